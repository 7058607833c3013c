// The action dialogs of the position lists: 协转 and 兑换 (a quantity up to the free quantity), and 解锁
// (a whole quantity up to the locked one). Each works on a copy of its record, lets one request be open
// at a time and, after a success, has its list reload from the first page.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { readFiniteNumber } from '@/core/util/decimal';
import { lockedOf } from './detail';
import { freeQuantity } from './summary';

export type Reply = Promise<HttpReply | undefined | null>;

/** After a 协转, 提货 or 兑换 the dialog closes at once; the list reloads and the button frees this much later. */
export const RELOAD_AFTER_MS = 500;

export interface DialogDeps {
  toast(message: unknown): void;
  timers: PageTimers;
  /** The list starts again from its first page. */
  reload(): void;
}

export interface DialogState {
  shown: boolean;
  /** A request of this dialog is open (or just succeeded and the list has not reloaded yet). */
  isRepeat: boolean;
}

/** A record copied as JSON: the dialog's own, so a reload of the list does not change it. */
export const copyOf = (record: Rec): Rec => JSON.parse(JSON.stringify(record)) as Rec;

/**
 * Sends one request of a dialog unless one is open. Success: its message, the dialog closes, and after
 * `reloadAfterMs` the list reloads and the button frees. Refusal: its message, the dialog stays open.
 * No reply: the button frees, nothing shows.
 */
export function createRunner(deps: DialogDeps, state: DialogState, reloadAfterMs: number) {
  return async function run(send: () => Reply): Promise<void> {
    if (state.isRepeat) return;
    state.isRepeat = true;
    let reply: HttpReply | undefined | null;
    try {
      reply = await send();
    } catch {
      reply = undefined;
    }
    const out = outcomeOf(reply);
    if (out.kind !== 'ok') {
      if (out.kind === 'fail') deps.toast(out.message);
      state.isRepeat = false;
      return;
    }
    deps.toast(out.message);
    state.shown = false;
    const done = (): void => {
      state.isRepeat = false;
      deps.reload();
    };
    if (reloadAfterMs > 0) deps.timers.after(reloadAfterMs, done);
    else done();
  };
}

/** A quantity as the request sends it: a number when it reads as one. */
export const sentQuantity = (quantity: number | string): number | string => readFiniteNumber(quantity) ?? quantity;

export type QuantityAction = 'convert' | 'exchange';

const OVER_LIMIT: Record<QuantityAction, string> = {
  convert: '超过最大可协转数量',
  exchange: '超过最大可兑换数量',
};

export interface QuantityForm {
  holdId: unknown;
  /** The stepper's value: a number, or a text while typed. */
  quantity: number | string;
}

/** 协转 or 兑换 of a position summary: one to the free quantity, in steps of one. */
export function createQuantityDialog(action: QuantityAction, deps: DialogDeps & { send(form: QuantityForm): Reply }) {
  const state = reactive({
    shown: false,
    isRepeat: false,
    data: {} as Rec,
    formData: { holdId: null, quantity: 1 } as QuantityForm,
    maxAmount: 0,
  });
  const run = createRunner(deps, state, RELOAD_AFTER_MS);
  return {
    state,
    showDialog(record: Rec): void {
      state.data = copyOf(record);
      state.formData = { holdId: record.holdId, quantity: 1 };
      state.maxAmount = freeQuantity(record) ?? 0;
      state.shown = true;
    },
    close(): void {
      state.shown = false;
    },
    stopConfirm(): Promise<void> | void {
      const quantity = readFiniteNumber(state.formData.quantity);
      if (quantity !== null && quantity > state.maxAmount) return deps.toast(OVER_LIMIT[action]);
      const form = { holdId: state.formData.holdId, quantity: sentQuantity(state.formData.quantity) };
      return run(() => deps.send(form));
    },
  };
}

export type QuantityDialog = ReturnType<typeof createQuantityDialog>;

export interface UnlockForm {
  unLockQuantity: string;
  holdDetailId: unknown;
}

/** 解锁 of a lot against contribution value; the list reloads as soon as it succeeds. */
export function createUnlockDialog(deps: DialogDeps & { send(form: UnlockForm): Reply }) {
  const state = reactive({ shown: false, isRepeat: false, data: {} as Rec, unLockQuantity: '' });
  const run = createRunner(deps, state, 0);
  return {
    state,
    /** The quantity typed before stays: only 取消 clears it. */
    showDialog(record: Rec): void {
      state.data = copyOf(record);
      state.shown = true;
    },
    /** 取消: the quantity is cleared. */
    cancel(): void {
      state.unLockQuantity = '';
      state.shown = false;
    },
    /** A tap outside the sheet: the quantity stays. */
    dismiss(): void {
      state.shown = false;
    },
    sureDialog(): Promise<void> | void {
      const quantity = state.unLockQuantity;
      if (quantity === '') return deps.toast('请输入数量');
      if (Number(quantity) > lockedOf(state.data)) return deps.toast('输入数量大于可解锁数量');
      const form = { unLockQuantity: quantity, holdDetailId: state.data.holdDetailId };
      return run(() => deps.send(form));
    },
  };
}

export type UnlockDialog = ReturnType<typeof createUnlockDialog>;
