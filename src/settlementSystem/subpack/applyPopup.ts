// The application popup: a pick-up application of a holding (kind 1) or a share of a listed settlement
// (kind 2). One submission at a time; after a success the popup closes 1000 ms later and names the tab
// that the page shows again.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { isEmptyValue } from '@/core/util/decimal';
import {
  applicationFields,
  checkApplication,
  clearedForm,
  CONFIRM_TEXT,
  emptyForm,
  holdingMaximum,
  oppositeSide,
  quantityNumber,
  type ApplyKind,
  type ChooseGood,
} from './applyForm';
import { createTimers, type Clock } from './timers';

/** Shown when an application got no answer that the popup can read. */
export const NO_ANSWER_TEXT = '网络异常，请稍后重试';

/** The tab-1 record that a share is taken of. */
export interface ListedSettlement {
  spreadGoodsId?: unknown;
  sellQuantity?: unknown;
  commodityId?: unknown;
  bsFlag?: unknown;
  [field: string]: unknown;
}

export interface ApplyPopupDeps {
  /** The holding summary of one commodity and side. */
  queryHolding(fields: { commodityId: unknown; bsFlag: unknown }): Promise<HttpReply | undefined>;
  /** Posts the application; rejects when no answer came. */
  apply(kind: ApplyKind, fields: Record<string, unknown>): Promise<HttpReply | undefined>;
  /** The confirm dialog: true when confirmed. */
  confirm(message: string): Promise<boolean>;
  toast(message: unknown): void;
  /** The tab to show again after a success. */
  reLoads(tab: 1 | 2): void;
  clock: Clock;
}

export interface ApplyPopupState {
  type: ApplyKind;
  dialogVisible: boolean;
  chooseGood: ChooseGood;
  maxApplyNum: number;
  spreadGoodsId: unknown;
  isRepeat: boolean;
}

export function createApplyPopup(deps: ApplyPopupDeps) {
  const state = reactive<ApplyPopupState>({
    type: 1,
    dialogVisible: false,
    chooseGood: emptyForm(),
    maxApplyNum: 0,
    spreadGoodsId: null,
    isRepeat: false,
  });
  const timers = createTimers(deps.clock);
  let alive = true;
  // Only the answer to the latest holding query sets the maximum.
  let holdingAsked = 0;

  async function askMaximum(): Promise<void> {
    const { commodityId, bsFlag } = state.chooseGood;
    if (state.type !== 1 || isEmptyValue(commodityId) || isEmptyValue(bsFlag)) return;
    const asked = ++holdingAsked;
    let reply: HttpReply | undefined;
    try {
      reply = await deps.queryHolding({ commodityId, bsFlag });
    } catch {
      reply = undefined;
    }
    if (!alive || asked !== holdingAsked) return;
    const out = outcomeOf(reply);
    if (out.kind === 'ok') state.maxApplyNum = holdingMaximum(out.value);
    else if (out.kind === 'fail') deps.toast(out.message);
  }

  function succeeded(kind: ApplyKind): void {
    timers.later(1000, () => {
      state.isRepeat = false;
      state.dialogVisible = false;
      state.chooseGood = clearedForm();
      deps.reLoads(kind === 2 ? 1 : 2);
    });
  }

  async function submit(): Promise<void> {
    const kind = state.type;
    let reply: HttpReply | undefined;
    try {
      reply = await deps.apply(kind, applicationFields(kind, state.chooseGood, state.spreadGoodsId));
    } catch {
      if (!alive) return;
      deps.toast(NO_ANSWER_TEXT);
      state.isRepeat = false;
      return;
    }
    if (!alive) return;
    const out = outcomeOf(reply);
    if (out.kind === 'ok') {
      deps.toast(out.message);
      succeeded(kind);
      return;
    }
    // A session end has shown its own toast; any other unreadable answer is a failure.
    if (out.kind === 'fail') deps.toast(out.message);
    else if (reply) deps.toast(NO_ANSWER_TEXT);
    state.isRepeat = false;
  }

  return {
    state,
    showDialog(kind: unknown, record?: ListedSettlement): void {
      holdingAsked += 1;
      if (kind === 2 || kind === '2') {
        const listed = record ?? {};
        state.type = 2;
        state.spreadGoodsId = listed.spreadGoodsId ?? null;
        state.maxApplyNum = quantityNumber(listed.sellQuantity);
        state.chooseGood = {
          ...emptyForm(),
          commodityId: listed.commodityId == null ? null : String(listed.commodityId),
          bsFlag: oppositeSide(listed.bsFlag),
          quantity: '',
        };
      } else {
        state.type = 1;
        state.spreadGoodsId = null;
        state.maxApplyNum = 0;
        state.chooseGood = emptyForm();
      }
      state.dialogVisible = true;
    },
    /** "取消": the form is emptied and the popup closes. */
    cancel(): void {
      holdingAsked += 1;
      state.chooseGood = emptyForm();
      state.dialogVisible = false;
    },
    /** The commodity or the direction was changed. */
    selectionChanged(): Promise<void> {
      return askMaximum();
    },
    async confirm(): Promise<void> {
      if (state.isRepeat) return;
      const problem = checkApplication(state.chooseGood, state.type, state.maxApplyNum);
      if (problem) {
        deps.toast(problem);
        return;
      }
      state.isRepeat = true;
      const confirmed = await deps.confirm(CONFIRM_TEXT).catch(() => false);
      if (!alive) return;
      if (!confirmed) {
        state.isRepeat = false;
        state.dialogVisible = false;
        return;
      }
      await submit();
    },
    dispose(): void {
      alive = false;
      timers.clear();
    },
  };
}

export type ApplyPopup = ReturnType<typeof createApplyPopup>;
