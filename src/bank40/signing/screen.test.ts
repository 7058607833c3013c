import { describe, expect, it } from 'vitest';
import { signingScreen, type SigningKind } from './screen';

describe('the signing screen', () => {
  it.each<[unknown, SigningKind, string[], boolean]>([
    ...[0, 2, 3, 5, 6, 33].map((f): [unknown, SigningKind, string[], boolean] => [f, 'person', ['open'], false]),
    [0, 'company', ['open'], false],
    [1, 'person', ['unbind', 'unsign'], true],
    [1, 'company', ['unbind', 'unsign'], true],
    [11, 'company', ['unbind', 'amountCheck'], true],
    [11, 'person', [], true],
    [31, 'person', ['bind', 'changePhone'], true],
    [34, 'company', ['bind', 'changePhone'], true],
    [32, 'person', [], true],
    [14, 'company', [], true],
    [7, 'person', [], true],
    ['1', 'person', [], true],
    [null, 'person', [], true],
  ])('signFlag %j on the %s page offers %j (bank fields shown: %s)', (flag, kind, buttons, showBank) => {
    const screen = signingScreen(flag, kind, false);
    expect(screen.buttons).toEqual(buttons);
    expect(screen.showBank).toBe(showBank);
  });

  it.each<[number, SigningKind, boolean, boolean]>([
    [1, 'person', false, true],
    [1, 'person', true, true],
    [14, 'person', false, true],
    [1, 'company', false, true],
    [1, 'company', true, false],
    [14, 'company', true, false],
    [11, 'company', true, false],
    [31, 'person', false, false],
    [7, 'company', false, false],
  ])('signFlag %i on the %s page, unbinding %s: bank fields locked %s', (flag, kind, unbinding, locked) => {
    expect(signingScreen(flag, kind, unbinding).bankLocked).toBe(locked);
  });

  it('hides the signed page buttons while the unbinding sheet is open', () => {
    expect(signingScreen(1, 'person', true).buttons).toEqual([]);
    expect(signingScreen(11, 'company', true).buttons).toEqual([]);
  });

  it.each([
    [1, true],
    [3, true],
    [14, true],
    [0, false],
    [31, false],
    [11, false],
  ])("signFlag %i: the legal person's fields locked %s", (flag, locked) => {
    expect(signingScreen(flag, 'company', false).legalLocked).toBe(locked);
  });

  it.each([
    [1, true, false],
    [32, false, true],
    [31, false, false],
  ])('signFlag %i: signed line %s, review line %s', (flag, signed, review) => {
    const screen = signingScreen(flag, 'person', false);
    expect([screen.signedLine, screen.reviewLine]).toEqual([signed, review]);
  });
});
