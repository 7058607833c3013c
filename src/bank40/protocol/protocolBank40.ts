// The bank-40 folder's first API table: the entries of the channel's global table (fresh records of its
// own, in the same order), its two SMS entries on the margin service, and the market's withdrawal fees.
// Only this folder reads it; the global table of the same name is another record.
import { entry } from '@/core/protocol/entry';
import { createProtocolBank40 as createChannelTable } from '@/core/protocol/protocolBank40';

const MSG = '/ruvo-sec-margin-query/msg';

export function createProtocolBank40() {
  return {
    ...createChannelTable(),
    param_sendSignMsg: entry(`${MSG}/sendSignMsg`, { loginAccount: '', id: '104' }),
    param_checkSignMsg: entry(`${MSG}/checkSignMsg`, { loginAccount: '', code: '' }),
    param_queryMarketFee: entry('/ruvo-sec-trade-query/tradeMongo/queryMarketFee'),
  };
}

export type ProtocolBank40 = ReturnType<typeof createProtocolBank40>;

/** The folder's table: one record for the whole run, never reset. */
export const protocolBank40: ProtocolBank40 = createProtocolBank40();
