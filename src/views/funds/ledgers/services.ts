// Connects the reward ledgers to the gateway: every query of a ledger goes with its market's method.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import type { EntryMethod } from '@/core/http/transport';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import type { BalanceListDeps } from './balances';
import type { FlowListDeps } from './flows';
import type { ImgNum } from './ledgers';

/** 1 the mall's market (3), 2 the spot market (32), any other the funds market (0). */
export function methodOf(imgNum: ImgNum): EntryMethod {
  if (imgNum === 1) return http.postFrontMall;
  if (imgNum === 2) return http.postFrontGX;
  return http.postAssetFront0;
}

const show = (message: unknown): void => toast(message);

export function balanceListServices(imgNum: ImgNum): BalanceListDeps {
  return {
    request: () => methodOf(imgNum)(protocol.param_findMyReward),
    toast: show,
    push: (target) => void push(target),
  };
}

export function flowListServices(): FlowListDeps {
  return {
    request(kind, imgNum, fields) {
      const entry =
        kind === 'current'
          ? protocol.param_queryFirmAccountFundsFlowCache
          : protocol.param_queryFirmAccountFundsFlowHCache;
      entry.param = { ...fields };
      return methodOf(imgNum)(entry);
    },
    toast: show,
  };
}
