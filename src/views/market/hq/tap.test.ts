/*
 * Puts one tap through `openPair` with each dependency replaced by a recorder. All recorders
 * append to a single `steps` array, so one comparison checks the order across sending, committing,
 * storing and navigating as well as the contents. The two rows differ in the way back: the first
 * leaves it out and so exercises the default.
 */
import { describe, expect, it } from 'vitest';
import { createHqProtocol } from '@/core/socket';
import type { DisplayRow } from './display';
import { openPair } from './tap';

describe('a tap on a cell', () => {
  it.each([
    ['the market list', undefined, '/hq'],
    ['the home page', '/index', '/index'],
  ] as const)(
    'from %s asks for the book, then the ticks, sets the pair and the way back, opens the quote',
    (_n, back, stored) => {
      const templates = createHqProtocol();
      const steps: unknown[] = [];
      const row = { symbolId: 100003, symbol: '紫砂壶', _isSelfSelect: false, _isTop: 0, buy1: 1 } as DisplayRow;
      openPair(
        row,
        {
          templates,
          // The shared template object itself is passed to `send`, so it is copied here: an id
          // written only after the send would be missing from the recorded step.
          send: (r) => steps.push(['send', structuredClone(r)]),
          commitPair: (p) => steps.push(['pair', p]),
          storage: { setItem: (k, v) => steps.push(['store', k, v]) },
          push: (t) => steps.push(['push', t]),
        },
        back,
      );
      expect(steps).toEqual([
        ['send', expect.objectContaining({ fid: 'subscribe-req', subscribeType: 'top', symbol: 100003 })],
        ['send', expect.objectContaining({ fid: 'pricedetail-req', contractId: 100003 })],
        ['pair', row],
        ['store', 'routerBack', stored],
        ['push', { name: 'hqDetails', params: { item: row } }],
      ]);
    },
  );
});
