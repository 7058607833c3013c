// The page implementations by page path.

import type { PageFactory } from './page';
import { createEntryPage } from './main-webview/main-webview';
import { createStartPage } from './index/index';
import { createGuidePages } from './guide-pages/guide-pages';
import { createSharePage } from './make-share-qrcode/make-share-qrcode';
import { createSharePageNoSdk } from './make-share-qrcode/make-share-qrcode-nosdk';
import { createViewerPage } from './new-webview/new-webview';

/**
 * Keys have no leading slash, the form in which resolvePage joins a path. The values are
 * factories, not pages: the viewer, for one, keeps its address in the closure of a single call, so
 * each opened page needs its own call.
 */
export const PAGE_FACTORIES: Readonly<Record<string, PageFactory>> = {
  'pages/main-webview/main-webview': createEntryPage,
  'pages/index/index': createStartPage,
  'pages/guide-pages/guide-pages': createGuidePages,
  'pages/make-share-qrcode/make-share-qrcode': createSharePage,
  'pages/make-share-qrcode/make-share-qrcode-nosdk': createSharePageNoSdk,
  'pages/new-webview/new-webview': createViewerPage,
};
