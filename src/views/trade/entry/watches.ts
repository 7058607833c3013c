// The store values both order forms follow: the five hand-offs and the current pair.
import { watch } from 'vue';
import type { AppStore } from '@/core/store';
import type { EntryForm } from './form';
import type { HandOffKey } from './rules';

const GETTERS = {
  selectSellPrice: 'selectSellPriceGetter',
  selectBuyPrice: 'selectBuyPriceGetter',
  selectPrice: 'selectPriceGetter',
  selectNewPrice: 'selectNewPriceGetter',
  selectNumber: 'selectNumberGetter',
} as const satisfies Record<HandOffKey, string>;

/** Hands every changed hand-off to the form (in the order they are committed) and reports a new pair. */
export function watchEntryStore(store: AppStore, form: EntryForm, pairChanged: () => unknown): void {
  for (const [key, getter] of Object.entries(GETTERS) as [HandOffKey, (typeof GETTERS)[HandOffKey]][]) {
    watch(
      () => store.getters[getter],
      (value) => form.takeHandOff(key, value),
      { flush: 'sync' },
    );
  }
  watch(
    () => (store.getters.tradePairInfoGetter as { symbolId?: unknown } | undefined)?.symbolId,
    () => void pairChanged(),
  );
}
