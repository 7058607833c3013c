// The platform in memory, for unit tests: every native call is recorded, and the answers of the system
// (permission requests, the scanner, dialogs) are scripted by the test. Timers are the global ones, so fake
// timers drive them.

import type {
  AndroidIntent,
  AndroidPermissionAnswer,
  BridgeEvent,
  IosPermission,
  ModalOptions,
  OverlayOptions,
  Screen,
  ShellPlatform,
  ToastOptions,
  ViewNode,
  WebViewHandle,
  WebViewOptions,
  WebViewStyles,
} from './types';

export const PACKAGE_ORIGIN = 'http://package.test';

type Answer<T> = T | Error | Promise<T>;

export interface NodePlatformOptions {
  platform?: string;
  packageName?: string;
  /** Where package pages are served from. */
  packageOrigin?: string;
  /** Android's answer for a permission (full name); every permission is granted when not given. */
  android?: (permission: string) => Answer<AndroidPermissionAnswer | null>;
  ios?: (kind: IosPermission) => Answer<string>;
  /** Results of the scans in turn; an Error is a failed scan. A scan past the list fails. */
  scans?: Array<string | Error>;
  /** The member's choice in each dialog in turn (true confirms); an Error is a failing dialog. Cancel when past the list. */
  modals?: Array<boolean | Error>;
}

export const androidAnswer = {
  granted: (p: string): AndroidPermissionAnswer => ({ granted: [p], deniedPresent: [], deniedAlways: [] }),
  denied: (p: string): AndroidPermissionAnswer => ({ granted: [], deniedPresent: [p], deniedAlways: [] }),
  deniedAlways: (p: string): AndroidPermissionAnswer => ({ granted: [], deniedPresent: [], deniedAlways: [p] }),
};

export class NodeWebView implements WebViewHandle {
  url: string;
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly styles: WebViewStyles | undefined;
  private readonly onMessage: (event: BridgeEvent) => void;
  private readonly resolve: (url: string) => string;

  constructor(options: WebViewOptions, resolve: (url: string) => string) {
    this.url = options.url;
    this.loads.push(options.url);
    this.styles = options.styles;
    this.onMessage = options.onMessage;
    this.resolve = resolve;
  }

  load(url: string): void {
    this.url = url;
    this.loads.push(url);
  }

  evaluate(script: string): void {
    this.scripts.push(script);
  }

  /** The shown page posts records; the origin is that of the address shown unless given. */
  post(data: unknown, options: { origin?: string; source?: WebViewHandle | null } = {}): void {
    let origin = options.origin;
    if (origin === undefined) {
      try {
        origin = new URL(this.resolve(this.url)).origin;
      } catch {
        origin = 'null';
      }
    }
    this.onMessage({ data, origin, source: options.source === undefined ? this : options.source });
  }
}

export class NodeScreen implements Screen {
  readonly webviews: NodeWebView[] = [];
  nodes: ViewNode[] = [];
  closed = false;
  constructor(
    readonly path: string,
    private readonly resolve: (url: string) => string,
  ) {}

  webview(options: WebViewOptions): NodeWebView {
    const view = new NodeWebView(options, this.resolve);
    this.webviews.push(view);
    return view;
  }

  show(nodes: ViewNode[]): void {
    this.nodes = nodes;
  }
}

export interface OverlayRecord {
  options: OverlayOptions;
  closed: boolean;
}

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  return value;
}

export function createNodePlatform(options: NodePlatformOptions = {}) {
  const scans = [...(options.scans ?? [])];
  const modalChoices = [...(options.modals ?? [])];
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const base = options.packageOrigin ?? PACKAGE_ORIGIN;
  const packageUrl = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : base + path);

  const record = {
    toasts: [] as ToastOptions[],
    modals: [] as ModalOptions[],
    overlays: [] as OverlayRecord[],
    activities: [] as AndroidIntent[],
    androidRequests: [] as string[],
    iosQueries: [] as IosPermission[],
    scans: 0,
    shared: [] as string[],
    logs: [] as string[],
    screens: [] as NodeScreen[],
    splashClosed: false,
    quit: false,
  };

  const platform: ShellPlatform = {
    system: { platform: options.platform ?? 'android', packageName: options.packageName ?? 'app.corvanta.test' },
    permissions: {
      requestAndroid(permission) {
        record.androidRequests.push(permission);
        return answer(options.android ? options.android(permission) : androidAnswer.granted(permission));
      },
      queryIos(kind) {
        record.iosQueries.push(kind);
        return answer(options.ios ? options.ios(kind) : 'authorized');
      },
    },
    ui: {
      toast: (options) => void record.toasts.push(options),
      modal(options) {
        record.modals.push(options);
        const choice = modalChoices.shift() ?? false;
        return choice instanceof Error ? Promise.reject(choice) : Promise.resolve({ confirm: choice });
      },
      overlay(options) {
        const shown: OverlayRecord = { options, closed: false };
        record.overlays.push(shown);
        return { close: () => void (shown.closed = true) };
      },
    },
    scanCode() {
      record.scans += 1;
      const next = scans.shift() ?? new Error('scan cancelled');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    share: async (text) => void record.shared.push(text),
    startActivity: (intent) => void record.activities.push(intent),
    storage: {
      get: (key) => plain.get(key),
      set: (key, value) => void plain.set(key, value),
      secure: { get: (key) => secure.get(key), set: (key, value) => void secure.set(key, value) },
    },
    timers: { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
    log: (text) => void record.logs.push(text),
    packageUrl,
    openScreen(path) {
      const screen = new NodeScreen(path, packageUrl);
      record.screens.push(screen);
      return screen;
    },
    closeScreen(screen) {
      (screen as NodeScreen).closed = true;
    },
    closeSplash: () => void (record.splashClosed = true),
    quit: () => void (record.quit = true),
  };

  return {
    platform,
    record,
    plainStorage: plain,
    secureStorage: secure,
    /** The open screen of a page path (the latest one). */
    screenOf: (path: string) => [...record.screens].reverse().find((s) => s.path === path && !s.closed),
  };
}

export type NodePlatform = ReturnType<typeof createNodePlatform>;
