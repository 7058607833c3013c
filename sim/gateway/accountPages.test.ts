// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { demoMember } from '../data';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { ACCOUNT_PATHS } from './accounts';
import { SUBMIT_PATHS } from './audit';
import { FEEDBACK_PATHS } from './feedback';
import { USER_CENTRE_PATHS, userCentre } from './userCentre';

/**
 * Shared by the file and reset before each test, which matters here because sign-out, submissions
 * and tickets all change its state.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Calls carry the demo session by default, unlike the helper of the same name in the account
 * tests.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = DEMO_SESSION) =>
  postGateway(sim, path, body, headers);
const AUDIT = '/base-desk-query/baseUserAudit/v1/getBaseUserAudit';

describe('the user centre calls', () => {
  it.each([
    ['the sign-out', USER_CENTRE_PATHS.logout, { terminalType: 3, firmId: demoMember.firmId }],
    ['the cancellation', USER_CENTRE_PATHS.delUser, {}],
  ])('%s ends the session: the old headers are refused after it', async (_name, path, body) => {
    expect((await post(path, body)).code).toBe(0);
    // The assets query stands in for any operation that needs a session; the headers that worked
    // one line earlier now get -10011.
    expect((await post(ACCOUNT_PATHS.assets, {})).code).toBe(-10011);
  });

  it('the sign-out of another firm is refused; the cancellation is recorded', async () => {
    // The refused sign-out must leave the session alive, since the cancellation after it runs on
    // the same headers.
    expect((await post(USER_CENTRE_PATHS.logout, { firmId: '1' })).code).toBe(1);
    await post(USER_CENTRE_PATHS.delUser, {});
    // Read from the state directly because the ended session could no longer query it. Exactly one
    // id is expected.
    expect([...userCentre(sim.control.state).cancelled]).toEqual([demoMember.userId]);
  });
});

describe('certification submissions', () => {
  const person = {
    name: '张三',
    certNo: '110101199003071234',
    certType: 1,
    cartFrontImg: 'http://u/f.png',
    cartNegativeImg: 'http://u/n.png',
  };
  // The end of validity may be the word for long-term instead of a date, as it is here, but it may
  // not be empty.
  const organisation = {
    name: '佩尔穆尔文化发展有限公司',
    legalPersonName: '陈立',
    legalPersonCertCode: '310101198502143456',
    certNo: '91310000MA1FL0XY2K',
    orgCertImg: 'http://u/l.png',
    cartFrontImg: 'http://u/f.png',
    cartNegativeImg: 'http://u/n.png',
    certificateValidStart: '20200101',
    certificateValidEnd: '20400101',
    orgCertValidEnd: '长期',
  };

  it.each([
    ['a person', SUBMIT_PATHS.person, person, 'P'],
    ['an organisation', SUBMIT_PATHS.organisation, organisation, 'O'],
  ])(
    '%s moves the audit under review with the submitted record; a second one is refused',
    async (_n, path, body, type) => {
      // Puts the audit into a state without a record, from which a first submission is accepted.
      sim.control.setArea('audit', 'none-null');
      expect((await post(path, body)).code).toBe(0);
      const audit = await post(AUDIT, {});
      // The query must echo every submitted field, with P or O for the kind of applicant and
      // status 0 while under review.
      expect(audit.value).toMatchObject({ ...body, auditType: type, auditStatus: 0 });
      expect((await post(path, body)).message).toBe('实名认证正在审核中，请勿重复提交');
    },
  );

  it('a rejected audit takes a new submission; bad fields are refused', async () => {
    sim.control.setArea('audit', 'rejected');
    // The refused submissions leave the audit rejected; otherwise the valid one at the end would
    // be turned down as a duplicate.
    expect((await post(SUBMIT_PATHS.person, { ...person, certNo: '123' })).message).toBe('身份证号格式不正确');
    expect((await post(SUBMIT_PATHS.organisation, { ...organisation, orgCertValidEnd: '' })).code).toBe(1);
    expect((await post(SUBMIT_PATHS.person, person)).code).toBe(0);
  });
});

describe('feedback tickets', () => {
  it('pages the tickets, adds one in progress and keeps its conversation', async () => {
    const first = await post(FEEDBACK_PATHS.list, { page: 0, size: 3 });
    // Pages count from zero: four tickets at three per page make two pages, so page 0 is full and
    // not the last.
    expect(first.value).toMatchObject({ totalElements: 4, totalPages: 2, last: false });
    expect(first.value.content).toHaveLength(3);
    // List rows leave the conversation out; it is available through the detail call.
    expect(first.value.content[0].messages).toBeUndefined();
    const add = {
      type: '交易问题',
      cellphone: demoMember.cellphone,
      title: '下单失败',
      describe: '<p>a &amp; b</p>',
      accessory: '<img src=http://u/a.png >',
    };
    expect((await post(FEEDBACK_PATHS.add, add)).code).toBe(0);
    // Ten per page is enough for the four existing tickets and the new one, so the search by title
    // can't miss it on a later page.
    const all = await post(FEEDBACK_PATHS.list, { page: 0, size: 10 });
    const created = all.value.content.find((t: { title: string }) => t.title === '下单失败');
    expect(created.status).toBe('处理中');
    const detail = await post(FEEDBACK_PATHS.detail, { id: created.id });
    // The first message is the description with the attachment markup appended, and entities such
    // as &amp; are kept as they were sent.
    expect(detail.value[0]).toMatchObject({ type: 'C', describe: '<p>a &amp; b</p><img src=http://u/a.png >' });
  });

  it('a reply joins an open ticket; a finished one refuses; the service answers through the area', async () => {
    expect((await post(FEEDBACK_PATHS.send, { id: 9003, type: 'C', describe: '<p>在吗</p>' })).code).toBe(0);
    // Plays the service side, which has no call of its own in this test. The ticket starts with
    // one member message, the reply adds a second and this one a third, hence C, C, S.
    sim.control.setArea('feedback', { serviceReply: { id: 9003, describe: '<p>在的</p>' } });
    const detail = await post(FEEDBACK_PATHS.detail, { id: 9003 });
    expect(detail.value.map((m: { type: string }) => m.type)).toEqual(['C', 'C', 'S']);
    expect((await post(FEEDBACK_PATHS.send, { id: 9001, type: 'C', describe: '<p>x</p>' })).code).toBe(1);
    expect((await post(FEEDBACK_PATHS.add, { type: '别的问题', cellphone: demoMember.cellphone })).code).toBe(1);
  });
});
