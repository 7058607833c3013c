/*
 * Drives the date picker with a fixed clock and spies for the toast and the accepted text. The
 * cases follow its lock: a wheel change writes the text when the field is already locked, and
 * otherwise just locks it. They also fix what cancel and confirm leave behind for the next
 * opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatePicker, earliestDate } from './filterDate';

/**
 * Months count from 0, so this is 18 June 2025. The time of day shows that the isMindate case
 * drops it.
 */
const now = new Date(2025, 5, 18, 10, 30);

function picker(options = { minDatePorps: 80 }) {
  const deps = { now: () => now, toast: vi.fn(), accept: vi.fn() };
  return { deps, picker: createDatePicker(deps, options) };
}

describe('the validity date picker', () => {
  it.each([
    ['80 years back', { minDatePorps: 80 }, new Date(1945, 0, 1)],
    ['10 years when not given', {}, new Date(2015, 0, 1)],
    ['today when isMindate', { isMindate: true, minDatePorps: 80 }, new Date(2025, 5, 18)],
  ])('the earliest date: %s', (_name, options, expected) => {
    // 2025 less 80 gives 1 January 1945; without a number the default of 10 gives 2015.
    expect(earliestDate(now, options)).toEqual(expected);
  });

  it('opens on the field value, else today; the first wheel change only locks, the next writes', () => {
    const { picker: p } = picker();
    p.open('');
    expect(p.state.text).toBe('2025-06-18');
    p.cancel();
    p.open('20200101');
    expect(p.state.text).toBe('20200101');
    // The field is unlocked after cancel, so this turn moves the wheel and locks but leaves the
    // text.
    p.turn(new Date(2019, 2, 4));
    expect(p.state.text).toBe('20200101');
    p.turn(new Date(2019, 2, 5));
    expect(p.state.text).toBe('2019-03-05');
    expect(p.state.wheel).toEqual(new Date(2019, 2, 5));
  });

  it('cancel restores the text and unlocks; focusing the field locks', () => {
    const { picker: p } = picker();
    p.open('');
    // Focusing locks at once, so the very first turn below already writes.
    p.focus();
    p.turn(new Date(2001, 0, 2));
    expect(p.state.text).toBe('2001-01-02');
    p.cancel();
    expect(p.state).toMatchObject({ shown: false, locked: false, text: '2025-06-18' });
    // The wheel stays where it was left.
    expect(p.state.wheel).toEqual(new Date(2001, 0, 2));
  });

  it('confirm: an empty text stays open with a toast; else hands the text on and keeps the lock', () => {
    const { picker: p, deps } = picker();
    p.open('');
    p.setText('');
    p.confirm();
    expect(deps.toast).toHaveBeenCalledWith('请选择日期');
    expect(p.state.shown).toBe(true);
    // Without this focus the next turn would merely lock, and the text would still be empty at the
    // second confirm.
    p.focus();
    p.turn(new Date(2030, 11, 31));
    p.confirm();
    expect(deps.accept).toHaveBeenCalledWith('2030-12-31');
    expect(p.state.shown).toBe(false);
    // Opening does not touch the lock that confirm left on, so the first turn writes here.
    p.open('');
    p.turn(new Date(2031, 0, 1));
    expect(p.state.text).toBe('2031-01-01');
  });
});
