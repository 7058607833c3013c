// The entry page: one web view with the client page for the life of the app, and the shell's half of the
// bridge. Only messages that the client page itself posts are served: a page of another origin, in this
// web view or in the outside-page viewer, is not heard.

import type { PageContext, ShellPage } from '../page';
import type { BridgeEvent, PageOptions, WebViewHandle } from '../../platform/types';
import {
  CLIENT_PAGE,
  externalAddress,
  launchAddress,
  originOf,
  pageAddress,
  readOption,
  scanAddress,
} from '../address';
import { firstRecord, type H5Message } from './message';
import { createPermissionFlows } from './permissions';

export const SHARE_PAGE = '/pages/make-share-qrcode/make-share-qrcode';
export const SHARE_PAGE_NOSDK = '/pages/make-share-qrcode/make-share-qrcode-nosdk';
export const VIEWER_PAGE = '/pages/new-webview/new-webview';
export const MEDIA_PAGE = '../media/media';
export const LIVE_LOGIN_PAGE = '../txmlvb/login';
export const LIVE_WATCH_PAGE = '../tencent-live-video/la/index';
export const LIVE_PUSH_PAGE = '../tencent-live-video/openZhibo/index';

export interface EntryState {
  url: string;
  videoUrl: string;
  isGoMedia: boolean;
}

export interface EntryPage extends ShellPage {
  readonly state: EntryState;
  /** Serves a message of the web view; resolves when what it started and waits for is over. */
  handleMessage(event: BridgeEvent): Promise<void>;
  applyForCamera(note: string): Promise<unknown>;
  onClickJoinAnchor(): Promise<unknown>;
  sendMessageH5(): void;
  goMedia(): Promise<void>;
}

export function createEntryPage({ platform, screen, navigateTo }: PageContext): EntryPage {
  const state: EntryState = { url: CLIENT_PAGE, videoUrl: '', isGoMedia: false };
  const flows = createPermissionFlows(platform);
  const clientOrigin = originOf(platform.packageUrl(CLIENT_PAGE));
  let view: WebViewHandle | undefined;

  function setUrl(next: string): void {
    if (next === state.url) return;
    state.url = next;
    view?.load(next);
  }

  function fromClient(event: BridgeEvent): boolean {
    // An opaque origin would match any page of its kind: such a package address serves nothing.
    return view !== undefined && event.source === view && clientOrigin !== 'null' && event.origin === clientOrigin;
  }

  /** Opens a page; a page that the shell does not hold leaves the entry page as it was. */
  function open(url: string): Promise<boolean> {
    return navigateTo(url).then(
      () => true,
      () => {
        platform.log(`no page for ${url.split('?')[0]}`);
        return false;
      },
    );
  }

  async function scan(message: H5Message): Promise<void> {
    if ((await flows.applyForCamera(message.note)) === 'failed') return;
    let result: string;
    try {
      result = await platform.scanCode();
    } catch {
      return;
    }
    setUrl(scanAddress(message.hash, String(result ?? '')));
  }

  async function goMedia(): Promise<void> {
    state.isGoMedia = true;
    if (!(await open(MEDIA_PAGE))) state.isGoMedia = false;
  }

  function sendMessageH5(): void {
    const record = encodeURIComponent(JSON.stringify({ token: 'videoUrl', openid: state.videoUrl }));
    // The argument goes in as JSON text; the client may not define the function.
    view?.evaluate(`typeof savaParams === "function" && savaParams(${JSON.stringify(record)})`);
  }

  async function serve(m: H5Message): Promise<void> {
    switch (m.type) {
      case 'make-share-qrcode':
        await open(pageAddress(SHARE_PAGE, 'qrcode', m.qrcode));
        return;
      case 'make-share-qrcode-nosdk':
        await open(pageAddress(SHARE_PAGE_NOSDK, 'qrcode', m.qrcode));
        return;
      case 'scan-qrcode':
        return scan(m);
      case 'open-new-page': {
        const address = externalAddress(m.newUrl);
        if (address) await open(pageAddress(VIEWER_PAGE, 'newUrl', address));
        else platform.log('open-new-page: not an http or https address');
        return;
      }
      case 'look-online-video':
        await open(LIVE_WATCH_PAGE);
        return;
      case 'push-online-video':
        await open(LIVE_PUSH_PAGE);
        return;
      case 'TXMLVB-video':
        platform.storage.set('firmId', m.firmId);
        platform.storage.secure.set('sessionStr', m.sessionStr);
        platform.storage.set('nickname', m.nickname);
        platform.storage.set('portrait', m.portrait);
        await open(LIVE_LOGIN_PAGE);
        return;
      case 'screen-to-video':
        platform.storage.set('videoCertUploadUrl', m.uploadUrl);
        return goMedia();
      case 'get-video-record-permission':
        void flows.onClickJoinAnchor();
        return;
      case 'get-camera-permission':
        void flows.applyForCamera(m.note);
        return;
      default:
    }
  }

  async function handleMessage(event: BridgeEvent): Promise<void> {
    if (!fromClient(event)) return;
    const message = firstRecord(event.data);
    if (message) await serve(message);
  }

  return {
    state,
    onLoad(options: PageOptions) {
      state.url = launchAddress(readOption(options, 'goodsId'));
      view = screen.webview({ url: state.url, onMessage: (event) => void handleMessage(event) });
    },
    onShow() {
      if (state.isGoMedia && state.videoUrl !== '') {
        state.isGoMedia = false;
        sendMessageH5();
      }
    },
    handleMessage,
    applyForCamera: (note) => flows.applyForCamera(note),
    onClickJoinAnchor: () => flows.onClickJoinAnchor(),
    sendMessageH5,
    goMedia,
  };
}
