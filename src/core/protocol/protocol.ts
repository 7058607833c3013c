import { storedFirmId } from './entry';
import { extraEntries } from './protocolExtra';
import { fundsEntries } from './protocolFunds';
import { tradingEntries } from './protocolTrading';

/** The main gateway table; its defaults are taken from storage once, when it is created. */
export function createProtocol() {
  const firmId = storedFirmId();
  return { ...tradingEntries(firmId), ...fundsEntries(firmId), ...extraEntries() };
}

export type Protocol = ReturnType<typeof createProtocol>;
export type ProtocolKey = keyof Protocol;

/** The one table every page shares for the whole run of the page. */
export const protocol: Protocol = createProtocol();
