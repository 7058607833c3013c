// What the channel signing pages show for a `signFlag` and the two change modes: the locks and the buttons.

export type RezButton = 'sign' | 'changeBank' | 'changeCard' | 'unsign' | 'paymentCheck';

export interface RezModes {
  /** Card change under way. */
  isChangeSign: boolean;
  /** Bank change under way. */
  isChangeOpenBankName: boolean;
}

export interface RezScreen {
  /** The bank select is disabled. */
  bankLocked: boolean;
  /** The card and phone fields are read-only. */
  cardLocked: boolean;
  /** Company: the legal person's fields are read-only. */
  legalLocked: boolean;
  buttons: { kind: RezButton; label: string }[];
}

const OPEN = new Set<unknown>([0, 2, 5, 6]);

export function rezScreen(signFlag: unknown, modes: RezModes): RezScreen {
  const { isChangeSign, isChangeOpenBankName } = modes;
  const locked = signFlag === 1 || signFlag === 14;
  const buttons: RezScreen['buttons'] = [];
  if (OPEN.has(signFlag)) buttons.push({ kind: 'sign', label: '验证' });
  else if (signFlag === 14) buttons.push({ kind: 'paymentCheck', label: '打款验证' });
  else if (signFlag === 1) {
    // the two changes exclude each other on screen
    if (!isChangeSign) buttons.push({ kind: 'changeBank', label: isChangeOpenBankName ? '提交' : '修改开户行' });
    if (!isChangeOpenBankName) {
      buttons.push({ kind: 'changeCard', label: isChangeSign ? '提交' : '换绑卡' });
      if (!isChangeSign) buttons.push({ kind: 'unsign', label: '解约' });
    }
  }
  return {
    bankLocked: locked && !isChangeSign && !isChangeOpenBankName,
    cardLocked: locked && !isChangeSign,
    legalLocked: locked,
    buttons,
  };
}
