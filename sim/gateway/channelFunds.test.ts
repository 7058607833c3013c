// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMember, passwordDigest } from '../data';
import { DEMO_SESSION, postGateway, useQuietSimulator } from '../testHelpers';
import { BANK30_PATHS, BANK30_SUB_ACCOUNT } from './bank30';
import { BANK41_PATHS } from './bank41';
import { CHANNEL_FUNDS_PATHS } from './channelFunds';

/**
 * Tests ask for the simulator at the moment of use and rely on starting from the default state:
 * the sub-account test ends with signFlag 0, yet the test after it withdraws with success.
 */
const simulator = useQuietSimulator();
const post = (path: string, body?: unknown) => postGateway(simulator(), path, body);
const digest = passwordDigest('907318');
/**
 * Reads the market-0 record back through the gateway, so a withdrawal is checked by what the
 * account list then answers. The id goes out as a number here and as text in the first test; the
 * handler compares `String(id)`, so both match.
 */
const funds = async () =>
  (await post(CHANNEL_FUNDS_PATHS.assetList, { firmIds: [Number(demoMember.firmId)] })).value.find(
    (r: { marketId: number }) => r.marketId === 0,
  );

describe('firm ids and the account list', () => {
  it('answers the firm ids by GET, and the accounts of those firms with the market-0 amounts', async () => {
    const res = await fetch(simulator().gatewayUrl + CHANNEL_FUNDS_PATHS.firmIds, { headers: DEMO_SESSION });
    expect((await res.json()).value).toEqual([Number(demoMember.firmId)]);
    const list = (await post(CHANNEL_FUNDS_PATHS.assetList, { firmIds: [demoMember.firmId] })).value;
    expect(list.map((r: { marketId: number }) => r.marketId)).toEqual([0, 3, 32]);
    // Balance and frozen funds come from the market-0 account itself; 500 and 300 are the defaults
    // of the "fundsAccount" area.
    expect(list[0]).toEqual({
      marketId: 0,
      balance: 53580.5,
      frozenFunds: 1200,
      oweMoney: 0,
      outfundThreshold: 500,
      inGold: 300,
      marketInoutGold: 0,
    });
  });

  it('answers no accounts for other firms, and refuses a call without firm ids', async () => {
    expect((await post(CHANNEL_FUNDS_PATHS.assetList, { firmIds: [1] })).value).toEqual([]);
    // A firm that is not the member's gives an empty list with success, while a missing `firmIds`
    // is no array and fails.
    expect((await post(CHANNEL_FUNDS_PATHS.assetList, {})).code).not.toBe(0);
  });

  it('takes the market-0 amounts of a test, and refuses what is no number', async () => {
    simulator().control.setArea('fundsAccount', { balance: 1235.02, frozenFunds: 0.13, oweMoney: 0.2 });
    // inGold was left out of the patch and keeps its default of 300, as the setter writes only the
    // held amounts it is given.
    expect(await funds()).toMatchObject({ balance: 1235.02, frozenFunds: 0.13, oweMoney: 0.2, inGold: 300 });
    expect(() => simulator().control.setArea('fundsAccount', { inGold: '5' })).toThrow('inGold');
  });
});

describe('bank-30 deposit and withdrawal', () => {
  const order = (body: Record<string, unknown>) =>
    post(BANK30_PATHS.marketOutFund, { bankId: 30, marketId: 0, paymentType: 1, pwd: digest, ...body });

  it('names the sub-account to signed members only', async () => {
    expect((await post(BANK30_PATHS.queryBankName)).value).toEqual([BANK30_SUB_ACCOUNT]);
    simulator().control.setArea('bank30', { signFlag: 0 });
    expect((await post(BANK30_PATHS.queryBankName)).value).toEqual([]);
  });

  // 1235.02 - 0.13 - 0.2 - 0.19 = 1234.50 may go out. Both sides are rounded to cents before they
  // are compared, so 123451 is refused and 123450 passes, whatever the float subtraction leaves
  // behind. The default inGold of 300 does not count for this bank, and the 0.52 that stays is the
  // sum of the three held amounts.
  it('takes up to balance less frozen, owed and threshold funds, in cents', async () => {
    simulator().control.setArea('fundsAccount', {
      balance: 1235.02,
      frozenFunds: 0.13,
      oweMoney: 0.2,
      outfundThreshold: 0.19,
    });
    expect((await order({ amount: 1234.51 })).message).toBe('可出资金不足');
    expect((await order({ amount: 1234.5 })).code).toBe(0);
    expect((await funds()).balance).toBeCloseTo(0.52, 2);
  });

  // Each case spoils one field of an order for 10 yuan that is otherwise valid, so the message
  // shows which check refused it. For 10.005 the product with 100 is about 1000.5, half a cent
  // away from a whole number and far beyond the tolerance of 1e-6.
  it.each([
    ['a wrong password', { pwd: passwordDigest('1') }, '资金密码错误'],
    ['another bank', { bankId: 41 }, '出金参数不正确'],
    ['another payment type', { paymentType: 2 }, '出金参数不正确'],
    ['an amount as text', { amount: '10' }, '出金金额不正确'],
    ['a part of a cent', { amount: 10.005 }, '出金金额不正确'],
  ])('refuses %s', async (_case, body, message) => {
    expect((await order({ amount: 10, ...body })).message).toBe(message);
  });

  it('refuses an unsigned member', async () => {
    simulator().control.setArea('bank30', { signFlag: 2 });
    expect((await order({ amount: 10 })).message).toBe('您尚未完成银行签约');
  });
});

describe('bank-41 withdrawal', () => {
  const order = (body: Record<string, unknown>) => post(BANK41_PATHS.outFund, { bankId: 41, pwd: digest, ...body });

  it('takes up to balance less frozen funds, threshold and gold paid in', async () => {
    // 2000 - 200 - 250 - 50 = 1500 may go out. Unlike bank 30, this channel also holds back
    // inGold. Afterwards the balance is 500, the sum of what was held.
    simulator().control.setArea('fundsAccount', { balance: 2000, frozenFunds: 200, outfundThreshold: 250, inGold: 50 });
    expect((await order({ amount: 1500.01 })).message).toBe('可出资金不足');
    expect((await order({ amount: 1500 })).code).toBe(0);
    expect((await funds()).balance).toBe(500);
  });

  it('refuses a wrong password and an unsigned member', async () => {
    expect((await order({ amount: 1, pwd: passwordDigest('1') })).message).toBe('资金密码错误');
    simulator().control.setArea('bank41', { signFlag: null });
    expect((await order({ amount: 1 })).message).toBe('您尚未完成银行签约');
  });
});
