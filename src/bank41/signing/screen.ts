// What the bank-41 signing pages show for a `signFlag` (compared as a number) and the card-change mode.
import type { SignFormButton, SignFormScreen } from '@/core/bankChannel/signForm';
import { readFiniteNumber } from '@/core/util/decimal';

export type Sign41Button = 'sign' | 'changeCard' | 'unsign' | 'paymentCheck' | 'pending';

export interface Sign41Screen extends SignFormScreen {
  /** Company: the legal person's rows are read-only. */
  legalLocked: boolean;
  buttons: (SignFormButton & { kind: Sign41Button })[];
}

/**
 * These flags offer "验证" and leave the rows open for typing.
 */
const OPEN = new Set([0, 2, 5, 6]);
/**
 * These flags lock the bank and card rows, unless a card change is under way.
 */
const HELD = new Set([1, 14, 3]);

export function sign41Screen(signFlag: unknown, isChangeSign: boolean): Sign41Screen {
  const flag = readFiniteNumber(signFlag);
  const buttons: Sign41Screen['buttons'] = [];
  if (flag !== null && OPEN.has(flag)) buttons.push({ kind: 'sign', label: '验证' });
  else if (flag === 1) {
    // Both labels keep the kind `changeCard`: the first press enters the card-change mode, the
    // second submits the form.
    buttons.push({ kind: 'changeCard', label: isChangeSign ? '提交' : '换绑卡' });
    if (!isChangeSign) buttons.push({ kind: 'unsign', label: '解约' });
  } else if (flag === 14) buttons.push({ kind: 'paymentCheck', label: '打款验证' });
  else if (flag === 3) buttons.push({ kind: 'pending', label: '签约在途', disabled: true });
  // With flag 1, a card change frees the bank and card rows while `legalLocked` stays true, since
  // it ignores the mode.
  const locked = !isChangeSign && flag !== null && HELD.has(flag);
  return { bankLocked: locked, cardLocked: locked, legalLocked: flag === 1 || flag === 14, buttons };
}
