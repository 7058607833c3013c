// The withdrawal page: the withdrawable amount and its maximum under the fee tiers, the order, and the
// balance poll that follows each accepted order until the page is left.
import { computed, reactive } from 'vue';
import {
  createWithdrawForm,
  newWithdrawForm,
  replyReader,
  type WithdrawFormDeps,
  type WithdrawFormState,
} from '@/core/bankChannel/withdraw/form';
import type { HttpReply } from '@/core/http/types';
import { maxWithdrawal, withdrawableOf, withMarketFees, type FeeTierRow } from '@/core/money';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';
import type { PageTimer } from '@/core/timers';
import { plainText, textOf } from '@/core/util/decimal';

export const POLL_MS = 1000;

export interface WithdrawDeps extends WithdrawFormDeps {
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchNote(): Promise<HttpReply | undefined>;
  fetchMarketFees(): Promise<HttpReply | undefined>;
  fetchSummary(): Promise<HttpReply | undefined>;
}

export interface WithdrawState extends WithdrawFormState {
  summary: Rec;
  withdrawalRule: FeeTierRow[];
  note: { title: string; content: string };
}

export function createWithdrawPage(deps: WithdrawDeps) {
  const state = reactive<WithdrawState>({
    ...newWithdrawForm(),
    summary: {},
    withdrawalRule: withMarketFees(undefined),
    note: { title: '', content: '' },
  });
  const canwithdraw = computed(() => plainText(withdrawableOf(state.summary.outfundThreshold)));
  const moreMagin = computed(() => maxWithdrawal(state.summary.outfundThreshold, state.withdrawalRule));
  let alive = true;
  let poll: PageTimer | undefined;
  const answer = replyReader(() => alive, deps.toast);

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

  const form = createWithdrawForm(state, deps, {
    max: () => moreMagin.value,
    alive: () => alive,
    accepted: startPoll,
  });

  return {
    state,
    canwithdraw,
    moreMagin,
    ...form,
    async mounted(): Promise<void> {
      deps.writeMarket();
      form.open();
      await Promise.all([loadNote(), loadMarketFees(), loadSummary()]);
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type WithdrawPage = ReturnType<typeof createWithdrawPage>;
