// `v-clipboard:copy="text"` copies the text on tap; `v-clipboard:success="fn"` is called after a copy.
import type { Directive } from 'vue';

interface ClipboardEl extends HTMLElement {
  _clipboardText?: unknown;
  _clipboardSuccess?: (e: { text: string }) => void;
  _clipboardHandler?: () => void;
}

export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall back to the selection copy below
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok: boolean;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  document.body.removeChild(area);
  return ok;
}

export const COPY_FAILED = '请重新复制';

/** The copy control: puts the text on the clipboard and says "你复制了：" and the text, or asks to copy again. */
export async function copyAndTell(
  value: unknown,
  toast: (message: string) => void,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<void> {
  const text = value === undefined || value === null || typeof value === 'object' ? '' : String(value);
  toast((await copy(text)) ? `你复制了：${text}` : COPY_FAILED);
}

function bind(el: ClipboardEl, arg: string | undefined, value: unknown): void {
  if (arg === 'success')
    el._clipboardSuccess = typeof value === 'function' ? (value as ClipboardEl['_clipboardSuccess']) : undefined;
  else el._clipboardText = value;
}

export const clipboard: Directive<ClipboardEl, unknown> = {
  mounted(el, binding) {
    bind(el, binding.arg, binding.value);
    // Only the copy binding listens; the success binding of the same node must not replace its handler,
    // or the copy binding could not remove it when the node goes.
    if (binding.arg === 'success') return;
    el._clipboardHandler = () => {
      const text = el._clipboardText === undefined || el._clipboardText === null ? '' : String(el._clipboardText);
      void copyText(text).then((ok) => {
        if (ok) el._clipboardSuccess?.({ text });
      });
    };
    el.addEventListener('click', el._clipboardHandler);
  },
  updated(el, binding) {
    bind(el, binding.arg, binding.value);
  },
  unmounted(el, binding) {
    if (binding.arg !== 'success' && el._clipboardHandler) el.removeEventListener('click', el._clipboardHandler);
  },
};
