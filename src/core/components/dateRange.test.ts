/*
 * Drives the range picker without a component: each test opens it on a range, turns the wheel
 * through `turn`, and ends with `confirm` or `cancel`. The clock, toast and accept callbacks are
 * passed in, so a fixed time decides what yesterday is and the mocks show what reached the page.
 * The picker's reactive `state` is read directly between the steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRangePicker, END_BEFORE_START, wheelDate, wheelValues } from './dateRange';

// 2024-06-01 00:30 in Shanghai: "yesterday" is a local day, not the UTC one.
const NOW = new Date(Date.UTC(2024, 4, 31, 16, 30));
/**
 * Takes the month as written, 1 to 12, and builds local midnight, the same form `wheelDate`
 * returns.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Returns the very mocks the picker was given, so a test can check the calls made through them.
 */
function setup(now = NOW) {
  const deps = { now: () => now, toast: vi.fn(), accept: vi.fn() };
  return { picker: createRangePicker(deps), ...deps };
}

describe('date-range picker', () => {
  // With no range, `open` passes yesterday to `turn`; the target is still 'none' then, so that
  // call makes the start field the target.
  it('opened without a range: yesterday in both fields, the start field the target; 确定 emits it', () => {
    const { picker, accept } = setup();
    picker.open('', '');
    expect(picker.state).toMatchObject({
      shown: true,
      target: 'start',
      startText: '2024-05-31',
      endText: '2024-05-31',
    });
    expect(wheelValues(picker.state.wheel)).toEqual(['2024', '05', '31']);
    picker.confirm();
    expect(accept).toHaveBeenCalledWith('2024-05-31', '2024-05-31');
    // The fields are emptied on acceptance, yet `accept` still gets the dates because `confirm`
    // reads them before clearing.
    expect(picker.state).toMatchObject({ shown: false, target: 'none', startText: '', endText: '' });
  });

  it('an end before the start is refused and the sheet stays; a later end is accepted', () => {
    const { picker, accept, toast } = setup();
    picker.open('2024-05-20', '2024-05-25');
    // Needed before turning: opening on a range leaves no target, and the first turn would then
    // only select the start field.
    picker.choose('end');
    picker.turn(day(2024, 5, 19));
    picker.confirm();
    expect(toast).toHaveBeenCalledWith(END_BEFORE_START);
    expect(accept).not.toHaveBeenCalled();
    // A refusal returns before anything is reset, so the user can correct the end date in place.
    expect(picker.state).toMatchObject({ shown: true, target: 'end', startText: '2024-05-20', endText: '2024-05-19' });
    picker.turn(day(2024, 5, 28));
    picker.confirm();
    expect(accept).toHaveBeenCalledWith('2024-05-20', '2024-05-28');
  });

  // Days are compared as eight-digit numbers and only a smaller end is refused: 20240520 against
  // itself passes, 20240101 passes after 20231231, but 20240101 after 20240102 fails. With one
  // field empty the comparison is skipped.
  it.each([
    ['the same day', '2024-05-20', '2024-05-20', true],
    ['only a start: no order check', '2024-05-20', '', true],
    ['only an end', '', '2024-05-20', true],
    ['across a year', '2023-12-31', '2024-01-01', true],
    ['a day earlier', '2024-01-02', '2024-01-01', false],
  ])('confirm on %s', (_name, start, end, accepted) => {
    const { picker, accept, toast } = setup();
    picker.open(start, end);
    picker.confirm();
    if (accepted) expect(accept).toHaveBeenCalledWith(start, end);
    else expect(toast).toHaveBeenCalledOnce();
    expect(picker.state.shown).toBe(!accepted);
  });

  it('opened on a range, the first turn only makes the start field the target; the next writes it', () => {
    const { picker } = setup();
    picker.open('2024-05-10', '2024-05-12');
    expect(picker.state.target).toBe('none');
    // The wheel date changes here, but the start text keeps 2024-05-10 because no field was the
    // target yet.
    picker.turn(day(2024, 5, 1));
    expect(picker.state).toMatchObject({ target: 'start', startText: '2024-05-10' });
    picker.turn(day(2024, 5, 2));
    expect(picker.state.startText).toBe('2024-05-02');
    picker.choose('end');
    picker.turn(day(2024, 5, 30));
    expect(picker.state).toMatchObject({ startText: '2024-05-02', endText: '2024-05-30' });
  });

  // `cancel` copies back the texts saved by `open`, so the 2024-05-03 written by the second turn
  // is dropped.
  it('cancel after turning the wheel restores the fields and emits nothing', () => {
    const { picker, accept } = setup();
    picker.open('2024-05-10', '');
    picker.turn(day(2024, 5, 1));
    picker.turn(day(2024, 5, 3));
    picker.cancel();
    expect(picker.state).toMatchObject({ shown: false, target: 'none', startText: '2024-05-10', endText: '' });
    expect(accept).not.toHaveBeenCalled();
  });

  it('keeps no range between openings: a page without one gets yesterday again', () => {
    const { picker } = setup();
    picker.open('2024-05-10', '2024-05-12');
    picker.confirm();
    // Values that are not strings count as empty, so null and undefined together mean no range.
    picker.open(null, undefined);
    expect(picker.state).toMatchObject({ startText: '2024-05-31', endText: '2024-05-31', target: 'start' });
  });

  it('offers no day after the day it was made', () => {
    const { picker } = setup();
    expect(wheelValues(picker.state.latest)).toEqual(['2024', '06', '01']);
  });

  // Each part must read as an integer: "x" becomes NaN, and an empty list leaves all three parts
  // undefined.
  it.each([
    [['2024', '02', '09'], day(2024, 2, 9)],
    [['2024', 'x', '09'], undefined],
    [[], undefined],
  ])('reads the wheel values %j', (values, date) => {
    expect(wheelDate(values)).toEqual(date);
  });
});
