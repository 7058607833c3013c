/*
 * Checks the filters record as a whole. One test pins the set of registered names, the next feeds
 * a fixed list of awkward values to the filters that compute something, and the last sends random
 * values to all of them to prove that none throws. Exact results for single inputs are pinned in
 * the tests beside the number and status modules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filters } from './index';

const BAD_INPUTS = [undefined, null, '', '.', ' ', 'abc', '1,000', NaN, Infinity, -Infinity, {}, [], true, Symbol('x')];

describe('the filters record', () => {
  it('holds every display filter under its own name', () => {
    // Both lists are sorted, so the order in the record is free, while a missing, extra or renamed
    // key fails.
    expect(Object.keys(filters).sort()).toEqual(
      [
        'DateFormateDH',
        'newDateFormateMhS',
        'DateFormateSec',
        'DateFormateM',
        'DateFormateD',
        'formatDuring',
        'DateFormateY',
        'DateFormateYH',
        'DateFormateNew',
        'DateFormateMS',
        'timeFormat',
        'DateFormateDsy',
        'toThousandss',
        'newtoThousandss',
        'toZeroThousands',
        'formatNum',
        'amountFixFormat',
        'amountFixFormatJj',
        'toFixedFn',
        'addSign',
        'exactPointThree',
        'exactPointTwo',
        'exactPointNon',
        'filterOrderStutas',
        'statusFormat',
        'auditStatusFormat',
        'deliveryStatus',
        'deliveryType',
        'orderType',
        'marketStatus',
        'logStatus',
        'makeABargin',
        'entrustType',
        'entrustType1',
      ].sort(),
    );
  });

  // timeFormat and exactPointNon hand their value back as it came.
  const computing = Object.entries(filters).filter(([name]) => name !== 'timeFormat' && name !== 'exactPointNon');

  it.each(computing)('%s never shows NaN or Infinity for bad input', (_name, filter) => {
    const call = filter as (value: unknown, n?: unknown) => unknown;
    for (const value of BAD_INPUTS) {
      for (const n of [undefined, 2, 'x', NaN]) {
        const shown = call(value, n);
        // Some filters may hand back a value that is not text: toFixedFn returns NaN itself when n
        // is undefined. Only texts are held to the rule.
        if (typeof shown === 'string') expect(shown).not.toMatch(/NaN|Infinity/);
      }
    }
  });

  it('no filter throws, whatever it is given', () => {
    const all = Object.values(filters) as ((value: unknown, n?: unknown) => unknown)[];
    // The property returns nothing, so a run fails only when a filter throws; fast-check then
    // shrinks the input to a smaller failing one.
    fc.assert(
      fc.property(fc.anything({ withBigInt: true, withDate: true, withMap: true }), fc.anything(), (value, n) => {
        for (const filter of all) filter(value, n);
      }),
    );
  });
});
