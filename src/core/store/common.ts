// Module `common`: the signed-in session (kept in local storage, never in memory) and member records.
import { shallowRef } from 'vue';
import { readSessionInfo, writeSessionInfo, type SessionInfo, type SessionInput } from './sessionInfo';
import { asRecord, isRecord, type Rec } from './ids';
import { readLocal, writeLocal, writeSession } from './storage';
import type { ModuleDef } from './moduleTypes';

/**
 * The names drive both the `MyassetData` type and the default record, so a name added here reaches
 * both. `as const` keeps them as literal types; without it the type would accept any string as a
 * key.
 */
const MYASSET_FIELDS = [
  'accountId',
  'avilibleMargin',
  'balance',
  'buyFunds',
  'canBeMargin',
  'canOutMoney',
  'closePl',
  'createTime',
  'deliveryClosePl',
  'deliveryFee',
  'deliveryMargin',
  'firmId',
  'floatPl',
  'frozenFunds',
  'holdFloatPl',
  'inGold',
  'lastBalance',
  'lastDeliveryMargin',
  'lastHoldMargin',
  'lastHoldPl',
  'lastOweMoney',
  'lastRight',
  'marketId',
  'marketInGold',
  'marketOutGold',
  'occupyMargin',
  'orderHoldMargin',
  'outGold',
  'oweMoney',
  'procedureFee',
  'profit',
  'right',
  'risk',
  'sellFunds',
  'stampFee',
  'swapsFee',
  'symbolId',
  'transferClosePl',
  'updateTime',
  'wyFunds',
] as const;
/**
 * Fields that start as null where the rest start as 0. A name listed here has an effect only if it
 * is also in `MYASSET_FIELDS`.
 */
const MYASSET_NULLS = new Set<string>(['accountId', 'right', 'symbolId']);

const MYACCOUNT_FIELDS = [
  'accountId',
  'availableFunds',
  'availableOutFunds',
  'balance',
  'closePl',
  'createTime',
  'currentAccountEquity',
  'demurrageFee',
  'endingEquity',
  'firmId',
  'floatPl',
  'frozeFee',
  'frozeMargin',
  'frozenFunds',
  'holdMargin',
  'lastBalance',
  'riskRate',
  'settlementPl',
  'tradeFee',
  'updateTime',
  'userAccountId',
] as const;

/**
 * The intersection with `Rec` lets a record carry further keys besides the listed ones.
 */
export type MyassetData = Record<(typeof MYASSET_FIELDS)[number], number | null> & Rec;
export type MyAccount = Record<(typeof MYACCOUNT_FIELDS)[number], unknown> & Rec;

/**
 * Builds a new object at each call, so two stores never share one record. Of the 40 fields three
 * start as null, `marketId` as 32 and the other 36 as 0.
 */
export function defaultMyassetData(): MyassetData {
  const record: Rec = {};
  for (const key of MYASSET_FIELDS) record[key] = MYASSET_NULLS.has(key) ? null : 0;
  // Has to follow the loop, which sets this field to 0 like the other numbers.
  record.marketId = 32;
  return record as MyassetData;
}

export function defaultMyAccount(): MyAccount {
  const record: Rec = {};
  for (const key of MYACCOUNT_FIELDS) record[key] = null;
  return record as MyAccount;
}

/**
 * Counts the session writes. Whatever read the session depends on it, so a write makes it read again.
 * The mutation writes past the state proxy, whose setter would first read the session (and so store
 * `isLogin` "false" where ending a session must leave it unset).
 */
const sessionWrites = shallowRef(0);

/**
 * The single way to write the session, used by both the mutation and the state setter. Storage is
 * written before the counter moves, because an effect that runs synchronously on the change would
 * otherwise read the old session. The counter belongs to the module, so a write through one store
 * also renews the readers of another.
 */
function storeSession(value: SessionInput | ''): void {
  writeSessionInfo(value);
  sessionWrites.value++;
}

/**
 * Binds a key and returns the function that stores under it: `sessionWriter('nickNameStatus')(1)`
 * writes the text "1". State uses such functions as the starting values of two fields, until a
 * mutation overwrites them.
 */
const sessionWriter = (key: string) => (value: unknown) => writeSession(key, String(value));

export interface CommonState {
  nickNameStatus: unknown;
  highCerStatus: unknown;
  myassetData: MyassetData;
  showHideF: unknown;
  isIndex: unknown;
  sessionStr: string;
  sessionUserId: string;
  userInfo: Rec;
  myInviteCode: unknown;
  myUrl: string;
  setReg: string;
  isSpecfiyCode: unknown;
  myAccount: MyAccount;
  regUrl: string;
  /** Local storage `isVip`, read afresh. */
  get sessionVip(): string | null;
  /**
   * Accepts any value because the setter turns it into text: 1 is stored as "1" and null as
   * "null", not as an absent key.
   */
  set sessionVip(value: unknown);
  /** Local storage `vipDate`, read afresh. */
  get sessionVipDate(): string | null;
  set sessionVipDate(value: unknown);
  /** The nine session keys of local storage, read afresh at every read. */
  get sessionInfo(): SessionInfo;
  set sessionInfo(value: SessionInput | '');
}

export interface CommonGetters {
  nickNameStatusGetter: unknown;
  highCerStatusGetter: unknown;
  myassetDataGetter: MyassetData;
  showHideFGetter: unknown;
  isIndexGetter: unknown;
  userInfoGetter: Rec;
  myInviteCodeGetter: unknown;
  isSpecfiyCodeGetter: unknown;
  myAccountGetter: MyAccount;
  vipGetter: string | null;
  vipDateGetter: string | null;
  sessionInfoGetter: SessionInfo;
}

/**
 * Maps each mutation name to the type of its payload. The names are global across the store's
 * modules, so they must not clash with those of another module.
 */
export interface CommonMutations {
  setNickNameStatus: unknown;
  setHighCerStatus: unknown;
  setMyassetData: MyassetData | Rec;
  setShowHideF: unknown;
  changeIsIndex: unknown;
  setUserInfo: Rec;
  setMyViteCode: unknown;
  setIsSpecfiyCode: unknown;
  setmyAccount: MyAccount | Rec;
  setVip: unknown;
  setVipDate: unknown;
  /** A session record starts or refreshes the session; the empty text ends it. */
  setSessionInfo: SessionInput | '';
}

/**
 * A function rather than an object, so that each store gets its own state. The storage-backed
 * fields are accessors on the returned object; copying it with a spread would freeze them into the
 * values read at that moment.
 */
function state(): CommonState {
  return {
    nickNameStatus: sessionWriter('nickNameStatus'),
    highCerStatus: sessionWriter('highCerStatus'),
    myassetData: defaultMyassetData(),
    showHideF: true,
    isIndex: false,
    sessionStr: '',
    sessionUserId: '',
    userInfo: {},
    myInviteCode: '',
    myUrl: '/login',
    setReg: '',
    isSpecfiyCode: false,
    myAccount: defaultMyAccount(),
    regUrl: '/register/info',
    get sessionVip(): string | null {
      return readLocal('isVip');
    },
    set sessionVip(value: unknown) {
      writeLocal('isVip', String(value));
    },
    get sessionVipDate(): string | null {
      return readLocal('vipDate');
    },
    set sessionVipDate(value: unknown) {
      writeLocal('vipDate', String(value));
    },
    get sessionInfo(): SessionInfo {
      // Read only to register the dependency. Local storage is invisible to Vue, so without this
      // line a computed value or effect that used the session would not rerun after a write.
      void sessionWrites.value;
      return readSessionInfo();
    },
    set sessionInfo(value: SessionInput | '') {
      storeSession(value);
    },
  };
}

export const common: ModuleDef<CommonState, CommonGetters, CommonMutations> = {
  state,
  getters: {
    nickNameStatusGetter: (s) => s.nickNameStatus,
    highCerStatusGetter: (s) => s.highCerStatus,
    myassetDataGetter: (s) => s.myassetData,
    showHideFGetter: (s) => s.showHideF,
    isIndexGetter: (s) => s.isIndex,
    userInfoGetter: (s) => s.userInfo,
    myInviteCodeGetter: (s) => s.myInviteCode,
    isSpecfiyCodeGetter: (s) => s.isSpecfiyCode,
    myAccountGetter: (s) => s.myAccount,
    vipGetter: (s) => s.sessionVip,
    vipDateGetter: (s) => s.sessionVipDate,
    sessionInfoGetter: (s) => s.sessionInfo,
  },
  mutations: {
    setNickNameStatus: (s, value) => void (s.nickNameStatus = value),
    setHighCerStatus: (s, value) => void (s.highCerStatus = value),
    // Replaces the record instead of merging as `setUserInfo` does, so values from the earlier
    // record do not carry over.
    setMyassetData: (s, value) => void (s.myassetData = asRecord<MyassetData>(value)),
    setShowHideF: (s, value) => void (s.showHideF = value),
    changeIsIndex: (s, value) => void (s.isIndex = value),
    setUserInfo: (s, value) => {
      // Copies into the existing object, so fields the payload leaves out keep their values.
      // Payloads that are not records are ignored.
      if (isRecord(value)) Object.assign(s.userInfo, value);
    },
    setMyViteCode: (s, value) => void (s.myInviteCode = value),
    setIsSpecfiyCode: (s, value) => void (s.isSpecfiyCode = value),
    setmyAccount: (s, value) => void (s.myAccount = asRecord<MyAccount>(value)),
    // Assigns through the state proxy, so Vue itself notifies the readers of the field and no
    // write counter is needed as it is for the session.
    setVip: (s, value) => void (s.sessionVip = value),
    setVipDate: (s, value) => void (s.sessionVipDate = value),
    setSessionInfo: (_s, value) => {
      // The empty text is let through explicitly because it means the end of the session. Anything
      // else that is not a record is dropped before it reaches storage.
      if (value === '' || isRecord(value)) storeSession(value);
    },
  },
  live: ['sessionInfoGetter', 'vipGetter', 'vipDateGetter'],
};
