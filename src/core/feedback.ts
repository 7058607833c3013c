// The page-wide `Toast` and `Dialog` services: small objects over the widget kit's function API with the
// calls that pages make. Logic modules take `toast` by import so tests can replace the kit.
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant/es/toast/index';
import type { ToastOptions } from 'vant/es/toast/types';
import type { DialogOptions } from 'vant/es/dialog/types';
import 'vant/es/toast/style/index';

export type ToastKind = 'text' | 'success' | 'fail' | 'warning' | 'loading';

type ToastArg = string | number | ToastOptions;

function options(arg: ToastArg): ToastOptions {
  return typeof arg === 'object' && arg !== null ? arg : { message: String(arg ?? '') };
}

/** Shows a toast; a missing message shows nothing rather than an empty box. */
export function toast(message: unknown, kind: ToastKind = 'text', extra: Partial<ToastOptions> = {}): void {
  if (message === undefined || message === null || message === '') return;
  const text = String(message);
  switch (kind) {
    case 'success':
      showSuccessToast({ message: text, ...extra });
      return;
    case 'fail':
      showFailToast({ message: text, ...extra });
      return;
    case 'warning':
      showToast({ message: text, icon: 'warning-o', ...extra });
      return;
    case 'loading':
      showLoadingToast({ message: text, forbidClick: true, duration: 0, ...extra });
      return;
    default:
      showToast({ message: text, ...extra });
  }
}

export interface ToastService {
  (arg: ToastArg): void;
  success(arg: ToastArg): void;
  fail(arg: ToastArg): void;
  loading(arg?: ToastArg): void;
  clear(): void;
}

export const Toast: ToastService = Object.assign((arg: ToastArg) => void showToast(options(arg)), {
  success: (arg: ToastArg) => void showSuccessToast(options(arg)),
  fail: (arg: ToastArg) => void showFailToast(options(arg)),
  loading: (arg: ToastArg = '') => void showLoadingToast({ forbidClick: true, duration: 0, ...options(arg) }),
  clear: () => closeToast(),
});

export interface DialogService {
  alert(opts: DialogOptions | string): Promise<unknown>;
  confirm(opts: DialogOptions | string): Promise<unknown>;
}

const dialogOptions = (o: DialogOptions | string): DialogOptions => (typeof o === 'string' ? { message: o } : o);

// Dialogs are rare; their code and styles load on first use.
const dialogKit = () => Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/style/index')]);

export const Dialog: DialogService = {
  alert: (o) => dialogKit().then(([kit]) => kit.showDialog(dialogOptions(o))),
  confirm: (o) => dialogKit().then(([kit]) => kit.showConfirmDialog(dialogOptions(o))),
};
