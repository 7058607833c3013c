export {
  amountNumber,
  amountProblem,
  compareDecimal,
  filterAmount,
  readAmount,
  signOf,
  type AmountProblem,
} from './amount';
export {
  bankFeeOf,
  feeTierOf,
  maxWithdrawal,
  WITHDRAWAL_FEE_TIERS,
  withdrawableOf,
  withMarketFees,
  type FeeTier,
  type FeeTierRow,
} from './feeTiers';
export { availableCents, orderAmount, REFUSALS, withdrawalRefusal } from './withdrawal';
