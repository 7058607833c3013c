/*
 * Checks how the release signing settings are read from a plain object, and that the manifest only
 * names them. Most cases take one valid set and change a single setting, so a failure points at
 * one rule. Alongside the result they check that no rejected value turns up in the problems.
 */
import { describe, expect, it } from 'vitest';
import manifest from './manifest.json';
import { describeSigning, readSigning } from './signing';

const root = '/repo';
const good = {
  CORVANTA_KEYSTORE_FILE: '/secrets/release.keystore',
  CORVANTA_KEY_ALIAS: 'release',
  CORVANTA_KEYSTORE_PASSWORD: 'QWxhZGRpbjpvcGVuIHNlc2Ft',
};

describe('release signing from build settings', () => {
  it('the manifest names build settings for every signing value and holds no value itself', () => {
    // A plain string in place of the object would give its character indexes as keys and fail
    // here.
    expect(Object.values(manifest.android.signing).map((v) => Object.keys(v))).toEqual([
      ['buildSetting'],
      ['buildSetting'],
      ['buildSetting'],
    ]);
  });

  it('reads the three settings, and what it prints shows no password', () => {
    const result = readSigning(good, root);
    expect(result).toEqual({
      ok: true,
      signing: {
        keystoreFile: good.CORVANTA_KEYSTORE_FILE,
        alias: 'release',
        password: good.CORVANTA_KEYSTORE_PASSWORD,
      },
    });
    // The condition only narrows the type: with ok false, the comparison above has already failed.
    if (result.ok) expect(describeSigning(result.signing)).not.toContain(good.CORVANTA_KEYSTORE_PASSWORD);
  });

  it.each([
    [{ CORVANTA_KEYSTORE_PASSWORD: undefined }, 'CORVANTA_KEYSTORE_PASSWORD is not set'],
    [{ CORVANTA_KEY_ALIAS: '  ' }, 'CORVANTA_KEY_ALIAS is not set'],
    [{ CORVANTA_KEYSTORE_PASSWORD: 'short-secret' }, 'CORVANTA_KEYSTORE_PASSWORD must be 24 Base64 characters'],
    [
      { CORVANTA_KEYSTORE_PASSWORD: 'QWxhZGRpbjpvcGVuIHNlc2F=x' },
      'CORVANTA_KEYSTORE_PASSWORD must be 24 Base64 characters',
    ],
    [
      { CORVANTA_KEYSTORE_FILE: 'shell/release.keystore' },
      'CORVANTA_KEYSTORE_FILE must name a file outside the repository',
    ],
    [
      { CORVANTA_KEYSTORE_FILE: '/repo/keys/release.jks' },
      'CORVANTA_KEYSTORE_FILE must name a file outside the repository',
    ],
  ])('%j: %s, without the value', (change, problem) => {
    // An undefined in `change` overrides the valid value, which is how a missing setting is made.
    const result = readSigning({ ...good, ...change }, root);
    expect(result).toEqual({ ok: false, problems: [problem] });
    const shown = JSON.stringify(result);
    // Undefined and blank values are skipped, as they hold nothing to look for.
    for (const value of Object.values(change)) if (value?.trim()) expect(shown).not.toContain(value);
  });

  // One or two "=" may end the 24 characters. Seen from /repo, "../keys/release.keystore" is
  // /keys/release.keystore, outside the repository.
  it.each(['QWxhZGRpbjpvcGVuIHNlc2E=', 'QWxhZGRpbjpvcGVuIHNlc2==', '../keys/release.keystore'])(
    'accepts %s where it belongs',
    (value) => {
      // The word "keystore" in the value picks the setting, so a new path case must contain it.
      const change = value.includes('keystore')
        ? { CORVANTA_KEYSTORE_FILE: value }
        : { CORVANTA_KEYSTORE_PASSWORD: value };
      expect(readSigning({ ...good, ...change }, root).ok).toBe(true);
    },
  );
});
