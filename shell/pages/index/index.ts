// The start page and the guide pages: nothing of the shell opens them. Each leads on to the entry page.

import type { PageContext, ShellPage } from '../page';
import type { ViewNode } from '../../platform/types';

export const ENTRY_PAGE_ADDRESS = '/pages/main-webview/main-webview';

export function welcomePage(texts: string[], action: string) {
  return ({ screen, reLaunch, platform }: PageContext): ShellPage => ({
    onLoad() {
      const nodes: ViewNode[] = texts.map((text, i) => ({ kind: 'text', text, role: i === 0 ? 'title' : 'body' }));
      nodes.push({
        kind: 'button',
        text: action,
        onTap: () => void reLaunch(ENTRY_PAGE_ADDRESS).catch(() => platform.log('entry page missing')),
      });
      screen.show(nodes);
    },
  });
}

export const createStartPage = welcomePage(['Corvanta'], '进入');
