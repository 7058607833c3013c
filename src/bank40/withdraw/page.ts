// The withdrawal page: the withdrawable amount and its maximum under the fee tiers, the order, and the
// balance poll that follows each accepted order until the page is left.
import { computed, reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { filterAmount, maxWithdrawal, withdrawableOf, withMarketFees, type FeeTierRow } from '@/core/money';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';
import type { PageTimer, PageTimers } from '@/core/timers';
import { plainText, textOf } from '@/core/util/decimal';
import { orderAmount, withdrawalRefusal } from './form';

export const START_DELAY_MS = 500;
export const POLL_MS = 1000;
export const ACCEPTED = '提交成功';

export interface WithdrawDeps {
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchNote(): Promise<HttpReply | undefined>;
  fetchMarketFees(): Promise<HttpReply | undefined>;
  fetchSummary(): Promise<HttpReply | undefined>;
  /** Posts the order; the password goes as its digest and leaves the table after the post. */
  postOrder(amount: number, pwd: string): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  timers: PageTimers;
}

export interface WithdrawState {
  amount: string;
  pwd: string;
  /** The fields are read-only for a moment after opening. */
  readonly: boolean;
  isDisable: boolean;
  showPwd: boolean;
  summary: Rec;
  withdrawalRule: FeeTierRow[];
  note: { title: string; content: string };
}

export function createWithdrawPage(deps: WithdrawDeps) {
  const state = reactive<WithdrawState>({
    amount: '',
    pwd: '',
    readonly: true,
    isDisable: false,
    showPwd: false,
    summary: {},
    withdrawalRule: withMarketFees(undefined),
    note: { title: '', content: '' },
  });
  const canwithdraw = computed(() => plainText(withdrawableOf(state.summary.outfundThreshold)));
  const moreMagin = computed(() => maxWithdrawal(state.summary.outfundThreshold, state.withdrawalRule));
  let alive = true;
  let poll: PageTimer | undefined;

  /** A reply for a page still open: its value on success, its message shown otherwise. */
  async function answer(request: Promise<HttpReply | undefined>): Promise<{ value: unknown } | undefined> {
    const out = outcomeOf(await request);
    if (!alive) return undefined;
    if (out.kind === 'fail') deps.toast(out.message);
    return out.kind === 'ok' ? { value: out.value } : undefined;
  }

  async function loadSummary(): Promise<void> {
    const got = await answer(deps.fetchSummary());
    if (got && isRecord(got.value)) state.summary = got.value;
  }

  async function loadNote(): Promise<void> {
    const got = await answer(deps.fetchNote());
    if (!got || !isRecord(got.value)) return;
    state.note = { title: textOf(got.value.title), content: textOf(got.value.content) };
  }

  async function loadMarketFees(): Promise<void> {
    const got = await answer(deps.fetchMarketFees());
    if (got) state.withdrawalRule = withMarketFees(asRecord(got.value));
  }

  function startPoll(): void {
    poll?.stop();
    poll = deps.timers.every(POLL_MS, () => void loadSummary());
  }

  return {
    state,
    canwithdraw,
    moreMagin,
    async mounted(): Promise<void> {
      deps.writeMarket();
      deps.timers.after(START_DELAY_MS, () => (state.readonly = false));
      await Promise.all([loadNote(), loadMarketFees(), loadSummary()]);
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
    /** Every key release in the amount field. */
    filterAmount(): void {
      state.amount = filterAmount(state.amount);
    },
    all(): void {
      state.amount = moreMagin.value;
    },
    async submit(): Promise<void> {
      const refusal = withdrawalRefusal(state.amount, state.pwd, moreMagin.value);
      if (refusal) return void deps.toast(refusal);
      if (state.isDisable) return;
      state.isDisable = true;
      const out = outcomeOf(await deps.postOrder(orderAmount(state.amount), state.pwd));
      state.isDisable = false;
      if (!alive) return;
      if (out.kind === 'fail') return void deps.toast(out.message);
      if (out.kind !== 'ok') return;
      deps.toast(ACCEPTED);
      state.amount = '';
      state.pwd = '';
      startPoll();
    },
  };
}

export type WithdrawPage = ReturnType<typeof createWithdrawPage>;
