// The part the two order forms share: the price and quantity fields with the keypad, the cut and the
// minus and plus steps, the price picker, the values handed over by the book and the limit prices, the
// field messages, and the lock of the order button.
import { reactive } from 'vue';
import { cutTyped, type CommodityPrecision } from '@/core/commodity';
import {
  entryPrice,
  HAND_OFF_KEYS,
  handedPrice,
  isZero,
  priceProblem,
  rowPrice,
  stepped,
  TAKEN,
  withKey,
  withoutLast,
  type HandOffKey,
  type Quantity,
} from './rules';

/** What changed a field, for the host's lock event. */
export type InputKind = 'priceKey' | 'quantityKey' | 'step' | 'handOff' | 'picker' | 'preset';

export interface EntryFormDeps {
  /** The current pair's decimals and input patterns (digit count). */
  precision(): CommodityPrecision;
  /** The steps of the minus and plus buttons. */
  steps(): { price: unknown; amount: unknown };
  toast(text: string): void;
  /** Opens the keypad sheet with its title. */
  openSheet(title: '价格' | '数量'): void;
  /** Writes "--" back into a hand-off of the store. */
  clearHandOff(key: HandOffKey): void;
  /** A field changed (the host locks its trade type on some of these). */
  changed(kind: InputKind): void;
}

export interface EntryFormState {
  price: string;
  quantity: Quantity;
  /** The field the keypad edits: 1 the price, 2 the quantity. */
  target: 1 | 2;
  /** The marked preset; 0 or null for none. */
  mark: number | null;
  pickerShown: boolean;
  /** Messages under the fields; " " marks a field without a text. */
  errors: { price?: string; quantity?: string };
  /** The order request is open. */
  locked: boolean;
}

export function createEntryForm(deps: EntryFormDeps) {
  const state = reactive<EntryFormState>({
    price: '',
    quantity: '',
    target: 1,
    mark: null,
    pickerShown: false,
    errors: {},
    locked: false,
  });
  const decimals = () => deps.precision().coinDigitalNum;
  const quantityDecimals = () => deps.precision().quantityNum;
  const price = (): string => entryPrice(state.price, decimals());

  function checkPrice(): boolean {
    state.errors.price = priceProblem(state.price);
    return state.errors.price === undefined;
  }

  /** Every change of the price goes here: a new price that is not zero has its rule checked at once. */
  function setPrice(text: string): void {
    const before = price();
    state.price = text;
    const after = price();
    if (after !== before && !isZero(after)) checkPrice();
  }

  function setQuantity(value: Quantity): void {
    state.quantity = value;
  }

  function showInputDia(target: 1 | 2): void {
    state.target = target;
    deps.openSheet(target === 1 ? '价格' : '数量');
  }

  function changeInput(key: number | '.'): void {
    if (state.target === 1) {
      setPrice(cutTyped(withKey(state.price, key), decimals()));
      deps.changed('priceKey');
    } else {
      setQuantity(cutTyped(withKey(state.quantity, key), quantityDecimals()));
      deps.changed('quantityKey');
    }
  }

  function deletInput(): void {
    if (state.target === 1) {
      if (state.price !== '') setPrice(withoutLast(state.price));
      return;
    }
    if (String(state.quantity) !== '') setQuantity(withoutLast(state.quantity));
    state.mark = 0;
  }

  function stepPrice(dir: 1 | -1): void {
    if (dir < 0 && !(Number(price()) > 0)) {
      deps.toast('价格不能小于0');
      return;
    }
    setPrice(stepped(price(), deps.steps().price, decimals(), dir));
    deps.changed('step');
  }

  function stepQuantity(dir: 1 | -1): void {
    const now = entryPrice(state.quantity, quantityDecimals());
    if (dir < 0 && !(Number(now) > 0)) {
      deps.toast('数量不能小于0');
      return;
    }
    setQuantity(stepped(state.quantity, deps.steps().amount, quantityDecimals(), dir));
    deps.changed('step');
  }

  /**
   * A value handed over by the book or the limit prices. Once taken it is written back "--" (rows too),
   * so the same level or price can be handed over again, also when it left the field as it was.
   */
  function takeHandOff(key: HandOffKey, value: unknown): void {
    if (value === TAKEN || value === undefined) return;
    if (key === 'selectNumber') setQuantity(value === null || value === '' ? '' : String(value));
    else if (key === 'selectSellPrice' || key === 'selectBuyPrice') setPrice(rowPrice(value, decimals()));
    else setPrice(handedPrice(value, decimals()));
    deps.clearHandOff(key);
    deps.changed('handOff');
  }

  /** The picker's choice becomes the price text. */
  function onConfirm(choice: unknown): void {
    state.pickerShown = false;
    setPrice(choice === undefined || choice === null ? '' : String(choice));
    deps.changed('picker');
  }

  /** A new pair: both fields and their messages start empty. */
  function clearFields(): void {
    state.price = '';
    state.quantity = '';
    state.mark = null;
    state.errors = {};
  }

  /**
   * Runs one order request with the button locked; a second tap while it is open is ignored. The lock
   * is released whatever the request does.
   */
  async function whileLocked(send: () => Promise<void>): Promise<void> {
    if (state.locked) return;
    state.locked = true;
    try {
      await send();
    } finally {
      state.locked = false;
    }
  }

  /** At the start of a form: values left in the store from before are not for it. */
  function clearHandOffs(): void {
    for (const key of HAND_OFF_KEYS) deps.clearHandOff(key);
  }

  return {
    state,
    price,
    clearHandOffs,
    checkPrice,
    setPrice,
    setQuantity,
    showInputDia,
    changeInput,
    deletInput,
    stepPrice,
    stepQuantity,
    takeHandOff,
    onConfirm,
    clearFields,
    whileLocked,
    openPicker: () => void (state.pickerShown = true),
    closePicker: () => void (state.pickerShown = false),
  };
}

export type EntryForm = ReturnType<typeof createEntryForm>;
