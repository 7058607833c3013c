// The settings file that the browser tests hand the client: the shipped settings/config.js with its
// simulator addresses moved to the worker's simulator, then the test's own overrides; and the storage of
// a signed-in demo member.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { demoMember } from '../sim/data';

export type SettingsGroup = Record<string, unknown>;

export interface SettingsFile {
  g: SettingsGroup;
  c: SettingsGroup;
  text: string;
}

const shippedPath = fileURLToPath(new URL('../settings/config.js', import.meta.url));

export function shippedSettings(): { g: SettingsGroup; c: SettingsGroup } {
  const sandbox: { g?: SettingsGroup; c?: SettingsGroup } = {};
  runInNewContext(readFileSync(shippedPath, 'utf8'), sandbox, { filename: shippedPath });
  if (!sandbox.g || !sandbox.c) throw new Error('settings/config.js must define g and c');
  return { g: sandbox.g, c: sandbox.c };
}

/** Every text value that names the shipped simulator host names `origin`'s host instead. */
function moveHost(group: SettingsGroup, fromHost: string, toHost: string): SettingsGroup {
  const out: SettingsGroup = {};
  for (const [key, value] of Object.entries(group)) {
    out[key] = typeof value === 'string' ? value.split(`//${fromHost}`).join(`//${toHost}`) : value;
  }
  return out;
}

/** Overrides: a value replaces the key's; `undefined` removes the key, as a deployment that lacks it. */
function apply(group: SettingsGroup, overrides: SettingsGroup = {}): SettingsGroup {
  const out = { ...group };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

export function settingsFor(simOrigin: string, overrides: { g?: SettingsGroup; c?: SettingsGroup } = {}): SettingsFile {
  const shipped = shippedSettings();
  const fromHost = new URL(String(shipped.g.APP_URL_PATH2)).host;
  const toHost = new URL(simOrigin).host;
  const g = apply(moveHost(shipped.g, fromHost, toHost), overrides.g);
  const c = apply(shipped.c, overrides.c);
  const text = `// Generated for a browser test.\nvar g = ${JSON.stringify(g, null, 2)};\nvar c = ${JSON.stringify(c, null, 2)};\n`;
  return { g, c, text };
}

/** Local and session storage of a member signed in during this run of the page (the demo member). */
export function signedInStorage(): { local: Record<string, string>; session: Record<string, string> } {
  const m = demoMember;
  return {
    local: {
      isLogin: 'true',
      userId: m.userId,
      sessionStr: m.sessionStr,
      tel: m.cellphone,
      firmId: m.firmId,
      userCode: m.userCode,
      wxName: 'undefined',
      headerImgUrl: 'undefined',
      openId: 'undefined',
      sessionUserId: m.userId,
      tels: m.cellphone,
      equipmentTesting_w: '3',
    },
    session: { sessionStr: m.sessionStr, userId: m.userId },
  };
}
