// Connects the bank-41 withdrawal page: the channel's withdrawal, posted with `postBank0` (its table keeps
// bank 41), and the account reloaded every second after an accepted order.
import type { ChannelWithdrawDeps } from '@/core/bankChannel/withdraw/page';
import { fundsAccountServices, postWithDigest } from '@/core/bankChannel/withdraw/services';
import { http } from '@/core/http';
import { protocolBank41 } from '../protocol/protocolBank41';
import { available41 } from './available';

export function withdraw41Services(): ChannelWithdrawDeps {
  return {
    ...fundsAccountServices(),
    postOrder: (amount, pwd) => postWithDigest(http.postBank0, protocolBank41.param_outFund, { amount }, pwd),
    availableOf: available41,
    reload: 'every',
  };
}
