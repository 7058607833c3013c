// Stand-ins for the order forms' tests: a store-like record of what the forms read, and the calls they
// make recorded in order.
import { reactive } from 'vue';
import { vi } from 'vitest';
import { pairPrecision } from '@/core/commodity';
import type { HttpReply } from '@/core/http/types';
import type { EntryBaseDeps } from './entry';

export const reply = (body: unknown): HttpReply => ({ status: 200, data: body }) as HttpReply;

/** A strategy of the demo pair 5: free pricing, steps 0.01 and 1, price and fee as shares of the price. */
export const strategyOf = (fields: Record<string, unknown> = {}) => ({
  commodityId: 5,
  commodityName: 'A',
  specialStatus: 1,
  guidePrice: 10,
  marketPrice: 10.2,
  minPriceChange: 0.01,
  minAmountChange: 1,
  unitNumeral: 1,
  margin: 0.1,
  marginType: 2,
  openFee: 0.003,
  openFeeType: 2,
  ...fields,
});

export interface FakeStore {
  pair: Record<string, unknown> | undefined;
  strategies: unknown[];
  funds: unknown;
  haveAsset: unknown;
  reload: unknown;
}

export function fakeBase(store: Partial<FakeStore> = {}) {
  const s = reactive<FakeStore>({
    pair: { symbolId: 5, symbol: 'A' },
    strategies: [strategyOf()],
    funds: 1000,
    haveAsset: true,
    reload: 0,
    ...store,
  });
  const calls = {
    toasts: [] as string[],
    cleared: [] as string[],
    sheets: [] as string[],
    dialogs: 0,
    locks: 0,
  };
  const signing = vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0, value: { signFlag: 1 } }));
  const deps: EntryBaseDeps = {
    pair: () => s.pair,
    strategies: () => s.strategies,
    precision: () =>
      pairPrecision({ commdityInfoGetter: s.strategies, tradePairInfoGetter: s.pair, marketDetails: [] }),
    requestSigning: signing,
    priceDialog: () => void (calls.dialogs += 1),
    lockType: () => void (calls.locks += 1),
    toast: (text) => void calls.toasts.push(text),
    openSheet: (title) => void calls.sheets.push(title),
    clearHandOff: (key) => void calls.cleared.push(key),
  };
  return { store: s, calls, deps, signing };
}

/** A promise with its resolve, for replies that arrive when the test says. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Keypad = { changeInput(key: number | '.'): void; showInputDia(target: 1 | 2): void };

/** Types keys into the form's keypad. */
export function typeKeys(form: Keypad, keys: string): void {
  for (const k of keys) form.changeInput(k === '.' ? '.' : Number(k));
}

/** Types a price and a quantity, each after a tap on its field. */
export function fillIn(form: Keypad, price: string, quantity: string): void {
  form.showInputDia(1);
  typeKeys(form, price);
  form.showInputDia(2);
  typeKeys(form, quantity);
}
