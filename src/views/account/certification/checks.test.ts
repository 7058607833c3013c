/*
 * Runs the two submission checks, with the real IdentityCodeValid, on complete forms in which a
 * case blanks or spoils a field, and compares the toast text of the refusal. The checks return the
 * first failure alone, so cases with two faults at once also fix the order of the questions. A
 * form that passes gives undefined, which the optional chaining turns into an undefined text.
 */
import { describe, expect, it } from 'vitest';
import { IdentityCodeValid } from '@/core/util';
import { checkCompany, checkPerson } from './checks';
import { newCompanyForm, newPersonForm, type CompanyForm, type PersonForm } from './forms';

const ID = '110101199003071234';
/**
 * A complete form by default; over is spread last, so a case names just the field it spoils.
 */
const person = (over: Partial<PersonForm>): PersonForm => ({
  ...newPersonForm(),
  name: '张三',
  certNo: ID,
  cartFrontImg: 'http://u/f.png',
  cartNegativeImg: 'http://u/n.png',
  ...over,
});
const company = (over: Partial<CompanyForm>): CompanyForm => ({
  ...newCompanyForm(),
  name: '佩尔穆尔文化发展有限公司',
  legalPersonName: '陈立',
  legalPersonCertCode: ID,
  certNo: '91310000MA1FL0XY2K',
  orgCertImg: 'http://u/l.png',
  cartFrontImg: 'http://u/f.png',
  cartNegativeImg: 'http://u/n.png',
  certificateValidStart: '20200101',
  certificateValidEnd: '20400101',
  ...over,
});

// In the first row both the name and the signature are empty. The expected name text shows that
// the name is asked for first.
describe('the person submission checks', () => {
  it.each([
    ['no name (before the signature)', '', '请输入真实姓名', { name: '' }],
    ['no number', 'sig', '请输入证件号码', { certNo: '' }],
    ['fifteen ones', 'sig', '请输入正确的身份证号', { certNo: '111111111111111' }],
    ['a malformed number', 'sig', '请输入正确的身份证号', { certNo: '11010119901307123X' }],
    ['no signature', '', '请手写签名', {}],
    ['no portrait side', 'sig', '请上传身份证头像面', { cartFrontImg: null }],
    ['no emblem side', 'sig', '请上传身份证国徽面', { cartNegativeImg: '' }],
    ['everything given', 'sig', undefined, {}],
  ])('%s', (_name, portrait, text, over) => {
    expect(checkPerson(person(over as Partial<PersonForm>), portrait, IdentityCodeValid)?.text).toBe(text);
  });
});

// The last row ends at 19990101 while the form starts at 20200101 and still expects no refusal,
// because both dates are merely required to be present.
describe('the organisation submission checks', () => {
  it.each([
    ['no company name', { name: '' }, '请输入输入企业名称'],
    ['no legal person', { legalPersonName: '' }, '请输入法人真实姓名'],
    ['no legal person number', { legalPersonCertCode: '' }, '请输入法人身份证号'],
    ['a wrong legal person number', { legalPersonCertCode: '123' }, '请输入正确的法人身份证号'],
    ['no credit code', { certNo: '' }, '请输入社会统一代码'],
    ['no licence', { orgCertImg: null }, '请上传营业执照'],
    ['no portrait side', { cartFrontImg: '' }, '请上传身份证头像面'],
    ['no emblem side', { cartNegativeImg: null }, '请上传身份证国徽面'],
    ['no start date', { certificateValidStart: '' }, '请选择身份证有效期开始日期'],
    ['no end date', { certificateValidEnd: '' }, '请选择身份证有效期结束日期'],
    ['an end before the start is not compared', { certificateValidEnd: '19990101' }, undefined],
  ])('%s', (_name, over, text) => {
    // The signature is fixed as given here, so a refusal can come from the form's fields alone.
    expect(checkCompany(company(over), 'sig', IdentityCodeValid)?.text).toBe(text);
  });

  it('the signature comes after the credit code and before the photos', () => {
    // Licence and signature are both missing, and the signature's text wins.
    expect(checkCompany(company({ orgCertImg: '' }), '', IdentityCodeValid)?.text).toBe('请手写签名');
    // Credit code and signature are both missing, and the credit code's text wins.
    expect(checkCompany(company({ certNo: '' }), '', IdentityCodeValid)?.text).toBe('请输入社会统一代码');
  });
});
