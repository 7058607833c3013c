/*
 * Runs the shared socket module against a fake WebSocket class. Each case resets the module
 * registry and stubs the globals before its dynamic import, because the module picks its socket
 * class while it loads. The cases then follow the flow from start, through an incoming message, to
 * the store and the burst.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSocketClass } from './fakeSocket';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('shared socket', () => {
  it('opens nothing on import, then one socket to the settings address on start', async () => {
    vi.resetModules();
    const sockets = fakeSocketClass();
    vi.stubGlobal('WebSocket', sockets.Fake);
    vi.stubGlobal('g', { HQ_URL_PATH: 'ws://hq.test/quote' });
    const { hqWs, hqProtocol } = await import('./index');
    expect(sockets.instances).toHaveLength(0);
    expect(hqWs.send(hqProtocol.param_ALL)).toBe('ws close');
    hqWs.start();
    expect(sockets.instances.map((s) => s.url)).toEqual(['ws://hq.test/quote']);
  });

  it('feeds the store through the shared dispatcher and bursts from its quote list', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const sockets = fakeSocketClass();
    vi.stubGlobal('WebSocket', sockets.Fake);
    const { hqWs, dispatcher } = await import('./index');
    const { store } = await import('@/core/store');
    hqWs.register(dispatcher.DispathSocketEvent, 'DispathSocketEvent');
    hqWs.start();
    const sock = sockets.last();
    sock.accept();
    sock.receive(JSON.stringify({ fid: 'marketdetail-resp', marketDetails: [{ symbolId: 9, symbol: 'A' }] }));
    expect(store.state.hqData.marketDetails.map((r) => r.symbolId)).toEqual([9]);
    vi.advanceTimersByTime(1000);
    // The burst makes four sends of its own, 1000 ms after the opening, so one of these five
    // requests comes from outside it.
    expect(sock.sent.map((m) => (m as { fid: string }).fid)).toEqual([
      'subscribe-req',
      'marketdetail-req',
      'subscribe-req',
      'pricedetail-req',
      'subscribe-req',
    ]);
  });
});
