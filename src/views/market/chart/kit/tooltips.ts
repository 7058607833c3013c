// The two bar tooltips: the lines of the canvas tooltip and of the HTML tooltip box, for the bar under
// the cross cursor as the chart holds it (vol is 100 × the server's volume).
import { floatDiv } from '@/core/util/arithmetic';
import { ZERO, decimalFromNumber, exactDecimalOfNumber, fixDecimal } from '@/core/util/decimal';

export interface TooltipBar {
  /** YYYYMMDD */
  date: number;
  /** HHMM; absent for day kinds. */
  time?: number;
  open: number;
  high: number;
  low: number;
  close: number;
  yclose: number;
  vol: number;
  amount: number;
  /** Flow capital of the bar; this client supplies none. */
  flowCapital?: number;
}

export const RISE = 'rgb(238,21,21)';
export const FALL = 'rgb(25,158,0)';

export interface TooltipLine {
  label: string;
  value: string;
  /** The value's colour; absent for the plain one. */
  colour?: string;
}

/** Fixed to n decimals by the number's exact value, ties away from zero. */
export const fixed = (n: number, digits: number): string => fixDecimal(exactDecimalOfNumber(n) ?? ZERO, digits);

const WEEKDAYS = '日一二三四五六';

export function dateText(date: number): string {
  const d = String(Math.trunc(date)).padStart(8, '0');
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;
}

/** 930 → "9:30", 5 → "0:05". */
export const timeText = (time: number): string => `${Math.floor(time / 100)}:${String(time % 100).padStart(2, '0')}`;

export function weekdayText(date: number): string {
  const y = Math.floor(date / 10000);
  const m = Math.floor(date / 100) % 100;
  const day = new Date(y, m - 1, date % 100).getDay();
  return `星期${WEEKDAYS[day] ?? ''}`;
}

/** The time of a minute bar, the weekday of a day bar. */
export const secondItem = (bar: TooltipBar): string =>
  bar.time === undefined ? weekdayText(bar.date) : timeText(bar.time);

/** The server's volume of a bar. */
const serverVolume = (bar: TooltipBar): number => floatDiv(bar.vol, 100);

/** amount ÷ the server's volume, or the open when there is no volume. */
export const averagePrice = (bar: TooltipBar): number => (bar.vol === 0 ? bar.open : bar.amount / serverVolume(bar));

export function change(bar: TooltipBar): { value: number; percent: number } | undefined {
  if (!(bar.yclose > 0)) return undefined;
  const value = bar.close - bar.yclose;
  return { value, percent: (value / bar.yclose) * 100 };
}

/** Rising above its base, falling below, plain when equal. */
export const toneOf = (value: number, base: number): string | undefined =>
  value > base ? RISE : value < base ? FALL : undefined;

/** Above 10^8 in 亿, above 10^4 in 万 (two decimals, rounded), else with the quantity decimals. */
export function amountFixFormat(x: unknown, quantityDecimals: number): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return String(x);
  if (x > 100000000) return `${fixed(x / 100000000, 2)}亿`;
  if (x > 10000) return `${fixed(x / 10000, 2)}万`;
  return fixed(x, quantityDecimals);
}

/** Rounded up to d decimals: "0" for 0, an exponent form unchanged, a whole number padded. */
export function upFixed(x: number, d: number): string {
  if (x === 0) return '0';
  const text = String(x);
  if (/e/i.test(text)) return text;
  return fixDecimal(decimalFromNumber(x) ?? ZERO, d, 'ceil');
}

/** Above 10^8 in 亿, above 10^4 in 万 (two decimals, rounded up), else rounded up to a whole number. */
export function amountWFormat(x: unknown): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return String(x);
  if (x > 100000000) return `${upFixed(x / 100000000, 2)}亿`;
  if (x > 10000) return `${upFixed(x / 10000, 2)}万`;
  return String(Math.ceil(x));
}

/** The canvas tooltip's eleven lines. */
export function canvasTooltipLines(bar: TooltipBar, priceDecimals: number, quantityDecimals: number): TooltipLine[] {
  const price = (label: string, v: number): TooltipLine => ({
    label,
    value: fixed(v, priceDecimals),
    colour: toneOf(v, bar.yclose),
  });
  const c = change(bar);
  return [
    { label: '', value: dateText(bar.date) },
    { label: '', value: secondItem(bar) },
    price('开盘', bar.open),
    price('最高', bar.high),
    price('最低', bar.low),
    price('收盘', bar.close),
    { label: '均价', value: fixed(averagePrice(bar), priceDecimals) },
    c
      ? { label: '涨跌', value: fixed(c.value, priceDecimals), colour: toneOf(c.value, 0) }
      : { label: '涨跌', value: '--' },
    c
      ? { label: '涨幅', value: `${fixed(c.percent, 2)}%`, colour: toneOf(c.percent, 0) }
      : { label: '涨幅', value: '--' },
    { label: '数量', value: amountFixFormat(serverVolume(bar), quantityDecimals) },
    { label: '金额', value: amountFixFormat(bar.amount, quantityDecimals) },
  ];
}

export interface HtmlTooltip {
  title: string;
  lines: TooltipLine[];
  /** 157 px wide, 25 px a line, the title included. */
  width: number;
  height: number;
}

export const HTML_LINE_PX = 25;
export const HTML_WIDTH_PX = 157;
/** The box's colour of 均价, 数量 and 金额. */
export const HTML_GREY = 'rgb(43,54,69)';

/** The HTML tooltip: a title line with the date and the weekday or time, then nine lines (ten with 换手). */
export function CustomHistoryDataStringFormat(bar: TooltipBar): HtmlTooltip {
  const price = (label: string, v: number): TooltipLine => ({
    label,
    value: fixed(v, 2),
    colour: toneOf(v, bar.yclose),
  });
  const c = change(bar);
  const lines: TooltipLine[] = [
    price('开盘', bar.open),
    price('最高', bar.high),
    price('最低', bar.low),
    price('收盘', bar.close),
    { label: '均价', value: fixed(averagePrice(bar), 2), colour: HTML_GREY },
    c ? { label: '涨跌', value: fixed(c.value, 2), colour: toneOf(c.value, 0) } : { label: '涨跌', value: '--' },
    c
      ? { label: '涨幅', value: `${fixed(c.percent, 2)}%`, colour: toneOf(c.percent, 0) }
      : { label: '涨幅', value: '--' },
    { label: '数量', value: amountWFormat(serverVolume(bar)), colour: HTML_GREY },
    { label: '金额', value: amountWFormat(bar.amount), colour: HTML_GREY },
  ];
  if (bar.flowCapital !== undefined && bar.flowCapital > 0) {
    lines.push({ label: '换手', value: `${fixed((bar.vol / bar.flowCapital) * 100, 2)}%` });
  }
  return {
    title: `${dateText(bar.date)}\u00a0\u00a0${secondItem(bar)}`,
    lines,
    width: HTML_WIDTH_PX,
    height: HTML_LINE_PX * (lines.length + 1),
  };
}
