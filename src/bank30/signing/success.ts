// What the signing success page shows for the `type` its navigation handed over: the notice for "p" and
// "e", the working hours for "p" alone, and neither otherwise (also after a reload, which loses `type`).

export const SUCCESS_NOTICE =
  '恭喜您与银行签约申请成功，请通过个人中心-银行签约查看签约状态，若未正常显示关联银行账号信息，请联系客服';

export interface SuccessScreen {
  notice?: string;
  workHours: boolean;
}

export function successScreen(type: unknown, hotline: string): SuccessScreen {
  return {
    notice: type === 'p' || type === 'e' ? `${SUCCESS_NOTICE}${hotline}。` : undefined,
    workHours: type === 'p',
  };
}
