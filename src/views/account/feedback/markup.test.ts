/*
 * Checks the strings that the markup helpers build from typed text and upload addresses. Escaping,
 * the address test and the two image forms are first tried apart, then together in a full reply.
 */
import { describe, expect, it } from 'vitest';
import { paragraph, replyDescribe, safeUploadAddress, ticketAccessory } from './markup';

describe('feedback markup', () => {
  it('escapes every markup character of the member text before wrapping it', () => {
    // The replacement is a single pass, so the & of an inserted &lt; is not escaped a second time.
    expect(paragraph(`a<b & "c" 'd'>`)).toBe('<p>a&lt;b &amp; &quot;c&quot; &#39;d&#39;&gt;</p>');
    expect(paragraph('<img src=x onerror=alert(1)>')).toBe('<p>&lt;img src=x onerror=alert(1)&gt;</p>');
    expect(paragraph(undefined)).toBe('<p></p>');
  });

  it.each([
    ['http://127.0.0.1:8610/files/1/a.png', true],
    ['https://cdn.example.com/a.png?x=1', true],
    ['javascript:alert(1)', false],
    ['//cdn.example.com/a.png', false],
    ['http://x/a.png onerror=alert(1)', false],
    ['http://x/a.png"onerror="alert(1)', false],
    ["http://x/a.png'", false],
    ['http://x/a.png><script>', false],
    ['http://x/`a`', false],
    ['', false],
  ])('the upload address %j may go into markup: %s', (address, safe) => {
    // A refused address comes back as undefined, so the flag only asks whether a value was
    // returned.
    expect(safeUploadAddress(address) !== undefined).toBe(safe);
  });

  it('a new ticket: the unquoted image, the empty text for no picture, null for a deleted one', () => {
    expect(ticketAccessory('http://u/a.png')).toBe('<img src=http://u/a.png >');
    expect(ticketAccessory('')).toBe('');
    expect(ticketAccessory(null)).toBeNull();
    // A refused address gives the empty text and not null, since null stands for a picture that
    // was deleted again.
    expect(ticketAccessory('http://u/a b.png')).toBe('');
  });

  it('a reply: the paragraph, then the quoted image; an unsafe address is left out', () => {
    expect(replyDescribe('看图', 'http://u/a.png')).toBe('<p>看图</p><img src="http://u/a.png">');
    expect(replyDescribe('', 'http://u/a.png')).toBe('<p></p><img src="http://u/a.png">');
    expect(replyDescribe('1 < 2', '')).toBe('<p>1 &lt; 2</p>');
    expect(replyDescribe('x', 'http://u/"><script>')).toBe('<p>x</p>');
  });
});
