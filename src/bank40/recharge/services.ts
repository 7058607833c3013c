// Connects the deposit page to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { settings } from '@/core/settings';
import { protocolBank40 } from '../protocol/protocolBank40';
import type { RechargeDeps } from './page';

export function rechargeServices(): RechargeDeps {
  return {
    fetchSigning: () => {
      const entry = protocolBank40.param_findBankInfo;
      entry.param.bankId = settings.bankId();
      return http.postFrontM0(entry);
    },
    fetchPayee: () => http.postFrontM0(protocolBank40.param_showInFundInfo),
    toast: (message) => toast(message),
  };
}
