// The bank-30 channel (the clearing house): the member's signing, answered by the shared signing query for
// bank id 30, and the channel's status record with its status codes while signed and while not.
// Tests set it with the area "bank30": { signFlag: number | null, status: { contractFlag, uncontractFlag },
// account: the signed account's fields (Bank30Account), trader: fields over the trader record }.
// The signing steps are in bank30Signing.ts.

import { bank30Record, demoBank30Account, type Bank30Account } from '../bank30Data';
import type { SimState } from '../state';
import { defineChannel } from './bankChannels';
import { ok, type OperationTable } from './types';

export const bank30 = defineChannel(
  30,
  { status: { contractFlag: 1, uncontractFlag: 0, msignCode: '' }, account: { ...demoBank30Account }, trader: {} },
  (channel) => bank30Record(channel.account as Bank30Account),
);

export const BANK30_PATHS = {
  findStatusInfo: '/kesh-margin-query/bankCacheQuery/findStatusInfo',
} as const;

const statusRecord = (state: SimState) => ({ bankId: 30, ...(bank30(state).status as Record<string, unknown>) });

export const bank30Operations: OperationTable = {
  [BANK30_PATHS.findStatusInfo]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok(statusRecord(state)),
  },
};
