/*
 * Checks `sign41Screen` as a plain function: a table of flags gives the expected button labels and
 * row locks, and a second test looks at the greyed button.
 */
import { describe, expect, it } from 'vitest';
import { sign41Screen } from './screen';

describe('the screen by signFlag', () => {
  // The texts "1" and "2" must act like the numbers. A flag outside the known ones, or none at
  // all, gives no button and no lock.
  it.each([
    [0, false, ['验证'], false, false],
    ['2', false, ['验证'], false, false],
    [5, false, ['验证'], false, false],
    [6, false, ['验证'], false, false],
    [1, false, ['换绑卡', '解约'], true, true],
    ['1', false, ['换绑卡', '解约'], true, true],
    [1, true, ['提交'], false, true],
    [14, false, ['打款验证'], true, true],
    [3, false, ['签约在途'], true, false],
    [4, false, [], false, false],
    [11, false, [], false, false],
    [32, false, [], false, false],
    [undefined, false, [], false, false],
  ])('signFlag %j, card change %j: %j', (flag, changing, labels, locked, legalLocked) => {
    const screen = sign41Screen(flag, changing);
    expect(screen.buttons.map((b) => b.label)).toEqual(labels);
    // The bank and card rows lock together, the legal person's rows apart from them: flag 3 locks
    // only the first two, a card change only the last.
    expect([screen.bankLocked, screen.cardLocked, screen.legalLocked]).toEqual([locked, locked, legalLocked]);
  });

  it('"签约在途" is greyed, the others are not', () => {
    expect(sign41Screen(3, false).buttons).toEqual([{ kind: 'pending', label: '签约在途', disabled: true }]);
    expect(sign41Screen(1, false).buttons.every((b) => !b.disabled)).toBe(true);
  });
});
