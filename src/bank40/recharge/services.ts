// Connects the deposit page to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocolBank40 } from '../protocol/protocolBank40';
import { fetchChannelSigning } from '../gates/services';
import type { RechargeDeps } from './page';

export function rechargeServices(): RechargeDeps {
  return {
    fetchSigning: fetchChannelSigning,
    // The request goes out when this function is called, so building the deps posts nothing.
    fetchPayee: () => http.postFrontM0(protocolBank40.param_showInFundInfo),
    // Hands on the message alone; a further argument from the caller would be dropped.
    toast: (message) => toast(message),
  };
}
