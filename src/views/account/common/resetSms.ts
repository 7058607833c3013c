// The SMS button of the password reset pages: the code goes to the stored phone number, a warning when
// none is stored, and the countdown runs on after the page is left.
import type { HttpReply } from '@/core/http/types';
import { createSmsButton, type Clock, type SmsState } from '@/core/sms';
import type { Toast } from './submit';

export function createResetSms(state: SmsState, toast: Toast, clock?: Clock) {
  const button = createSmsButton(state, { suffix: 's后可重发', runsOn: true, toast, clock });
  return {
    request: (phone: string, send: (phone: string) => Promise<HttpReply | undefined>) =>
      button.tap({
        refuse: () => (phone ? undefined : { text: '请输入您的手机号码', tone: 'warning' }),
        send: () => send(phone),
      }),
    leave: () => button.leave(),
  };
}
