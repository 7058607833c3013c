/*
 * Drives the permission flows against the recording node platform and checks what the user would
 * have seen and what the system was asked. A test picks the answers through the setup options,
 * starts a flow, moves a fake clock forward and then reads the record of requests, overlays,
 * toasts and modals. The clock matters because overlays open and close on timers that the flow
 * itself does not wait for. The cases cover the order of the Android steps, refusals, failing
 * requests, the settings prompt, the quieter behaviour elsewhere and two flows running at once.
 * The last test ties the requested permissions to the manifest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidAnswer, createNodePlatform, type NodePlatformOptions } from '../../platform/node';
import type { AndroidPermissionAnswer } from '../../platform/types';
import { createPermissionFlows, REQUEST_FAILED_TEXT, requestedAndroidPermissions } from './permissions';
import manifest from '../../manifest.json';

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const AUDIO = 'android.permission.RECORD_AUDIO';

/**
 * Spreads the node platform next to the flows built on it, so a test reaches both as s.flows and
 * s.record. A new record per call keeps one test's overlays and requests out of the next.
 */
function setup(options: NodePlatformOptions = {}) {
  const node = createNodePlatform(options);
  return { ...node, flows: createPermissionFlows(node.platform) };
}

/** Android answers each permission by a table; missing ones are granted. */
function answers(table: Record<string, (p: string) => AndroidPermissionAnswer | null | Error>) {
  // The chosen function is called with the permission's name, so one refusal function can serve
  // any key of the table.
  return (p: string) => (table[p] ?? androidAnswer.granted)(p);
}

/**
 * Lets both 300 ms delays of each step run out before the result is read. Awaiting the flow alone
 * would not do: its promise settles without waiting for the closing timers, so overlays could
 * still be unopened or open when the record is checked.
 */
async function finish<T>(flow: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(1000);
  return flow;
}

// The fake clock has to be in place before a flow sets its timers; otherwise advancing it would
// fire nothing.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('camera and storage flow on Android', () => {
  it.each([
    ['实名认证', '实名认证'],
    ['反馈图片信息', '反馈图片信息'],
    ['', '上传照片'],
    [undefined, '上传照片'],
  ])('note %j: both steps granted, overlays name %s and close again', async (note, purpose) => {
    const s = setup();
    expect(await finish(s.flows.applyForCamera(note))).toBe('done');
    // The order counts as well: storage is requested only after the camera has been granted.
    expect(s.record.androidRequests).toEqual([CAMERA, STORAGE]);
    expect(s.record.overlays.map((o) => o.options.texts.map((t) => t.text))).toEqual([
      ['访问摄像头权限', `为了给您提供${purpose}功能`],
      ['访问存储权限', `为了给您提供${purpose}功能`],
    ]);
    expect(s.record.overlays.every((o) => o.closed)).toBe(true);
    expect(s.record.toasts).toEqual([]);
    expect(s.record.modals).toEqual([]);
  });

  it('shows the overlay 300 ms after the request, keeps it while the system asks and closes it 300 ms after', async () => {
    // Filled in when the camera request runs the promise executor, so it may be called only after
    // the flow has started.
    let answer!: (a: AndroidPermissionAnswer) => void;
    const s = setup({
      android: (p) =>
        p === CAMERA ? new Promise<AndroidPermissionAnswer>((ok) => (answer = ok)) : androidAnswer.granted(p),
    });
    const flow = s.flows.applyForCamera('实名认证');
    // One millisecond short of the delay, then exactly on it: this pins the 300 ms from both
    // sides.
    await vi.advanceTimersByTimeAsync(299);
    expect(s.record.overlays).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.record.overlays[0]).toMatchObject({ closed: false, options: { id: 'topMessageView' } });
    // The closing timer is set only once the answer is there, so no amount of waiting closes the
    // overlay before that.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.record.overlays[0].closed).toBe(false);
    // Still one request, because the storage step cannot begin while the camera answer is
    // outstanding.
    expect(s.record.androidRequests).toEqual([CAMERA]);
    answer(androidAnswer.granted(CAMERA));
    // The 300 ms to the close count from the answer, not from the opening of the overlay.
    await vi.advanceTimersByTimeAsync(299);
    expect(s.record.overlays[0].closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.record.overlays[0].closed).toBe(true);
    expect(await finish(flow)).toBe('done');
  });

  it('overlay: full-screen, 70 % black, white title at 25 px and the text 35 px down', async () => {
    const s = setup();
    await finish(s.flows.applyForCamera('x'));
    // Compares the whole options object, so an added or dropped property fails here too. The note
    // "x" goes into the second text unchanged.
    expect(s.record.overlays[0].options).toEqual({
      id: 'topMessageView',
      backdrop: 'rgba(0,0,0,0.7)',
      texts: [
        {
          text: '访问摄像头权限',
          box: { left: '10%', top: '0px', width: '80%', height: '80%' },
          color: '#ffffff',
          size: '25px',
        },
        {
          text: '为了给您提供x功能',
          box: { left: '10%', top: '35px', width: '80%', height: '80%' },
          color: '#ffffff',
          wrap: true,
        },
      ],
    });
  });

  it.each([
    ['refused this time', androidAnswer.denied],
    ['refused for good', androidAnswer.deniedAlways],
  ])('camera %s: prompt and toast together, no storage request', async (_name, refusal) => {
    const s = setup({ android: answers({ [CAMERA]: refusal }) });
    // A refusal is a regular end and gives "done"; "failed" is kept for a request that itself went
    // wrong.
    expect(await finish(s.flows.applyForCamera('实名认证'))).toBe('done');
    expect(s.record.androidRequests).toEqual([CAMERA]);
    expect(s.record.modals).toEqual([
      {
        title: '提示',
        content: '访问摄像头权限未获得，此权限为了给您提供实名认证功能，请前往设置中打开',
        showCancel: true,
      },
    ]);
    // The prompt is started without being awaited, so the toast appears without waiting for the
    // user's choice.
    expect(s.record.toasts).toEqual([{ title: '需获取设备摄像头权限', icon: 'none', duration: 3000 }]);
    expect(s.record.overlays.map((o) => o.closed)).toEqual([true]);
  });

  it('storage refused after the camera: its own prompt and toast', async () => {
    // The camera is not in the table and is therefore granted, which is what lets the flow reach
    // storage.
    const s = setup({ android: answers({ [STORAGE]: androidAnswer.denied }) });
    await finish(s.flows.applyForCamera(''));
    expect(s.record.modals.map((m) => m.content)).toEqual([
      '访问存储权限未获得，此权限为了给您提供上传照片功能，请前往设置中打开',
    ]);
    expect(s.record.toasts.map((t) => t.title)).toEqual(['需获取设备存储权限']);
  });

  it.each([
    ['no answer record', () => null],
    ['a failing request', () => new Error('platform failure')],
  ])('%s: the retry prompt, the overlay closes, no toast and no further request', async (_name, failure) => {
    const s = setup({ android: answers({ [CAMERA]: failure }) });
    // Both a null answer and a rejected request end up as an undefined answer in the flow, hence
    // the same outcome for the two rows.
    expect(await finish(s.flows.applyForCamera('实名认证'))).toBe('failed');
    expect(s.record.androidRequests).toEqual([CAMERA]);
    expect(s.record.modals.map((m) => m.content)).toEqual([REQUEST_FAILED_TEXT]);
    expect(s.record.toasts).toEqual([]);
    // The closing timer is set before the result is examined, so a failed step clears its overlay
    // as well.
    expect(s.record.overlays.every((o) => o.closed)).toBe(true);
  });

  it('an answer record with missing lists counts as not granted and raises no error', async () => {
    // An empty object passes as an answer and its lists read as empty. With no denial listed there
    // is no prompt, but with nothing granted the step still counts as refused and shows the toast.
    const s = setup({ android: () => ({}) as AndroidPermissionAnswer });
    expect(await finish(s.flows.applyForCamera(''))).toBe('done');
    expect(s.record.toasts.map((t) => t.title)).toEqual(['需获取设备摄像头权限']);
    expect(s.record.modals).toEqual([]);
  });
});

describe('the settings prompt', () => {
  // Only a confirmed dialog opens the settings. A rejected dialog is swallowed, so the promise
  // resolves in all three rows.
  it.each([
    [
      'confirm',
      [true],
      [{ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:app.corvanta.test' }],
    ],
    ['cancel', [false], []],
    ['a failing dialog', [new Error('dialog failed')], []],
  ])('%s', async (_name, modals, activities) => {
    const s = setup({ modals });
    // Awaited directly, without finish(), because the prompt sets no timer of its own.
    await s.flows.promptAppSettings('text');
    expect(s.record.modals).toEqual([{ title: '提示', content: 'text', showCancel: true }]);
    expect(s.record.activities).toEqual(activities);
  });
});

describe('camera and microphone flow of the real-person check', () => {
  it('asks for the camera, then the microphone, with the real-person texts', async () => {
    const s = setup();
    await finish(s.flows.onClickJoinAnchor());
    expect(s.record.androidRequests).toEqual([CAMERA, AUDIO]);
    expect(s.record.overlays.map((o) => o.options.texts.map((t) => t.text))).toEqual([
      ['访问摄像头权限', '为了给您提供真人认证功能'],
      ['访问麦克风权限', '为了给您提供真人认证功能'],
    ]);
  });

  it('microphone refused: its prompt and toast', async () => {
    // The camera step passes by default, so the single prompt and toast belong to the second step.
    const s = setup({ android: answers({ [AUDIO]: androidAnswer.deniedAlways }) });
    await finish(s.flows.onClickJoinAnchor());
    expect(s.record.modals.map((m) => m.content)).toEqual([
      '访问麦克风权限未获得，此权限为了给您提供真人认证功能，请前往设置中打开',
    ]);
    expect(s.record.toasts.map((t) => t.title)).toEqual(['需获取设备麦克风权限']);
  });
});

describe('other platforms', () => {
  it.each([
    ['applyForCamera', ['camera']],
    ['onClickJoinAnchor', ['camera', 'record']],
  ] as const)('iOS: %s queries %j in order and shows nothing', async (flow, kinds) => {
    // The camera query fails and the microphone one is denied. Neither changes the result, and the
    // failure does not keep the next kind from being queried.
    const s = setup({ platform: 'ios', ios: (k) => (k === 'camera' ? new Error('query failed') : 'denied') });
    const run = flow === 'applyForCamera' ? s.flows.applyForCamera('') : s.flows.onClickJoinAnchor();
    expect(await finish(run)).toBe('done');
    expect(s.record.iosQueries).toEqual(kinds);
    expect([s.record.overlays, s.record.toasts, s.record.modals, s.record.androidRequests]).toEqual([[], [], [], []]);
  });

  it('elsewhere the flows end at once with a log line', async () => {
    const s = setup({ platform: 'harmony' });
    // No finish() here: this branch sets no timers and returns a resolved promise after logging.
    expect(await s.flows.applyForCamera('')).toBe('done');
    expect(await s.flows.onClickJoinAnchor()).toBe('done');
    // One line from each of the two calls.
    expect(s.record.logs).toHaveLength(2);
    expect(s.record.androidRequests).toEqual([]);
  });
});

it('two flows at once each close their own overlay', async () => {
  let answerFirst!: (a: AndroidPermissionAnswer) => void;
  // Counts requests over both flows. Only the very first stays pending, so the flow under test
  // must be started first.
  let calls = 0;
  const s = setup({
    android: (p) =>
      ++calls === 1 ? new Promise<AndroidPermissionAnswer>((ok) => (answerFirst = ok)) : androidAnswer.granted(p),
  });
  const first = s.flows.applyForCamera('实名认证');
  const second = s.flows.onClickJoinAnchor();
  await vi.advanceTimersByTimeAsync(1000);
  expect(await second).toBe('done');
  // Both first overlays are due at 300 ms and fire in the order they were set, which puts the
  // waiting flow's overlay at index 0.
  const [waiting, ...others] = s.record.overlays;
  expect(waiting.closed).toBe(false);
  // All overlays share the id "topMessageView"; each step keeps its own handle, so the second
  // flow's closing leaves the first one's overlay open.
  expect(others.every((o) => o.closed)).toBe(true);
  answerFirst(androidAnswer.granted(CAMERA));
  expect(await finish(first)).toBe('done');
  expect(s.record.overlays.every((o) => o.closed)).toBe(true);
});

it('every permission that the flows request is declared in the manifest', () => {
  // The camera occurs in both flows but is listed once, at its first position.
  expect(requestedAndroidPermissions()).toEqual([CAMERA, STORAGE, AUDIO]);
  // Filtering before comparing makes a failure print the names that the manifest lacks.
  const undeclared = requestedAndroidPermissions().filter((p) => !manifest.android.permissions.includes(p));
  expect(undeclared).toEqual([]);
});
