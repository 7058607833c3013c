// The entry page's permission flows. On Android each step asks for one permission with an explanation
// overlay over the app while the system asks; a refusal ends the flow with a toast and a prompt that leads to
// the app's system settings. On iOS the flows only query the states: the system asks by itself, with the
// usage texts of the manifest. Elsewhere they end at once.

import type { AndroidPermissionAnswer, IosPermission, OverlayHandle, ShellPlatform } from '../../platform/types';

export interface PermissionStep {
  /** The name after "android.permission.". */
  permission: string;
  title: string;
  text: string;
  denial: string;
  toast: string;
}

const OVERLAY_DELAY_MS = 300;
const TOAST_MS = 3000;
const SETTINGS_ACTION = 'android.settings.APPLICATION_DETAILS_SETTINGS';
export const REQUEST_FAILED_TEXT = '获取权限失败，请重试';

function step(permission: string, what: string, purpose: string, toast: string): PermissionStep {
  return {
    permission,
    title: `访问${what}权限`,
    text: `为了给您提供${purpose}功能`,
    denial: `访问${what}权限未获得，此权限为了给您提供${purpose}功能，请前往设置中打开`,
    toast,
  };
}

/** The purpose words of the camera flow: the message's note, or "上传照片" without one. */
export function purposeOf(note: unknown): string {
  return typeof note === 'string' && note !== '' ? note : '上传照片';
}

export function cameraSteps(note: unknown): PermissionStep[] {
  const purpose = purposeOf(note);
  return [
    step('CAMERA', '摄像头', purpose, '需获取设备摄像头权限'),
    step('WRITE_EXTERNAL_STORAGE', '存储', purpose, '需获取设备存储权限'),
  ];
}

export function joinAnchorSteps(): PermissionStep[] {
  return [
    step('CAMERA', '摄像头', '真人认证', '需获取设备摄像头权限'),
    step('RECORD_AUDIO', '麦克风', '真人认证', '需获取设备麦克风权限'),
  ];
}

/** Every Android permission that the flows request (each must be declared in the manifest). */
export function requestedAndroidPermissions(): string[] {
  const names = [...cameraSteps(''), ...joinAnchorSteps()].map((s) => `android.permission.${s.permission}`);
  return [...new Set(names)];
}

/** How a flow ended: "failed" when a request itself failed (the scanner then does not open). */
export type FlowEnd = 'done' | 'failed';

function isAnswer(value: unknown): value is Partial<AndroidPermissionAnswer> {
  return typeof value === 'object' && value !== null;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function createPermissionFlows(platform: ShellPlatform) {
  const { ui, timers } = platform;

  function showPermissionOverlay(title: string, text: string): OverlayHandle {
    const box = (top: string) => ({ left: '10%', top, width: '80%', height: '80%' });
    return ui.overlay({
      id: 'topMessageView',
      backdrop: 'rgba(0,0,0,0.7)',
      texts: [
        { text: title, box: box('0px'), color: '#ffffff', size: '25px' },
        { text, box: box('35px'), color: '#ffffff', wrap: true },
      ],
    });
  }

  function promptAppSettings(text: string): Promise<void> {
    return ui.modal({ title: '提示', content: text, showCancel: true }).then(
      (choice) => {
        if (choice?.confirm) {
          platform.startActivity({ action: SETTINGS_ACTION, data: `package:${platform.system.packageName}` });
        }
      },
      () => undefined,
    );
  }

  /** Asks Android for one permission; undefined when the request itself failed. */
  async function requestAndroidPermission(
    permission: string,
    denial: string,
  ): Promise<AndroidPermissionAnswer | undefined> {
    let answer: unknown;
    try {
      answer = await platform.permissions.requestAndroid(`android.permission.${permission}`);
    } catch {
      answer = undefined;
    }
    if (!isAnswer(answer)) {
      void promptAppSettings(REQUEST_FAILED_TEXT);
      return undefined;
    }
    const read = (v: unknown) => list(v).map(String);
    const record = {
      granted: read(answer.granted),
      deniedPresent: read(answer.deniedPresent),
      deniedAlways: read(answer.deniedAlways),
    };
    if (record.deniedPresent.length || record.deniedAlways.length) void promptAppSettings(denial);
    return record;
  }

  /** One step: the overlay shows 300 ms after the request and closes 300 ms after the answer. */
  async function runStep(s: PermissionStep): Promise<'granted' | 'refused' | 'failed'> {
    let overlay: OverlayHandle | undefined;
    let closed = false;
    const showing = timers.set(() => {
      if (!closed) overlay = showPermissionOverlay(s.title, s.text);
    }, OVERLAY_DELAY_MS);
    const answer = await requestAndroidPermission(s.permission, s.denial);
    timers.set(() => {
      closed = true;
      timers.clear(showing);
      overlay?.close();
    }, OVERLAY_DELAY_MS);
    if (!answer) return 'failed';
    if (answer.granted.length === 0) {
      ui.toast({ title: s.toast, icon: 'none', duration: TOAST_MS });
      return 'refused';
    }
    return 'granted';
  }

  async function runAndroid(steps: PermissionStep[]): Promise<FlowEnd> {
    for (const s of steps) {
      const end = await runStep(s);
      if (end === 'failed') return 'failed';
      if (end === 'refused') return 'done';
    }
    return 'done';
  }

  async function queryIos(kinds: IosPermission[]): Promise<FlowEnd> {
    for (const kind of kinds) {
      try {
        await platform.permissions.queryIos(kind);
      } catch {
        // the state is not acted on
      }
    }
    return 'done';
  }

  function run(steps: PermissionStep[], iosKinds: IosPermission[], name: string): Promise<FlowEnd> {
    const os = platform.system.platform;
    if (os === 'android') return runAndroid(steps);
    if (os === 'ios') return queryIos(iosKinds);
    platform.log(`${name}: no permission flow on ${os}`);
    return Promise.resolve('done');
  }

  return {
    showPermissionOverlay,
    promptAppSettings,
    requestAndroidPermission,
    /** The camera-and-storage flow. */
    applyForCamera: (note: unknown) => run(cameraSteps(note), ['camera'], 'applyForCamera'),
    /** The camera-and-microphone flow of the real-person check. */
    onClickJoinAnchor: () => run(joinAnchorSteps(), ['camera', 'record'], 'onClickJoinAnchor'),
  };
}

export type PermissionFlows = ReturnType<typeof createPermissionFlows>;
