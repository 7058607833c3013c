// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { sanitizeHtml } from './sanitize';
import SafeHtml from './components/SafeHtml.vue';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://x/">x</a>', '<a href="https://x/" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<div style="color:red" onclick="x()"><b>b</b></div>', '<div style="color:red"><b>b</b></div>'],
    ['<table><tbody><tr><td>1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    ['<iframe src="https://x"></iframe><p>k</p>', '<p>k</p>'],
    ['<svg><script>1</script></svg><i>k</i>', '<i>k</i>'],
    [null, ''],
    [12, '12'],
  ])('%s', (input, expected) => {
    // Compares the exact serialised text, so attribute order counts: the hook sets target before
    // rel, as the link row expects.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps data images out but http images in', () => {
    // The tag survives and only its src goes. DOMPurify by itself accepts data addresses on
    // images; the attribute hook drops this one because `data:` matches no prefix in SAFE_URL.
    expect(sanitizeHtml('<img src="data:text/html;base64,PHNjcmlwdD4=">')).toBe('<img>');
  });
});

describe('SafeHtml', () => {
  it('renders the cleaned HTML', () => {
    // The unquoted onerror is still parsed as an attribute, so this shows that the component
    // passes its html through the sanitizer before rendering.
    const w = mount(SafeHtml, { props: { html: '<h3>t</h3><img src=x onerror=alert(1)>' } });
    expect(w.html()).toContain('<h3>t</h3>');
    expect(w.html()).not.toContain('onerror');
  });
});
