// The channel withdrawal page of the bank-30 and bank-41 folders: the member's funds account (market 0)
// through the firm ids, the amount that may be taken out, the order on the channel's own posting method,
// and the account reloaded after an accepted order.
import { computed, reactive } from 'vue';
import { toZeroThousands } from '@/core/filters/numbers';
import { channelOutcome, outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { availableCents, filterAmount, orderAmount, withdrawalRefusal } from '@/core/money';
import { isRecord, type Rec } from '@/core/store/ids';
import type { PageTimer, PageTimers } from '@/core/timers';
import { fixDecimal, plainText, readFiniteNumber } from '@/core/util/decimal';

export const START_DELAY_MS = 500;
export const RELOAD_MS = 1000;
export const ACCEPTED = '提交成功';

export interface ChannelWithdrawDeps {
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchFirmIds(): Promise<HttpReply | undefined>;
  /** The member's market accounts for the firm ids (unchanged in the table when none are held). */
  fetchAccounts(firmIds: unknown): Promise<HttpReply | undefined>;
  /** Posts the order on the channel's method, which rejects when no answer comes. */
  postOrder(amount: number, pwd: string): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  timers: PageTimers;
  /** What the account leaves to take out, before rounding: a decimal text, or anything else for none. */
  availableOf(account: Rec): unknown;
  /** After an accepted order the account is reloaded once, or every second until the page is left. */
  reload: 'once' | 'every';
}

export interface ChannelWithdrawState {
  /** The amount field's text ("全部" writes the number's text). */
  amount: string;
  pwd: string;
  /** The fields are read-only for a moment after opening. */
  readonly: boolean;
  isDisable: boolean;
  showPwd: boolean;
  /** The funds account as answered; "--" and 0 until then. */
  account: Rec;
}

const emptyAccount = (): Rec => ({
  balance: '--',
  frozenFunds: '--',
  oweMoney: 0,
  outfundThreshold: 0,
  inGold: 0,
  marketInoutGold: 0,
});

/** The record of market 0 in an account list. */
export function fundsAccountOf(list: unknown): Rec | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((r): r is Rec => isRecord(r) && readFiniteNumber(r.marketId) === 0);
}

export function createChannelWithdrawPage(deps: ChannelWithdrawDeps) {
  const state = reactive<ChannelWithdrawState>({
    amount: '',
    pwd: '',
    readonly: true,
    isDisable: false,
    showPwd: false,
    account: emptyAccount(),
  });
  const available = computed(() => availableCents(deps.availableOf(state.account)));
  /** The available amount as shown: two decimals and separators. */
  const availableText = computed(() => toZeroThousands(fixDecimal(available.value, 2)));
  let alive = true;
  let firmIds: unknown;
  let reload: PageTimer | undefined;

  /** A reply for a page still open: its value on success, its message shown otherwise. */
  async function answer(request: Promise<HttpReply | undefined>): Promise<{ value: unknown } | undefined> {
    const out = outcomeOf(await request);
    if (!alive) return undefined;
    if (out.kind === 'fail') deps.toast(out.message);
    return out.kind === 'ok' ? { value: out.value } : undefined;
  }

  async function loadAccount(): Promise<void> {
    const got = await answer(deps.fetchAccounts(firmIds));
    const record = got && fundsAccountOf(got.value);
    // without a record of market 0 the page keeps what it showed
    if (record) state.account = record;
  }

  function scheduleReload(): void {
    reload?.stop();
    const run = (): void => void loadAccount();
    reload = deps.reload === 'once' ? deps.timers.after(RELOAD_MS, run) : deps.timers.every(RELOAD_MS, run);
  }

  return {
    state,
    available,
    availableText,
    async mounted(): Promise<void> {
      deps.writeMarket();
      deps.timers.after(START_DELAY_MS, () => (state.readonly = false));
      const ids = await answer(deps.fetchFirmIds());
      if (!ids) return;
      firmIds = ids.value;
      await loadAccount();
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
      state.amount = plainText(available.value);
    },
    togglePassword(): void {
      state.showPwd = !state.showPwd;
    },
    async submit(): Promise<void> {
      const refusal = withdrawalRefusal(state.amount, state.pwd, plainText(available.value));
      if (refusal) return void deps.toast(refusal);
      if (state.isDisable) return;
      state.isDisable = true;
      const out = await channelOutcome(deps.postOrder(orderAmount(state.amount), state.pwd));
      state.isDisable = false;
      if (!alive) return;
      if (out.kind === 'fail') return void deps.toast(out.message);
      if (out.kind !== 'ok') return;
      deps.toast(ACCEPTED);
      state.amount = '';
      state.pwd = '';
      scheduleReload();
    },
  };
}

export type ChannelWithdrawPage = ReturnType<typeof createChannelWithdrawPage>;
