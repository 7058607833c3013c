// The date-range picker's rules: which field the wheel writes, the order check of confirm, and what
// cancel restores. The using page keeps the range; each opening starts again from what it passes.
import { reactive } from 'vue';
import { dataFormateYear, formatBeforeDay, formatLineDay } from '@/core/util/dates';

export const END_BEFORE_START = '结束时间应在开始时间之后';

export type RangeTarget = 'none' | 'start' | 'end';

export interface RangePickerState {
  shown: boolean;
  /** The date under the wheel. */
  wheel: Date;
  target: RangeTarget;
  /** The last day the wheel offers: the day the picker was made. */
  latest: Date;
  startText: string;
  endText: string;
  savedStart: string;
  savedEnd: string;
}

export interface RangePickerDeps {
  now(): Date;
  toast(text: string): void;
  /** The accepted pair, as the fields showed it at "确定". */
  accept(start: string, end: string): void;
}

/** YYYY-MM-DD in local time; empty for no date. */
export const dayText = (date: unknown): string => formatLineDay(date) ?? '';

const asDay = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A day text as its eight-digit number, for comparing. */
const dayNumber = (text: string): number => Number(dataFormateYear(text));

/** The wheel's three values (year, month, day), as the date wheel holds them. */
export const wheelValues = (date: Date): string[] => {
  const [y, m, d] = dayText(date).split('-');
  return [y ?? '', m ?? '', d ?? ''];
};

/** A date of the wheel's values; nothing when they do not make one. */
export function wheelDate(values: readonly unknown[]): Date | undefined {
  const [y, m, d] = values.map(Number);
  if (![y, m, d].every((n) => Number.isInteger(n))) return undefined;
  return new Date(y!, m! - 1, d!);
}

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** The wheel's option texts, with 年, 月 and 日 after year, month and day. */
export function wheelFormatter(type: string, option: { text?: string | number }) {
  option.text = `${option.text ?? ''}${SUFFIX[type] ?? ''}`;
  return option;
}

/** The date wheel's change event, handing the date it shows to `turn` when its values make one. */
export const onWheelChange =
  (turn: (date: Date) => void) =>
  ({ selectedValues }: { selectedValues: unknown[] }): void => {
    const date = wheelDate(selectedValues);
    if (date) turn(date);
  };

export function createRangePicker(deps: RangePickerDeps) {
  const made = deps.now();
  const state = reactive<RangePickerState>({
    shown: false,
    wheel: made,
    target: 'none',
    latest: made,
    startText: '',
    endText: '',
    savedStart: '',
    savedEnd: '',
  });

  /** Each change of the wheel date. */
  function turn(date: Date): void {
    state.wheel = date;
    if (state.target === 'start') state.startText = dayText(date);
    else if (state.target === 'end') state.endText = dayText(date);
    else state.target = 'start';
  }

  return {
    state,
    turn,
    /** Opens the sheet on the page's range, or on yesterday when the page has none. */
    open(startFTime: unknown, endFTime: unknown): void {
      const start = asDay(startFTime);
      const end = asDay(endFTime);
      if (start || end) {
        state.startText = state.savedStart = start;
        state.endText = state.savedEnd = end;
      } else {
        const yesterday = formatBeforeDay(deps.now()) ?? deps.now();
        const text = dayText(yesterday);
        state.startText = state.savedStart = state.endText = state.savedEnd = text;
        turn(yesterday);
      }
      state.shown = true;
    },
    choose(target: 'start' | 'end'): void {
      state.target = target;
    },
    confirm(): void {
      const start = state.startText;
      const end = state.endText;
      if (start && end && dayNumber(end) < dayNumber(start)) {
        deps.toast(END_BEFORE_START);
        return;
      }
      state.target = 'none';
      state.startText = '';
      state.endText = '';
      state.shown = false;
      deps.accept(start, end);
    },
    cancel(): void {
      state.shown = false;
      state.target = 'none';
      state.startText = state.savedStart;
      state.endText = state.savedEnd;
    },
  };
}

export type RangePicker = ReturnType<typeof createRangePicker>;
