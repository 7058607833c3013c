// The channel withdrawal page of the bank-30 and bank-41 folders: the member's funds account (market 0)
// through the firm ids, the amount that may be taken out, the order on the channel's own posting method,
// and the account reloaded after an accepted order.
import { computed, reactive } from 'vue';
import { toZeroThousands } from '@/core/filters/numbers';
import type { HttpReply } from '@/core/http/types';
import { availableCents } from '@/core/money';
import { isRecord, type Rec } from '@/core/store/ids';
import type { PageTimer } from '@/core/timers';
import { fixDecimal, plainText, readFiniteNumber } from '@/core/util/decimal';
import {
  createWithdrawForm,
  newWithdrawForm,
  replyReader,
  type WithdrawFormDeps,
  type WithdrawFormState,
} from './form';

export const RELOAD_MS = 1000;

export interface ChannelWithdrawDeps extends WithdrawFormDeps {
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchFirmIds(): Promise<HttpReply | undefined>;
  /** The member's market accounts for the firm ids (unchanged in the table when none are held). */
  fetchAccounts(firmIds: unknown): Promise<HttpReply | undefined>;
  /** What the account leaves to take out, before rounding: a decimal text, or anything else for none. */
  availableOf(account: Rec): unknown;
  /** After an accepted order the account is reloaded once, or every second until the page is left. */
  reload: 'once' | 'every';
}

export interface ChannelWithdrawState extends WithdrawFormState {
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
  const state = reactive<ChannelWithdrawState>({ ...newWithdrawForm(), account: emptyAccount() });
  const available = computed(() => availableCents(deps.availableOf(state.account)));
  /** The available amount as shown: two decimals and separators. */
  const availableText = computed(() => toZeroThousands(fixDecimal(available.value, 2)));
  let alive = true;
  let firmIds: unknown;
  let reload: PageTimer | undefined;
  const answer = replyReader(() => alive, deps.toast);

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

  const form = createWithdrawForm(state, deps, {
    max: () => plainText(available.value),
    alive: () => alive,
    accepted: scheduleReload,
  });

  return {
    state,
    available,
    availableText,
    ...form,
    async mounted(): Promise<void> {
      deps.writeMarket();
      form.open();
      const ids = await answer(deps.fetchFirmIds());
      if (!ids) return;
      firmIds = ids.value;
      await loadAccount();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type ChannelWithdrawPage = ReturnType<typeof createChannelWithdrawPage>;
