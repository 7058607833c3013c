// The checks of "确认提交", in their order; the first that fails gives its toast.
import { firstRefusal, type Refusal } from '../common/submit';
import type { CompanyForm, PersonForm } from './forms';

/** null, absent or the empty text. */
const empty = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The caller passes identityValid in, so the order of the questions can be tested apart from the
 * number rule.
 */
export function checkPerson(
  form: PersonForm,
  portrait: string,
  identityValid: (v: unknown) => boolean,
): Refusal | undefined {
  // The rows are built in full before firstRefusal looks at them, so identityValid also runs on an
  // empty number. With certNo '' the second row answers first, and the format text of the third
  // row is not shown.
  return firstRefusal([
    [empty(form.name), '请输入真实姓名'],
    [empty(form.certNo), '请输入证件号码'],
    [!identityValid(form.certNo), '请输入正确的身份证号'],
    [empty(portrait), '请手写签名'],
    [empty(form.cartFrontImg), '请上传身份证头像面'],
    [empty(form.cartNegativeImg), '请上传身份证国徽面'],
  ]);
}

/**
 * The legal person's number is checked for presence and format, the company's own certNo for
 * presence alone.
 */
export function checkCompany(
  form: CompanyForm,
  portrait: string,
  identityValid: (v: unknown) => boolean,
): Refusal | undefined {
  return firstRefusal([
    [empty(form.name), '请输入输入企业名称'],
    [empty(form.legalPersonName), '请输入法人真实姓名'],
    [empty(form.legalPersonCertCode), '请输入法人身份证号'],
    [!identityValid(form.legalPersonCertCode), '请输入正确的法人身份证号'],
    [empty(form.certNo), '请输入社会统一代码'],
    [empty(portrait), '请手写签名'],
    [empty(form.orgCertImg), '请上传营业执照'],
    [empty(form.cartFrontImg), '请上传身份证头像面'],
    [empty(form.cartNegativeImg), '请上传身份证国徽面'],
    [empty(form.certificateValidStart), '请选择身份证有效期开始日期'],
    [empty(form.certificateValidEnd), '请选择身份证有效期结束日期'],
  ]);
}
