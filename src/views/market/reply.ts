// Reading a gateway reply on the market pages.
export { bodyOf, isOk, outcomeOf, type Outcome } from '@/core/http/reply';
