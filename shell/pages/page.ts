// A native page of the shell: lifecycle hooks called by the page stack, and what a page may use.

import type { PageOptions, Screen, ShellPlatform } from '../platform/types';

export interface ShellPage {
  onLoad?(options: PageOptions): void;
  onShow?(): void;
  onHide?(): void;
  onUnload?(): void;
}

export interface PageContext {
  readonly platform: ShellPlatform;
  readonly screen: Screen;
  /** This page's path, such as "pages/main-webview/main-webview". */
  readonly path: string;
  /** Opens a page over this one; the address is absolute ("/pages/...") or relative to this page's folder. Rejects when no such page is held. */
  navigateTo(url: string): Promise<void>;
  /** Closes every page and opens the given one. */
  reLaunch(url: string): Promise<void>;
}

export type PageFactory = (context: PageContext) => ShellPage;
