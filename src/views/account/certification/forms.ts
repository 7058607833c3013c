// The two certification forms: the person's and the organisation's, what each takes from a loaded audit
// record, and which uploader shows which photo field. A form is sent as it stands.
import { isRecord, type Rec } from '@/core/store/ids';

/**
 * The person's data as the save call receives it. The photo fields hold an address, '' when none
 * was given, or null once a picture is deleted; the checks treat '' and null alike as missing.
 */
export interface PersonForm {
  name: string;
  certNo: string;
  /**
   * 1 on a new form; a loaded record's own value passes through unconverted, whatever its type.
   */
  certType: unknown;
  cartFrontImg: string | null;
  cartNegativeImg: string | null;
  urgencyContact: unknown;
  urgencyContactPhone: unknown;
  urgencyContactAddress: unknown;
}

/**
 * The organisation's data. The legal person's fields stand beside the company's own: certNo is the
 * company's code, while legalPersonCertCode is the number that is checked for format.
 */
export interface CompanyForm {
  name: string;
  legalPersonName: string;
  legalPersonCertCode: string;
  legalPersonCertType: unknown;
  certNo: string;
  companyCertType: unknown;
  orgCertImg: string | null;
  cartFrontImg: string | null;
  cartNegativeImg: string | null;
  /**
   * A picked date is stored as YYYYMMDD, so 2021-03-04 becomes 20210304. Text from a loaded record
   * stays as it came.
   */
  certificateValidStart: string;
  certificateValidEnd: string;
  /**
   * Absent until submission, which sets it just before the form is sent.
   */
  orgCertValidEnd?: string;
  urgencyContact: unknown;
  urgencyContactPhone: unknown;
  urgencyContactAddress: unknown;
  /**
   * This and the two fields below are filled by loadCompanyForm with the record's photo values as
   * they came, beside the converted ones. A new form lacks them.
   */
  companyCertImage?: unknown;
  idCartFrontImg?: unknown;
  idCartNegativeImg?: unknown;
}

const contact = () => ({ urgencyContact: '', urgencyContactPhone: '', urgencyContactAddress: '' });

/**
 * A function, so that each page edits an object of its own; a shared constant would carry typed
 * text from one page to the next.
 */
export const newPersonForm = (): PersonForm => ({
  name: '',
  certNo: '',
  certType: 1,
  cartFrontImg: '',
  cartNegativeImg: '',
  ...contact(),
});

export const newCompanyForm = (): CompanyForm => ({
  name: '',
  legalPersonName: '',
  legalPersonCertCode: '',
  legalPersonCertType: 1,
  certNo: '',
  companyCertType: 1,
  orgCertImg: '',
  cartFrontImg: '',
  cartNegativeImg: '',
  certificateValidStart: '',
  certificateValidEnd: '',
  ...contact(),
});

/** A text field of a record: texts and numbers as text, anything else empty. */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A photo address: a text, or nothing. */
const address = (v: unknown): string | null => (typeof v === 'string' ? v : v === null ? null : '');
/**
 * Missing and null values become '', while other values such as 0 stay as they are.
 */
const pick = (r: Rec, keys: readonly string[]): Rec => Object.fromEntries(keys.map((k) => [k, r[k] ?? '']));

/**
 * The same three names as in contact(); a contact field added in one place is needed in the other
 * too.
 */
const CONTACT_KEYS = ['urgencyContact', 'urgencyContactPhone', 'urgencyContactAddress'] as const;

/**
 * Later entries win: the empty form first, then the contact fields, then the converted ones. A
 * numeric certNo such as 123 becomes '123', and a missing certType becomes 1.
 */
export function loadPersonForm(record: Rec): PersonForm {
  return {
    ...newPersonForm(),
    ...pick(record, CONTACT_KEYS),
    name: text(record.name),
    certNo: text(record.certNo),
    certType: record.certType ?? 1,
    cartFrontImg: address(record.cartFrontImg),
    cartNegativeImg: address(record.cartNegativeImg),
  };
}

/**
 * The legal person's certificate type is read from legalPersonOrgCertType, a different name from
 * the form's field. companyCertType is set to 1 whatever the record says, and orgCertValidEnd is
 * not taken over.
 */
export function loadCompanyForm(record: Rec): CompanyForm {
  return {
    ...newCompanyForm(),
    ...pick(record, CONTACT_KEYS),
    certNo: text(record.certNo),
    name: text(record.name),
    legalPersonCertCode: text(record.legalPersonCertCode),
    legalPersonName: text(record.legalPersonName),
    certificateValidStart: text(record.certificateValidStart),
    certificateValidEnd: text(record.certificateValidEnd),
    orgCertImg: address(record.orgCertImg),
    companyCertImage: record.orgCertImg,
    cartFrontImg: address(record.cartFrontImg),
    idCartFrontImg: record.cartFrontImg,
    cartNegativeImg: address(record.cartNegativeImg),
    idCartNegativeImg: record.cartNegativeImg,
    legalPersonCertType: record.legalPersonOrgCertType ?? 1,
    companyCertType: 1,
  };
}

/** A form kept across the e-signature page: its stored fields over an empty form. */
export function restoredForm<F extends object>(empty: F, stored: unknown): F {
  // Stored fields win, and fields absent from the store keep their empty values. Anything that is
  // not a record, such as undefined, gives the empty form.
  return isRecord(stored) ? { ...empty, ...stored } : empty;
}

/** A typed field of a form: what it is called on the page and the class the tests find it by. */
export interface TextField<K extends string> {
  /**
   * K ties the key to a form's own field names, so a misspelt key does not compile.
   */
  key: K;
  label: string;
  placeholder: string;
  name: string;
}

/**
 * The fields setPerson may write. They are all strings, which lets it store trimmed text without a
 * further check.
 */
export type PersonText = 'name' | 'certNo';
export type CompanyText = 'name' | 'legalPersonName' | 'legalPersonCertCode' | 'certNo';
/**
 * Kept apart from CompanyText because dates go through setDate, which strips the dashes.
 */
export type DateField = 'certificateValidStart' | 'certificateValidEnd';

export const PERSON_FIELDS: readonly TextField<PersonText>[] = [
  { key: 'name', label: '真实姓名', placeholder: '请输入真实姓名', name: 'person-name' },
  { key: 'certNo', label: '身份证号', placeholder: '请输入身份证号', name: 'person-certno' },
];

export const COMPANY_FIELDS: readonly TextField<CompanyText>[] = [
  { key: 'name', label: '企业名称', placeholder: '请输入企业名称', name: 'company-name' },
  { key: 'legalPersonName', label: '法人真实姓名', placeholder: '请输入法人真实姓名', name: 'company-legal-name' },
  {
    key: 'legalPersonCertCode',
    label: '法人身份证号',
    placeholder: '请输入法人身份证号',
    name: 'company-legal-certno',
  },
  { key: 'certNo', label: '公司证件代码', placeholder: '请输入社会统一代码', name: 'company-certno' },
];

/**
 * The same shape as the typed fields, but these keys belong to the date picker, not to the text
 * setters.
 */
export const DATE_FIELDS: readonly TextField<DateField>[] = [
  {
    key: 'certificateValidStart',
    label: '身份证有效期开始日期',
    placeholder: '请选择身份证有效期开始日期',
    name: 'company-valid-start',
  },
  {
    key: 'certificateValidEnd',
    label: '身份证有效期结束日期',
    placeholder: '请选择身份证有效期结束日期',
    name: 'company-valid-end',
  },
];

export const FORM_NOTES = {
  person: '请确保使用真实身份证进行验证,我们会保证您的个人信息安全请确保照片内容完整清晰可见，身份证必须在有效期内',
  company:
    '请确保使用法人真实身份证进行验证,我们会保证您的个人信息安全请确保照片内容完整清晰可见，身份证必须在有效期内',
} as const;

/**
 * The two identity card fields exist in both forms, orgCertImg in the organisation's alone.
 */
export type PhotoField = 'cartFrontImg' | 'cartNegativeImg' | 'orgCertImg';
export type ListKey = 'fileList1' | 'fileList2' | 'fileList' | 'fileList3' | 'fileList4';

/**
 * Joins an uploader's list to the form field whose address it shows. Both forms use cartFrontImg,
 * so the list tells them apart: fileList1 for the person, fileList3 for the organisation.
 */
export interface Photo {
  list: ListKey;
  field: PhotoField;
  label: string;
}

export const PERSON_PHOTOS: readonly Photo[] = [
  { list: 'fileList1', field: 'cartFrontImg', label: '身份证头像面' },
  { list: 'fileList2', field: 'cartNegativeImg', label: '身份证国徽面' },
];

/**
 * Filling the lists walks this table, so a photo field left out of it would not show after loading
 * or restoring.
 */
export const COMPANY_PHOTOS: readonly Photo[] = [
  { list: 'fileList', field: 'orgCertImg', label: '营业执照' },
  { list: 'fileList3', field: 'cartFrontImg', label: '法人身份证头像面' },
  { list: 'fileList4', field: 'cartNegativeImg', label: '法人身份证国徽面' },
];

/** One uploader's list: the one picture it shows. */
export type PhotoList = { url: string }[];

/**
 * Null, '' and values that are not text give an empty list, so an uploader does not receive an
 * entry without an address.
 */
export const listOf = (value: unknown): PhotoList =>
  typeof value === 'string' && value !== '' ? [{ url: value }] : [];
