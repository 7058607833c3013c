// The baseline of the load benchmarks: a bare page without the client that opens the market socket, asks
// for what the client asks for at start (snapshot, one order book, one commodity's ticks, price pushes of
// every commodity) and only parses each frame it receives.

/** The page's HTML, for a socket address and the commodity ids to subscribe. */
export function barePage(socketUrl: string, ids: readonly number[]): string {
  const requests = [
    { fid: 'marketdetail-req', symbol: [''], marketId: 32 },
    { fid: 'subscribe-req', subscribeType: 'top', symbol: ids[0], topNum: 5 },
    { fid: 'pricedetail-req', marketId: 32, contractId: ids[0], bCtrl: 1, positionIndex: -500, count: 500 },
    { fid: 'subscribe-req', subscribeType: 'market', contractIds: ids },
  ];
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><p>bare page</p>
<script>
  window.__parsed = 0;
  const ws = new WebSocket(${JSON.stringify(socketUrl)});
  ws.onopen = () => { for (const r of ${JSON.stringify(requests)}) ws.send(JSON.stringify(r)); };
  ws.onmessage = (ev) => { if (JSON.parse(ev.data)) window.__parsed += 1; };
</script></body></html>`;
}
