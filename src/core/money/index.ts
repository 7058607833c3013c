export {
  amountNumber,
  amountProblem,
  compareDecimal,
  DEPOSIT_REFUSALS,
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
