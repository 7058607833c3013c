// Connects the signing record pages to the gateway: reads by `postFront`, the change and the unsigning by
// the channel's `postFront0`.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { channelOutcome } from '@/core/http/reply';
import { createPageTimers } from '@/core/timers';
import { entryWith } from '../posting';
import type { RecordDeps } from './page';

export function recordServices(push: (path: string) => void): RecordDeps {
  return {
    fetchTrader: () => http.postFront(entryWith('param_findTrader')),
    fetchSigning: (bankId) => http.postFront(entryWith('param_findBankInfo', { bankId })),
    updateBranch: (body) => channelOutcome(http.postFront0(entryWith('param_updateFundNo', body, true))),
    unsign: () => channelOutcome(http.postFront0(entryWith('param_unSign_qd'))),
    toast: (message) => toast(message),
    push,
    timers: createPageTimers(),
  };
}
