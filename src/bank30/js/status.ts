// The bank-30 status mixin's logic: the member's signing and the channel's status record, asked for side
// by side when the taking page starts, and the two entries that read them.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { isSigned } from '@/core/bankChannel/bankGate';
import { readyKind } from '@/core/bankChannel/realName';
import { NOT_OPENED } from '@/core/bankChannel/signLoader';
import { asRecord, isRecord } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';

export const WAIT_TEXT = '请稍等,银行信息拉取中...';
export const SIGN_FIRST = '请先完成签约';

/** The channel's status record; `contractFlag` is the status code while signed, `uncontractFlag` while not. */
export interface BankStatusInfo {
  bankId: unknown;
  contractFlag: unknown;
  msignCode: unknown;
  uncontractFlag: unknown;
}

export const emptyStatusInfo = (): BankStatusInfo => ({
  bankId: null,
  contractFlag: null,
  msignCode: null,
  uncontractFlag: null,
});

export interface BankStatusState {
  isQianyue: boolean;
  /** The signing answer has arrived (code 0). */
  bankReady1: boolean;
  /** The status answer has arrived (code 0). */
  bankReady2: boolean;
  /** The last `signFlag`. */
  bankStatus: unknown;
  bankStatusInfo: BankStatusInfo;
}

export const initialStatusState = (): BankStatusState => ({
  isQianyue: false,
  bankReady1: false,
  bankReady2: false,
  bankStatus: null,
  bankStatusInfo: emptyStatusInfo(),
});

/** The mixin's state together with what the taking page supplies. */
export interface BankStatusHost extends BankStatusState {
  /** 1 person, 2 organisation. */
  orgOrPersonType: unknown;
  UOAStatusGetter: unknown;
  OAStatusGetter: unknown;
}

export interface BankStatusServices {
  /** The shared table's signing query, for the bank id of `BANK_ID`. */
  fetchSigning(): Promise<HttpReply | undefined>;
  fetchStatus(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  push(path: string): void;
}

type Outcome = 'intro' | 'record' | 'remit' | 'stay';

// status code: its toast and where the signing entry leads
const RULES: ReadonlyMap<number, readonly [toast: string | undefined, outcome: Outcome]> = new Map([
  [0, [undefined, 'intro']],
  [1, [undefined, 'record']],
  [2, ['已解约', 'intro']],
  [3, ['确认中', 'stay']],
  [4, ['签约失败', 'intro']],
  [5, ['解约失败', 'record']],
  [6, ['打款验证失败', 'remit']],
  [13, [undefined, 'remit']],
]);

/** The toast and outcome of a status code; an empty code counts as 0, an unknown one stays. */
export function statusRule(code: unknown): readonly [string | undefined, Outcome] {
  const empty = code === null || code === undefined || code === '';
  const n = empty ? 0 : readFiniteNumber(code);
  return (n !== null && RULES.get(n)) || [undefined, 'stay'];
}

const PAGES = {
  intro: { person: '/signUpTo', organisation: '/signUpToEn' },
  record: { person: '/unSignBank', organisation: '/unSignBankEn' },
} as const;

export async function findBankInfo(host: BankStatusHost, services: BankStatusServices): Promise<void> {
  const out = outcomeOf(await services.fetchSigning());
  if (out.kind === 'fail') services.toast(out.message);
  if (out.kind !== 'ok') return;
  host.bankReady1 = true;
  host.isQianyue = isSigned(out.value);
  host.bankStatus = isRecord(out.value) ? out.value.signFlag : null;
}

export async function findStatusInfo(host: BankStatusHost, services: BankStatusServices): Promise<void> {
  const out = outcomeOf(await services.fetchStatus());
  if (out.kind === 'fail') {
    host.bankStatusInfo = emptyStatusInfo();
    services.toast(out.message);
  }
  if (out.kind !== 'ok') return;
  host.bankReady2 = true;
  if (out.value === undefined || out.value === null) return;
  const { bankId = null, contractFlag = null, msignCode = null, uncontractFlag = null } = asRecord(out.value);
  host.bankStatusInfo = { bankId, contractFlag, msignCode, uncontractFlag };
}

/** The signing entry: by the status code of the member's signing state. */
export function goBankSign(host: BankStatusHost, services: BankStatusServices): void {
  if (!host.bankReady1 || !host.bankReady2) {
    services.toast(WAIT_TEXT);
    return;
  }
  const info = host.bankStatusInfo;
  const [text, outcome] = statusRule(host.isQianyue ? info.contractFlag : info.uncontractFlag);
  if (text) services.toast(text);
  if (outcome === 'stay') return;
  if (outcome === 'remit') {
    services.push('/remitReadyEn');
    return;
  }
  const kind = readyKind(host.orgOrPersonType, host.UOAStatusGetter, host.OAStatusGetter);
  if (kind) services.push(PAGES[outcome][kind]);
  else services.toast(NOT_OPENED);
}

/** The deposit and withdrawal entries: kind 1 deposits, any other kind withdraws. */
export function goOutInt(host: BankStatusHost, services: BankStatusServices, kind: unknown): void {
  if (!host.isQianyue) services.toast(SIGN_FIRST);
  else services.push(readFiniteNumber(kind) === 1 ? '/recharge' : '/withdrawQd');
}
