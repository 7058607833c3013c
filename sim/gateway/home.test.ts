// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index';
import { HISTORY_TICKS } from '../market';
import { TestSocket } from '../testHelpers';
import { HOME_PATHS } from './home';

/**
 * Starts one simulator and checks it from outside: the carousel and its pictures over HTTP, then
 * the deal history over a socket. Both tests only read, so they share the instance with no reset
 * between them.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take each address from `sim` and never
  // assume one.
  sim = await startSimulator({ port: 0, log: () => {}, pushIntervalMs: 3_600_000 });
});
afterAll(() => sim.close());

describe('home page services', () => {
  it('answers carousel records whose pictures the simulator serves itself', async () => {
    const reply = (await (await fetch(`${sim.gatewayUrl}${HOME_PATHS.carousel}`)).json()) as {
      code: number;
      value: { content: { titleImg: string }[] };
    };
    expect(reply.code).toBe(0);
    expect(reply.value.content).toHaveLength(3);
    for (const { titleImg } of reply.value.content) {
      expect(new URL(titleImg).origin).toBe(new URL(sim.gatewayUrl).origin);
      const picture = await fetch(titleImg);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    // The banner pattern accepts any number, but 9 looks up index 8 of three banners, so
    // `bannerPicture` gives nothing and the request ends in a PNG answer.
    expect((await fetch(`${new URL(sim.gatewayUrl).origin}/files/demo/banner-9.svg`)).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  it('has deals of every commodity to page through', async () => {
    const socket = await TestSocket.open(sim.socketUrl);
    for (const quote of sim.control.state.market.quotes) {
      const answer = await socket.ask(
        { fid: 'pricedetail-req', contractId: quote.seed.id, count: 500 },
        'pricedetail-resp',
      );
      // Each answer is awaited before the next ask; the id shows that it belongs to this
      // commodity.
      expect(answer.contractId).toBe(quote.seed.id);
      expect(answer.currentDataArray).toHaveLength(HISTORY_TICKS);
    }
    socket.close();
  });
});
