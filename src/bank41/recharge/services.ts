// Connects the bank-41 deposit page to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { settings } from '@/core/settings';
import { readFiniteNumber } from '@/core/util/decimal';
import { bank41Payee } from '../payee';
import { protocolBank41 } from '../protocol/protocolBank41';
import type { Recharge41Deps } from './page';

export function recharge41Services(): Recharge41Deps {
  return {
    fetchSigning: () => {
      // the bank the client serves (`Bank_Id`), a number as stored
      const bankId = settings.bankId();
      const entry = protocolBank41.param_findBankInfo;
      entry.param.bankId = readFiniteNumber(bankId) ?? bankId;
      return http.postFront(entry);
    },
    message: (text) => toast(text),
    toast: (message) => toast(message),
    payee: bank41Payee(),
  };
}
