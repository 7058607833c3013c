// What both order form components do alike: follow the store's hand-offs and the current pair, show
// the keypad sheet of their fields, and ask for the bank signing once mounted.
import { onMounted, ref, watch } from 'vue';
import { useAppStore, type AppStore } from '@/core/store';
import type EntryFields from './EntryFields.vue';
import type { EntryView } from './entry';
import type { EntryForm } from './form';
import type { HandOffKey } from './rules';
import type { EntryHost } from './services';

/** The props the tab wrapper gives a form. */
export interface EntryProps {
  activeTab?: number;
  /** Not acted on. */
  selectTradeType?: string;
  /** True hides the agreement box; the trade page never sets it. */
  agreement?: boolean;
}

export interface EntryEmit {
  emitChangeTypeLock: [];
  emitChangeTypeUnlock: [];
}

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

interface EntryModel {
  view: EntryView;
  form: EntryForm;
  pairChanged(): unknown;
  mounted(): Promise<void>;
}

/** Builds a form's model on the component's host services and wires it to the store. */
export function useEntry<M extends EntryModel>(
  create: (host: EntryHost) => M,
  emit: (event: 'emitChangeTypeLock') => void,
) {
  const fields = ref<InstanceType<typeof EntryFields> | null>(null);
  const entry = create({
    lockType: () => emit('emitChangeTypeLock'),
    openSheet: (title) => fields.value?.showSheet(title),
  });
  watchEntryStore(useAppStore(), entry.form, () => entry.pairChanged());
  onMounted(() => void entry.mounted());
  return { fields, entry };
}
