// The sign-in page's SMS button: only a member's number gets a code.
import { createNumberSms, type NumberSms, type NumberSmsDeps } from '../common/numberSms';
import type { SmsState } from '@/core/sms';

export { newSmsState, type SmsState } from '@/core/sms';
export type SmsDeps = NumberSmsDeps;
export type SmsRequester = NumberSms;

export const createSmsRequester = (state: SmsState, deps: SmsDeps): SmsRequester =>
  createNumberSms(state, deps, { emptyText: '请输入手机号码', registered: true, wrongSideText: '该手机号未注册' });
