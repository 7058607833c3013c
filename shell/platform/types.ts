// What the shell's pages need of the phone. Two implementations: `node.ts` (in memory, scriptable, for the
// unit tests) and `browser.ts` (DOM, for the harness page). A phone build supplies a third.

/** Options of a page as they stand in its address: raw text, not percent-decoded. */
export type PageOptions = Record<string, string>;

/** A message posted by the page shown in a web view. */
export interface BridgeEvent {
  /** The list of records that the page posted. */
  data: unknown;
  /** Origin of the document that posted it. */
  origin: string;
  /** The web view whose page posted it; null when the platform cannot tell. */
  source: WebViewHandle | null;
}

export interface WebViewStyles {
  top?: string;
  bottom?: string;
  width?: string;
  height?: string;
  progressColor?: string;
}

export interface WebViewOptions {
  /** An address of the package (starting with "/") or an absolute address. */
  url: string;
  styles?: WebViewStyles;
  onMessage(event: BridgeEvent): void;
}

export interface WebViewHandle {
  /** The address last loaded. */
  readonly url: string;
  /** Loads an address (a full load, also when only the hash differs). */
  load(url: string): void;
  /** Runs script text in the page shown. */
  evaluate(script: string): void;
}

/** Simple content of a native page. */
export type ViewNode =
  | { kind: 'text'; text: string; role?: 'title' | 'body' | 'hint' }
  | { kind: 'button'; text: string; onTap(): void }
  | { kind: 'qrcode'; modules: boolean[][] };

/** The screen of one native page. */
export interface Screen {
  webview(options: WebViewOptions): WebViewHandle;
  show(nodes: ViewNode[]): void;
}

export interface OverlayText {
  text: string;
  /** CSS-like box: left/top/width/height in px or %. */
  box: { left: string; top: string; width: string; height: string };
  color: string;
  size?: string;
  wrap?: boolean;
}

export interface OverlayOptions {
  id: string;
  backdrop: string;
  texts: OverlayText[];
}

export interface OverlayHandle {
  close(): void;
}

export interface ToastOptions {
  title: string;
  icon: 'none';
  duration: number;
}

export interface ModalOptions {
  title: string;
  content: string;
  showCancel: boolean;
}

export interface NativeUi {
  toast(options: ToastOptions): void;
  /** Resolves with the member's choice; rejects when the dialog fails. */
  modal(options: ModalOptions): Promise<{ confirm: boolean }>;
  overlay(options: OverlayOptions): OverlayHandle;
}

/** Android's answer to a permission request. */
export interface AndroidPermissionAnswer {
  granted: string[];
  deniedPresent: string[];
  deniedAlways: string[];
}

export type IosPermission = 'camera' | 'record';

export interface Permissions {
  /** Android: asks for one permission (full name). Resolves null, or rejects, when the request itself fails. */
  requestAndroid(permission: string): Promise<AndroidPermissionAnswer | null>;
  /** iOS: the state of a permission. */
  queryIos(kind: IosPermission): Promise<string>;
}

export interface AndroidIntent {
  action: string;
  data: string;
}

export interface ShellStorage {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  /** The platform's secure store, for secrets. */
  readonly secure: {
    get(key: string): string | undefined;
    set(key: string, value: string): void;
  };
}

export interface SystemInfo {
  /** "android", "ios" or another platform's name. */
  platform: string;
  /** The app's package name (a build setting). */
  packageName: string;
}

export interface Timers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export interface ShellPlatform {
  readonly system: SystemInfo;
  readonly permissions: Permissions;
  readonly ui: NativeUi;
  /** Opens the phone's code scanner; resolves with the text read, rejects when scanning fails or is cancelled. */
  scanCode(): Promise<string>;
  /** Hands text to the phone's share sheet. */
  share(text: string): Promise<void>;
  startActivity(intent: AndroidIntent): void;
  readonly storage: ShellStorage;
  readonly timers: Timers;
  log(text: string): void;
  /** The full address of a package page (such as "/hybrid/html/mobile"). */
  packageUrl(path: string): string;
  /** A screen for a native page being opened, and its removal. */
  openScreen(path: string): Screen;
  closeScreen(screen: Screen): void;
  /** Hides the launch splash screen. */
  closeSplash(): void;
  /** Leaves the app. */
  quit(): void;
}
