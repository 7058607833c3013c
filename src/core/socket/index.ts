// The client's one market socket, its request templates and the shared dispatcher that feeds the store.
// Nothing opens on import: the entry calls `hqWs.start()` once.
import { toRaw } from 'vue';
import { settings } from '@/core/settings';
import { store } from '@/core/store';
import { hasPageSession } from '@/core/store/sessionInfo';
import { hqProtocol } from './hqProtocol';
import { createHqWs, type HqWs } from './hqWs';
import { createDispatcher, type Dispatcher } from './dispatcher';

export { createHqProtocol, hqProtocol } from './hqProtocol';
export type { HqProtocol, HqTemplateName } from './hqProtocol';
export { createHqWs } from './hqWs';
export type { HqListener, HqWs, SendResult, SocketCtor, SocketLike } from './hqWs';
export { createDispatcher } from './dispatcher';
export type { Dispatcher, DispatcherDeps } from './dispatcher';

// The store is read only when a message or the burst needs it, never while modules load.
export const hqWs: HqWs = createHqWs({
  WebSocketImpl: typeof WebSocket === 'function' ? WebSocket : undefined,
  getUrl: () => settings.socketUrl(),
  getMarketDetails: () => store.state.hqData.marketDetails,
  protocol: hqProtocol,
});

let hqState: { pricedetailID: unknown } | undefined;

/** The root view's dispatcher; its price batch is shared by the whole client. */
export const dispatcher: Dispatcher = createDispatcher({
  commit: (type, payload) => (store.commit as (type: string, payload?: unknown) => void)(type, payload),
  getQueryTradeAuthArr: () => store.state.hqData.queryTradeAuthArr,
  // Read past the store's proxies: a push asks for it a thousand times a second and nothing tracks it.
  // The module's state object stays for the life of the store (nothing replaces the store's state).
  getTickListId: () => (hqState ??= toRaw(store.state).hqData).pricedetailID,
  hasPageSession,
  hqWs,
  hqProtocol,
});
