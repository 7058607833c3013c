/*
 * Checks `getmd5` against Node's own MD5, so the digest is compared with a second implementation,
 * over empty, non-ASCII and long passwords and with the salt changed between calls.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { getmd5 } from './digest';

const g = globalThis as Record<string, unknown>;
const SALT = 'Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=';
const md5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

afterEach(() => {
  // Removes the salt override so the next case starts from the default again.
  delete g.g;
});

describe('password digest', () => {
  it.each([['abc123'], [''], ['密码Pässwörd'], ['😀 emoji'], ['a'.repeat(1000)]])('%s', (password) => {
    expect(getmd5(password)).toBe(md5(SALT + password));
  });

  it('the published MD5 of "abc" (salt "a", password "bc")', () => {
    g.g = { APP_PASSWORD_SALT: 'a' };
    expect(getmd5('bc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('reads the salt setting at each call', () => {
    g.g = { APP_PASSWORD_SALT: 'other-salt' };
    expect(getmd5('pw')).toBe(md5('other-saltpw'));
    // Without the setting, the default salt applies again.
    g.g = {};
    expect(getmd5('pw')).toBe(md5(`${SALT}pw`));
  });
});
