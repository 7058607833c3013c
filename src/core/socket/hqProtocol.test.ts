/*
 * Pins what each request template looks like on the wire and that the templates are independent of
 * one another. One table of name and expected JSON text drives both the check of the template
 * names and the check of each text. Two further tests cover what the text cannot show: a field
 * that is present but undefined, and lists or records shared between templates.
 */
import { describe, expect, it } from 'vitest';
import { createHqProtocol } from './hqProtocol';

// Each template as it goes on the wire (field order included); `contractId` "none" is left out of the text.
const ALL = '{"fid":"marketdetail-req","symbol":[""],"marketId":32}';
/**
 * Here `symbol` is a plain string, while in `ALL` it is a list holding one string; the two shapes
 * must not be merged.
 */
const sorted = (orderBy: string, direction: string) =>
  `{"fid":"marketdetail-req","symbol":"","orderBy":"${orderBy}","direction":"${direction}"}`;

/**
 * A template added to or removed from the table in `createHqProtocol` needs the same change here,
 * or the name check fails.
 */
const wire: [string, string][] = [
  ['param_ALL', ALL],
  ['param_Search_ALL', '{"fid":"marketdetail-req","symbol":[""],"marketId":32,"orderBy":"","direction":""}'],
  ['param_top', '{"fid":"subscribe-req","subscribeType":"top","symbol":"100001","topNum":5}'],
  [
    'param_realtime',
    '{"fid":"pricedetail-req","marketId":32,"singleQuantity":"","contractId":"","bCtrl":1,"positionIndex":-500,"count":500}',
  ],
  ['param_subscribe', '{"fid":"subscribe-req","subscribeType":"market","contractIds":[]}'],
  ['param_toporder', '{"fid":"subscribe-req","subscribeType":"topOne","symbol":""}'],
  ['param_untoporder', '{"fid":"unsubscribe-req","subscribeType":"topOne","contractIds":[]}'],
  ['param_currencytimeline', '{"fid":"currencytimeline-req","timeFlag":0}'],
  ['param_unsubscribe', '{"contractIds":[],"fid":"unsubscribe-req","subscribeType":"timeLine"}'],
  ['param_ALLl', ALL],
  ['param_GC', ALL],
  ['param_GU', ALL],
  ['param_GOOD', ALL],
  ['param_tradeTop', sorted('symbol', 'asc')],
  ['param_tradeBottom', sorted('symbol', 'desc')],
  ['param_priceTop', sorted('close', 'asc')],
  ['param_priceBottom', sorted('close', 'desc')],
  ['param_UpDownTop', sorted('quotechange', 'asc')],
  ['param_UpDownBottom', sorted('quotechange', 'desc')],
  ['param_amountTop', sorted('amount', 'asc')],
  ['param_amountBottom', sorted('amount', 'desc')],
  ['param_unsubscribel', '{"fid":"unsubscribe-req","contractIds":[]}'],
  ['param_contract', '{"fid":"contract-req","marketId":""}'],
  ['param_price', '{"fid":"lpmkt-req","marketId":""}'],
  [
    'param_pricedetail',
    '{"fid":"pricedetail-req","marketId":111,"contractId":"000001","bCtrl":1,"positionIndex":-20,"count":20,"bsFlag":-1}',
  ],
  ['param_market', '{"fid":"market-req","marketId":-1}'],
  ['param_searchCurrency', '{"fid":"marketdetail-req","symbol":["search"]}'],
  ['param_topRuvo', '{"fid":"top-resp"}'],
];

describe('request templates', () => {
  // Both sides are sorted, so the order in which templates are declared does not matter, only
  // their names.
  it('holds exactly the 28 templates, by their names', () => {
    expect(Object.keys(createHqProtocol()).sort()).toEqual(wire.map(([name]) => name).sort());
  });

  // Comparing text rather than objects makes field order count: `param_unsubscribe` has to start
  // with `contractIds`, its siblings with `fid`.
  it.each(wire)('%s goes out as %s', (name, text) => {
    expect(JSON.stringify(createHqProtocol()[name as keyof ReturnType<typeof createHqProtocol>])).toBe(text);
  });

  // JSON.stringify leaves out undefined fields, so the text check passes with or without this key;
  // Object.keys sees the difference.
  it('keeps contractId of the time-line request as a field that is none', () => {
    const t = createHqProtocol().param_currencytimeline;
    expect(Object.keys(t)).toEqual(['fid', 'contractId', 'timeFlag']);
    expect(t.contractId).toBeUndefined();
  });

  // The last check builds a new table, which shows that a change to one table does not reach
  // tables made later.
  it('shares no record or list between templates, so filling one leaves the others', () => {
    const p = createHqProtocol();
    p.param_Search_ALL.symbol.push('x');
    p.param_subscribe.contractIds.push(1);
    p.param_ALLl.marketId = 0;
    expect(JSON.stringify(p.param_ALL)).toBe(ALL);
    expect(p.param_untoporder.contractIds).toEqual([]);
    expect(p.param_unsubscribe.contractIds).toEqual([]);
    expect(p.param_unsubscribel.contractIds).toEqual([]);
    expect(JSON.stringify(createHqProtocol().param_Search_ALL.symbol)).toBe('[""]');
  });
});
