/*
 * Exercises the entry page as the client page sees it: a test launches the shell on the Node
 * platform, posts a message record and checks what followed in the page stack, the storage, the
 * web view's loads and scripts, or the permission requests. Scan results and permission answers
 * are set per launch through the platform options. The tests run on fake timers, so a message
 * whose permission flow waits must be driven by advancing the clock. The last group checks that
 * messages from a wrong sender or of a wrong shape have no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidAnswer, type NodePlatformOptions } from '../../platform/node';
import { ENTRY, launchOnNode, settle } from '../../testKit';
import { CLIENT_PAGE } from '../address';

const CAMERA = 'android.permission.CAMERA';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** Runs a message to its end, timers of its permission flow included. */
async function serve(s: ReturnType<typeof launchOnNode>, record: unknown, from?: Parameters<typeof s.post>[1]) {
  // The promise is kept and awaited only after the clock has moved: awaiting it first would hang
  // on timers that nothing advances.
  const served = s.post(record, from);
  await vi.advanceTimersByTimeAsync(2000);
  await served;
}

describe('loading the client', () => {
  // The page decodes the goods id and encodes it again, so "A 1" and "A%201" load the same address
  // and an encoded launch value is not encoded twice.
  it.each([
    [{}, CLIENT_PAGE],
    [{ goodsId: 'A 1' }, `${CLIENT_PAGE}#/malldetail?goodsId=A%201`],
    [{ goodsId: 'A%201' }, `${CLIENT_PAGE}#/malldetail?goodsId=A%201`],
  ])('launch options %j load %s, then the splash screen closes', (launch, url) => {
    const s = launchOnNode({}, launch);
    expect(s.shell.paths()).toEqual([ENTRY]);
    expect(s.client.loads).toEqual([url]);
    expect(s.entry.state).toEqual({ url, videoUrl: '', isGoMedia: false });
    expect(s.record.splashClosed).toBe(true);
  });

  it('a message that the client page posts through its web view is served', async () => {
    const s = launchOnNode();
    // The web view's callback drops the promise of handleMessage, so there is nothing to await but
    // settle.
    s.client.post([{ type: 'make-share-qrcode', qrcode: 'q' }]);
    await settle();
    expect(s.shell.paths().at(-1)).toBe('pages/make-share-qrcode/make-share-qrcode');
  });
});

describe('messages that open pages', () => {
  it.each([
    [
      { type: 'make-share-qrcode', qrcode: 'https://x.test/i?c=1&d=2' },
      'pages/make-share-qrcode/make-share-qrcode',
      { qrcode: 'https%3A%2F%2Fx.test%2Fi%3Fc%3D1%26d%3D2' },
    ],
    [
      { type: 'make-share-qrcode-nosdk', qrcode: 'a b' },
      'pages/make-share-qrcode/make-share-qrcode-nosdk',
      { qrcode: 'a%20b' },
    ],
    [
      { type: 'open-new-page', newUrl: 'https://x.test/a?b=1&c=2' },
      'pages/new-webview/new-webview',
      { newUrl: 'https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D2' },
    ],
  ])('%j opens %s with its value encoded', async (record, path, options) => {
    const s = launchOnNode();
    // The page context looks up shell.navigateTo at each call, so a spy set after launch still
    // sees the address.
    const open = vi.spyOn(s.shell, 'navigateTo');
    await serve(s, record);
    expect(s.shell.paths()).toEqual([ENTRY, path]);
    const [url] = open.mock.calls[0];
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]).entries())).toEqual(
      Object.fromEntries(Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)])),
    );
    // The comparison above decodes both sides and would also accept "+" for a space; this one pins
    // the raw encoding, such as "a%20b".
    expect(url.split('?')[1]).toBe(`${Object.keys(options)[0]}=${Object.values(options)[0]}`);
  });

  // Each of these fails externalAddress, so the page only logs and never asks the shell to
  // navigate.
  it.each(['javascript:alert(1)', 'file:///data/x', '/hybrid/html/mobile', '', 'intent://x#Intent;end'])(
    'open-new-page with %j opens nothing',
    async (newUrl) => {
      const s = launchOnNode();
      await serve(s, { type: 'open-new-page', newUrl });
      expect(s.shell.paths()).toEqual([ENTRY]);
    },
  );

  it.each([
    ['look-online-video', 'pages/tencent-live-video/la/index'],
    ['push-online-video', 'pages/tencent-live-video/openZhibo/index'],
    ['TXMLVB-video', 'pages/txmlvb/login'],
  ])('%s tries %s, which the package does not hold: the entry page stays as it was', async (type, path) => {
    const s = launchOnNode();
    await serve(s, { type, firmId: 'f', sessionStr: 's', nickname: 'n', portrait: 'p' });
    expect(s.shell.paths()).toEqual([ENTRY]);
    expect(s.client.loads).toHaveLength(1);
    // The page asks with an address relative to itself, such as "../txmlvb/login", and logs it
    // without any query once the navigation is rejected.
    expect(s.record.logs.at(-1)).toContain(`../${path.slice('pages/'.length)}`);
  });
});

describe('shell storage', () => {
  it('TXMLVB-video keeps the session string in the secure store only, and logs none of the values', async () => {
    const s = launchOnNode();
    await serve(s, {
      type: 'TXMLVB-video',
      firmId: 'F1',
      sessionStr: 'S-secret',
      nickname: '张三',
      portrait: 'https://x.test/p.png',
    });
    // Comparing the whole plain store, not single keys, proves that the session string was not
    // written there as well.
    expect(Object.fromEntries(s.plainStorage)).toEqual({
      firmId: 'F1',
      nickname: '张三',
      portrait: 'https://x.test/p.png',
    });
    expect(Object.fromEntries(s.secureStorage)).toEqual({ sessionStr: 'S-secret' });
    expect(s.record.logs.join('\n')).not.toMatch(/S-secret|F1|张三/);
  });

  it('missing or odd fields are written as the empty text', async () => {
    const s = launchOnNode();
    // A number becomes its digits, while an object or a missing field becomes the empty text, so
    // an older value under the same key is overwritten.
    await serve(s, { type: 'TXMLVB-video', firmId: 7, sessionStr: { x: 1 } });
    expect(Object.fromEntries(s.plainStorage)).toEqual({ firmId: '7', nickname: '', portrait: '' });
    expect(s.secureStorage.get('sessionStr')).toBe('');
  });
});

describe('the media page and the recorded video', () => {
  it('screen-to-video keeps the upload address; no media page: nothing is pending afterwards', async () => {
    const s = launchOnNode();
    await serve(s, { type: 'screen-to-video', uploadUrl: 'https://up.test/v' });
    expect(s.plainStorage.get('videoCertUploadUrl')).toBe('https://up.test/v');
    expect(s.shell.paths()).toEqual([ENTRY]);
    // goMedia sets the flag before it navigates and must take it back when the page cannot open;
    // otherwise the entry page would go on waiting for a video.
    expect(s.entry.state.isGoMedia).toBe(false);
  });

  it('shown again with a video address: hands it to the client once, as JSON text inside the script', () => {
    const s = launchOnNode();
    // The test sets the state directly, in place of a media page; the entry page reads this same
    // object when it is shown.
    s.entry.state.isGoMedia = true;
    s.entry.state.videoUrl = 'https://v.test/a\'b"c.mp4';
    s.entry.onShow?.();
    // The first call clears isGoMedia before sending, so the second finds nothing pending although
    // videoUrl is still set.
    s.entry.onShow?.();
    expect(s.client.scripts).toHaveLength(1);
    const encoded = encodeURIComponent(JSON.stringify({ token: 'videoUrl', openid: 'https://v.test/a\'b"c.mp4' }));
    // encodeURIComponent turns the double quotes into %22 but leaves the apostrophe; the JSON text
    // around it uses double quotes, so neither can end the argument early.
    expect(s.client.scripts[0]).toBe(`typeof savaParams === "function" && savaParams(${JSON.stringify(encoded)})`);
    let received: unknown;
    new Function('savaParams', s.client.scripts[0])((arg: string) => (received = JSON.parse(decodeURIComponent(arg))));
    expect(received).toEqual({ token: 'videoUrl', openid: 'https://v.test/a\'b"c.mp4' });
    expect(s.entry.state.isGoMedia).toBe(false);
  });

  it('shown again without a video address: nothing is sent and the page keeps waiting', () => {
    const s = launchOnNode();
    s.entry.state.isGoMedia = true;
    s.entry.onShow?.();
    expect(s.client.scripts).toEqual([]);
    // The flag stays set so that a later show, once the address is there, can still deliver it.
    expect(s.entry.state.isGoMedia).toBe(true);
  });
});

describe('scan-qrcode', () => {
  const scanOf = (hash: string) => ({ type: 'scan-qrcode', note: '扫码', hash });

  it('asks for the camera and storage, scans, then reloads the client with unidata', async () => {
    const s = launchOnNode({ scans: ['x y'] });
    await serve(s, scanOf('#/index'));
    expect(s.record.androidRequests).toHaveLength(2);
    expect(s.record.scans).toBe(1);
    expect(s.client.loads.at(-1)).toBe(`${CLIENT_PAGE}#/index?unidata=x%20y`);
    // The state must follow the load, because setUrl compares the next address with it.
    expect(s.entry.state.url).toBe(`${CLIENT_PAGE}#/index?unidata=x%20y`);
  });

  // Only the outcome "failed" stops a scan; a refusal goes on to the scanner. The expected loads
  // are the one at launch plus one for each scan that ran.
  it.each([
    ['a refused camera still opens the scanner', { android: () => androidAnswer.denied(CAMERA) }, 1],
    ['a failed permission request opens no scanner', { android: () => null }, 0],
  ] as Array<[string, NodePlatformOptions, number]>)('%s', async (_name, options, scans) => {
    const s = launchOnNode({ ...options, scans: ['r'] });
    await serve(s, scanOf('#/index'));
    expect(s.record.scans).toBe(scans);
    expect(s.client.loads).toHaveLength(1 + scans);
  });

  it('a failed scan changes nothing; the same result twice loads once', async () => {
    // Scans are answered in this order: the first rejects and leaves the address alone, the second
    // loads the client with unidata=r, and the third builds the same address, which setUrl skips.
    const s = launchOnNode({ scans: [new Error('cancelled'), 'r', 'r'] });
    await serve(s, scanOf('#/my?a=1'));
    expect(s.client.loads).toHaveLength(1);
    await serve(s, scanOf('#/my?a=1'));
    await serve(s, scanOf('#/my?a=1'));
    expect(s.client.loads).toEqual([CLIENT_PAGE, `${CLIENT_PAGE}#/my?a=1&unidata=r`]);
  });
});

describe('permission messages', () => {
  // The note of the message names the purpose in the explanation; without one the camera flow
  // falls back to its own wording, and the recording flow has a fixed one.
  it.each([
    [
      'get-camera-permission',
      { note: '实名认证' },
      ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      '为了给您提供实名认证功能',
    ],
    [
      'get-camera-permission',
      {},
      ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      '为了给您提供上传照片功能',
    ],
    [
      'get-video-record-permission',
      {},
      ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
      '为了给您提供真人认证功能',
    ],
  ])('%s %j starts its flow without waiting for it', async (type, extra, requests, text) => {
    let answer!: () => void;
    const s = launchOnNode({
      // The camera request stays open until answer is called, which keeps the flow unfinished
      // while the message is served.
      android: (p) =>
        p === CAMERA ? new Promise((ok) => (answer = () => ok(androidAnswer.granted(p)))) : androidAnswer.granted(p),
    });
    // This resolves although the camera request is unanswered, since the page starts the flow
    // without awaiting it. If it waited, the test would hang here.
    await s.post({ type, hash: '#/certification', ...extra });
    answer();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.record.androidRequests).toEqual(requests);
    expect(s.record.overlays[0].options.texts[1].text).toBe(text);
  });
});

describe('what is not served', () => {
  const share = { type: 'make-share-qrcode', qrcode: 'q' };

  // Source and origin must both match, and each row breaks just one of them.
  it.each([
    ['another origin in the client web view', { origin: 'https://evil.test' }],
    ['a sender that is not the client web view', { source: null }],
  ])('%s', async (_name, from) => {
    const s = launchOnNode();
    await serve(s, share, from);
    // A scan would ask for the camera first, so an empty request list shows that it never began.
    await serve(s, { type: 'scan-qrcode', hash: '#/index' }, from);
    expect(s.shell.paths()).toEqual([ENTRY]);
    expect(s.record.androidRequests).toEqual([]);
  });

  it('a package served from an opaque origin (where any such page would match) serves nothing', async () => {
    // The origin of a file address is the text "null", which equals the origin posted below; the
    // page has to refuse that value explicitly, as equality alone would let it through.
    const s = launchOnNode({ packageOrigin: 'file://' });
    await serve(s, share, { origin: 'null' });
    expect(s.shell.paths()).toEqual([ENTRY]);
  });

  it('a message from the outside-page viewer does not reach the entry page', async () => {
    const s = launchOnNode();
    await serve(s, { type: 'open-new-page', newUrl: 'https://outside.test/' });
    const viewer = s.screenOf('pages/new-webview/new-webview')!.webviews[0];
    // This goes through the viewer's own callback; the post further down hands the viewer's
    // message straight to the entry page, which must refuse it by source and origin.
    viewer.post([{ type: 'open-new-page', newUrl: 'https://outside.test/2' }]);
    await settle();
    await serve(s, share, { source: viewer, origin: 'https://outside.test' });
    expect(s.shell.paths()).toEqual([ENTRY, 'pages/new-webview/new-webview']);
  });

  it.each([
    ['an unknown type', [{ type: 'format-phone' }]],
    ['a type in another case', [{ type: 'Scan-QRCode', hash: '#/x' }]],
    ['no record', []],
    ['a text instead of a record', ['scan-qrcode']],
    ['no list', { type: 'scan-qrcode' }],
    ['nothing', undefined],
  ])('%s is ignored', async (_name, data) => {
    const s = launchOnNode();
    // The handler is called directly because the rows vary the whole data value, including its
    // outer list, and not just one record.
    await s.entry.handleMessage({ data, origin: 'http://package.test', source: s.client });
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.shell.paths()).toEqual([ENTRY]);
    // The single load is the one at launch.
    expect([s.record.androidRequests, s.record.scans, s.client.loads.length]).toEqual([[], 0, 1]);
  });
});
