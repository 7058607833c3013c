// Typed reader over the run-time settings `g` and `c` that settings/config.js defines before the client
// runs. Every read takes the current value; a reader's fallback applies when the value is missing, 0,
// the empty text or false.

export type SettingGroup = 'g' | 'c';

export interface MarketName {
  accountName: string;
  marketId: number;
}

export interface CoinDigital {
  symbolId: unknown;
  coinDigitalNum: unknown;
}

function groupRecord(group: SettingGroup): Record<string, unknown> {
  const value = (globalThis as Record<string, unknown>)[group];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '' || value === false;
}

/** The stored value as it stands, without any fallback. */
export function rawSetting(group: SettingGroup, key: string): unknown {
  return groupRecord(group)[key];
}

/** A number (a text such as "1000" counts as the number it spells); the fallback when unset or not a number. */
export function settingNumber(group: SettingGroup, key: string, fallback: number): number {
  const value = rawSetting(group, key);
  if (isUnset(value)) return fallback;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/** A text; numbers are written as their decimal text. The fallback when unset or of another kind. */
export function settingText(group: SettingGroup, key: string, fallback: string): string {
  const value = rawSetting(group, key);
  if (isUnset(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A truth value: only true counts as set. */
export function settingFlag(group: SettingGroup, key: string): boolean {
  return rawSetting(group, key) === true;
}

/** A list; the fallback when unset or not a list. */
export function settingList<T>(group: SettingGroup, key: string, fallback: T[]): T[] {
  const value = rawSetting(group, key);
  return Array.isArray(value) ? (value as T[]) : fallback;
}

const DEFAULT_SALT = 'Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=';

/** The settings the client reads, each with the fallback of its readers. */
export const settings = {
  /** Gateway base address. */
  gatewayUrl: (): string => settingText('g', 'APP_URL_PATH2', ''),
  socketUrl: (): string => settingText('g', 'HQ_URL_PATH', ''),
  klineUrl: (): string => settingText('g', 'TradingView_URL_PATH', ''),
  uploadUrl: (): string => settingText('g', 'APP_URL_PATH_UPLOAD', ''),
  uploadZipUrl: (): string => settingText('g', 'APP_URL_PATH_UPLOAD_ZIP', ''),
  /** Time-out of gateway requests; unset means no time-out (0 for axios). */
  requestTimeout: (): number => settingNumber('g', 'AXIOS_TIMEOUT', 0),
  runloopTime: (): number => settingNumber('g', 'APP_RUNLOOP_TIME', 3000),
  tvRefreshTime: (): number => settingNumber('g', 'TV_REFRESH_TIME', 10000),
  topRefreshTime: (): number => settingNumber('g', 'TOP_REFRESH_TIME', 1000),
  appUser: (): string => settingText('g', 'APP_USER', ''),
  appVersion: (): string => settingText('g', 'APP_VERSIONS', ''),
  /** The bank channel as stored: a number, a text, or unset (undefined). */
  bankId: (): unknown => {
    const v = rawSetting('g', 'Bank_Id');
    return isUnset(v) ? undefined : v;
  },
  bankIdUpper: (): number => settingNumber('g', 'BANK_ID', 22),
  /** Set is any value but missing, 0, "" or false. */
  isSupInfo: (): boolean => !isUnset(rawSetting('g', 'isSupInfo')),
  clearingHouse: (): unknown => {
    const v = rawSetting('g', 'APP_clearing_house');
    return isUnset(v) ? undefined : v;
  },
  inviteCode: (): string => settingText('g', 'APP_INVITECODE', ''),
  appType: (): unknown => rawSetting('g', 'APP_TYPE'),
  veskoName: (): unknown => rawSetting('g', 'APP_VESKO_NAME'),
  isRegisterInvitationCode: (): boolean => settingFlag('g', 'isRegisterlnvitationCode'),
  showMarketIds: (): number[] => settingList<number>('g', 'APP_show_marketId', []),
  markets: (): MarketName[] => settingList<MarketName>('g', 'APP_market', []),
  passwordSalt: (): string => settingText('g', 'APP_PASSWORD_SALT', DEFAULT_SALT),
  serviceHotline: (): string => settingText('g', 'APP_SERVICE_HOTLINE', ''),
  registerInviteCode: (): string => settingText('g', 'APP_REGISTER_INVITECODE', ''),
  fundsPasswordInit: (): string => settingText('g', 'APP_FUNDS_PASSWORD_INIT', '907318'),
  smsGuardLogin: (): string => settingText('g', 'APP_SMS_GUARD_LOGIN', '6f1c2a9e4b7d03c58e21a4f9b6d0c37e'),
  smsGuardRegister: (): string => settingText('g', 'APP_SMS_GUARD_REGISTER', 'b83e0d5a71c94f26e0a9d3b5c8f1e724'),
  smsGuardReset: (): string => settingText('g', 'APP_SMS_GUARD_RESET', '2d94a7c1e5b08f36a1c7e9d4b20f5a83'),
  // Payees of the bank-30 and bank-41 channels' deposit pages and of the bank-30 remittance check.
  bank30PayeeBank: (): string => settingText('g', 'APP_BANK30_PAYEE_BANK', '上海银行股份有限公司示范分行'),
  bank30PayeeName: (): string => settingText('g', 'APP_BANK30_PAYEE_NAME', 'Pellmoor清算中心客户资金专户'),
  bank30RemitBranch: (): string => settingText('g', 'APP_BANK30_REMIT_BRANCH', '上海银行股份有限公司示范分行营业部'),
  bank30RemitAccount: (): string => settingText('g', 'APP_BANK30_REMIT_ACCOUNT', '31668803003712345'),
  bank30RemitName: (): string => settingText('g', 'APP_BANK30_REMIT_NAME', 'Pellmoor清算中心'),
  bank41PayeeName: (): string => settingText('g', 'APP_BANK41_PAYEE_NAME', 'Pellmoor结算中心客户资金专户'),
  bank41PayeeAccount: (): string => settingText('g', 'APP_BANK41_PAYEE_ACCOUNT', '21050162860800001234'),
  bank41PayeeBank: (): string => settingText('g', 'APP_BANK41_PAYEE_BANK', '中国建设银行股份有限公司示范分行营业部'),
  newsColumn: (): number => settingNumber('c', 'newsList', 311),
  coinSmallDigital: (): CoinDigital[] => settingList<CoinDigital>('c', 'APP_ACCOUNT_COIN_SMALL_DIGITAL', []),
};

/**
 * Price decimals of a commodity from `c.APP_ACCOUNT_COIN_SMALL_DIGITAL`: the entry whose `symbolId` is
 * identical (same type and value) to the commodity's; 2 when none matches.
 */
export function coinDigitalFor(symbolId: unknown): number {
  const entry = settings.coinSmallDigital().find((e) => e && e.symbolId === symbolId);
  const n = entry ? Number(entry.coinDigitalNum) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 2;
}
