// The mutable demo state of one simulator; `reset` builds a fresh one from the demo data.

import {
  commoditySeeds,
  commodityStrategy,
  demoAccounts,
  demoMember,
  type DemoMember,
  type MarketAccount,
} from './data';
import { Market } from './market';
import type { Rng } from './random';

export interface SessionState {
  sessionStr: string;
  userId: string;
  /** Set by the control's session end: every authenticated call answers this code until a sign-in. */
  endedCode: number | null;
}

export class SimState {
  readonly member: DemoMember = { ...demoMember };
  readonly session: SessionState = { sessionStr: demoMember.sessionStr, userId: demoMember.userId, endedCode: null };
  readonly accounts: MarketAccount[] = demoAccounts.map((a) => ({ ...a }));
  readonly market: Market;
  private readonly areas = new Map<string, unknown>();

  constructor(commodityCount: number, now: number, rng: Rng) {
    this.market = new Market(commoditySeeds(commodityCount), now, rng);
  }

  /** The strategy records of the listed commodities. */
  strategies(origin: string): Record<string, unknown>[] {
    return this.market.quotes.map((q) => commodityStrategy(q.seed, origin));
  }

  /**
   * State of one gateway area (orders, favourites, SMS codes...), made by `init` on first use. It lives
   * in this state, so a reset, which builds a new state, forgets it.
   */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  signIn(): void {
    this.session.endedCode = null;
    this.session.sessionStr = this.member.sessionStr;
    this.session.userId = this.member.userId;
  }
}
