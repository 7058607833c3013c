// Connects the bank-30 deposit page to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { settings } from '@/core/settings';
import { protocolBank30 } from '../protocol/protocolBank30';
import type { Recharge30Deps } from './page';

/**
 * Reads the two payee settings once, while building the object, so a page keeps the values it
 * started with; the bank name is requested anew whenever `fetchBankName` runs.
 */
export function recharge30Services(): Recharge30Deps {
  return {
    fetchBankName: () => http.postFront(protocolBank30.param_queryBankName),
    toast: (message) => toast(message),
    payeeBank: settings.bank30PayeeBank(),
    payeeName: settings.bank30PayeeName(),
  };
}
