import { afterEach, describe, expect, it } from 'vitest';
import { coinDigitalFor, settings } from './settings';

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  delete g.g;
  delete g.c;
});

describe('settings reader', () => {
  it.each([
    ['text "1000"', '1000', 1000],
    ['number 1000', 1000, 1000],
    ['removed', undefined, 3000],
    ['zero', 0, 3000],
    ['empty text', '', 3000],
    ['false', false, 3000],
    ['not a number', 'soon', 3000],
  ])('APP_RUNLOOP_TIME %s', (_name, value, expected) => {
    g.g = { APP_RUNLOOP_TIME: value };
    expect(settings.runloopTime()).toBe(expected);
  });

  it('applies each reader fallback when the file lacks the key', () => {
    g.g = {};
    expect(settings.tvRefreshTime()).toBe(10000);
    expect(settings.topRefreshTime()).toBe(1000);
    expect(settings.bankIdUpper()).toBe(22);
    expect(settings.requestTimeout()).toBe(0);
    expect(settings.passwordSalt()).toBe('Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=');
    expect(settings.fundsPasswordInit()).toBe('907318');
    expect(settings.smsGuardLogin()).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.smsGuardRegister()).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.smsGuardReset()).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.newsColumn()).toBe(311);
    expect(settings.bankId()).toBeUndefined();
    expect(settings.showMarketIds()).toEqual([]);
  });

  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
  ])('isSupInfo %j is set: %s', (value, set) => {
    g.g = { isSupInfo: value };
    expect(settings.isSupInfo()).toBe(set);
  });

  it('reads the current value at each read', () => {
    g.g = { HQ_URL_PATH: 'ws://a' };
    expect(settings.socketUrl()).toBe('ws://a');
    (g.g as Record<string, unknown>).HQ_URL_PATH = 'ws://b';
    expect(settings.socketUrl()).toBe('ws://b');
  });

  it('survives a missing settings file', () => {
    expect(settings.gatewayUrl()).toBe('');
    expect(settings.markets()).toEqual([]);
  });

  it.each([
    ['numeric id matches', [{ symbolId: 5, coinDigitalNum: 4 }], 5, 4],
    ['id as text does not match a number', [{ symbolId: '5', coinDigitalNum: 4 }], 5, 2],
    ['unset', undefined, 5, 2],
  ])('coin decimals: %s', (_n, list, id, expected) => {
    g.c = { APP_ACCOUNT_COIN_SMALL_DIGITAL: list };
    expect(coinDigitalFor(id)).toBe(expected);
  });
});
