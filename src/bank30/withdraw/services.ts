// Connects the bank-30 withdrawal page: the clearing house's withdrawal of market 0, posted with `postFront0`,
// and the account reloaded once after an accepted order.
import type { ChannelWithdrawDeps } from '@/core/bankChannel/withdraw/page';
import { fundsAccountServices, postWithDigest } from '@/core/bankChannel/withdraw/services';
import { http } from '@/core/http';
import { protocolBank } from '@/core/protocol';
import { settings } from '@/core/settings';
import { availableQd } from './available';

export function withdrawQdServices(): ChannelWithdrawDeps {
  return {
    ...fundsAccountServices(),
    postOrder: (amount, pwd) =>
      postWithDigest(
        http.postFront0,
        protocolBank.param_marketOutFund_qd,
        { bankId: 30, amount, marketId: 0, paymentType: 1 },
        pwd,
      ),
    availableOf: (account) => availableQd(account, settings.isSupInfo()),
    reload: 'once',
  };
}
