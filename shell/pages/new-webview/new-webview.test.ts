/*
 * Opens the viewer through the shell's own navigation on the in-memory platform, then inspects the
 * screen it left behind: one web view or a single line of text. The query stays raw until the page
 * reads it, so the first case passes its address percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { launchOnNode, settle } from '../../testKit';
import { webviewStyles } from './new-webview';

const VIEWER = 'pages/new-webview/new-webview';

describe('outside-page viewer', () => {
  it.each([
    ['https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D2', 'https://x.test/a?b=1&c=2'],
    ['http://x.test/', 'http://x.test/'],
  ])('newUrl %s shows %s in its styled web view', async (raw, shown) => {
    const s = launchOnNode();
    await s.shell.navigateTo(`/${VIEWER}?newUrl=${raw}`);
    const screen = s.screenOf(VIEWER)!;
    expect(screen.webviews.map((v) => [v.url, v.styles])).toEqual([[shown, webviewStyles]]);
  });

  // "%E0%A4%A" ends in a cut-off escape and cannot be decoded. Like the empty value and the other
  // schemes, it must lead to the text, not to a rejected navigation.
  it.each(['javascript%3Aalert(1)', 'file%3A%2F%2F%2Fdata', '', '%E0%A4%A'])(
    'newUrl %j shows no web view',
    async (raw) => {
      const s = launchOnNode();
      await s.shell.navigateTo(`/${VIEWER}?newUrl=${raw}`);
      const screen = s.screenOf(VIEWER)!;
      expect(screen.webviews).toEqual([]);
      expect(screen.nodes).toEqual([{ kind: 'text', text: '无法打开该页面' }]);
    },
  );

  it('acts on no message of the outside page', async () => {
    const s = launchOnNode();
    await s.shell.navigateTo(`/${VIEWER}?newUrl=https%3A%2F%2Fx.test%2F`);
    s.screenOf(VIEWER)!.webviews[0].post([{ type: 'open-new-page', newUrl: 'https://y.test/' }]);
    await settle();
    // The posted record names an address of its own; a second viewer path would mean it was
    // obeyed.
    expect(s.shell.paths().filter((p) => p === VIEWER)).toHaveLength(1);
  });
});
