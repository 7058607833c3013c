// The shell's page stack: launch opens the first page of the page list and then hides the splash screen;
// pages open over each other; the back action returns to the page below, or leaves the app on the entry page.

import pageConfig from './pages.json';
import type { PageContext, PageFactory, ShellPage } from './pages/page';
import { resolvePage } from './paths';
import type { PageOptions, Screen, ShellPlatform } from './platform/types';

export interface PageEntry {
  path: string;
  title: string;
  backQuits?: boolean;
}

export const PAGE_LIST: readonly PageEntry[] = pageConfig.pages;

interface OpenPage {
  entry: PageEntry;
  page: ShellPage;
  screen: Screen;
}

export interface Shell {
  launch(options?: PageOptions): void;
  /** Opens a page over the top one (address absolute, or relative to the page `from`). */
  navigateTo(url: string, from?: string): Promise<void>;
  reLaunch(url: string): Promise<void>;
  /** The back action. */
  back(): void;
  /** Paths of the open pages, bottom first. */
  paths(): string[];
  /** The page object open at a path, topmost first. */
  pageAt<T extends ShellPage = ShellPage>(path: string): T | undefined;
}

export function createShell(
  platform: ShellPlatform,
  factories: Readonly<Record<string, PageFactory>>,
  pages: readonly PageEntry[] = PAGE_LIST,
): Shell {
  const stack: OpenPage[] = [];

  function open(path: string, options: PageOptions): void {
    const entry = pages.find((p) => p.path === path);
    const factory = entry && factories[path];
    if (!entry || !factory) throw new Error(`no page ${path}`);
    const screen = platform.openScreen(path);
    const context: PageContext = {
      platform,
      screen,
      path,
      navigateTo: (url) => shell.navigateTo(url, path),
      reLaunch: (url) => shell.reLaunch(url),
    };
    const page = factory(context);
    stack.at(-1)?.page.onHide?.();
    stack.push({ entry, page, screen });
    page.onLoad?.(options);
    page.onShow?.();
  }

  function target(url: string, from: string) {
    const found = resolvePage(from, url);
    if (!found || !pages.some((p) => p.path === found.path) || !factories[found.path]) {
      return Promise.reject(new Error(`no page for ${url}`));
    }
    return Promise.resolve(found);
  }

  function closeTop(): void {
    const top = stack.pop();
    if (!top) return;
    top.page.onUnload?.();
    platform.closeScreen(top.screen);
  }

  const shell: Shell = {
    launch(options = {}) {
      open(pages[0].path, options);
      platform.closeSplash();
    },
    async navigateTo(url, from = stack.at(-1)?.entry.path ?? pages[0].path) {
      const found = await target(url, from);
      open(found.path, found.options);
    },
    async reLaunch(url) {
      const found = await target(url, pages[0].path);
      while (stack.length) closeTop();
      open(found.path, found.options);
    },
    back() {
      const top = stack.at(-1);
      if (!top) return;
      if (stack.length === 1 || top.entry.backQuits) {
        platform.quit();
        return;
      }
      closeTop();
      stack.at(-1)?.page.onShow?.();
    },
    paths: () => stack.map((p) => p.entry.path),
    pageAt<T extends ShellPage>(path: string) {
      return [...stack].reverse().find((p) => p.entry.path === path)?.page as T | undefined;
    },
  };
  return shell;
}
