// The fixed texts of the signing pages' checks and notices.
import { SIGNING_TEXTS } from '@/core/bankChannel/signingTexts';

export const TEXTS = {
  ...SIGNING_TEXTS,
  samePhone: '请输入新手机号',
  repeat: '请勿重复发起请求',
  phoneChanged: '更换绑定手机号',
  phoneDiffers: '当前手机号与原手机号不同,请先点击更换绑定手机号,更换成功后再发送绑卡短信验证码',
} as const;
