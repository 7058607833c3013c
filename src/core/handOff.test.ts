/*
 * Exercises the hand-off of records and texts between pages through session storage. The first
 * tests cover reading and writing single keys, including unreadable content and storage that
 * fails. The middle ones follow the pick-up dialog through a visit to the address list, where a
 * flag, a stored holding and an owner mark together decide whether it reopens. The shared handOff
 * object keeps its state in session storage, so tests that expect an unset key need that storage
 * emptied beforehand.
 */
import { describe, expect, it } from 'vitest';
import { createHandOff, handOff, type HandOffStorage } from './handOff';

describe('hand-off keys', () => {
  // Valid JSON is not enough: a list, a number or a text parses well and still reads as absent,
  // because callers expect an object with fields.
  it.each([
    ['a record', '{"addressId":7,"recipients":"张三"}', { addressId: 7, recipients: '张三' }],
    ['the text null', 'null', undefined],
    ['the text undefined', 'undefined', undefined],
    ['broken JSON', '{"addressId":', undefined],
    ['JSON that is a list', '[1,2]', undefined],
    ['JSON that is a number', '42', undefined],
    ['JSON that is a text', '"a"', undefined],
    ['the empty text', '', undefined],
  ])('a record key holding %s reads as %j', (_, stored, expected) => {
    sessionStorage.setItem('chooseAddress', stored);
    expect(handOff.readRecord('chooseAddress')).toEqual(expected);
  });

  it('an unset record key reads as absent', () => {
    expect(handOff.readRecord('sureObj')).toBeUndefined();
  });

  // The empty text is a real value for a text key, while a record key reads it as absent since it
  // is no JSON.
  it.each([
    ['2', '2'],
    ['null', undefined],
    ['undefined', undefined],
    ['', ''],
  ])('a text key holding %j reads as %j', (stored, expected) => {
    sessionStorage.setItem('toAddress', stored);
    expect(handOff.readText('toAddress')).toBe(expected);
  });

  it('writes records as JSON text and texts as they are, and removes them', () => {
    handOff.writeRecord('sureObj', { commodityId: 2001, imgs: [{ img: 'a.png', isMain: '1' }] });
    handOff.writeText('toAddress', '2');
    // The raw text is compared, not just the value read back, so a changed storage format fails
    // even if reading and writing still agree.
    expect(sessionStorage.getItem('sureObj')).toBe('{"commodityId":2001,"imgs":[{"img":"a.png","isMain":"1"}]}');
    expect(sessionStorage.getItem('toAddress')).toBe('2');
    expect(handOff.readRecord('sureObj')).toEqual({ commodityId: 2001, imgs: [{ img: 'a.png', isMain: '1' }] });
    handOff.remove('sureObj');
    expect(sessionStorage.getItem('sureObj')).toBeNull();
  });

  // JSON.stringify throws on a record that contains itself. writeRecord then returns before it
  // touches storage, so the holding stored earlier is still there.
  it('a record that cannot be JSON is not stored and does not throw', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    sessionStorage.setItem('pickItem', '{"holdId":1}');
    expect(() => handOff.writeRecord('pickItem', loop)).not.toThrow();
    expect(handOff.readRecord('pickItem')).toEqual({ holdId: 1 });
  });

  it('storage that is missing or refuses every call reads absent and writes nothing', () => {
    const refusing: HandOffStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    // createHandOff takes a function and calls it at each access, so storage can be absent without
    // failing at creation. The first case goes through the catch blocks, the second through the
    // optional calls.
    for (const h of [createHandOff(() => refusing), createHandOff(() => undefined)]) {
      expect(() => h.writeRecord('chooseAddress', { addressId: 1 })).not.toThrow();
      expect(() => h.writeText('pickDialog', '1')).not.toThrow();
      expect(() => h.remove('chooseAddress')).not.toThrow();
      expect(h.readRecord('chooseAddress')).toBeUndefined();
      expect(h.takePickReopen()).toBeUndefined();
    }
  });

  describe('reopening the pick-up dialog', () => {
    // The flag is used up even when no readable holding goes with it, so "1" becomes "0" in the
    // first three rows. An unset flag is not written at all and stays null.
    it.each([
      ['"1" with a holding', '1', '{"holdId":5}', { holdId: 5 }, '0'],
      ['"1" without a holding', '1', null, undefined, '0'],
      ['"1" with a broken holding', '1', '{holdId', undefined, '0'],
      ['"0"', '0', '{"holdId":5}', undefined, '0'],
      ['unset', null, '{"holdId":5}', undefined, null],
    ])('pickDialog %s', (_, dialog, item, reopened, after) => {
      if (dialog !== null) sessionStorage.setItem('pickDialog', dialog);
      if (item !== null) sessionStorage.setItem('pickItem', item);
      expect(handOff.takePickReopen()).toEqual(reopened);
      expect(sessionStorage.getItem('pickDialog')).toBe(after);
      // the holding stays for a later reopening
      expect(sessionStorage.getItem('pickItem')).toBe(item);
    });

    it('reopens once: the second mount finds "0"', () => {
      sessionStorage.setItem('pickDialog', '1');
      sessionStorage.setItem('pickItem', '{"holdId":5}');
      expect(handOff.takePickReopen()).toEqual({ holdId: 5 });
      expect(handOff.takePickReopen()).toBeUndefined();
    });
  });

  describe('the pick-up dialog of the position summary', () => {
    const item = { holdId: 5, quantity: 12 };
    // Stands for a choice on the address list, which leaves "1" whoever opened it. The flag alone
    // therefore cannot tell whose dialog should reopen.
    const chooseOnList = () => {
      handOff.writeRecord('chooseAddress', { addressId: 501 });
      handOff.writeText('pickDialog', '1');
    };
    // Each road ends on the address list's choice (or its back arrow) and the summary list's mount.
    it.each([
      [
        'its own visit, an address chosen',
        () => (handOff.leaveForPickAddress('holdOrder', item), chooseOnList()),
        item,
        item,
      ],
      ['its own visit left by the back arrow', () => handOff.leaveForPickAddress('holdOrder', item), undefined, item],
      [
        'its own visit, then a mall order chooses an address',
        () => {
          // Writing toAddress wipes the owner mark that leaveForPickAddress has just set, so the
          // later "1" no longer counts as the answer to this dialog's visit.
          handOff.leaveForPickAddress('holdOrder', item);
          handOff.writeText('toAddress', '2');
          chooseOnList();
        },
        undefined,
        undefined,
      ],
      [
        'another page leaves its own holding and "1"',
        () => {
          handOff.leaveForPickAddress('holdOrder', item);
          // Storing another pickItem wipes the mark as well; otherwise the dialog would reopen for
          // a holding that belongs to a different page.
          handOff.writeRecord('pickItem', { consignHoldId: 9 });
          handOff.writeText('pickDialog', '1');
        },
        undefined,
        undefined,
      ],
      [
        'an old holding and a "1" from a mall order',
        () => (handOff.writeRecord('pickItem', item), chooseOnList()),
        undefined,
        undefined,
      ],
    ])('%s', (_, road, reopened, kept) => {
      road();
      expect(handOff.takePickReopen('holdOrder')).toEqual(reopened);
      // "0" follows a choice that was taken up; null remains after the back arrow, as that road
      // never wrote the flag.
      expect(['0', null]).toContain(sessionStorage.getItem('pickDialog'));
      // a holding that another road left is cleared with its "1"; the dialog's own stays
      expect(handOff.readRecord('pickItem')).toEqual(kept);
      // the mark is used up: nothing reopens a second time
      sessionStorage.setItem('pickDialog', '1');
      // The flag is set to "1" again by hand, so only the missing owner mark can stop this second
      // reopening.
      expect(handOff.takePickReopen('holdOrder')).toBeUndefined();
    });

    it('writes the holding and the origin as the address list expects them', () => {
      // leaveForPickAddress has to write its mark last, because storing pickItem and toAddress
      // each clear it.
      handOff.leaveForPickAddress('holdOrder', item);
      expect(sessionStorage.getItem('pickItem')).toBe('{"holdId":5,"quantity":12}');
      expect(sessionStorage.getItem('toAddress')).toBe('2');
    });

    // With no owner passed, the mark is not consulted: the flag and a stored holding are enough.
    it('without an owner keeps the plain rule for the other readers', () => {
      handOff.writeRecord('pickItem', item);
      handOff.writeText('pickDialog', '1');
      expect(handOff.takePickReopen()).toEqual(item);
    });
  });

  it('tells the listeners of a key restored from outside until they stop', () => {
    const heard: string[] = [];
    const stop = handOff.onRestored((key) => heard.push(key));
    // restored only informs the listeners and writes nothing; whoever calls it must have stored
    // the value first.
    handOff.restored('sureObj');
    stop();
    handOff.restored('chooseAddress');
    expect(heard).toEqual(['sureObj']);
  });
});
