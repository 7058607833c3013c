/*
 * Guards the make-up of the two utility sets and how their members take bad input. The first tests
 * compare names and values, so a member that is added, dropped or swapped unnoticed fails. The
 * later ones call the functions with unusable arguments, first from a fixed grid and then from
 * generated values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { accountUtilSet, util } from './index';

describe('the util object', () => {
  it('holds every member under its name, with the ten date functions in formatDate', () => {
    // Both lists are sorted, so the order of declaration is free, but a new member of util must be
    // added here too.
    expect(Object.keys(util).sort()).toEqual(
      [
        'validatePassword',
        'dataFormateYear',
        'formatDate',
        'exactPointTwo',
        'getTimes',
        'getSmallBase64',
        'floatAdd',
        'floatSub',
        'floatMul',
        'floatDiv',
        'getmonday',
        'is_weixin',
        'formatName',
        'getTimeZoneStr',
        'isPoneAvailable',
        'IdentityCodeValid',
        'toThousandss',
        'luhnCheck',
        'isCNName',
        'dateFormateC',
        'ceilFun',
        'floorFun',
      ].sort(),
    );
    expect(Object.keys(util.formatDate).sort()).toEqual(
      [
        'format',
        'formatLineDay',
        'formatBeforeDay',
        'formatTime',
        'formatSpan',
        'formatDay',
        'formatnewDay',
        'getHoursDay',
        'formatMonth',
        'formatTimeMin',
      ].sort(),
    );
  });

  it("the account API's set lacks exactPointTwo and adds its own members", () => {
    expect(accountUtilSet).not.toHaveProperty('exactPointTwo');
    const shared = Object.keys(util).filter((name) => name !== 'exactPointTwo');
    expect(Object.keys(accountUtilSet).filter((name) => !shared.includes(name))).toHaveLength(8);
    // Compares the values as well as the names, so a wrapped or replaced function in the account
    // set fails.
    for (const name of shared) expect(accountUtilSet).toHaveProperty(name, util[name as keyof typeof util]);
    for (const name of [
      'floatAdd',
      'getmd5',
      'roundFun',
      'nowMinFormate',
      'timeEvent',
      'getBase64Image',
      'getImgToBase64',
      'dataURLtoBlob',
      'dataURLtoFile',
    ]) {
      expect(accountUtilSet).toHaveProperty(name);
    }
  });

  it('no text member shows NaN, Infinity or undefined for bad input', () => {
    // floatDiv and the rounding functions are not listed: they return numbers, and NaN is a
    // documented result there.
    const texts = [
      util.floatAdd,
      util.floatSub,
      util.floatMul,
      util.toThousandss,
      util.exactPointTwo,
      util.dateFormateC,
      util.formatName,
      util.dataFormateYear,
      ...Object.values(util.formatDate),
    ] as ((a: unknown, b: unknown) => unknown)[];
    const bad = [undefined, null, '', '.', 'abc', NaN, Infinity, -Infinity, {}, true];
    for (const fn of texts) {
      for (const a of bad) {
        // The extra 1 pairs a bad first operand with a usable second one.
        for (const b of [...bad, 1]) {
          const shown = fn(a, b);
          // Results that are not texts, such as undefined, null or the number 0, pass unchecked.
          if (typeof shown === 'string') expect(shown).not.toMatch(/NaN|Infinity|undefined/);
        }
      }
    }
  });

  it('no member throws, whatever it is given', () => {
    // formatDate is an object and cannot be called, so its functions are spread in separately;
    // getSmallBase64 is left out.
    const members = [
      ...Object.entries(util).filter(([name]) => name !== 'formatDate' && name !== 'getSmallBase64'),
      ...Object.entries(util.formatDate),
    ].map(([, fn]) => fn as (a: unknown, b: unknown) => unknown);
    // Return values are ignored; a throw from a member fails the property, and fast-check then
    // shrinks the failing pair.
    fc.assert(
      fc.property(fc.anything({ withBigInt: true, withDate: true }), fc.anything(), (a, b) => {
        for (const fn of members) fn(a, b);
      }),
    );
  });
});
