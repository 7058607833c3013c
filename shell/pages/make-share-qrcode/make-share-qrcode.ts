// The share pages: a poster with the QR code of `qrcode`. The first hands the text to the phone's share
// sheet; the second, for builds without a share kit, leaves saving the poster to the member.

import type { PageContext, ShellPage } from '../page';
import type { PageOptions, ViewNode } from '../../platform/types';
import { readOption } from '../address';
import { qrModules } from './qr';

export interface SharePage extends ShellPage {
  readonly content: string;
}

export function sharePage(withShareKit: boolean) {
  return ({ screen, platform }: PageContext): SharePage => {
    let content = '';
    return {
      get content() {
        return content;
      },
      onLoad(options: PageOptions) {
        content = readOption(options, 'qrcode') ?? '';
        const modules = qrModules(content);
        const nodes: ViewNode[] = [{ kind: 'text', role: 'title', text: '扫码分享' }];
        nodes.push(modules ? { kind: 'qrcode', modules } : { kind: 'text', text: '内容过长，无法生成二维码' });
        nodes.push({ kind: 'text', role: 'hint', text: content });
        if (withShareKit) {
          nodes.push({
            kind: 'button',
            text: '分享',
            onTap: () => void platform.share(content).catch(() => platform.log('share failed')),
          });
        } else nodes.push({ kind: 'text', role: 'hint', text: '截屏或长按保存海报后分享' });
        screen.show(nodes);
      },
    };
  };
}

export const createSharePage = sharePage(true);
