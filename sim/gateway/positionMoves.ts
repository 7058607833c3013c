// A deal moves the member's position at once: a bought quantity becomes a new lot of the commodity's
// holding (a holding of its own when there was none), a sold one leaves the free parts of the lots.

import type { CommoditySeed } from '../data';
import type { SimState } from '../state';
import { positionBook, take, usableOf } from './positions';

const cents = (n: number): number => Math.round(n * 100);

/** A bought quantity at a price: a new lot, newest of the holding. */
export function buyIn(state: SimState, seed: CommoditySeed, quantity: number, price: number, now: number): void {
  const book = positionBook(state, now);
  let holding = book.holdings.find((h) => h.commodityId === seed.id);
  if (!holding) {
    const holdId = Math.max(3000, ...book.holdings.map((h) => h.holdId)) + 1;
    holding = {
      holdId,
      commodityId: seed.id,
      commodityName: seed.name,
      commodityCode: seed.code,
      cantUseQuantity: 0,
      sendsFrozen: true,
    };
    book.holdings.push(holding);
  }
  book.lots.push({
    holdDetailId: book.nextLotId++,
    holdId: holding.holdId,
    commodityId: seed.id,
    initPrice: price,
    quantity,
    frozeQuantity: 0,
    lockQuantity: 0,
    lockStatus: 'T',
    holdType: '摘牌',
    bsFlag: 'B',
    createTime: now,
  });
}

/** A sold quantity leaves the holding's free parts; false when too little is free. */
export function sellOff(state: SimState, commodityId: number, quantity: number, now: number): boolean {
  const book = positionBook(state, now);
  const holding = book.holdings.find((h) => h.commodityId === commodityId);
  if (!holding || cents(quantity) > cents(usableOf(book, holding))) return false;
  take(book, holding.holdId, quantity);
  return true;
}
