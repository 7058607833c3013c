// One validity date's picker: a date wheel over a text field with the date text. The wheel writes the
// text only while the field is locked; a wheel change while it is unlocked, or a focus on the field,
// locks it. Cancel restores the text of the opening; confirm hands the text on.
import { reactive } from 'vue';
import { dayText } from '@/core/components/dateRange';

export const CHOOSE_DATE = '请选择日期';

export interface DatePickerDeps {
  now(): Date;
  toast(text: string): void;
  accept(text: string): void;
}

export interface DatePickerOptions {
  /** Years before the current one that the wheel reaches back to (10 when not given). */
  minDatePorps?: number;
  /** The wheel starts at today. */
  isMindate?: boolean;
}

export function earliestDate(now: Date, options: DatePickerOptions): Date {
  if (options.isMindate) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(now.getFullYear() - (options.minDatePorps || 10), 0, 1);
}

export function createDatePicker(deps: DatePickerDeps, options: DatePickerOptions = {}) {
  const made = deps.now();
  const state = reactive({
    shown: false,
    /** The date under the wheel, kept from one opening to the next. */
    wheel: made,
    minDate: earliestDate(made, options),
    text: '',
    saved: '',
    locked: false,
  });

  return {
    state,
    open(startFTime: unknown): void {
      const now = deps.now();
      state.minDate = earliestDate(now, options);
      state.text = typeof startFTime === 'string' && startFTime !== '' ? startFTime : dayText(now);
      state.saved = state.text;
      state.shown = true;
    },
    turn(date: Date): void {
      state.wheel = date;
      if (state.locked) state.text = dayText(date);
      else state.locked = true;
    },
    focus(): void {
      state.locked = true;
    },
    setText(text: unknown): void {
      state.text = typeof text === 'string' ? text : '';
    },
    cancel(): void {
      state.shown = false;
      state.locked = false;
      state.text = state.saved;
    },
    confirm(): void {
      if (!state.text) return deps.toast(CHOOSE_DATE);
      state.shown = false;
      deps.accept(state.text);
    },
  };
}
