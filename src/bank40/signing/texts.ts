// The fixed texts of the signing pages' checks and notices.

export const TEXTS = {
  noPhone: '请输入手机号',
  badPhone: '手机号格式不正确',
  noCode: '请输入短信验证码',
  noBank: '请输入开户行名称',
  noCard: '请输入银行卡号',
  samePhone: '请输入新手机号',
  repeat: '请勿重复发起请求',
  phoneChanged: '更换绑定手机号',
  phoneDiffers: '当前手机号与原手机号不同,请先点击更换绑定手机号,更换成功后再发送绑卡短信验证码',
  bindTimeout: '签约超时，请10分钟之后再试',
  noLegalName: '请输入法人姓名',
  noLegalId: '请输入法人身份证号',
} as const;

/** The countdown button's text at rest and after the seconds. */
export const SMS_IDLE = '发送';
export const SMS_SUFFIX = 's后重新发送';

export const REDRAW_MS = 1000;
export const UNSIGNED_LEAVE_MS = 1200;
export const TIMEOUT_LEAVE_MS = 1000;
export const HOME = '/my';
