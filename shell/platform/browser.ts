// The platform in a browser, for the harness page: each native page is a layer of the phone's screen, a web
// view is a frame, and the system's questions are DOM dialogs. The package's pages are served from the
// harness's own origin, as the phone serves them from the app package.

import { createPermissionAsker, scanByHand, showModal, showOverlay, showToast } from './browserUi';
import type { BridgeEvent, Screen, ShellPlatform, ViewNode, WebViewHandle, WebViewOptions } from './types';

/**
 * platform and packageName are passed on unchanged as the system info; appName appears only in the
 * permission question.
 */
export interface BrowserPlatformOptions {
  /** The phone's screen: pages and native widgets are drawn inside it. */
  screen: HTMLElement;
  platform: string;
  packageName: string;
  appName: string;
  /** Where the platform tells what it did (shares, settings screens, logs, quitting). */
  report(kind: string, detail: unknown): void;
}

/** A package path as a file of the built package: "/hybrid/html/mobile" is served as mobile.html. */
export function packageFile(path: string, origin: string): string {
  // A leading scheme marks an absolute address, which must not get the origin put before it.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // The lookahead leaves each "?" and "#" at the head of its piece, so joining the rest restores
  // it exactly. "/hybrid/html/mobile#/malldetail?goodsId=A%201" splits into "/hybrid/html/mobile",
  // "#/malldetail" and "?goodsId=A%201", and only the first piece gets the ending.
  const [file, ...rest] = path.split(/(?=[?#])/);
  const named = /\.[a-z0-9]+$/i.test(file) || file.endsWith('/') ? file : `${file}.html`;
  return origin + named + rest.join('');
}

/**
 * One web view. Its frame element is replaced on each load while the handle stays the same, so
 * read view.frame at the moment of use and keep no element.
 */
interface FrameView {
  handle: WebViewHandle;
  frame: HTMLIFrameElement;
  onMessage(event: BridgeEvent): void;
}

function renderNodes(box: HTMLElement, nodes: ViewNode[]): void {
  box.replaceChildren();
  for (const node of nodes) {
    if (node.kind === 'text') {
      const p = document.createElement('p');
      p.className = `shell-text shell-text-${node.role ?? 'body'}`;
      p.textContent = node.text;
      box.append(p);
    } else if (node.kind === 'button') {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'shell-button';
      b.textContent = node.text;
      b.addEventListener('click', () => node.onTap());
      box.append(b);
    } else {
      box.append(drawQr(node.modules));
    }
  }
}

/**
 * Draws each module as a 6-pixel square inside a white margin 4 modules wide. A code of 21 rows
 * gives (21 + 8) * 6 = 174 pixels a side. The width is taken from the row count, so the code must
 * be square.
 */
function drawQr(modules: boolean[][]): HTMLCanvasElement {
  const scale = 6;
  const quiet = 4;
  const size = (modules.length + quiet * 2) * scale;
  const canvas = document.createElement('canvas');
  canvas.className = 'shell-qrcode';
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  if (!g) return canvas;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, size, size);
  g.fillStyle = '#000000';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => dark && g.fillRect((x + quiet) * scale, (y + quiet) * scale, scale, scale)),
  );
  return canvas;
}

/**
 * The listener, the handles and the screens share `views`: frameFor builds an entry, webview adds
 * it, and closeScreen takes it out, after which messages from that frame are dropped.
 */
export function createBrowserPlatform(options: BrowserPlatformOptions): ShellPlatform {
  const { screen: phone, report } = options;
  const origin = window.location.origin;
  const views: FrameView[] = [];
  // Both stores live in memory and end with the page; the same key can hold different values in
  // each.
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const widgets = document.createElement('div');
  widgets.className = 'shell-widgets';
  phone.append(widgets);
  const askAndroid = createPermissionAsker(widgets, options.appName);
  const packageUrl = (path: string) => packageFile(path, origin);

  window.addEventListener('message', (event) => {
    // The sender is found by its window, not its origin, since several frames may share one. A
    // frame outside the document has a null contentWindow and event.source can be null too, so
    // without the null test the two would match.
    const view = views.find((v) => v.frame.contentWindow !== null && v.frame.contentWindow === event.source);
    if (!view) return; // not from a web view of the shell
    // One posted value becomes a list of one record, the shape that BridgeEvent expects.
    view.onMessage({ data: [event.data], origin: event.origin, source: view.handle });
  });

  function frameFor(layer: HTMLElement, options: WebViewOptions): FrameView {
    const frame = document.createElement('iframe');
    frame.className = 'shell-webview';
    const style = options.styles ?? {};
    Object.assign(frame.style, { top: style.top ?? '0', bottom: style.bottom ?? '0' });
    let shown = options.url;
    frame.src = packageUrl(shown);
    layer.append(frame);
    const view: FrameView = {
      frame,
      onMessage: options.onMessage,
      handle: {
        get url() {
          return shown;
        },
        load(url) {
          // A new frame, so that an address that differs only in its hash still loads the page afresh.
          shown = url;
          // The shallow clone keeps the class and the inline top and bottom, so the new frame
          // takes the old one's place.
          const next = frame.cloneNode(false) as HTMLIFrameElement;
          next.src = packageUrl(url);
          view.frame.replaceWith(next);
          // The listener and evaluate go through view.frame; left on the old element, they would
          // miss the new page.
          view.frame = next;
        },
        evaluate(script) {
          // Reaching eval in a frame of another origin throws, as may the script itself. Both end
          // in the log and not at the caller; with no window nothing runs.
          try {
            (view.frame.contentWindow as (Window & { eval(s: string): unknown }) | null)?.eval(script);
          } catch (e) {
            report('log', `evaluate failed: ${String(e)}`);
          }
        },
      },
    };
    return view;
  }

  const layers = new Map<Screen, HTMLElement>();

  return {
    system: { platform: options.platform, packageName: options.packageName },
    permissions: {
      requestAndroid: (permission) => askAndroid(permission),
      // No dialog here: the answer is the same for either kind.
      queryIos: async (kind) => {
        report('ios-query', kind);
        return 'notDetermined';
      },
    },
    ui: {
      toast: (options) => showToast(widgets, options),
      modal: (options) => showModal(widgets, options),
      overlay: (options) => showOverlay(widgets, options),
    },
    scanCode: () => scanByHand(widgets),
    share: async (text) => report('share', text),
    startActivity: (intent) => report('activity', intent),
    storage: {
      get: (key) => plain.get(key),
      set: (key, value) => void plain.set(key, value),
      secure: { get: (key) => secure.get(key), set: (key, value) => void secure.set(key, value) },
    },
    timers: { set: (run, ms) => window.setTimeout(run, ms), clear: (h) => window.clearTimeout(h as number) },
    log: (text) => report('log', text),
    packageUrl,
    openScreen(path) {
      const layer = document.createElement('section');
      layer.className = 'shell-page';
      layer.dataset.page = path;
      // Layers go in just before the widgets, so a later page follows the earlier ones in the
      // document and dialogs and toasts stay last.
      widgets.before(layer);
      const content = document.createElement('div');
      content.className = 'shell-page-content';
      const screen: Screen = {
        webview(o) {
          const view = frameFor(layer, o);
          views.push(view);
          return view.handle;
        },
        show(nodes) {
          // The content box is attached at the first show; a page with only a web view never gets
          // one.
          if (!content.isConnected) layer.append(content);
          renderNodes(content, nodes);
        },
      };
      layers.set(screen, layer);
      report('open', path);
      return screen;
    },
    closeScreen(screen) {
      const layer = layers.get(screen);
      layers.delete(screen);
      // Walks backwards because splice shifts the entries after the removed one. A screen without
      // a layer removes nothing.
      for (let i = views.length - 1; i >= 0; i--) if (layer?.contains(views[i].frame)) views.splice(i, 1);
      layer?.remove();
    },
    closeSplash: () => document.getElementById('shell-splash')?.remove(),
    quit: () => report('quit', true),
  };
}
