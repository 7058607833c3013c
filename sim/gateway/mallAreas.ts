// The mall's areas of the gateway: the market accounts and reward ledgers it reads, the delivery
// addresses, the goods and the orders, the shops and favourites, the consignment market. Each stays its own table, so a path registered twice still shows.

import { accountOperations } from './accounts';
import { addressOperations } from './addresses';
import { ledgerOperations } from './ledgers';
import { consignOperations } from './consign';
import { mallOperations } from './mall';
import { mallOrderOperations } from './mallOrders';
import { shopOperations } from './mallShops';
import type { OperationTable } from './types';

export const mallAreas: OperationTable[] = [
  accountOperations,
  ledgerOperations,
  addressOperations,
  mallOperations,
  shopOperations,
  consignOperations,
  mallOrderOperations,
];
