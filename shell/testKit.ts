// The shell launched on the in-memory platform, for tests.

import { createShell } from './app';
import { PAGE_FACTORIES } from './pages/registry';
import type { EntryPage } from './pages/main-webview/main-webview';
import { createNodePlatform, PACKAGE_ORIGIN, type NodePlatformOptions, type NodeWebView } from './platform/node';
import type { BridgeEvent, PageOptions } from './platform/types';

export const ENTRY = 'pages/main-webview/main-webview';

export function launchOnNode(options: NodePlatformOptions = {}, launch: PageOptions = {}) {
  const node = createNodePlatform(options);
  const shell = createShell(node.platform, PAGE_FACTORIES);
  shell.launch(launch);
  const entry = shell.pageAt<EntryPage>(ENTRY) as EntryPage;
  const client = node.screenOf(ENTRY)?.webviews[0] as NodeWebView;
  /** The client page posts one record; resolves when the entry page has served it. */
  const post = (record: unknown, from: { origin?: string; source?: BridgeEvent['source'] } = {}) =>
    entry.handleMessage({
      data: [record],
      origin: from.origin ?? PACKAGE_ORIGIN,
      source: from.source === undefined ? client : from.source,
    });
  return { ...node, shell, entry, client, post };
}

/** Lets pending promise callbacks run (no timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
