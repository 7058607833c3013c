import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBaseApi, isUploadImage, type BaseApiService } from './baseApi';
import { createBaseHttp } from './baseHttp';
import { fakeGateway, type Scripted } from './testing/fakeGateway';

const g = globalThis as Record<string, unknown>;
const GW = 'https://gw.test/apigateway';
const SALT = 'Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const dg = (password: string) => md5(SALT + password);

beforeEach(() => {
  g.g = {
    APP_URL_PATH2: GW,
    APP_URL_PATH_UPLOAD: `${GW}/upload/HuaWeiCloudUpload`,
    APP_URL_PATH_UPLOAD_ZIP: `${GW}/upload/HuaWeiCloudUploadZip`,
  };
});

afterEach(() => {
  delete g.g;
  vi.useRealTimers();
});

function setup(userAgent = 'Mozilla/5.0 (Linux; Android 14)') {
  const gw = fakeGateway();
  const api = createBaseApi({
    client: createBaseHttp({ instance: gw.instance, toast: () => {} }),
    userAgent: () => userAgent,
  });
  const body = () => JSON.parse(String(gw.last().data));
  return { gw, api, body };
}

type Fn = keyof BaseApiService;
const ACC = { loginAccount: '13800000000' };
const CAPTCHA = { captchaCode: 'cc', captchaId: 'ci' };

// function, argument, path, body sent
const POSTS: [Fn, unknown, string, Record<string, unknown>][] = [
  [
    'login',
    { ...ACC, ...CAPTCHA, loginWay: 2, marketId: 3, code: 'g1', password: 'pw', terminalType: 4 },
    '/authn/authn/v1/frontLogin',
    { ...ACC, ...CAPTCHA, loginWay: 2, marketId: 3, terminalType: '3', type: 1, code: 'g1', password: dg('pw') },
  ],
  [
    'codeLogin',
    { ...ACC, ...CAPTCHA, code: '654321' },
    '/authn/authn/v1/frontSimpleLoginForVerificationCode',
    { ...ACC, ...CAPTCHA, loginWay: 1, terminalType: '3', code: '654321', marketId: 32 },
  ],
  [
    'adminRegister',
    { ...ACC, ...CAPTCHA, inviteCode: 'iv', marketId: '', code: 'k', password: 'p' },
    '/authn/authn/adminRegister',
    { ...ACC, ...CAPTCHA, inviteCode: 'iv', marketId: 32, code: 'k', password: dg('p') },
  ],
  [
    'registerCustomer',
    { ...ACC, code: '1', lnvitationCode: 'L', password: 'p' },
    '/register/register/v1/addFrontUser',
    {
      ...ACC,
      code: '1',
      lnvitationCode: 'L',
      createWay: 2,
      registerWay: 1,
      marketId: 32,
      templateId: 4,
      password: dg('p'),
    },
  ],
  ['logout', undefined, '/authn/authn/v1/logout', {}],
  ['logoutByUserId', 'u7', '/authn/authn/logoutByUserId', { firmId: '', captchaCode: 'u7' }],
  ['queryPwdIsSetup', '138', '/authn/authn/queryPwdIsSetup', { loginAccount: '138' }],
  ['sendCaptcha', { id: 20, ...ACC }, '/authn/authn/sendCaptcha', { id: 20, ...ACC }],
  [
    'updateCellphoneSendMsg',
    { newCellphone: '139' },
    '/base-desk-manage/user/updateCellphoneSendMsg',
    { newCellphone: '139' },
  ],
  [
    'updateCellphoneByUserIdNew',
    { newCellphone: '139', code: '1' },
    '/base-desk-manage/user/updateCellphoneByUserIdNew',
    { newCellphone: '139', code: '1', pwd: '' },
  ],
  [
    'forceUpdateCellphoneByUserId',
    { newCellphone: '139', code: '1' },
    '/base-desk-manage/user/forceUpdateCellphoneByUserId',
    { newCellphone: '139', code: '1', pwd: '' },
  ],
  ['sessionValidCaptcha', CAPTCHA, '/authn/authn/sessionValidCaptcha', CAPTCHA],
  ['setUpPwd', { ...ACC, password: 'p' }, '/authn/authn/setUpPwd', { ...ACC, password: dg('p') }],
  [
    'updatePwdByOld',
    { ...ACC, oldPassword: 'old', password: 'new' },
    '/authn/authn/v1/simpleFrontUpdatePwdInFlow',
    { ...ACC, oldPassword: dg('old'), password: dg('new') },
  ],
  [
    'updateUserPassword',
    { ...ACC, ...CAPTCHA, code: '9', password: 'p' },
    '/authn/authn/v1/simpleFrontForgetPwd',
    { ...ACC, ...CAPTCHA, code: '9', password: dg('p'), checkWay: 1 },
  ],
  [
    'updateUserForPassword',
    { password: 'p', checkWay: 2 },
    '/authn/authn/v1/forceUpdatePwd',
    { password: dg('p'), checkWay: 2 },
  ],
  ['validCacheCaptcha', undefined, '/authn/authn/validCacheCaptcha', {}],
  ['validCaptcha', { captchaId: '139', code: '1' }, '/authn/authn/validCaptchaJson', { captchaId: '139', code: '1' }],
  ['validMessageCaptcha', undefined, '/authn/authn/validMessageCaptcha', {}],
  ['findBaseUserAuditByUserId', undefined, '/base-desk-query/baseUserAudit/v1/getBaseUserAudit', {}],
  [
    'saveBaseUserAudit_user',
    { certNo: '1', legalPersonName: '张三' },
    '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForNaturalPerson',
    { certNo: '1', legalPersonName: '张三' },
  ],
  [
    'saveBaseUserAudit_company',
    { orgName: 'O' },
    '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForLegalPerson',
    { orgName: 'O' },
  ],
  ['saveUserAddress', { region: 'R' }, '/base-address/address/saveUserAddress', { region: 'R' }],
  ['updateUserAddress', { addressId: 3 }, '/base-address/address/updateUserAddress', { addressId: 3 }],
  ['deleteUserAddress', 3, '/base-address/address/deleteUserAddress', { addressId: 3 }],
  ['getUserAddress', { defaultFlag: 0 }, '/base-address/address/getUserAddress', { defaultFlag: 0 }],
  ['getDefaultAddress', undefined, '/base-address/address/getUserAddress', { defaultFlag: 1 }],
  ['getUserAddressWithId', 8, '/base-address/address/getUserAddress', { addressId: 8 }],
];

describe('account API', () => {
  it.each(POSTS)('%s posts its entry', async (fn, arg, path, body) => {
    const { gw, api, body: sent } = setup();
    const reply = await (api[fn] as (a: unknown) => Promise<unknown>)(arg);
    expect(gw.last().method).toBe('post');
    expect(gw.last().url).toBe(GW + path);
    expect(sent()).toEqual(body);
    expect(reply).toMatchObject({ status: 200, data: { code: 0 } });
  });

  it.each<[Fn, unknown, string]>([
    ['authorizeSession', { firmId: 5, sessionStr: 's s' }, '/authn/authn/authorizeSession?firmId=5&sessionStr=s%20s'],
    ['authorizeSession1', { firmId: 5, sessionStr: 's' }, '/authn/authn/authorizeSession1?firmId=5&sessionStr=s'],
    ['generateCaptcha', undefined, '/authn/authn/generateCaptcha'],
  ])('%s fetches through the GET table', async (fn, arg, path) => {
    const { gw, api } = setup();
    await (api[fn] as (a: unknown) => Promise<unknown>)(arg);
    expect(gw.last().method).toBe('get');
    expect(gw.last().url).toBe(GW + path);
  });

  it.each<[Fn, string]>([
    ['uploadFile', `${GW}/upload/HuaWeiCloudUpload`],
    ['uploadFileZip', `${GW}/upload/HuaWeiCloudUploadZip`],
  ])('%s sends the form unchanged', async (fn, address) => {
    const { gw, api } = setup();
    gw.answer({ status: 200, body: '{"code":0,"value":"https://files.test/a.png"}' });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    const reply = await (api[fn] as (a: unknown) => Promise<{ data: { value: string } }>)(form);
    expect(gw.last().url).toBe(address);
    expect(gw.last().data).toBe(form);
    expect(reply.data.value).toBe('https://files.test/a.png');
  });

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/gif', false],
    ['image/webp', false],
    ['', false],
  ])('upload picture type %j accepted: %s', (type, ok) => {
    expect(isUploadImage(new Blob(['x'], { type }))).toBe(ok);
    expect(isUploadImage(undefined)).toBe(false);
  });
});

describe('sign-in rules', () => {
  it.each([
    [0, 32],
    ['', 32],
    [null, 32],
    [undefined, 32],
    [3, 3],
  ])('login with marketId %j sends %j', async (marketId, sent) => {
    const { api, body } = setup();
    await api.login({ ...ACC, marketId, password: 'p' });
    expect(body().marketId).toBe(sent);
  });

  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', '2'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', '2'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', '2'],
    ['Mozilla/5.0 (Linux; Android 14)', '3'],
    ['', '3'],
  ])('terminal type for %j is %s whatever the caller passed', async (ua, type) => {
    const { api, body } = setup(ua);
    await api.login({ ...ACC, terminalType: 4, password: 'p' });
    expect(body().terminalType).toBe(type);
    await api.codeLogin({ ...ACC, terminalType: 4, code: '1' });
    expect(body().terminalType).toBe(type);
  });

  it('login without a code resends the code of an earlier call', async () => {
    const { api, body } = setup();
    await api.login({ ...ACC, code: 'first', password: 'p' });
    await api.login({ ...ACC, code: '', password: 'p' });
    expect(body().code).toBe('first');
  });

  it('updatePwdByOld: equal passwords give equal digests', async () => {
    const { api, body } = setup();
    await api.updatePwdByOld({ ...ACC, oldPassword: 'same', password: 'same' });
    expect(body().oldPassword).toBe(body().password);
    expect(body().password).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a field missing from the argument is left out of the body; a missing password is not digested', async () => {
    const { api, body } = setup();
    await api.login({});
    expect(body()).toEqual({ marketId: 32, terminalType: '3', type: 1 });
  });

  it('getUserAddress without an argument sends an empty record, also after getUserAddressWithId', async () => {
    const { api, body } = setup();
    await api.getUserAddressWithId(11);
    await api.getUserAddress();
    expect(body()).toEqual({});
  });

  it('puts no parameter or digest on the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const { api, gw } = setup();
    gw.answer({ status: 500, body: '<html>err</html>' });
    await api.login({ ...ACC, password: 'secret' });
    await api.updatePwdByOld({ ...ACC, oldPassword: 'a', password: 'b' });
    gw.answer({ fail: 'refused' });
    await api.setUpPwd({ ...ACC, password: 'c' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

const GET_TABLE: readonly string[] = ['authorizeSession', 'authorizeSession1', 'generateCaptcha'];
const ALL = Object.keys(createBaseApi()) as Fn[];

// what the gateway does, the result of a posting function, the result of a GET-table function
const FAULTS: [string, Scripted, unknown, unknown][] = [
  ['refused', { fail: 'refused' }, { status: -404 }, undefined],
  ['time-out', { fail: 'timeout' }, { status: -404 }, undefined],
  ['HTML 500', { status: 500, body: '<html>err</html>' }, { status: 500, data: '<html>err</html>' }, 'same'],
  ['not JSON', { status: 200, body: 'ok' }, { status: 200, data: 'ok' }, 'same'],
  [
    'code "-4"',
    { status: 200, body: '{"code":"-4","message":"m"}' },
    { status: 200, data: { code: '-4', message: 'm' } },
    'same',
  ],
];

describe('bad input and faults', () => {
  it('offers the 33 functions', () => {
    expect(ALL).toHaveLength(33);
  });

  const cases = ALL.flatMap((fn) => FAULTS.map(([fault, script, posted, got]) => ({ fn, fault, script, posted, got })));
  it.each(cases)('$fn: odd arguments and $fault end in a result', async ({ fn, script, posted, got }) => {
    vi.useFakeTimers();
    const { gw, api } = setup();
    gw.answer(script);
    const expected = GET_TABLE.includes(fn) ? (got === 'same' ? posted : got) : posted;
    for (const arg of [undefined, null, 'x', 7, [1]]) {
      const result = await (api[fn] as (a: unknown) => Promise<unknown>)(arg);
      if (expected === undefined) expect(result).toBeUndefined();
      else expect(result).toMatchObject(expected as object);
    }
    expect(gw.requests).toHaveLength(5);
  });

  it('two calls of one function, not waited for, each send what they wrote', async () => {
    const { gw, api } = setup();
    await Promise.all([
      api.sendCaptcha({ id: 121, loginAccount: '138' }),
      api.sendCaptcha({ id: 20, loginAccount: '139' }),
    ]);
    expect(gw.requests.map((r) => JSON.parse(String(r.data)))).toEqual([
      { id: 121, loginAccount: '138' },
      { id: 20, loginAccount: '139' },
    ]);
  });
});
