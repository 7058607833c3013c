// The user centre: the member block with the certification state, the entries, the help sheet with the
// service hotline, the account query and the sign-out.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { isNoAudit } from '@/core/bankChannel/realName';
import { isRecord } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';
import { maskPhone } from '../common/masks';
import { bodyOf, isZeroCode } from '../common/reply';
import { submitLocked } from '../common/submit';
import type { Entry } from './entries';

export const CERTIFIED = '已认证';
export const NOT_CERTIFIED = '未认证';

export interface MyDeps {
  tels(): string;
  /** The store's session record. */
  session(): { sessionStr?: unknown; firmId?: unknown } | undefined;
  hotline(): string;
  findAudit(): Promise<HttpReply | undefined>;
  findMyAsset(): Promise<HttpReply | undefined>;
  /** The sign-out request with the session's firm id. */
  logout(firmId: unknown): Promise<HttpReply | undefined>;
  /** Ends the local session after an accepted sign-out and opens the sign-in page. */
  signedOut(): void;
  toast(text: unknown, kind?: 'text' | 'fail'): void;
  push(target: NavTarget): void;
  /** Session `toAddress` "1": the address list opens for management only. */
  markAddressManagement(): void;
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The certification state an audit answer's `value` shows. */
export function statusOfAudit(value: unknown): string {
  if (isNoAudit(value) || !isRecord(value)) return NOT_CERTIFIED;
  return readFiniteNumber(value.auditStatus) === 1 ? CERTIFIED : NOT_CERTIFIED;
}

export function createMyPage(deps: MyDeps) {
  const tel = deps.tels();
  const state = reactive({
    tel,
    maskedTel: maskPhone(tel),
    status: NOT_CERTIFIED,
    show: false,
    isDisabledLogout: false,
  });
  let left = false;
  const logoutLock = {
    get busy() {
      return state.isDisabledLogout;
    },
    set busy(value: boolean) {
      state.isDisabledLogout = value;
    },
  };

  async function getIdentificationStatus(): Promise<void> {
    const body = bodyOf(await deps.findAudit().catch(() => undefined));
    if (!body || left) return;
    if (!isZeroCode(body.code)) return deps.toast(body.message);
    state.status = statusOfAudit(body.value);
  }

  async function findMyAsset(): Promise<void> {
    const body = bodyOf(await deps.findMyAsset().catch(() => undefined));
    if (!body || left) return;
    if (!isZeroCode(body.code)) deps.toast(body.message);
  }

  return {
    state,
    /** Signed in: the session has a session string and a firm id. */
    isLogin(): boolean {
      const s = deps.session();
      return filled(s?.sessionStr) && filled(s?.firmId);
    },
    hotline: deps.hotline,
    /** The dialler address of the help sheet's button. */
    dialAddress: (): string => `tel://${deps.hotline()}`,
    mounted(): void {
      void getIdentificationStatus();
      void findMyAsset();
    },
    open(entry: Entry): void {
      if (entry.manageAddresses) deps.markAddressManagement();
      deps.push(entry.target);
    },
    openHelp(): void {
      state.show = true;
    },
    closeHelp(): void {
      state.show = false;
    },
    async logout(): Promise<void> {
      await submitLocked(logoutLock, (text) => deps.toast(text, 'fail'), {
        refuse: () => undefined,
        send: () => deps.logout(deps.session()?.firmId),
        isOk: isZeroCode,
        onOk: () => deps.signedOut(),
      });
    },
    leave(): void {
      left = true;
    },
  };
}
