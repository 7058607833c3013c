// The channel's four start functions, after the loaders' steps. The loaders make the same decisions on
// their own; nothing imports this module.
import { toast } from '@/core/feedback';
import { navigate } from '@/core/nav';
import { createBankInit } from '@/core/bankChannel/channelInit';
import { realNameLookup } from '@/core/bankChannel/services';
import { fetchBank41Signing } from './loaders/services';

const channel = createBankInit({
  ...realNameLookup,
  fetchSigning: fetchBank41Signing,
  toast: (message) => toast(message),
  push: (path) => navigate(path),
});

export const { getOrgOrPerson, initSign, initRecharge, initWithdraw } = channel;
