// Live quotes of the listed commodities: a random walk by whole price steps inside the day's limit band,
// the deal ticks it produces, the order book around the last price and the market-detail rows.

import { randomInt, hash01, type Rng } from './random';
import { MINUTE_MS } from './clock';
import { roundTo, stepDecimals, type CommoditySeed } from './data';
import { curvePrice, curveVolume, dayPointTimes, limits, sessionDay, snap, stepOf } from './curve';

export interface Tick {
  contractId: number;
  price: number;
  volume: number;
  /** 0 a buy, 1 a sell. */
  ioFlag: 0 | 1;
  occurTime: number;
}

export interface Quote {
  seed: CommoditySeed;
  dayIndex: number;
  price: number;
  open: number;
  high: number;
  low: number;
  volume: number;
  turnover: number;
  buyCount: number;
  sellCount: number;
  holdQuantity: number;
  /** Ticks, newest first. */
  ticks: Tick[];
  /** Start of the minute whose volume `minuteVolume` counts. */
  minuteStart: number;
  minuteVolume: number;
  bookVersion: number;
}

export type BookLevel = [number, number, number] | ['--', '--', '--'];

const MAX_TICKS = 1000;
/** Deals of each commodity before the simulator starts. */
export const HISTORY_TICKS = 300;

export function priceDecimals(seed: CommoditySeed): number {
  return stepDecimals(seed.minPriceChange);
}

function qtyOf(seed: CommoditySeed): number {
  const q = Number(seed.minAmountChange);
  return Number.isFinite(q) && q > 0 ? q : 1;
}

/** A quote opened from the history of the current session day up to `now`. */
export function openQuote(seed: CommoditySeed, now: number, rng: Rng): Quote {
  const day = sessionDay(now);
  const qtyDecimals = stepDecimals(seed.minAmountChange);
  let open = 0;
  let high = -Infinity;
  let low = Infinity;
  let price = seed.yesterdayClose;
  let volume = 0;
  let turnover = 0;
  for (const t of dayPointTimes(day)) {
    if (t > now) break;
    price = curvePrice(seed, t);
    if (!open) open = price;
    high = Math.max(high, price);
    low = Math.min(low, price);
    const v = curveVolume(seed, t);
    volume += v;
    turnover += v * price;
  }
  if (!open) open = high = low = price;
  const quote: Quote = {
    seed,
    dayIndex: day,
    price,
    open,
    high,
    low,
    volume: roundTo(volume, qtyDecimals),
    turnover: roundTo(turnover, 2),
    buyCount: randomInt(rng, 50, 400),
    sellCount: randomInt(rng, 50, 400),
    holdQuantity: randomInt(rng, 10_000, 90_000),
    ticks: [],
    minuteStart: Math.floor(now / MINUTE_MS) * MINUTE_MS,
    minuteVolume: 0,
    bookVersion: 0,
  };
  // A history of deals, several pages of the deals pager long, so that the first tick request has
  // something to page through.
  for (let i = HISTORY_TICKS; i >= 1; i--) {
    const t = now - i * 15_000;
    quote.ticks.unshift({
      contractId: seed.id,
      price: curvePrice(seed, t),
      volume: roundTo(randomInt(rng, 1, 30) * qtyOf(seed), qtyDecimals),
      ioFlag: rng() < 0.5 ? 0 : 1,
      occurTime: t,
    });
  }
  return quote;
}

/** One random-walk step of one to three price steps, with its deal tick. */
export function moveQuote(quote: Quote, now: number, rng: Rng): Tick {
  const { seed } = quote;
  const step = stepOf(seed);
  const { low, high } = limits(seed);
  const steps = randomInt(rng, 1, 3) * (rng() < 0.5 ? -1 : 1);
  let next = snap(seed, quote.price + steps * step);
  if (next > high || next < low) next = snap(seed, quote.price - steps * step);
  next = Math.min(high, Math.max(low, next));
  const qtyDecimals = stepDecimals(seed.minAmountChange);
  const volume = roundTo(randomInt(rng, 1, 50) * qtyOf(seed), qtyDecimals);
  const tick: Tick = { contractId: seed.id, price: next, volume, ioFlag: next >= quote.price ? 0 : 1, occurTime: now };
  quote.price = next;
  quote.high = Math.max(quote.high, next);
  quote.low = Math.min(quote.low, next);
  quote.volume = roundTo(quote.volume + volume, qtyDecimals);
  quote.turnover = roundTo(quote.turnover + volume * next, 2);
  if (tick.ioFlag === 0) quote.buyCount += 1;
  else quote.sellCount += 1;
  const minute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  if (minute !== quote.minuteStart) {
    quote.minuteStart = minute;
    quote.minuteVolume = 0;
  }
  quote.minuteVolume = roundTo(quote.minuteVolume + volume, qtyDecimals);
  quote.bookVersion += 1;
  quote.ticks.unshift(tick);
  if (quote.ticks.length > MAX_TICKS) quote.ticks.length = MAX_TICKS;
  return tick;
}

export function averagePrice(quote: Quote): number {
  return quote.volume > 0 ? roundTo(quote.turnover / quote.volume, priceDecimals(quote.seed)) : quote.price;
}

export function changeText(quote: Quote): string {
  const yc = quote.seed.yesterdayClose;
  const pct = yc ? ((quote.price - yc) / yc) * 100 : 0;
  const text = Math.abs(pct).toFixed(2);
  if (text === '0.00') return '0.00%';
  return `${pct > 0 ? '+' : '-'}${text}%`;
}

/** The quote row of the snapshot answer. */
export function marketDetail(quote: Quote): Record<string, unknown> {
  const { seed } = quote;
  const yc = seed.yesterdayClose;
  return {
    symbolId: seed.id,
    symbol: seed.name,
    commodityCode: seed.code,
    classId: seed.classId,
    marketId: 32,
    close: quote.price,
    open: quote.open,
    high: quote.high,
    low: quote.low,
    amount: quote.volume,
    quote: roundTo(quote.price - yc, priceDecimals(seed)),
    quotechange: changeText(quote),
    averagePrice: averagePrice(quote),
    totalAmount: quote.turnover,
    currencyQuantity: quote.holdQuantity * 2,
    buyCount: quote.buyCount,
    sellCount: quote.sellCount,
    turnoverRate: turnoverRate(quote),
    holdQuantity: quote.holdQuantity,
    warehouseBad: quote.holdQuantity % 97,
    yescloseprice: yc,
    clearPrice: yc,
  };
}

/** A fraction (0.0123 is 1.23%), as the market server sends it. */
export function turnoverRate(quote: Quote): number {
  return roundTo(quote.volume / (quote.holdQuantity * 2), 4);
}

/** One element of a price push: the quote after the deal, with the deal's own fields. */
export function pricePush(quote: Quote, tick: Tick): Record<string, unknown> {
  return {
    contractId: quote.seed.id,
    price: tick.price,
    volume: tick.volume,
    ioFlag: tick.ioFlag,
    occurTime: tick.occurTime,
    sellPrice: quote.seed.yesterdayClose,
    allVolume: quote.volume,
    highPrice: quote.high,
    lowPrice: quote.low,
    qc: changeText(quote),
    averagePrice: averagePrice(quote),
    totalAmount: quote.turnover,
    openPrice: quote.open,
    currencyQuantity: quote.holdQuantity * 2,
    buyCount: quote.buyCount,
    sellCount: quote.sellCount,
  };
}

/** A deal tick as the tick request answers it. */
export function tickRecord(quote: Quote, tick: Tick): Record<string, unknown> {
  return {
    contractId: tick.contractId,
    price: tick.price,
    volume: tick.volume,
    ioFlag: tick.ioFlag,
    occurTime: tick.occurTime,
    quote: roundTo(tick.price - quote.seed.yesterdayClose, priceDecimals(quote.seed)),
    averagePrice: averagePrice(quote),
  };
}

/**
 * Order book of `levels` per side around the last price. Both lists run from low to high price, so buy
 * level 1 is the last buy entry and sell level 1 the first sell entry; the third value is the running
 * total from level 1 outwards. Levels beyond the commodity's depth or the limit band are "--". The member's
 * own open orders (`resting`, by side and price) add to the level of their price.
 */
export function orderBook(quote: Quote, levels: number, resting?: (side: 'B' | 'S', price: number) => number) {
  const { seed } = quote;
  const step = stepOf(seed);
  const band = limits(seed);
  const depth = seed.bookDepth ?? levels;
  const qty = qtyOf(seed);
  const qtyDecimals = stepDecimals(seed.minAmountChange);
  const side = (dir: 1 | -1): BookLevel[] => {
    const out: BookLevel[] = [];
    let total = 0;
    for (let i = 0; i < levels; i++) {
      const price = snap(seed, quote.price + dir * (dir === 1 ? i + 1 : i) * step);
      if (i >= depth || price < band.low || price > band.high) {
        out.push(['--', '--', '--']);
        continue;
      }
      const own = resting?.(dir === 1 ? 'S' : 'B', price) ?? 0;
      const amount = roundTo(
        (1 + Math.floor(hash01(seed.id, dir, i, quote.bookVersion) * 200)) * qty + own,
        qtyDecimals,
      );
      total = roundTo(total + amount, qtyDecimals);
      out.push([price, amount, total]);
    }
    return out;
  };
  const sellLst = side(1);
  const buyLst = side(-1).reverse();
  const amounts = (lst: BookLevel[]) => lst.map((l) => (typeof l[1] === 'number' ? l[1] : 0));
  const buyAmounts = amounts(buyLst);
  const sellAmounts = amounts(sellLst);
  const sumBuy = buyAmounts.reduce((a, b) => a + b, 0);
  const sumSell = sellAmounts.reduce((a, b) => a + b, 0);
  return {
    buyLst,
    sellLst,
    maxBuyAmount: Math.max(0, ...buyAmounts),
    maxSellAmount: Math.max(0, ...sellAmounts),
    orderBad: roundTo(sumBuy - sumSell, qtyDecimals),
    // A fraction, as the market server sends it.
    orderRate: sumBuy + sumSell ? roundTo((sumBuy - sumSell) / (sumBuy + sumSell), 4) : 0,
  };
}

/** The quotes of all listed commodities. */
export class Market {
  readonly quotes: Quote[];
  private readonly byId = new Map<number, Quote>();

  constructor(seeds: readonly CommoditySeed[], now: number, rng: Rng) {
    this.quotes = seeds.map((s) => openQuote(s, now, rng));
    for (const q of this.quotes) this.byId.set(q.seed.id, q);
  }

  /** The quote of a commodity id given as a number or as its text. */
  get(id: unknown): Quote | undefined {
    const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
    return Number.isFinite(n) ? this.byId.get(n) : undefined;
  }

  /** Moves about half of the quotes (at least one); a new trading day reopens them first. */
  tick(now: number, rng: Rng): Array<{ quote: Quote; tick: Tick }> {
    const moved: Array<{ quote: Quote; tick: Tick }> = [];
    if (!this.quotes.length) return moved;
    const day = sessionDay(now);
    for (let i = 0; i < this.quotes.length; i++) {
      let quote = this.quotes[i]!;
      if (quote.dayIndex !== day) {
        quote = openQuote(quote.seed, now, rng);
        this.quotes[i] = quote;
        this.byId.set(quote.seed.id, quote);
      }
      if (rng() < 0.5) moved.push({ quote, tick: moveQuote(quote, now, rng) });
    }
    if (!moved.length) {
      const quote = this.quotes[randomInt(rng, 0, this.quotes.length - 1)]!;
      moved.push({ quote, tick: moveQuote(quote, now, rng) });
    }
    return moved;
  }
}
