// The settings page, the security menu and the account cancellation. The first two ask the shell for
// the camera and microphone each time they open and read the member's bank signing; only the security
// menu uses it, to let the funds password items through.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { isRecord } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';
import { bodyOf, isZeroCode } from '../common/reply';
import { submitLocked } from '../common/submit';

export interface MenuDeps {
  askVideoRecordPermission(): void;
  findBankAccount(): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  push(target: NavTarget): void;
}

/** Signed: a signing record whose `signFlag` reads as 1. */
export const isSigned = (value: unknown): boolean => isRecord(value) && readFiniteNumber(value.signFlag) === 1;

export interface MySetDeps extends MenuDeps {
  versions(): string;
  hotline(): string;
  /** Session `pathFeedBack`: where the feedback list's back arrow leads. */
  setFeedbackBack(path: string): void;
}

export function createMySetPage(deps: MySetDeps) {
  return {
    versions: deps.versions(),
    hotline: deps.hotline(),
    dialAddress: `tel:${deps.hotline()}`,
    mounted(): void {
      deps.askVideoRecordPermission();
      void deps.findBankAccount().catch(() => undefined);
    },
    openFeedback(): void {
      deps.setFeedbackBack('/mySet');
      deps.push('/myFeedBack');
    },
    back: (): void => deps.push('/my'),
  };
}

export interface SafeItem {
  label: string;
  target: string;
  /** The toast shown instead while the bank signing is not complete. */
  unsigned?: string;
}

export const SAFE_ITEMS: readonly SafeItem[] = [
  { label: '修改登录密码', target: '/changePassword' },
  { label: '重置登录密码', target: '/resetPassword' },
  { label: '修改资金密码', target: '/changeMoneyPassword', unsigned: '签约后才可以进行资金密码修改操作' },
  { label: '重置资金密码', target: '/resetMoneyPassword', unsigned: '签约后才可以进行资金密码重置操作' },
  // The new number only after the current one is proved: the verification page comes first.
  { label: '更换手机号码', target: '/changFirstPhone' },
];

export function createSafeSetPage(deps: MenuDeps) {
  const state = reactive({ isSign: false });
  let left = false;

  async function readSigning(): Promise<void> {
    const body = bodyOf(await deps.findBankAccount().catch(() => undefined));
    if (!body || left || !isZeroCode(body.code)) return;
    state.isSign = isSigned(body.value);
  }

  return {
    state,
    mounted(): void {
      deps.askVideoRecordPermission();
      void readSigning();
    },
    open(item: SafeItem): void {
      if (item.unsigned && !state.isSign) deps.toast(item.unsigned);
      else deps.push(item.target);
    },
    back: (): void => deps.push('/my'),
    leave(): void {
      left = true;
    },
  };
}

export interface LogoutDeps {
  delUser(): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  /** Ends the local session at once and opens the sign-in page. */
  cancelled(): void;
}

export const CANCELLED = '您已成功注销账户';

export function createLogoutPage(deps: LogoutDeps) {
  const state = reactive({ show: false, busy: false });
  return {
    state,
    openSheet(): void {
      state.show = true;
    },
    closeSheet(): void {
      state.show = false;
    },
    /** "确定": one deletion at a time, however often it is tapped. */
    async confirm(): Promise<void> {
      await submitLocked(state, (text) => deps.toast(text), {
        refuse: () => undefined,
        send: () => deps.delUser(),
        isOk: isZeroCode,
        onOk: () => {
          deps.toast(CANCELLED);
          deps.cancelled();
        },
      });
    },
  };
}
