// The transfer between two of the member's market accounts: the offered accounts and their balances, the
// source and destination, the amount and the funds password, and the order, after which the balances are
// read again.
import { computed, reactive } from 'vue';
import { filterAmount } from '@/core/money';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { MarketName } from '@/core/settings';
import { asList, isRecord, sameValue, type Rec } from '@/core/store/ids';
import type { PageTimer, PageTimers } from '@/core/timers';
import { REFUSALS, transferRefusal, transferable } from './form';

export const REREAD_MS = 1500;

/** The figures an account takes from the account query. */
const FIGURES = ['balance', 'frozenFunds', 'lastBalance', 'transferInMoney', 'transferOutMoney'] as const;

export interface TransferOrder {
  /** As the field holds it: the typed text, or the number that "全部" put there. */
  amount: unknown;
  pwd: string;
  fromMarketId: unknown;
  toMarketId: unknown;
}

export interface TransferDeps {
  markets(): readonly MarketName[];
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchAccounts(): Promise<HttpReply | undefined>;
  /** Posts the order; the password goes as its digest and leaves the table after the post. */
  postTransfer(order: TransferOrder): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  openRecords(): void;
  timers: PageTimers;
}

export interface TransferState {
  BaseMarkets: Rec[];
  /** The source's market, none until chosen. */
  form: unknown;
  to: unknown;
  /** The source's record in the list, kept after the form is cleared. */
  selectMarket: Rec;
  toMarketId: unknown;
  number: string | number;
  pwd: string;
  disable: boolean;
}

const blankAccount = (): Rec => ({
  balance: 0,
  frozenFunds: 0,
  lastBalance: 0,
  transferInMoney: 0,
  transferOutMoney: 0,
});

function accountsOf(markets: readonly MarketName[]): Rec[] {
  return asList(markets)
    .filter(isRecord)
    .map((m) => ({ accountName: m.accountName, marketId: m.marketId, ...blankAccount() }));
}

export function createTransferPage(deps: TransferDeps) {
  const state = reactive<TransferState>({
    BaseMarkets: accountsOf(deps.markets()),
    form: undefined,
    to: undefined,
    selectMarket: blankAccount(),
    toMarketId: undefined,
    number: '',
    pwd: '',
    disable: false,
  });
  let alive = true;
  let reread: PageTimer | undefined;

  const canBeMargin = computed(() => transferable(state.selectMarket));
  const placeholder = computed(() => `可划转${canBeMargin.value}元`);

  const accountOf = (marketId: unknown): Rec | undefined =>
    marketId === undefined ? undefined : state.BaseMarkets.find((a) => sameValue(a.marketId, marketId));

  async function loadAccounts(): Promise<void> {
    const out = outcomeOf(await deps.fetchAccounts());
    if (!alive || out.kind === 'none') return;
    if (out.kind === 'fail') return void deps.toast(out.message);
    if (out.value === undefined || out.value === null) {
      state.BaseMarkets = [];
      return;
    }
    const replies = asList(out.value).filter(isRecord);
    for (const account of state.BaseMarkets) {
      const reply = replies.find((r) => sameValue(r.marketId, account.marketId));
      if (reply) for (const key of FIGURES) account[key] = reply[key];
    }
  }

  function chooseSource(marketId: unknown): void {
    state.form = accountOf(marketId)?.marketId;
    state.selectMarket = accountOf(state.form) ?? blankAccount();
  }

  function chooseDestination(marketId: unknown): void {
    state.to = accountOf(marketId)?.marketId;
    state.toMarketId = state.to;
  }

  return {
    state,
    canBeMargin,
    placeholder,
    async mounted(): Promise<void> {
      deps.writeMarket();
      await loadAccounts();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
    chooseSource,
    chooseDestination,
    swap(): void {
      const [from, to] = [state.to, state.form];
      state.form = from;
      state.to = to;
      const source = accountOf(from);
      if (source) state.selectMarket = source;
      if (to !== undefined) state.toMarketId = accountOf(to)?.marketId;
    },
    all(): void {
      if (state.form === undefined) return void deps.toast(REFUSALS.noAccount);
      state.number = Number(canBeMargin.value);
    },
    /** Every key release in the amount field. */
    filterAmount(): void {
      state.number = filterAmount(state.number);
    },
    openRecords: () => deps.openRecords(),
    async submit(): Promise<void> {
      const refusal = transferRefusal({
        amount: state.number,
        from: state.form,
        to: state.to,
        pwd: state.pwd,
        max: canBeMargin.value,
      });
      if (refusal) return void deps.toast(refusal);
      if (state.disable) return;
      state.disable = true;
      const out = outcomeOf(
        await deps.postTransfer({
          amount: state.number,
          pwd: state.pwd,
          fromMarketId: state.selectMarket.marketId,
          toMarketId: state.toMarketId,
        }),
      );
      state.disable = false;
      if (!alive || out.kind === 'none') return;
      deps.toast(out.message);
      if (out.kind !== 'ok') return;
      state.number = '';
      state.form = undefined;
      state.to = undefined;
      state.toMarketId = undefined;
      state.pwd = '';
      reread?.stop();
      reread = deps.timers.after(REREAD_MS, () => void loadAccounts());
    },
  };
}

export type TransferPage = ReturnType<typeof createTransferPage>;
