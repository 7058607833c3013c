// The channel's four start functions. The gates make the same decisions on their own; nothing imports
// this module.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocolUOA } from '@/core/protocol';
import { navigate } from '@/core/nav';
import { createBankInit } from '@/core/bankChannel/channelInit';
import { realNameStore } from '@/core/bankChannel/services';
import { fetchBank40Signing } from './gates/services';

const channel = createBankInit({
  ...realNameStore,
  queryPlus: () => http.postFrontM0(protocolUOA.param_queryPlus),
  fetchSigning: fetchBank40Signing,
  toast: (message) => toast(message),
  push: (path) => navigate(path),
});

export const { getOrgOrPerson, initSign, initRecharge, initWithdraw } = channel;
