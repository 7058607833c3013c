/*
 * Opens the share pages by address in a launched shell and inspects the nodes they put on the
 * screen. The expected symbol comes from the encoder itself, so these tests cover the page around
 * it and not the encoding.
 */
import { describe, expect, it } from 'vitest';
import { launchOnNode } from '../../testKit';
import { qrModules } from './qr';

describe('share pages', () => {
  it.each([
    ['pages/make-share-qrcode/make-share-qrcode', true],
    ['pages/make-share-qrcode/make-share-qrcode-nosdk', false],
  ])('%s draws the decoded content as a QR code (share button: %s)', async (path, withButton) => {
    const s = launchOnNode();
    // The content has its own "?" and "&"; without encoding, "&n=2" would read as a separate
    // option of the page.
    const content = 'https://x.test/invite?code=A1&n=2';
    await s.shell.navigateTo(`/${path}?qrcode=${encodeURIComponent(content)}`);
    const nodes = s.screenOf(path)!.nodes;
    expect(nodes.find((n) => n.kind === 'qrcode')).toEqual({ kind: 'qrcode', modules: qrModules(content) });
    expect(nodes.some((n) => n.kind === 'text' && n.text === content)).toBe(true);
    const button = nodes.find((n) => n.kind === 'button');
    expect(button !== undefined).toBe(withButton);
    if (button?.kind === 'button') {
      button.onTap();
      // Gives pending promise callbacks a turn before the record is read.
      await Promise.resolve();
      expect(s.record.shared).toEqual([content]);
    }
  });

  it('content too long for a code is shown as text with a notice', async () => {
    const s = launchOnNode();
    const path = 'pages/make-share-qrcode/make-share-qrcode';
    // One byte over the encoder's limit of 213.
    await s.shell.navigateTo(`/${path}?qrcode=${'x'.repeat(214)}`);
    const nodes = s.screenOf(path)!.nodes;
    expect(nodes.some((n) => n.kind === 'qrcode')).toBe(false);
    expect(nodes).toContainEqual({ kind: 'text', text: '内容过长，无法生成二维码' });
  });
});
