// The release signing of the Android package comes from build settings (environment variables named in the
// manifest), never from the repository. What is printed of it never shows the password.

import { isAbsolute, relative, resolve } from 'node:path';
import manifest from './manifest.json';

export interface Signing {
  keystoreFile: string;
  alias: string;
  password: string;
}

export type SigningResult = { ok: true; signing: Signing } | { ok: false; problems: string[] };

const settingNames = {
  keystoreFile: manifest.android.signing.keystore.buildSetting,
  alias: manifest.android.signing.alias.buildSetting,
  password: manifest.android.signing.password.buildSetting,
};

const BASE64_24 = /^(?:[A-Za-z0-9+/]{24}|[A-Za-z0-9+/]{23}=|[A-Za-z0-9+/]{22}==)$/;

/** Reads the signing settings; a problem names the setting, never its value. */
export function readSigning(env: Record<string, string | undefined>, repositoryRoot: string): SigningResult {
  const problems: string[] = [];
  const value = (name: string) => {
    const v = env[name]?.trim();
    if (!v) problems.push(`${name} is not set`);
    return v ?? '';
  };
  const keystoreFile = value(settingNames.keystoreFile);
  const alias = value(settingNames.alias);
  const password = value(settingNames.password);
  if (password && !BASE64_24.test(password)) problems.push(`${settingNames.password} must be 24 Base64 characters`);
  if (keystoreFile) {
    const inside = relative(resolve(repositoryRoot), resolve(repositoryRoot, keystoreFile));
    if (!inside.startsWith('..') && !isAbsolute(inside)) {
      problems.push(`${settingNames.keystoreFile} must name a file outside the repository`);
    }
  }
  return problems.length ? { ok: false, problems } : { ok: true, signing: { keystoreFile, alias, password } };
}

/** What may be shown of the signing settings. */
export function describeSigning(signing: Signing): string {
  return `keystore ${signing.keystoreFile}, alias ${signing.alias}, password set`;
}
