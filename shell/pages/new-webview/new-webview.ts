// The outside-page viewer: one web view with the page named by `newUrl`. Only http and https addresses
// open. The outside page's messages are not acted on: it is no page of ours.

import type { PageContext, ShellPage } from '../page';
import type { BridgeEvent, PageOptions, WebViewStyles } from '../../platform/types';
import { externalAddress, readOption } from '../address';

export const webviewStyles: WebViewStyles = { top: '0px', bottom: '0px', progressColor: '#1989fa' };

export interface ViewerPage extends ShellPage {
  /** The address shown; empty when the page was opened with none it may show. */
  readonly url: string;
  handleMessage(event: BridgeEvent): void;
}

export function createViewerPage({ screen, platform }: PageContext): ViewerPage {
  let url = '';
  const page: ViewerPage = {
    get url() {
      return url;
    },
    onLoad(options: PageOptions) {
      url = externalAddress(readOption(options, 'newUrl')) ?? '';
      if (url) screen.webview({ url, styles: webviewStyles, onMessage: (e) => page.handleMessage(e) });
      else screen.show([{ kind: 'text', text: '无法打开该页面' }]);
    },
    handleMessage() {
      platform.log('viewer: a message of the outside page is ignored');
    },
  };
  return page;
}
