// Real-name certification against the simulator: a person certifies with two photos and a drawn
// signature, the audit's views in each state, an organisation with its validity dates, and the refusals.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { accountArea } from '../sim/gateway/accountState';
import { AUDIT_PATH, SUBMIT_PATHS } from '../sim/gateway/audit';
import { PLACEHOLDER_PNG } from '../sim/upload';
import { drawStroke, session, toast } from './accountKit';
import type { SimControl } from '../sim/index';
import { expect, signedInStorage, test, type Client } from './fixtures';
import { hostedClient } from './hostFrame';

const UPLOAD_ZIP = '/upload/HuaWeiCloudUploadZip';
/**
 * This number has to agree with the simulator's rejected audit as well, since that test expects it
 * in the prefilled form.
 */
const ID = '110101199003071234';

/**
 * The content is the same image each time; a test varies only the name, which comes back in the
 * uploaded file's address and so tells the photos apart.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PLACEHOLDER_PNG });
const photoInput = (page: Page, field: string) => page.locator(`.cert-photo[data-field="${field}"] input[type=file]`);
const field = (page: Page, name: string) => page.locator(`.cert-${name} input`);
const submit = (page: Page) => page.locator('.cert-submit__button');

/** From the user centre, so that going back lands there. */
async function openFromMy(client: Client) {
  const page = await client.open({ path: '#/my', storage: signedInStorage() });
  await page.locator('.my-page').getByText('实名认证', { exact: true }).click();
  await expect(page).toHaveURL(/#\/certification$/);
  return page;
}

async function upload(page: Page, photo: string, sim: SimControl, name = `${photo}.png`) {
  // The wait starts before the file is chosen, so a quick upload is not missed. With fresh set,
  // requests from earlier photos do not count; without it a second upload could be taken for done
  // at once.
  const sent = sim.waitForRequest(UPLOAD_ZIP, { fresh: true });
  await photoInput(page, photo).setInputFiles(png(name));
  await sent;
  // The request arriving does not mean the page has handled the answer, so the preview is awaited
  // too before the test goes on.
  await expect(page.locator(`.cert-photo[data-field="${photo}"] .van-uploader__preview`)).toHaveCount(1);
}

/** The member's signature already saved as the portrait. */
function savedSignature(client: Client, sim: SimControl) {
  // Only the origin of the gateway address is kept, because the file path starts at the root. The
  // helper has to run before the page opens so that the portrait is there when it is asked for.
  const origin = new URL(String(client.settings.g.APP_URL_PATH2)).origin;
  accountArea(sim.state).portraits.set(demoMember.userId, `${origin}/files/demo/sign.png`);
}

test.describe('real-name certification', () => {
  test('a person certifies with two photos and a drawn signature; the next visit shows the review', async ({
    client,
    sim,
  }) => {
    // The member starts without an audit, which is what brings up the empty form with both tabs.
    sim.setArea('audit', 'none-null');
    const page = await openFromMy(client);
    await expect(page.locator('.head-back__title')).toHaveText('实名认证');
    await expect(page.locator('.cert-tabs')).toContainText('个人');
    await expect(page.locator('.cert-tabs')).toContainText('企业');

    // Each submit reports only the first thing missing, so the toasts below walk through the order
    // of the checks: name, identity number, signature, then photos.
    await submit(page).click();
    await expect(toast(page, '请输入真实姓名')).toBeVisible();
    // The surrounding spaces are deliberate: the form after the signature page and the submitted
    // body must both hold the name without them.
    await field(page, 'person-name').fill(' 张三 ');
    await field(page, 'person-certno').fill('111111111111111');
    await submit(page).click();
    await expect(toast(page, '请输入正确的身份证号')).toBeVisible();
    await field(page, 'person-certno').fill(ID);
    await submit(page).click();
    await expect(toast(page, '请手写签名')).toBeVisible();

    // The wrong type is refused before anything is uploaded.
    await photoInput(page, 'cartFrontImg').setInputFiles({
      name: 'a.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    });
    await expect(toast(page, '请上传 jpg,png 格式图片')).toBeVisible();
    await upload(page, 'cartFrontImg', sim, 'front.png');
    const sent = sim.requests(UPLOAD_ZIP);
    // One request after two chosen files shows that the refused GIF never left the page.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ files: [{ field: 'file', name: 'front.png', type: 'image/png' }] });
    expect(sent[0]!.headers).toMatchObject({ 'user-id': demoMember.userId });

    // To the signature page and back: the form as it was left, the new signature shown.
    await page.locator('.cert-signature').click();
    await expect(page).toHaveURL(/#\/electronSignature$/);
    // The page notes these session entries before it leaves for the signature. Session storage
    // holds text, hence '2' and not a number.
    expect(await session(page, 'path')).toBe('in');
    expect(await session(page, 'activeType')).toBe('2');
    await drawStroke(page, page.locator('.sign-pad'));
    await page.locator('.esign-confirm').click();
    await expect(page).toHaveURL(/#\/certification$/);
    await expect(field(page, 'person-name')).toHaveValue('张三');
    await expect(field(page, 'person-certno')).toHaveValue(ID);
    await expect(page.locator('.cert-signature__image')).toBeVisible();
    await expect(page.locator('.cert-photo[data-field="cartFrontImg"] .van-uploader__preview')).toHaveCount(1);
    // The form has been restored by now, so its saved copy must be gone; otherwise a later visit
    // could bring back old input.
    expect(await session(page, 'formData')).toBeNull();

    await submit(page).click();
    // The front photo survived the trip to the signature page, so the refusal already names the
    // other side of the card.
    await expect(toast(page, '请上传身份证国徽面')).toBeVisible();
    await upload(page, 'cartNegativeImg', sim);
    // The delay keeps the first submission in flight while the second click arrives. That click is
    // forced because Playwright would otherwise wait for the button to become ready for it.
    sim.slow(SUBMIT_PATHS.person, 600);
    await submit(page).click();
    await submit(page).click({ force: true });
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    const submissions = sim.requests(SUBMIT_PATHS.person);
    expect(submissions).toHaveLength(1);
    const body = submissions[0]!.body as Record<string, string>;
    expect(body).toMatchObject({ name: '张三', certNo: ID, certType: 1, urgencyContact: '' });
    // The stored addresses end in the uploaded file names, which shows that each photo went into
    // its own field and the two were not swapped.
    expect(body.cartFrontImg).toMatch(/\/front\.png$/);
    expect(body.cartNegativeImg).toMatch(/\/cartNegativeImg\.png$/);

    // Submitting alone does not certify anyone: the user centre still shows the member as
    // uncertified while the audit is pending.
    await expect(page.locator('.my-head__status')).toHaveText('未认证');
    await page.locator('.my-page').getByText('实名认证', { exact: true }).click();
    await expect(page.locator('.cert-review__title')).toHaveText('您的实名认证正在人工审核中');
    await expect(page.locator('.cert-review')).toContainText('审核通过后，我们将通过短信的形式通知您，请注意查看。');
    await expect(page.locator('.cert-tabs')).toHaveCount(0);
    await page.locator('.cert-review__confirm').click();
    await expect(page).toHaveURL(/#\/my$/);
  });

  test('a certified person sees the masked phone and identity number', async ({ client, sim }) => {
    // The signature image expected below comes from this saved portrait, since nothing is drawn in
    // this test.
    savedSignature(client, sim);
    const page = await openFromMy(client);
    const rows = page.locator('.cert-certified');
    await expect(rows).toContainText('认证状态已认证');
    await expect(rows).toContainText('账号138****0001');
    await expect(rows).toContainText(`交易账户${demoMember.userCode}`);
    // Only the first two and the last two characters stay readable. The organisation's code in the
    // next test is masked the same way, so 91310000MA1FL0XY2K would end in 2K.
    await expect(rows).toContainText('身份证号11**************34');
    await expect(rows.locator('.cert-signature__image')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
  });

  test('a certified organisation shows its rows', async ({ client, sim }) => {
    sim.setArea('audit', 'organisation');
    const page = await openFromMy(client);
    const rows = page.locator('.cert-certified');
    await expect(rows).toContainText('企业名称佩尔穆尔文化发展有限公司');
    await expect(rows).toContainText('法人姓名陈立');
    await expect(rows).toContainText('身份证号91**************2K');
  });

  test('a rejected audit shows the reason and the prefilled form without tabs', async ({ client, sim }) => {
    sim.setArea('audit', 'rejected');
    const page = await openFromMy(client);
    await expect(page.locator('.cert-note')).toHaveText('驳回理由：身份证照片不清晰，请重新上传');
    await expect(page.locator('.cert-tabs')).toHaveCount(0);
    // The rejected data is filled in again and stays editable, so the person can correct it
    // without typing everything anew.
    await expect(field(page, 'person-certno')).toHaveValue(ID);
    await expect(field(page, 'person-certno')).toBeEnabled();
  });

  // Two forms of an answer without an audit: an empty object, and the text '0'. The success code
  // also comes once as a number and once as text, and the page has to accept both.
  for (const body of [
    { code: 0, value: {} },
    { code: '0', value: '0' },
  ]) {
    // The value in the title keeps the two tests apart, as Playwright does not allow equal titles.
    test(`no audit (${JSON.stringify(body.value)}) shows the tabs with the person form`, async ({ client, sim }) => {
      // Both the user centre and the certification page ask.
      sim.reply(AUDIT_PATH, body, { times: 2 });
      const page = await openFromMy(client);
      await expect(page.locator('.cert-tabs .van-tab--active')).toHaveText('个人');
      await expect(field(page, 'person-name')).toBeVisible();
    });
  }

  test('an organisation: validity dates from the picker, three photos, orgCertValidEnd "长期"', async ({
    client,
    sim,
  }) => {
    sim.setArea('audit', 'none-empty');
    savedSignature(client, sim);
    const page = await openFromMy(client);
    await page.locator('.cert-tabs').getByText('企业').click();
    await field(page, 'company-name').fill('佩尔穆尔文化发展有限公司');
    await field(page, 'company-legal-name').fill('陈立');
    await field(page, 'company-legal-certno').fill('310101198502143456');
    await field(page, 'company-certno').fill('91310000MA1FL0XY2K');
    // The signature is already saved, so this refusal moves on to the first missing photo, the
    // business licence.
    await submit(page).click();
    await expect(toast(page, '请上传营业执照')).toBeVisible();

    // The start date by the wheel: the first turn only locks the date text, the next one writes it.
    await page.locator('.cert-company-valid-start').click();
    // The page holds two date pickers in a fixed order: the first is the start date, the second,
    // used further down, the end date.
    const picker = page.locator('.filter-date').first();
    await expect(picker.locator('.van-picker__title')).toHaveText('选择日期');
    // The expected dates are worked out from the current day, since the wheel opens on today and
    // its years begin 80 back.
    const year = new Date().getFullYear();
    await expect(picker.locator('.van-picker-column').first().locator('.van-picker-column__item').first()).toHaveText(
      `${year - 80}年`,
    );
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const today = `${year}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    // Wheel rows next to the current ones (rows far off are out of the wheel's window).
    const month = pad(now.getMonth() === 11 ? 11 : now.getMonth() + 2);
    await expect(picker.locator('.filter-date__text input')).toHaveValue(today);
    await picker
      .locator('.van-picker-column')
      .first()
      .getByText(`${year - 1}年`, { exact: true })
      .click();
    await expect(picker.locator('.filter-date__text input')).toHaveValue(today);
    await picker.locator('.van-picker-column').nth(1).getByText(`${month}月`, { exact: true }).click();
    // The year turned first counts now as well. The day is left open because a shorter month can
    // change it: the 31st does not exist in every month.
    const chosen = new RegExp(`^${year - 1}-${month}-\\d\\d$`);
    await expect(picker.locator('.filter-date__text input')).toHaveValue(chosen);
    await picker.locator('.van-picker__confirm').click();
    // The form keeps the date without hyphens, just as 2040-01-01 becomes 20400101 for the end
    // date.
    const stored = new RegExp(`^${year - 1}${month}\\d\\d$`);
    await expect(field(page, 'company-valid-start')).toHaveValue(stored);

    // The end date typed into the picker's own field.
    await page.locator('.cert-company-valid-end').click();
    const endPicker = page.locator('.filter-date').nth(1);
    // An emptied date text must be refused on confirming, and the picker stays open for the next
    // attempt.
    await endPicker.locator('.filter-date__text input').fill('');
    await endPicker.locator('.van-picker__confirm').click();
    await expect(toast(page, '请选择日期')).toBeVisible();
    await endPicker.locator('.filter-date__text input').fill('2040-01-01');
    await endPicker.locator('.van-picker__confirm').click();
    await expect(field(page, 'company-valid-end')).toHaveValue('20400101');

    // The photos go up one after another, as each upload waits for its own request and preview.
    for (const photo of ['orgCertImg', 'cartFrontImg', 'cartNegativeImg']) await upload(page, photo, sim);
    await page.locator('.cert-photo[data-field="orgCertImg"] .cert-photo__zoom').click();
    await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 1');
    // The preview lies over the page, so it has to be closed again before the form can be
    // submitted.
    await page.locator('.van-image-preview__swipe-item').tap();
    await expect(page.locator('.van-image-preview')).toBeHidden();

    await submit(page).click();
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
    const body = sim.requests(SUBMIT_PATHS.organisation)[0]!.body as Record<string, string>;
    expect(body).toMatchObject({
      name: '佩尔穆尔文化发展有限公司',
      legalPersonName: '陈立',
      legalPersonCertCode: '310101198502143456',
      legalPersonCertType: 1,
      certNo: '91310000MA1FL0XY2K',
      companyCertType: 1,
      certificateValidEnd: '20400101',
      orgCertValidEnd: '长期',
    });
    // The same pattern as in the field, so the request carries the date in the compact form that
    // was shown.
    expect(body.certificateValidStart).toMatch(stored);
    expect(body.orgCertImg).toMatch(/\/orgCertImg\.png$/);
  });

  test('a refused submission shows its message and the button is free again', async ({ client, sim }) => {
    sim.setArea('audit', 'none-null');
    savedSignature(client, sim);
    // The refusal comes from the server side, so everything the form checks itself must be filled
    // in below, or the submission would not be sent at all.
    sim.reply(SUBMIT_PATHS.person, { code: 1, message: '身份证号已被其他账户使用', value: null });
    const page = await openFromMy(client);
    await field(page, 'person-name').fill('张三');
    await field(page, 'person-certno').fill(ID);
    await upload(page, 'cartFrontImg', sim);
    await upload(page, 'cartNegativeImg', sim);
    await submit(page).click();
    await expect(toast(page, '身份证号已被其他账户使用')).toBeVisible();
    await expect(page).toHaveURL(/#\/certification$/);
    await expect(submit(page)).toBeEnabled();
  });

  test('a refused upload shows its message and the uploader stays empty', async ({ client, sim }) => {
    sim.setArea('audit', 'none-null');
    sim.reply(UPLOAD_ZIP, { code: 1, message: '图片过大', value: null });
    const page = await openFromMy(client);
    // The upload helper cannot be used here: it waits for a preview, and this test expects none.
    await photoInput(page, 'cartFrontImg').setInputFiles(png('big.png'));
    await expect(toast(page, '图片过大')).toBeVisible();
    await expect(page.locator('.cert-photo[data-field="cartFrontImg"] .van-uploader__preview')).toHaveCount(0);
  });

  test('asks the shell for the camera at every opening', async ({ client }) => {
    const host = await hostedClient(client, { path: '#/certification', storage: { local: signedInStorage().local } });
    await host.frame.locator('.cert-page').waitFor();
    // The message reaches the host frame asynchronously, so it is polled. Comparing the whole list
    // also rules out a second request for the camera on one opening.
    await expect
      .poll(() => host.posted())
      .toEqual([{ type: 'get-camera-permission', note: '实名认证', hash: '#/certification' }]);
  });
});
