// Connects the order book to the client's shared services.
import { nextTick } from 'vue';
import { toast } from '@/core/feedback';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { hqProtocol, hqWs } from '@/core/socket';
import { store } from '@/core/store';
import type { BookDeps } from './panel';

export function bookServices(): BookDeps {
  return {
    // Without a pair this is undefined, which the panel treats as an unknown id: it sends nothing
    // and tries again next period.
    symbolId: () => store.getters.tradePairInfoGetter?.symbolId,
    sendTop: (symbolId) => {
      // The template object is shared, so the symbol must be written before the send that passes
      // it on.
      hqProtocol.param_top.symbol = symbolId as string | number;
      hqWs.send(hqProtocol.param_top);
    },
    topRefreshTime: () => settings.topRefreshTime(),
    commit: (type, payload) => store.commit(type, payload),
    toast: (message) => toast(message),
    push: (target) => void push(target),
    afterRender: (fn) => void nextTick(fn),
  };
}
