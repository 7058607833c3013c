// Native widgets drawn in the DOM for the harness page: toast, dialog, overlay view, the system's permission
// question and the code scanner. Texts are put in with textContent only.

import type { AndroidPermissionAnswer, ModalOptions, OverlayHandle, OverlayOptions, ToastOptions } from './types';

/**
 * The tag name fixes the element type, so el('input', ...) has placeholder and value without a
 * cast.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function showToast(layer: HTMLElement, options: ToastOptions): void {
  const toast = el('div', 'shell-toast', options.title);
  toast.setAttribute('role', 'status');
  layer.append(toast);
  // Each toast has its own timer, so several can be on screen together.
  setTimeout(() => toast.remove(), options.duration);
}

/** A dialog with buttons; resolves with the index of the button tapped. */
function choose(layer: HTMLElement, className: string, build: (box: HTMLElement) => void, buttons: string[]) {
  // Settles only through a button: there is no timeout and no closing by a tap on the mask, so a
  // caller waits until one is tapped.
  return new Promise<number>((resolve) => {
    const mask = el('div', 'shell-mask');
    const box = el('div', className);
    box.setAttribute('role', 'dialog');
    build(box);
    const row = el('div', 'shell-dialog-buttons');
    buttons.forEach((text, index) => {
      const button = el('button', 'shell-dialog-button', text);
      button.type = 'button';
      button.addEventListener('click', () => {
        // The dialog is gone before the caller goes on, so a following dialog does not stack on
        // it.
        mask.remove();
        resolve(index);
      });
      row.append(button);
    });
    box.append(row);
    mask.append(box);
    layer.append(mask);
  });
}

export async function showModal(layer: HTMLElement, options: ModalOptions): Promise<{ confirm: boolean }> {
  const buttons = options.showCancel ? ['取消', '确定'] : ['确定'];
  const tapped = await choose(
    layer,
    'shell-modal',
    (box) => box.append(el('h2', 'shell-modal-title', options.title), el('p', 'shell-modal-content', options.content)),
    buttons,
  );
  // Compares the label, as the index of the confirming button varies: 1 beside a cancel button, 0
  // when alone.
  return { confirm: buttons[tapped] === '确定' };
}

export function showOverlay(layer: HTMLElement, options: OverlayOptions): OverlayHandle {
  const view = el('div', 'shell-overlay');
  view.id = options.id;
  view.style.background = options.backdrop;
  for (const t of options.texts) {
    const text = el('div', 'shell-overlay-text', t.text);
    // An empty fontSize sets no inline size and leaves it to the style sheet.
    Object.assign(text.style, {
      ...t.box,
      color: t.color,
      fontSize: t.size ?? '',
      whiteSpace: t.wrap ? 'normal' : 'nowrap',
    });
    view.append(text);
  }
  layer.append(view);
  return { close: () => view.remove() };
}

/** Stands in for Android's own permission question; remembers a grant and a refusal for good. */
export function createPermissionAsker(layer: HTMLElement, appName: string) {
  // Keyed by the full permission name and kept as long as this asker. The plain refusal, index 0,
  // is not stored, so the next request asks again.
  const remembered = new Map<string, 'granted' | 'deniedAlways'>();
  // The computed key comes last and replaces one of the empty lists: answer('granted', p) gives
  // granted [p] and leaves the other two empty.
  const answer = (kind: keyof AndroidPermissionAnswer, p: string): AndroidPermissionAnswer => ({
    granted: [],
    deniedPresent: [],
    deniedAlways: [],
    [kind]: [p],
  });
  return async (permission: string): Promise<AndroidPermissionAnswer> => {
    const known = remembered.get(permission);
    if (known) return answer(known, permission);
    // For display only: "android.permission.CAMERA" is shown as "CAMERA", while the map and the
    // answer keep the full name.
    const name = permission.replace(/^android\.permission\./, '');
    const tapped = await choose(
      layer,
      'shell-system-dialog',
      (box) => box.append(el('p', 'shell-system-question', `允许“${appName}”使用 ${name} 权限？`)),
      ['拒绝', '拒绝且不再询问', '允许'],
    );
    if (tapped === 2) remembered.set(permission, 'granted');
    if (tapped === 1) remembered.set(permission, 'deniedAlways');
    return answer(tapped === 2 ? 'granted' : tapped === 1 ? 'deniedAlways' : 'deniedPresent', permission);
  };
}

/** Stands in for the phone's code scanner: the text "read" is typed in. */
export async function scanByHand(layer: HTMLElement): Promise<string> {
  // Created outside the build callback so that its value can still be read once the dialog is
  // removed.
  const field = el('input', 'shell-scanner-field');
  field.placeholder = '扫码结果';
  const tapped = await choose(
    layer,
    'shell-scanner',
    (box) => box.append(el('h2', 'shell-modal-title', '扫一扫'), field),
    ['取消', '确定'],
  );
  // Cancelling rejects, as scanCode promises; confirming an empty field resolves with an empty
  // text.
  if (tapped !== 1) throw new Error('scan cancelled');
  return field.value;
}
