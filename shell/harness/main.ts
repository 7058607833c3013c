// The harness page: the shell launched on the browser platform. What the platform does that a browser
// cannot show (shares, settings screens, quitting, logs) is listed in `shellHarness.events`.

import './harness.css';
import { createShell } from '../app';
import { PAGE_FACTORIES } from '../pages/registry';
import { createBrowserPlatform } from '../platform/browser';
import type { PageOptions } from '../platform/types';

interface HarnessEvent {
  kind: string;
  detail: unknown;
}

const events: HarnessEvent[] = [];
const list = document.getElementById('harness-events') as HTMLOListElement;
const query = new URLSearchParams(window.location.search);

const platform = createBrowserPlatform({
  screen: document.getElementById('screen') as HTMLElement,
  platform: query.get('platform') ?? 'android',
  packageName: 'app.corvanta.harness',
  appName: 'Corvanta',
  report(kind, detail) {
    events.push({ kind, detail });
    const item = document.createElement('li');
    item.textContent = `${kind}: ${JSON.stringify(detail)}`;
    list.append(item);
  },
});

const shell = createShell(platform, PAGE_FACTORIES);
document.getElementById('back-key')?.addEventListener('click', () => shell.back());

const launch: PageOptions = {};
const goodsId = query.get('goodsId');
if (goodsId !== null) launch.goodsId = encodeURIComponent(goodsId);

Object.assign(window, { shellHarness: { events, shell } });
shell.launch(launch);
