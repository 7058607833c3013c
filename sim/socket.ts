// The market socket: answers the client's requests by `fid` and pushes prices, books and time-line points
// to what each connection subscribed. Frames that are not JSON, unknown kinds and missing fields are ignored.

import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket, type RawData } from 'ws';
import type { Recorder } from './control';
import { marketDetail, orderBook, pricePush, tickRecord, type Market, type Quote, type Tick } from './market';
import { currentPoint, daysBack, timeLine } from './timeline';
import type { Rng } from './random';

export const SOCKET_PATH = '/wsfront_sec';

/**
 * What the hub needs from its surroundings. The market is a function and is asked again for each
 * request and push round, so after a reset the hub works on the new market without being told.
 */
export interface SocketHost {
  market(): Market;
  /** The member's open orders of a commodity by side and price, which rest in its book. */
  resting?(commodityId: number): (side: 'B' | 'S', price: number) => number;
  rng: Rng;
  /**
   * Time for market data; the refusal of connections uses Date.now() instead.
   */
  now(): number;
  recorder: Recorder;
}

/**
 * One connection and what it subscribed to. Commodities are held as ids, not as quotes, so a
 * subscription still resolves when the market object is replaced.
 */
interface Client {
  id: number;
  ws: WebSocket;
  /** Price pushes: the ids of the last "market" subscription. */
  market: number[];
  /**
   * At most one deep book per connection: a new subscription replaces the old one. The id is kept
   * as the client sent it, so that it can be echoed when no commodity matches.
   */
  top: { id: unknown; levels: number } | null;
  topOne: Set<number>;
  /** Time lines pushed, with their days back. */
  timeLines: Map<number, number>;
}

type Frame = Record<string, unknown>;

/**
 * Accepts a list or a single value: 100001 gives [100001], while undefined, null and an empty text
 * give an empty list. The entries themselves are not checked here.
 */
function ids(value: unknown): unknown[] {
  return Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value];
}

/**
 * Whole numbers from 1 are used up to a limit of 20, and anything else gives 5: "3" gives 3, 50
 * gives 20, 2.5 gives 5.
 */
function levelsOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 20) : 5;
}

export class SocketHub {
  /**
   * With noServer the hub does not listen itself; an HTTP server has to pass its upgrade requests
   * to handleUpgrade. A message above 1 MiB makes ws close that connection.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private readonly clients = new Set<Client>();
  private nextId = 0;
  /**
   * End of the refusal as a Date.now() time; 0 means that connections are accepted.
   */
  private refuseUntil = 0;
  /**
   * Rounds so far, shared by all connections; occasional derives its rhythm from it.
   */
  private ticks = 0;

  constructor(private readonly host: SocketHost) {}

  get count(): number {
    return this.clients.size;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The request holds only a path, so a base is supplied just to parse it. The query and one
    // trailing slash do not count.
    const path = new URL(req.url ?? '/', 'http://sim.invalid').pathname.replace(/\/$/, '');
    // An upgrade request comes with a bare socket and no response object, so the status is written
    // by hand. The socket is destroyed only after the text has been flushed, or the client might
    // never see the status.
    const refuse = (status: string) => {
      socket.once('finish', () => socket.destroy());
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    // The path is checked first, so a wrong path gets 404 even while connections are being
    // refused.
    if (path !== SOCKET_PATH) return refuse('404 Not Found');
    if (Date.now() < this.refuseUntil) return refuse('503 Service Unavailable');
    // Node throws when an error event has no listener, so a connection breaking during the
    // handshake could otherwise end the process.
    socket.on('error', () => socket.destroy());
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const client: Client = { id: ++this.nextId, ws, market: [], top: null, topOne: new Set(), timeLines: new Map() };
    this.clients.add(client);
    ws.on('message', (data, isBinary) => this.receive(client, data, isBinary));
    ws.on('close', () => this.clients.delete(client));
    ws.on('error', () => this.clients.delete(client));
  }

  private receive(client: Client, data: RawData, isBinary: boolean): void {
    // ws may deliver a Buffer, an ArrayBuffer or a list of pieces. Pieces are joined before
    // decoding, because a character of several bytes may be split between two of them.
    const raw = Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.from(data as ArrayBuffer).toString('utf8');
    let frame: unknown;
    try {
      frame = JSON.parse(raw);
    } catch {
      frame = undefined;
    }
    // JSON null, plain values and lists end up without a fid, as does an object whose fid is not
    // text.
    const fid =
      frame && typeof frame === 'object' && typeof (frame as Frame).fid === 'string'
        ? ((frame as Frame).fid as string)
        : undefined;
    // Recording comes before the checks, so ignored frames can be looked up as well.
    this.host.recorder.recordFrame({ client: client.id, raw: isBinary ? `<binary ${raw.length}>` : raw, frame, fid });
    if (isBinary || !fid) return;
    try {
      this.answer(client, frame as Frame, fid);
    } catch {
      // A malformed request gets no answer; the connection stays.
    }
  }

  private answer(client: Client, frame: Frame, fid: string): void {
    const market = this.host.market();
    const now = this.host.now();
    switch (fid) {
      case 'marketdetail-req':
        return this.send(client, {
          fid: 'marketdetail-resp',
          marketId: frame.marketId ?? 32,
          marketDetails: snapshot(market, frame),
        });
      case 'subscribe-req':
        return this.subscribe(client, frame, market);
      case 'unsubscribe-req':
        return this.unsubscribe(client, frame);
      case 'pricedetail-req': {
        const quote = market.get(frame.contractId);
        const count = Number(frame.count);
        // Counts from 1 to 1000 are used, larger ones are cut to 1000 and the rest become 500: 5
        // gives 5, 5000 gives 1000, "many" gives 500.
        const n = Number.isInteger(count) && count > 0 ? Math.min(count, 1000) : 500;
        return this.send(client, {
          fid: 'pricedetail-resp',
          contractId: quote ? quote.seed.id : (frame.contractId ?? ''),
          currentDataArray: quote ? quote.ticks.slice(0, n).map((t) => tickRecord(quote, t)) : [],
        });
      }
      case 'currencytimeline-req': {
        const quote = market.get(frame.contractId);
        // The request is also the subscription. A repeated request replaces the days back, and
        // tick pushes only for 0, so asking for an earlier day stops the live points of that
        // commodity.
        if (quote) client.timeLines.set(quote.seed.id, daysBack(frame.timeFlag));
        return this.send(client, {
          fid: 'CurrencyTimeLineResponse',
          contractId: quote ? quote.seed.id : (frame.contractId ?? null),
          timeFlag: daysBack(frame.timeFlag),
          yestclose: quote ? quote.seed.yesterdayClose : '',
          data: quote ? timeLine(quote, frame.timeFlag, now) : [],
        });
      }
      default:
        return;
    }
  }

  private subscribe(client: Client, frame: Frame, market: Market): void {
    switch (frame.subscribeType) {
      case 'top':
        client.top = { id: frame.symbol, levels: levelsOf(frame.topNum) };
        return this.sendTop(client, market);
      case 'market':
        // Replaces the whole earlier list. Ids are turned into the market's own numeric ones and
        // unknown ones are dropped, so an empty or unknown list ends the price pushes.
        client.market = ids(frame.contractIds)
          .map((id) => market.get(id)?.seed.id)
          .filter((id): id is number => id !== undefined);
        return;
      case 'topOne': {
        const quote = market.get(frame.symbol);
        // An unknown commodity gets no answer here, unlike the deep book, which answers with
        // filler levels.
        if (!quote) return;
        client.topOne.add(quote.seed.id);
        return this.sendTopOne(client, quote);
      }
      default:
        return;
    }
  }

  /**
   * Missing filters widen the effect: no contractIds means all commodities, no subscribeType means
   * all four kinds. With "topOne" and ["100001"] only that one best-level book is dropped.
   */
  private unsubscribe(client: Client, frame: Frame): void {
    // Stored ids are numbers, and a Set does not match 100001 with "100001", so the list is
    // converted first.
    const listed = new Set(ids(frame.contractIds).map(Number));
    const drop = (id: number) => listed.size === 0 || listed.has(id);
    const type = frame.subscribeType;
    if (type === 'top' || type === undefined) {
      if (client.top && (listed.size === 0 || listed.has(Number(client.top.id)))) client.top = null;
    }
    // Deleting the current entry while looping over a Set or Map does not make the loop skip the
    // others.
    if (type === 'topOne' || type === undefined) for (const id of client.topOne) if (drop(id)) client.topOne.delete(id);
    if (type === 'timeLine' || type === undefined)
      for (const id of client.timeLines.keys()) if (drop(id)) client.timeLines.delete(id);
    if (type === 'market' || type === undefined) client.market = client.market.filter((id) => !drop(id));
  }

  private sendTop(client: Client, market: Market): void {
    // Lets tick call this for every connection, subscribed or not.
    if (!client.top) return;
    const quote = market.get(client.top.id);
    const levels = client.top.levels;
    // Filler in the shape of real levels, so that an unknown commodity still gets the number of
    // rows asked for.
    const empty = Array.from({ length: levels }, () => ['--', '--', '--']);
    const book = quote
      ? orderBook(quote, levels, this.host.resting?.(quote.seed.id))
      : { buyLst: empty, sellLst: empty, maxBuyAmount: 0, maxSellAmount: 0, orderBad: 0, orderRate: 0 };
    this.send(client, { fid: 'top-resp', symbol: quote ? quote.seed.id : client.top.id, ...book });
  }

  private sendTopOne(client: Client, quote: Quote): void {
    const book = orderBook(quote, 1);
    this.send(client, { fid: 'TopOneResponse', symbol: quote.seed.id, buyLst: book.buyLst, sellLst: book.sellLst });
  }

  /** One push round: prices move, then every connection gets what it subscribed. */
  tick(): void {
    // Counted even without connections, so the rhythm of the occasional pushes does not depend on
    // who is connected.
    this.ticks += 1;
    // Without connections the market is not advanced here, so these rounds leave prices where they
    // are.
    if (!this.clients.size) return;
    const market = this.host.market();
    const now = this.host.now();
    const moved = new Map<number, { quote: Quote; tick: Tick }>();
    // The market moves once per round, before the loop over connections. Moving it inside the loop
    // would make prices run faster with more clients and show each client different ones.
    for (const m of market.tick(now, this.host.rng)) moved.set(m.quote.seed.id, m);
    for (const client of this.clients) {
      for (const id of client.market) {
        const m = moved.get(id);
        if (m) this.send(client, { fid: 'PushPriceDetailResponse', respList: [pricePush(m.quote, m.tick)] });
      }
      // Books and time-line points go out every round, even when the commodity did not move; only
      // price pushes depend on a move.
      this.sendTop(client, market);
      for (const id of client.topOne) {
        const quote = market.get(id);
        if (quote) this.sendTopOne(client, quote);
      }
      for (const [id, back] of client.timeLines) {
        const quote = market.get(id);
        // Lines of earlier days stay registered but are finished, so only today's gets new points.
        if (quote && back === 0)
          this.send(client, { fid: 'AddTimeLineResponse', contractId: id, data: [currentPoint(quote, now)] });
      }
      this.occasional(client, market);
    }
  }

  /** Hold-quantity and volume-ratio pushes, every few rounds. */
  private occasional(client: Client, market: Market): void {
    // Only the deep book and the market list count here; best-level and time-line subscriptions do
    // not bring these pushes.
    const pool = client.top ? [client.top.id, ...client.market] : client.market;
    if (!pool.length) return;
    // Picks one commodity per connection and round: with three in the pool, a draw of 0.7 gives
    // index 2, the third.
    const quote = market.get(pool[Math.floor(this.host.rng() * pool.length)]);
    if (!quote) return;
    // Due in rounds 6, 12 and so on, while the volume ratio is due in rounds 3, 9 and so on, so
    // the two never share a round.
    if (this.ticks % 6 === 0) {
      const row = marketDetail(quote);
      this.send(client, {
        fid: 'PushHoldResponse',
        contractId: quote.seed.id,
        pushHoldRes: { turnoverRate: row.turnoverRate, holdQuantity: row.holdQuantity, warehouseBad: row.warehouseBad },
      });
    }
    if (this.ticks % 6 === 3) {
      this.send(client, {
        fid: 'PushQrrResponse',
        contractId: quote.seed.id,
        qrr: Number((0.5 + this.host.rng() * 2).toFixed(2)),
      });
    }
  }

  /** Sends a frame (a record as JSON, a text as it is) to every open connection; gives how many got it. */
  pushFrame(frame: unknown): number {
    // Text is passed on unparsed, which makes it possible to send a client broken JSON.
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    let n = 0;
    for (const client of this.clients) if (this.sendText(client, text)) n += 1;
    return n;
  }

  /** Cuts every connection at once, as a network failure would. */
  dropAll(): void {
    for (const client of this.clients) client.ws.terminate();
    // The close events arrive later, so the set is emptied here to make count 0 at once; their
    // later deletes then find nothing.
    this.clients.clear();
  }

  refuse(ms: number): void {
    // Zero or less ends a refusal early. Connections already open are not affected.
    this.refuseUntil = ms > 0 ? Date.now() + ms : 0;
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private send(client: Client, frame: unknown): void {
    this.sendText(client, JSON.stringify(frame));
  }

  /**
   * True means the text was handed to the socket, not that the client received it.
   */
  private sendText(client: Client, text: string): boolean {
    if (client.ws.readyState !== WebSocket.OPEN) return false;
    try {
      client.ws.send(text);
      return true;
    } catch {
      return false;
    }
  }
}

const SORT_FIELDS: Record<string, (row: Record<string, unknown>) => number | string> = {
  commodityId: (r) => Number(r.symbolId),
  symbolId: (r) => Number(r.symbolId),
  symbol: (r) => String(r.symbol),
  close: (r) => Number(r.close),
  amount: (r) => Number(r.amount),
  // Reads the leading number of a text, so "1.25%" sorts as 1.25. What has no number counts as 0,
  // since NaN would compare as equal to everything and upset the order.
  quotechange: (r) => parseFloat(String(r.quotechange)) || 0,
};

/** The snapshot rows: all, or those named in `symbol`; sorted when `orderBy` names a known field. */
function snapshot(market: Market, frame: Frame): Record<string, unknown>[] {
  // map makes a new array, so the sort below does not reorder the market's own list.
  let rows = market.quotes.map(marketDetail);
  // Blank names are removed, so [""] asks for all rows; a name that matches nothing gives an empty
  // list.
  const wanted = ids(frame.symbol)
    .map((s) => String(s).trim())
    .filter((s) => s !== '');
  if (wanted.length)
    rows = rows.filter((r) => wanted.some((w) => w === String(r.symbolId) || w === r.symbol || w === r.commodityCode));
  const key = typeof frame.orderBy === 'string' ? SORT_FIELDS[frame.orderBy] : undefined;
  if (key) {
    // Any direction other than "desc", including none, sorts ascending.
    const dir = String(frame.direction).toLowerCase() === 'desc' ? -1 : 1;
    rows.sort((a, b) => {
      const x = key(a);
      const y = key(b);
      // Equal rows compare as 0 and keep the market's order in both directions.
      return (x < y ? -1 : x > y ? 1 : 0) * dir;
    });
  }
  return rows;
}
