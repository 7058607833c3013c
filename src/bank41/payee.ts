// The settlement company's collection account of the bank-41 channel, from the settings: where deposits
// and the 1 yuan of the payment verification go.
import type { PayeeAccount } from '@/core/bankChannel/payee';
import { settings } from '@/core/settings';

export const bank41Payee = (): PayeeAccount => ({
  openBankName: settings.bank41PayeeBank(),
  bankAccount: settings.bank41PayeeAccount(),
  bankAccountName: settings.bank41PayeeName(),
});
