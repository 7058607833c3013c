// The payee rows of the channels' deposit pages, and what a copy says.
import { textOf } from '@/core/util/decimal';

export interface PayeeRow {
  label: string;
  value: string;
}

/** The toast after a value went onto the clipboard. */
export const copiedMessage = (text: unknown): string => `你复制了：${textOf(text)}`;

/** A gateway value as a row shows it: records and lists show nothing. */
export const shownValue = (value: unknown): string =>
  value !== null && typeof value === 'object' ? '' : textOf(value);
