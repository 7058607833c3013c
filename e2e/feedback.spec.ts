// Feedback tickets against the simulator: the list in its two groups, a new ticket with a picture, the
// conversation refreshed every 5 s with the member's text escaped and the service's markup sanitised.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { FEEDBACK_PATHS } from '../sim/gateway/feedback';
import { PLACEHOLDER_PNG } from '../sim/upload';
import { session, toast } from './accountKit';
import { expect, signedInStorage, test, type Client } from './fixtures';
import { hostedClient } from './hostFrame';

const UPLOAD = '/upload/HuaWeiCloudUpload';
/**
 * An in-memory file for setInputFiles. Its name matters: the tests find it again at the end of the
 * uploaded picture's address.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PLACEHOLDER_PNG });

/** The ticket list as the settings page opens it. */
async function openList(client: Client) {
  // Goes through the settings page instead of straight to the list, because the back arrow returns
  // to a stored path.
  const page = await client.open({ path: '#/mySet', storage: signedInStorage() });
  await page.locator('.my-set__online').click();
  await expect(page).toHaveURL(/#\/myFeedBack$/);
  return page;
}

const tickets = (page: Page, group: 'doing' | 'done') => page.locator(`.fb-ticket--${group} .fb-ticket__title`);
const bubbles = (page: Page) => page.locator('.fb-message__bubble');

test.describe('the ticket list', () => {
  test('two groups, newest first, with type and date; the way back is the stored one', async ({ client, sim }) => {
    const page = await openList(client);
    await expect(page.locator('.head-back__title')).toHaveText('在线客服');
    await expect(tickets(page, 'doing')).toHaveText(['撤单后资金未解冻', '身份证照片上传失败']);
    await expect(tickets(page, 'done')).toHaveText(['入金未到账', '修改登录密码']);
    await expect(page.locator('.fb-group')).toHaveText(['处理中', '已完成']);
    await expect(page.locator('.fb-ticket--doing .fb-ticket__meta').first()).toHaveText(
      /^交易问题-\d{4}年\d{2}月\d{2}日$/,
    );
    // The four demo tickets fit into the first page of 10, so the end of the list shows without
    // scrolling.
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(sim.requests(FEEDBACK_PATHS.list)[0]!.body).toEqual({ page: 0, size: 10 });
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/mySet$/);
  });

  for (const [name, body] of [
    ['no tickets', { code: 0, value: { content: [], totalElements: 0, last: true } }],
    ['a list that is not a list', { code: 0, value: { content: 'none', totalElements: 3 } }],
  ] as const) {
    test(`${name}: only 暂无数据`, async ({ client, sim }) => {
      sim.reply(FEEDBACK_PATHS.list, body);
      const page = await openList(client);
      await expect(page.locator('.fb-empty')).toContainText('暂无数据');
      await expect(page.locator('.fb-ticket')).toHaveCount(0);
      // The end marker belongs to a list with entries; an empty one shows its own text instead.
      await expect(page.getByText('没有更多了')).toHaveCount(0);
      expect(sim.requests(FEEDBACK_PATHS.list)).toHaveLength(1);
    });
  }

  test('a refused page shows its message once and ends the list', async ({ client, sim }) => {
    sim.reply(FEEDBACK_PATHS.list, { code: 9, message: '客服系统维护中', value: null });
    const page = await openList(client);
    await expect(toast(page, '客服系统维护中')).toBeVisible();
    await expect(page.locator('.fb-empty')).toBeVisible();
    // A list that loads on demand could ask again after a failure and repeat the toast; one
    // request shows that the refusal ended the loading.
    expect(sim.requests(FEEDBACK_PATHS.list)).toHaveLength(1);
  });
});

test.describe('a new ticket', () => {
  // The form is taken from empty to sent in one go: missing fields, a wrong phone number, the type
  // picker, the upload, a double submit, and last the stored ticket in the list.
  test('the field rules, a picture, the escaped description, the thanks and the ticket in the list', async ({
    client,
    sim,
  }) => {
    const page = await openList(client);
    await page.locator('.fb-add__button').click();
    await expect(page).toHaveURL(/#\/addFeedBack$/);
    await expect(page.locator('.head-back__title')).toHaveText('联系客服');
    await expect(page.locator('.fb-new__hint')).toHaveText('请输入您的反馈问题。我们的一名客服人员将尽快答复您');

    await page.locator('.fb-new-submit').click();
    // One submit reports the four missing fields together, not just the first.
    for (const text of ['请选择问题类型', '请输入手机号', '请输入标题', '请输入描述'])
      await expect(page.locator('.van-field__error-message').getByText(text)).toBeVisible();
    expect(sim.requests(FEEDBACK_PATHS.add)).toHaveLength(0);

    // Ten digits, one short of the 11 required. Clicking into the title leaves the phone field,
    // and that alone triggers its check without a submit.
    await page.locator('.fb-new-phone input').fill('1280000000');
    await page.locator('.fb-new-title input').click();
    await expect(page.locator('.fb-new-phone .van-field__error-message')).toHaveText('请输入11位手机号');
    await page.locator('.fb-new-phone input').fill(demoMember.cellphone);
    await page.locator('.fb-new-type').click();
    const types = page.locator('.van-picker');
    for (const t of ['注册登录问题', '实名认证问题', '银行签解约问题', '交易问题', '资金问题', '密码问题', '其他问题'])
      await expect(types.getByText(t, { exact: true })).toBeVisible();
    // Tapping an option only moves the picker; the form takes the value at the confirm below.
    await types.getByText('银行签解约问题', { exact: true }).click();
    await types.locator('.van-picker__confirm').click();
    await expect(page.locator('.fb-new-type input')).toHaveValue('银行签解约问题');
    await page.locator('.fb-new-title input').fill('解约 & 重签');
    await page.locator('.fb-new-describe textarea').fill('<b>解约</b>后"无法"重签');

    await page.locator('.fb-new-accessory input[type=file]').setInputFiles(png('shot.png'));
    await expect(page.locator('.fb-new__zoom')).toBeVisible();
    expect(sim.requests(UPLOAD)[0]!.body).toMatchObject({ files: [{ field: 'file', name: 'shot.png' }] });

    // Keeps the first submit pending for 600 ms so that the second, forced click meets a form that
    // is still sending. One recorded request proves the lock.
    sim.slow(FEEDBACK_PATHS.add, 600);
    await page.locator('.fb-new-submit').click();
    await page.locator('.fb-new-submit').click({ force: true });
    const thanks = page.locator('.fb-thanks');
    await expect(thanks).toContainText('感谢您的反馈意见');
    await expect(thanks).toContainText('您好，您的反馈意见我们已经收到，我们会及时给您答复，请您耐心等待！');
    const sent = sim.requests(FEEDBACK_PATHS.add);
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as Record<string, string>;
    // The description is sent as markup: the typed tags and quotes are escaped, then wrapped in a
    // paragraph. The title goes out as typed, with its plain &.
    expect(body).toMatchObject({
      type: '银行签解约问题',
      cellphone: demoMember.cellphone,
      title: '解约 & 重签',
      describe: '<p>&lt;b&gt;解约&lt;/b&gt;后&quot;无法&quot;重签</p>',
    });
    // The uploaded picture is sent as an image tag with an unquoted src and a space before the
    // closing bracket; the pattern holds the form to exactly that text.
    expect(body.accessory).toMatch(/^<img src=http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f-]+\/shot\.png >$/);

    await thanks.locator('.van-popup__close-icon').click();
    await expect(page).toHaveURL(/#\/myFeedBack$/);
    await expect(tickets(page, 'doing').first()).toHaveText('解约 & 重签');
  });

  test('a ticket whose picture was deleted sends accessory null', async ({ client, sim }) => {
    // Only local storage is seeded. Without a sessionStr in the session part, open does not wait
    // for the start-up request.
    const page = await client.open({ path: '#/addFeedBack', storage: { local: signedInStorage().local } });
    await page.locator('.fb-new-type').click();
    // Confirming an untouched picker takes its first option, which is the type expected in the
    // body below.
    await page.locator('.van-picker__confirm').click();
    await page.locator('.fb-new-phone input').fill(demoMember.cellphone);
    await page.locator('.fb-new-title input').fill('标题');
    await page.locator('.fb-new-describe textarea').fill('描述');
    await page.locator('.fb-new-accessory input[type=file]').setInputFiles(png('a.png'));
    await expect(page.locator('.fb-new__zoom')).toBeVisible();
    await page.locator('.fb-new-accessory .van-uploader__preview-delete').click();
    // The deletion must have taken effect before the submit, or the uploaded picture could still
    // be attached.
    await expect(page.locator('.fb-new__zoom')).toHaveCount(0);
    await page.locator('.fb-new-submit').click();
    await expect(page.locator('.fb-thanks')).toBeVisible();
    // After the deletion the field is sent as null, neither left out nor an empty string.
    expect(sim.requests(FEEDBACK_PATHS.add)[0]!.body).toMatchObject({ type: '注册登录问题', accessory: null });
  });
});

test.describe('the conversation', () => {
  // Follows one open ticket through the service's reply, an empty message, a text, a picture and
  // the way back, counting requests to see what was sent and when the refresh ends.
  test('refreshes every 5 s, shows the service safely and the member exactly as typed; stops when left', async ({
    client,
    sim,
  }) => {
    const page = await openList(client);
    await tickets(page, 'doing').first().click();
    await expect(page).toHaveURL(/#\/myFeedBackDesc$/);
    await expect(page.locator('.head-back__title')).toHaveText('我的反馈');
    await expect(bubbles(page)).toHaveText(['撤单后冻结资金还没有释放。']);
    expect(sim.requests(FEEDBACK_PATHS.detail)[0]!.body).toEqual({ id: 9003 });
    await expect(page.locator('.fb-message__time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The service answers with markup that carries a script: it shows at the next refresh, harmless.
    sim.setArea('feedback', {
      serviceReply: {
        id: 9003,
        describe: '<p>已<b>处理</b></p><img src=x onerror="window.pwned=1"><script>window.pwned=2</script>',
      },
    });
    // Nothing on the page is touched here, so the reply can arrive only with the timed refresh; 7
    // s covers one full 5 s interval with some margin.
    await expect(bubbles(page)).toHaveCount(2, { timeout: 7000 });
    await expect(page.locator('.fb-message__row--service .fb-message__bubble b')).toHaveText('处理');
    await expect(page.locator('.fb-message__bubble script')).toHaveCount(0);
    // The image's onerror would set 1 and the script 2, so undefined shows that neither ran.
    // Checking for a script element alone would miss the handler on the image.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();

    await page.locator('.fb-input__send').click();
    await expect(toast(page, '发送内容不能为空')).toBeVisible();
    expect(sim.requests(FEEDBACK_PATHS.send)).toHaveLength(0);
    await page.locator('.fb-input__text input').fill('1 < 2 & <i>x</i>');
    await page.locator('.fb-input__send').click();
    // The bubble shows the typed characters themselves: the tags appear as text and the entities
    // sent to the gateway are not visible.
    await expect(bubbles(page).last()).toHaveText('1 < 2 & <i>x</i>');
    await expect(page.locator('.fb-input__text input')).toHaveValue('');
    // Each special character is escaped once. If & were replaced after <, the text would carry
    // &amp;lt; and show the entity to the reader.
    expect(sim.requests(FEEDBACK_PATHS.send)[0]!.body).toEqual({
      id: 9003,
      type: 'C',
      describe: '<p>1 &lt; 2 &amp; &lt;i&gt;x&lt;/i&gt;</p>',
    });

    // A picture goes at once, in an image element of its own.
    await page.locator('.fb-input__picture input[type=file]').setInputFiles(png('reply.png'));
    await expect(page.locator('.fb-message__row--member img[src$="/reply.png"]')).toBeVisible();
    // Index 1 is the second message after the text. The paragraph stays empty and the image
    // follows it with a quoted src, unlike the accessory of a new ticket.
    expect((sim.requests(FEEDBACK_PATHS.send)[1]!.body as { describe: string }).describe).toMatch(
      /^<p><\/p><img src="http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f-]+\/reply\.png">$/,
    );

    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/myFeedBack$/);
    // Counted after the list is shown, so requests made while the conversation was open do not
    // matter.
    const asked = sim.requests(FEEDBACK_PATHS.detail).length;
    // Longer than the 5 s interval, so a timer left running would have asked at least once more.
    await page.waitForTimeout(5500);
    expect(sim.requests(FEEDBACK_PATHS.detail)).toHaveLength(asked);
  });

  test('a finished ticket has no input bar; a typed address asks for no ticket', async ({ client, sim }) => {
    const page = await openList(client);
    await tickets(page, 'done').first().click();
    await expect(bubbles(page)).toHaveCount(2);
    await expect(page.locator('.fb-input')).toHaveCount(0);

    // The address holds no ticket id, so a reload loses which ticket was chosen. The page then
    // shows its title without messages or input bar and asks for nothing.
    await page.reload();
    await expect(page.locator('.head-back__title')).toHaveText('我的反馈');
    const asked = sim.requests(FEEDBACK_PATHS.detail).length;
    // Gives the reloaded page time to send a request before the count is compared with the one
    // taken above.
    await page.waitForTimeout(600);
    expect(sim.requests(FEEDBACK_PATHS.detail)).toHaveLength(asked);
    await expect(page.locator('.fb-input')).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(0);
  });

  test('the new ticket and conversation pages ask the shell for the camera; the list does not', async ({ client }) => {
    const host = await hostedClient(client, { path: '#/myFeedBack', storage: { local: signedInStorage().local } });
    // Waits until the list has shown its tickets before moving on, so a camera request of its own
    // would be posted ahead of the two expected below.
    await host.frame.locator('.fb-ticket').first().waitFor();
    await host.go('#/addFeedBack');
    await host.frame.locator('.fb-new').waitFor();
    await host.go('#/myFeedBackDesc');
    await host.frame.locator('.fb-desc').waitFor();
    // The whole array is compared, so an extra message, such as one from the list, or another
    // order would fail. Polling is needed because the messages arrive asynchronously.
    await expect
      .poll(() => host.posted())
      .toEqual([
        { type: 'get-camera-permission', note: '反馈图片信息', hash: '#/addFeedBack' },
        { type: 'get-camera-permission', note: '反馈图片信息', hash: '#/myFeedBackDesc' },
      ]);
    // The list was opened by its address here, not from the settings page, and no way back is
    // stored.
    expect(await session(host.frame.page(), 'pathFeedBack')).toBeNull();
  });
});
