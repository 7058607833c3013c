import { describe, expect, it } from 'vitest';
import { readyKind, realNameFromQueryPlus } from './realName';

describe('the real-name lookup answer', () => {
  it.each([
    ['a person', { poro: 'P', authentication: { videoStatus: 1 } }, { state: 1, person: { videoStatus: 1 } }],
    [
      'an organisation',
      { poro: 'O', authentication: { status: 'success' } },
      { state: 2, organisation: { status: 'success' } },
    ],
    ['a person without a record', { poro: 'P' }, { state: 1, person: {} }],
    ['neither kind', { poro: 'X', authentication: { videoStatus: 1 } }, { state: 0, person: {}, organisation: {} }],
    ['a lower-case kind', { poro: 'p' }, { state: 0, person: {}, organisation: {} }],
    ['no value', null, { state: 0, person: {}, organisation: {} }],
  ])('%s', (_case, value, change) => {
    expect(realNameFromQueryPlus(value)).toEqual(change);
  });

  it('commits a copy, not the answer', () => {
    const authentication = { videoStatus: 1 };
    expect(realNameFromQueryPlus({ poro: 'P', authentication }).person).not.toBe(authentication);
  });
});

describe('ready to sign at a bank', () => {
  it.each([
    [1, { videoStatus: 1 }, {}, 'person'],
    ['1', { videoStatus: '1' }, {}, 'person'],
    [1, { videoStatus: 0 }, { status: 'success' }, undefined],
    [1, {}, {}, undefined],
    [2, { videoStatus: 1 }, { status: 'success' }, 'organisation'],
    [2, {}, { status: 'SUCCESS' }, undefined],
    [2, {}, { status: 'wait' }, undefined],
    [0, { videoStatus: 1 }, { status: 'success' }, undefined],
    [undefined, undefined, undefined, undefined],
  ])('kind %j, person %j, organisation %j: %s', (kind, person, organisation, ready) => {
    expect(readyKind(kind, person, organisation)).toBe(ready);
  });
});
