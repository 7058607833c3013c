// Trading rules of the listed commodities.

import { ok, type OperationTable } from './types';

export const marketOperations: OperationTable = {
  '/ruvo-sec-trade-query/strategy/queryCommodityStrategy': {
    method: 'POST',
    // Signed out, the client asks with firmId -1 and no session headers.
    auth: 'optional',
    handle: ({ state, origin }) => ok(state.strategies(origin)),
  },
};
