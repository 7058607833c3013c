// The asset centre: the bank signing first, then the member's market accounts, the selected one and the
// masking switch; the deposit, withdrawal and transfer buttons open only for a signed member.
import { computed, reactive } from 'vue';
import { bodyOf, outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord, numericId, sameValue, type Rec } from '@/core/store/ids';
import { accountFigures, firstSelected, keepAccounts, totalText, type AssetAccount } from './accounts';

export const NOT_SIGNED = '请先完成签约';

/** Where the three buttons lead. */
export const ACTIONS = { 入金: '/toRecharge', 出金: '/toWithdraw', 划转: '/transfer' } as const;
export type ActionName = keyof typeof ACTIONS;

/** The records a return from the deposit ("1"), withdrawal ("2") or transfer ("3") page asks for. */
export type RecordsIds = '1' | '2' | '3';

export interface AssetCenterDeps {
  readViewAsset(): string | null;
  writeViewAsset(value: 'true' | 'false'): void;
  /** The markets whose accounts are shown. */
  showMarketIds(): readonly unknown[];
  fetchSigning(): Promise<HttpReply | undefined>;
  fetchAccounts(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  push(path: string): void;
}

export interface AssetCenterState {
  isOpen: boolean;
  isQianyue: boolean;
  tip: string;
  BaseMarkets: AssetAccount[];
  selectMarket: Rec;
  marketFlags: unknown;
  total: string | number;
  ids: RecordsIds | undefined;
}

/** The route's `ids` when it names one of the three record lists of the funds system. */
export function readIds(value: unknown): RecordsIds | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return text === '1' || text === '2' || text === '3' ? text : undefined;
}

export function createAssetCenterPage(deps: AssetCenterDeps) {
  const state = reactive<AssetCenterState>({
    isOpen: deps.readViewAsset() !== 'false',
    isQianyue: true,
    tip: NOT_SIGNED,
    BaseMarkets: [],
    selectMarket: {},
    marketFlags: 0,
    total: 0,
    ids: undefined,
  });
  let alive = true;

  const total = computed(() => totalText(state.total, state.isOpen));
  const figures = computed(() => accountFigures(state.selectMarket, state.marketFlags, state.isOpen));
  /** The records show once the member is signed and an account is kept. */
  const showRecords = computed(() => state.isQianyue && state.BaseMarkets.length > 0);

  function select(account: AssetAccount): void {
    state.selectMarket = account;
    state.marketFlags = account.marketId;
  }

  async function loadAccounts(): Promise<void> {
    const out = outcomeOf(await deps.fetchAccounts());
    if (!alive || out.kind === 'none') return;
    if (out.kind === 'fail') return void deps.toast(out.message);
    const kept = keepAccounts(out.value, deps.showMarketIds());
    state.BaseMarkets = kept.accounts;
    state.total = kept.total;
    const first = firstSelected(kept.accounts, state.ids !== undefined);
    if (first) select(first);
  }

  return {
    state,
    total,
    figures,
    showRecords,
    async mounted(ids?: unknown): Promise<void> {
      state.ids = readIds(ids);
      if (state.ids) state.marketFlags = 0;
      const body = bodyOf(await deps.fetchSigning());
      if (!alive || !body) return;
      if (numericId(body.code) !== 0) return void deps.toast(body.message);
      if (numericId(asRecord(body.value).signFlag) !== 1) {
        state.isQianyue = false;
        state.tip = NOT_SIGNED;
        return;
      }
      state.isQianyue = true;
      state.tip = '';
      await loadAccounts();
    },
    unmounted(): void {
      alive = false;
    },
    chooseMarket(marketId: unknown): void {
      if (sameValue(marketId, state.marketFlags)) return;
      const account = state.BaseMarkets.find((a) => sameValue(a.marketId, marketId));
      if (account) select(account);
    },
    toggleEye(): void {
      state.isOpen = !state.isOpen;
      deps.writeViewAsset(state.isOpen ? 'true' : 'false');
    },
    open(action: ActionName): void {
      if (state.isQianyue) deps.push(ACTIONS[action]);
      else deps.toast(NOT_SIGNED);
    },
  };
}

export type AssetCenterPage = ReturnType<typeof createAssetCenterPage>;
