// What the consignment order popups share: the lock of a popup that sends one request, the typed
// confirmations, and the quantity fields with their checks.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { compareDecimal, signOf } from '@/core/money/amount';
import type { PageTimers } from '@/core/timers';
import { readDecimal, ZERO } from '@/core/util/decimal';

export type Reply = Promise<HttpReply | undefined | null>;

/** A successful popup closes this much later. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;
/** A popup's lock outlasts its closing by this much; its typed text too. */
export const AFTER_CLOSE_MS = 500;

export interface PopupDeps {
  toast(message: unknown): void;
  timers: PageTimers;
}

/**
 * A popup whose button sends one request. The lock is held while the request is open, and after a
 * success until shortly after the popup has closed; a refusal or no answer frees it at once.
 */
export function createSendingPopup(deps: PopupDeps, send: () => Reply, report: () => void) {
  const state = reactive({ show: false, locked: false });
  let requestOpen = false;
  let alive = true;
  let closing: { stop(): void } | undefined;

  function close(): void {
    state.show = false;
    closing?.stop();
    deps.timers.after(AFTER_CLOSE_MS, () => {
      if (!requestOpen) state.locked = false;
    });
  }

  return {
    state,
    open(): void {
      state.show = true;
    },
    close,
    /** A tap on the button; `check` may refuse it (it shows why itself), leaving the lock free. */
    async tap(check: () => boolean = () => true): Promise<void> {
      if (state.locked || !check()) return;
      state.locked = true;
      requestOpen = true;
      let reply: HttpReply | undefined | null;
      try {
        reply = await send();
      } catch {
        reply = undefined;
      }
      requestOpen = false;
      if (!alive) return;
      const out = outcomeOf(reply);
      if (out.kind === 'none') {
        state.locked = false;
        return;
      }
      deps.toast(out.message);
      if (out.kind === 'fail') {
        state.locked = false;
        return;
      }
      report();
      closing = deps.timers.after(CLOSE_AFTER_SUCCESS_MS, close);
    },
    dispose(): void {
      alive = false;
    },
  };
}

export type SendingPopup = ReturnType<typeof createSendingPopup>;

export interface TypedTexts {
  /** The words to type. */
  expected: string;
  /** The toast when nothing was typed. */
  empty: string;
}

export const WRONG_TEXT = '文字输入错误';

/** A typed confirmation: only the expected words, blanks around them aside, hand on. */
export function createTypedConfirm(deps: PopupDeps, texts: TypedTexts, handOn: () => void) {
  const state = reactive({ show: false, text: '' });
  function close(): void {
    state.show = false;
    deps.timers.after(AFTER_CLOSE_MS, () => (state.text = ''));
  }
  return {
    state,
    open(): void {
      state.show = true;
    },
    close,
    setText(value: unknown): void {
      state.text = typedText(value);
    },
    confirm(): void {
      if (state.text === '') return deps.toast(texts.empty);
      if (state.text !== texts.expected) return deps.toast(WRONG_TEXT);
      close();
      handOn();
    },
  };
}

/** The typed text as the field keeps it: without blanks at either end. */
export const typedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A quantity field's text: digits only, without leading zeros. */
export const quantityText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '').replace(/^0+/, '');

/** The field's formatter: what the member types is filtered; the value the popup put there ("全部") stays. */
export const quantityFormatter =
  (current: () => string) =>
  (value: string): string =>
    value === current() ? value : quantityText(value);

export interface QuantityTexts {
  empty: string;
  notPositive: string;
  tooMany: string;
}

export const CONSIGN_TEXTS: QuantityTexts = {
  empty: '请输入寄卖数量',
  notPositive: '寄卖数量需大于0',
  tooMany: '超过最大可寄卖数量',
};

export const PICK_TEXTS: QuantityTexts = {
  empty: '请输入提货数量',
  notPositive: '提货数量需大于0',
  tooMany: '超过最大可提货数量',
};

/** Why a quantity cannot go, against the holding's current quantity (missing counts as 0). */
export function quantityProblem(field: string, held: unknown, texts: QuantityTexts): string | undefined {
  if (field === '') return texts.empty;
  const quantity = readDecimal(field);
  if (!quantity || signOf(quantity) <= 0) return texts.notPositive;
  if (compareDecimal(quantity, readDecimal(held) ?? ZERO) > 0) return texts.tooMany;
  return undefined;
}
