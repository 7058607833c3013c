/*
 * Checks the refusal rules of withdrawals and deposits, which give the message to show, or
 * undefined when nothing stands in the way. The amounts are texts, as typed.
 */
import { describe, expect, it } from 'vitest';
import { depositRefusal, withdrawalRefusal } from './rules';

describe("withdrawal checks: the bank fee of the amount's own tier", () => {
  // The amount plus its fee may equal the threshold: 10000 + 2 fits 10002, and 1 + 2 fits the text
  // "3", while 10001 + 3 exceeds 10003. A threshold that is not a number refuses.
  it.each([
    // threshold 10000 + 3: 10000 is the first tier (fee 2), one above it the second (fee 3)
    ['10000', 10003, undefined],
    ['10001', 10003, '请预留出金手续费，再进行出金'],
    ['10000.01', 10003, '请预留出金手续费，再进行出金'],
    ['10000', 10002, undefined],
    ['1', -5, '请预留出金手续费，再进行出金'],
    ['10000000000000', 10000000000000, undefined],
    ['10000000000000.01', 10000000000000, '请预留出金手续费，再进行出金'],
    ['1', 'abc', '请预留出金手续费，再进行出金'],
    ['1', undefined, '请预留出金手续费，再进行出金'],
    ['1', '3', undefined],
    ['', 100, '请输入出金金额'],
    ['.', 100, '请输入出金金额'],
    ['0', 100, '出金金额应大于0，请重新输入'],
    ['0.00', 100, '出金金额应大于0，请重新输入'],
    ['-1', 100, '出金金额应大于0，请重新输入'],
  ])('%j against %j: %s', (amount, threshold, refusal) => {
    expect(withdrawalRefusal(amount, '907318', threshold)).toBe(refusal);
  });

  it('the password comes last', () => {
    expect(withdrawalRefusal('1', '', 100)).toBe('请输入资金密码');
    // With both fields empty, the amount's message wins.
    expect(withdrawalRefusal('', '', 100)).toBe('请输入出金金额');
  });
});

describe('deposit checks', () => {
  // Zero and negative amounts have separate messages here, while withdrawals use one for both.
  it.each([
    ['', 'p', '请输入入金金额'],
    ['.', 'p', '请输入入金金额'],
    ['0', 'p', '入金金额不能为0，请重新输入'],
    ['-3', 'p', '入金金额应大于0，请重新输入'],
    ['5', '', '请输入资金密码'],
    ['5', 'p', undefined],
  ])('%j with password %j: %s', (amount, pwd, refusal) => {
    expect(depositRefusal(amount, pwd)).toBe(refusal);
  });
});
