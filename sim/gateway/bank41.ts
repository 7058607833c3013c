// The bank-41 channel: the member's signing, answered by the shared signing query for bank id 41.
// Tests set it with the area "bank41": { signFlag: number | null }.

import { defineChannel } from './bankChannels';
import type { OperationTable } from './types';

export const bank41 = defineChannel(41);

export const bank41Operations: OperationTable = {};
