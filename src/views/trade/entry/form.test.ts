/*
 * Drives the shared order form on its own, without the buy form around it. The functions the form
 * calls outwards are replaced by lists of toasts, opened sheets, cleared hand-offs and kinds of
 * change, so a test can check both the field text and what the form told its host. Decimals and
 * steps are fixed per form through the helper's arguments.
 */
import { describe, expect, it } from 'vitest';
import { createEntryForm, type InputKind } from './form';
import { typeKeys } from './testing';

function fake(
  coinDigitalNum = 2,
  quantityNum = 0,
  steps: { price: unknown; amount: unknown } = { price: 0.05, amount: 1 },
) {
  const calls = { toasts: [] as string[], cleared: [] as string[], sheets: [] as string[], changed: [] as InputKind[] };
  const form = createEntryForm({
    precision: () => ({ coinDigitalNum, quantityNum, numStr: '', quantityStr: '' }),
    steps: () => steps,
    toast: (t) => void calls.toasts.push(t),
    openSheet: (t) => void calls.sheets.push(t),
    clearHandOff: (k) => void calls.cleared.push(k),
    changed: (k) => void calls.changed.push(k),
  });
  return { form, calls };
}

describe('the keypad', () => {
  // Each key is cut as it arrives, not the finished text. With 0 decimals the point of "1.5" is
  // gone before the 5 comes, giving "15", and a leading 0 is dropped before the next key.
  it.each<[number, string, string]>([
    [2, '12.345', '12.34'],
    [2, '1..', '1.'],
    // key by key the second point is dropped at once
    [2, '1.2.3', '1.23'],
    [2, '00', '00'],
    [2, '.5', '.5'],
    [0, '005', '5'],
    [0, '1.5', '15'],
    [0, '0', ''],
  ])('with %s price decimals the keys %s give %s', (n, keys, price) => {
    const { form, calls } = fake(n);
    form.showInputDia(1);
    typeKeys(form, keys);
    expect(form.state.price).toBe(price);
    expect(calls.sheets).toEqual(['价格']);
    expect(calls.changed.every((k) => k === 'priceKey')).toBe(true);
  });

  // With two decimals the 0 already in the field stays in front of the typed 5, and the third
  // decimal is cut. Typing leaves the preset mark alone; only the delete key resets it.
  it('edits the quantity after 数量, and its delete clears the preset mark', () => {
    const { form, calls } = fake(2, 2);
    form.showInputDia(2);
    form.setQuantity(0);
    form.state.mark = 0.4;
    typeKeys(form, '5.123');
    expect(form.state.quantity).toBe('05.12');
    form.deletInput();
    expect([form.state.quantity, form.state.mark]).toEqual(['05.1', 0]);
    expect(calls.sheets).toEqual(['数量']);
    expect(form.state.price).toBe('');
  });

  it('deletes the last character of the price, nothing of an empty one', () => {
    const { form } = fake();
    form.showInputDia(1);
    // Deleting from the empty field must do nothing, so the keys that follow start from a clean
    // text.
    form.deletInput();
    typeKeys(form, '12');
    form.deletInput();
    expect(form.state.price).toBe('1');
  });
});

describe('the steps', () => {
  it('moves the price by its step from the form price and refuses to go down from 0', () => {
    const { form, calls } = fake();
    form.stepPrice(-1);
    expect(calls.toasts).toEqual(['价格不能小于0']);
    form.stepPrice(1);
    expect(form.state.price).toBe('0.05');
    form.setPrice('0.03');
    form.stepPrice(-1);
    expect(form.state.price).toBe('-0.02');
    // A trailing point does not block the step, because it starts from the form price and not from
    // the raw text: 12 + 0.05 = 12.05.
    form.setPrice('12.');
    form.stepPrice(1);
    expect(form.state.price).toBe('12.05');
  });

  // The result is written with the pair's two decimals: 0.5 + 0.5 gives "1.00", and one step back
  // gives "0.50".
  it('moves the quantity by its step and refuses to go down from nothing', () => {
    const { form, calls } = fake(2, 2, { price: 0.01, amount: 0.5 });
    form.stepQuantity(-1);
    expect(calls.toasts).toEqual(['数量不能小于0']);
    form.stepQuantity(1);
    form.stepQuantity(1);
    expect(form.state.quantity).toBe('1.00');
    form.stepQuantity(-1);
    expect(form.state.quantity).toBe('0.50');
  });

  // A step that cannot be read leaves the text exactly as typed, the trailing zero of "3.10"
  // included.
  it('writes no NaN when a step is missing or no number', () => {
    const { form } = fake(2, 0, { price: undefined, amount: '--' });
    form.setPrice('3.10');
    form.setQuantity('4');
    form.stepPrice(1);
    form.stepQuantity(-1);
    expect([form.state.price, form.state.quantity]).toEqual(['3.10', '4']);
  });
});

describe('values handed over', () => {
  // Prices handed over are rounded, 9.456 to "9.46", where the keypad cuts 12.345 to "12.34". A
  // row whose price is "--" empties the field, while a bare "--" is ignored.
  it.each<[string, unknown, string, string]>([
    ['selectSellPrice', { crossPosition: 'sell1', price: 8.6 }, 'price', '8.60'],
    ['selectBuyPrice', { crossPosition: 'buy2', price: '--' }, 'price', ''],
    ['selectPrice', 9.456, 'price', '9.46'],
    ['selectPrice', '', 'price', ''],
    ['selectNewPrice', '8.7', 'price', '8.70'],
    ['selectNumber', '120', 'quantity', '120'],
    ['selectNumber', '', 'quantity', ''],
  ])('%s %j fills the %s with %s and is written back', (key, value, field, text) => {
    const { form, calls } = fake();
    // Both fields start filled, so that a value which empties one of them shows.
    form.setPrice('1');
    form.setQuantity('1');
    form.takeHandOff(key as 'selectPrice', value);
    expect(form.state[field as 'price']).toBe(text);
    expect(calls.cleared).toEqual([key]);
    expect(calls.changed).toEqual(['handOff']);
  });

  // "--" is what the form itself writes back after taking a value, so reacting to it would treat
  // its own write-back as a new price.
  it('ignores "--"', () => {
    const { form, calls } = fake();
    form.takeHandOff('selectPrice', '--');
    expect(calls.cleared).toEqual([]);
    expect(form.state.price).toBe('');
  });

  // Going from empty to 0 runs no check, so the old message stays; 9 is a new price other than
  // zero, and its check clears the message.
  it('checks the price rule whenever the price changes to one that is not zero', () => {
    const { form } = fake();
    form.state.errors.price = '价格需大于0';
    form.takeHandOff('selectPrice', 0);
    expect(form.state.errors.price).toBe('价格需大于0');
    form.takeHandOff('selectPrice', 9);
    expect(form.state.errors.price).toBeUndefined();
  });
});

describe('the lock', () => {
  it('runs one request at a time and releases the button even when it fails', async () => {
    const { form } = fake();
    let sent = 0;
    // Not awaited on purpose: the lock is already held when the next line tries a second request,
    // which is dropped without running.
    const slow = form.whileLocked(async () => void (sent += 1));
    await form.whileLocked(async () => void (sent += 1));
    await slow;
    expect(sent).toBe(1);
    // The error reaches the caller unchanged, and the lock is released on the way out.
    await expect(form.whileLocked(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(form.state.locked).toBe(false);
  });
});
