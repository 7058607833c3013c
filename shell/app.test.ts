/*
 * Runs the shell's page stack on the Node platform, which records screens, the splash screen and
 * quitting instead of showing them. Most tests start from a launched shell, move through pages by
 * address or the back action, and then compare the open paths with the record. Navigation is
 * asynchronous and is awaited, while back acts at once.
 */
import { describe, expect, it } from 'vitest';
import { createShell, PAGE_LIST } from './app';
import { PAGE_FACTORIES } from './pages/registry';
import type { PageFactory } from './pages/page';
import { createNodePlatform } from './platform/node';
import { ENTRY, launchOnNode } from './testKit';

describe('page list', () => {
  it('opens the entry page first and holds an implementation for every listed page', () => {
    expect(PAGE_LIST[0]).toMatchObject({ path: ENTRY, backQuits: true });
    // Both filters return the offending paths, so a failure names the page without a factory or
    // the factory without a listing.
    expect(PAGE_LIST.filter((p) => !PAGE_FACTORIES[p.path]).map((p) => p.path)).toEqual([]);
    expect(Object.keys(PAGE_FACTORIES).filter((path) => !PAGE_LIST.some((p) => p.path === path))).toEqual([]);
  });
});

describe('page stack', () => {
  it('hides the splash screen only once the entry page has drawn its web view', () => {
    const node = createNodePlatform();
    const seen: string[] = [];
    const drawn: PageFactory = ({ screen }) => ({
      // The shell calls onLoad inside launch, before closeSplash, so the flag read here must still
      // be false.
      onLoad: () => {
        seen.push(`splash closed: ${node.record.splashClosed}`);
        screen.webview({ url: '/x', onMessage: () => undefined });
      },
    });
    createShell(node.platform, { ...PAGE_FACTORIES, [ENTRY]: drawn }).launch();
    expect(seen).toEqual(['splash closed: false']);
    expect(node.record.splashClosed).toBe(true);
  });

  it('the back action returns to the page below, showing it again, and quits on the entry page', async () => {
    const s = launchOnNode();
    const shown: string[] = [];
    // Bound and wrapped after launch has already shown the page once, so the list records only the
    // return from the viewer.
    const entryShow = s.entry.onShow?.bind(s.entry);
    s.entry.onShow = () => {
      shown.push('entry');
      entryShow?.();
    };
    await s.shell.navigateTo('/pages/new-webview/new-webview?newUrl=https%3A%2F%2Fx.test%2F');
    const viewerScreen = s.screenOf('pages/new-webview/new-webview');
    s.shell.back();
    expect(s.shell.paths()).toEqual([ENTRY]);
    expect(viewerScreen?.closed).toBe(true);
    expect(shown).toEqual(['entry']);
    expect(s.record.quit).toBe(false);
    s.shell.back();
    expect(s.record.quit).toBe(true);
    expect(s.shell.paths()).toEqual([ENTRY]);
  });

  it.each(['../media/media', '/pages/nowhere/nowhere', '../../../../x'])(
    'a page that is not held (%s) rejects and leaves the stack as it was',
    async (url) => {
      const s = launchOnNode();
      // The address is refused before a screen is opened or a page hidden, hence still one screen.
      await expect(s.shell.navigateTo(url)).rejects.toThrow();
      expect(s.shell.paths()).toEqual([ENTRY]);
      expect(s.record.screens).toHaveLength(1);
    },
  );

  it.each(['pages/index/index', 'pages/guide-pages/guide-pages'])('%s leads on to a fresh entry page', async (path) => {
    const s = launchOnNode();
    await s.shell.reLaunch(`/${path}`);
    const screen = s.screenOf(path)!;
    const button = screen.nodes.find((n) => n.kind === 'button');
    if (button?.kind !== 'button') throw new Error('no button');
    button.onTap();
    // The tap drops the promise of its relaunch, so the test yields to the microtask queue until
    // the new entry page is open.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.shell.paths()).toEqual([ENTRY]);
    expect(s.record.screens.filter((x) => x.path === ENTRY).map((x) => x.closed)).toEqual([true, false]);
  });
});
