/*
 * Runs `backAction` over pairs of `routerPath` and `fromPath` and compares the whole action
 * returned. The rows cover plain paths, route records as JSON text, the fallback to `fromPath`,
 * and texts that parse but name no route.
 */
import { describe, expect, it } from 'vitest';
import { backAction } from './backRule';

// A non-empty `routerPath` shuts out the /login rule even when it is unusable: "my" neither parses
// nor starts with "/", so it gives a step back, not /my.
describe('back rule of the title bar', () => {
  it.each([
    ['/my', null, { kind: 'push', target: '/my' }],
    ['/my', '/login', { kind: 'push', target: '/my' }],
    [
      '{"name":"participationValue","params":{"type":2}}',
      null,
      { kind: 'push', target: { name: 'participationValue', params: { type: 2 } } },
    ],
    [
      '{"path":"/assetCenter","query":{"a":"1"}}',
      null,
      { kind: 'push', target: { path: '/assetCenter', query: { a: '1' } } },
    ],
    ['"/hq"', null, { kind: 'push', target: '/hq' }],
    ['', '/login', { kind: 'push', target: '/my' }],
    ['', '/index', { kind: 'back' }],
    ['', null, { kind: 'back' }],
    [undefined, null, { kind: 'back' }],
    ['my', '/login', { kind: 'back' }],
    ['{"name":', null, { kind: 'back' }],
    ['null', null, { kind: 'back' }],
    ['42', null, { kind: 'back' }],
    ['[]', null, { kind: 'back' }],
    ['{"params":{"a":1}}', null, { kind: 'back' }],
    ['{"name":""}', null, { kind: 'back' }],
  ])('routerPath %j with fromPath %j', (routerPath, fromPath, action) => {
    expect(backAction(routerPath, fromPath)).toEqual(action);
  });
});
