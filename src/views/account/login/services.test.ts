import { afterEach, describe, expect, it } from 'vitest';
import { protocol, protocolUser } from '@/core/protocol';
import type { AppStore } from '@/core/store';
import { signInServices } from './services';

describe('the firm id of a new session', () => {
  const watched = [
    ['account', protocolUser.param_getCellphoneExists.param],
    ['trading', protocol.param_getCommodity.param],
  ] as const;
  afterEach(() => {
    for (const [, param] of watched) delete (param as Record<string, unknown>).firmId;
  });

  it('goes into the account table first, then the trading table', () => {
    const order: string[] = [];
    for (const [name, param] of watched)
      Object.defineProperty(param, 'firmId', {
        configurable: true,
        enumerable: true,
        get: () => undefined,
        set: (v: unknown) => void order.push(`${name} ${String(v)}`),
      });
    signInServices({} as AppStore).stampFirmId('8801');
    expect(order).toEqual(['account 8801', 'trading 8801']);
  });
});
