// A study's series as columns of one value per bar, and the windowed and smoothed operations over them.
// Every bar is computed once, in time order, so a value once derived for a bar never changes and is kept.

type Compute = (index: number, self: Column) => number;

export class Column {
  private readonly cache: number[] = [];
  private readonly derived = new Map<string, Column>();

  /** A column the study writes (`compute` absent) or one derived from others. */
  constructor(private readonly compute?: Compute) {}

  set(index: number, value: number): void {
    this.cache[index] = value;
  }

  at(index: number): number {
    if (index < 0) return NaN;
    if (this.compute) {
      while (this.cache.length <= index) this.cache.push(this.compute(this.cache.length, this));
    }
    return this.cache[index] ?? NaN;
  }

  derive(key: string, compute: Compute): Column {
    let column = this.derived.get(key);
    if (!column) {
      column = new Column(compute);
      this.derived.set(key, column);
    }
    return column;
  }
}

function validLength(length: number): boolean {
  return Number.isInteger(length) && length >= 1;
}

function window(x: Column, index: number, length: number): number[] | undefined {
  if (!validLength(length) || index + 1 < length) return undefined;
  const values: number[] = [];
  for (let back = 0; back < length; back += 1) values.push(x.at(index - back));
  return values;
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Mean of the last `length` values; NaN until there are that many. */
export function sma(x: Column, index: number, length: number): number {
  const values = window(x, index, length);
  return values ? mean(values) : NaN;
}

/** Population standard deviation of the last `length` values; NaN until there are that many. */
export function stdev(x: Column, index: number, length: number): number {
  const values = window(x, index, length);
  if (!values) return NaN;
  const m = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - m) ** 2)));
}

/**
 * Exponential average with weight 2 / (length + 1) on the newest value. It starts at the first value
 * that is a number; a bar without a value has none, and the average starts again from the next one.
 */
export function emaColumn(x: Column, length: number): Column {
  const alpha = 2 / (length + 1);
  return x.derive(`ema:${length}`, (index, self) => {
    if (!validLength(length)) return NaN;
    const value = x.at(index);
    const previous = self.at(index - 1);
    return Number.isNaN(previous) ? value : previous + alpha * (value - previous);
  });
}

/**
 * True strength index as a ratio from -1 to 1: the one-bar change smoothed over the long and then the
 * short length, divided by the same smoothing of its absolute value. No change (0 / 0) gives NaN.
 */
export function tsiColumn(x: Column, shortLength: number, longLength: number): Column {
  const change = x.derive('change', (index) => x.at(index) - x.at(index - 1));
  const size = change.derive('abs', (index) => Math.abs(change.at(index)));
  const numerator = emaColumn(emaColumn(change, longLength), shortLength);
  const denominator = emaColumn(emaColumn(size, longLength), shortLength);
  return x.derive(`tsi:${shortLength}:${longLength}`, (index) => numerator.at(index) / denominator.at(index));
}
