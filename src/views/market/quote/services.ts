// Connects the quote page to the client's shared services.
import { nextTick } from 'vue';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { settings } from '@/core/settings';
import { hqProtocol, hqWs } from '@/core/socket';
import { store } from '@/core/store';
import type { Rec } from '@/core/store/ids';
import type { QuoteChartHandle, QuotePageDeps } from './page';

export function quotePageServices(timeString: () => unknown, chart: () => QuoteChartHandle | undefined): QuotePageDeps {
  return {
    pair: () => store.getters.tradePairInfoGetter as Rec | undefined,
    sellLst: () => store.getters.sellLst,
    templates: hqProtocol,
    send: (request) => void hqWs.send(request),
    requestLimits: (commodityId) => {
      protocol.param_findCommodityHighLow.param.commodityId = commodityId;
      return http.postFrontGX(protocol.param_findCommodityHighLow);
    },
    topRefreshTime: () => settings.topRefreshTime(),
    timeString,
    chart,
    afterRender: (fn) => void nextTick(fn),
    scrollTop: () => window.scrollTo(0, 0),
    setBodyStyle: (style) => document.body.setAttribute('style', style),
  };
}

/** Where the back arrow leads: the list that opened the page (`routerBack`), if it named one. */
export function routerBack(): string {
  try {
    return localStorage.getItem('routerBack') ?? '';
  } catch {
    return '';
  }
}
