// The member's real-name audit, in each of its states, and the certification submissions (person and
// organisation), which put the audit under review with the submitted record. Tests set it with the area
// "audit" and one of AUDIT_STATES; the certified demo member is a person.

import { registerAreaSetter } from '../areas';
import { AUDIT_STATES, demoCompany, demoPerson, REJECTION_NOTE, type AuditState } from '../fundsData';
import type { SimState } from '../state';
import { fail, ok, type OperationContext, type OperationTable } from './types';

/**
 * The state area and the setter registered at the end must use the same name, or a test would set
 * a state that the queries do not read.
 */
const AREA = 'audit';

/**
 * `submitted` is filled only together with the state 'review', and `setAudit` clears it on each
 * change, so a record never outlives its review.
 */
interface AuditArea {
  state: AuditState;
  /** The last submission, as the review shows it. */
  submitted?: Record<string, unknown>;
}

const area = (state: SimState) => state.area<AuditArea>(AREA, () => ({ state: 'person' }));

/** Sets a demo state; a submission made before is forgotten. */
export function setAudit(state: SimState, audit: AuditState): void {
  area(state).state = audit;
  // Without this, a test that sets 'review' after a submission would be answered with the old
  // submitted record instead of the demo person's.
  area(state).submitted = undefined;
}

/** The record under review since the last submission, if any. */
export const submittedAudit = (state: SimState) => area(state).submitted;

export function auditState(state: SimState): AuditState {
  return area(state).state;
}

/**
 * The part shared by the person's answers: certified, rejected, and under review without a
 * submission.
 */
const personFields = (userId: string) => ({
  userId,
  auditType: 'P',
  name: demoPerson.name,
  certNo: demoPerson.certNo,
  cellphone: demoPerson.cellphone,
});

/** The `value` the audit query answers in a state (under review: the submitted record, when there is one). */
export function auditValue(audit: AuditState, userId: string, submitted?: Record<string, unknown>): unknown {
  // Having no audit has three shapes (null, an empty object, the text '0'), so a client can be
  // tried against each. Every state returns from its own case; a state added to AuditState without
  // a case here would answer undefined.
  switch (audit) {
    case 'none-null':
      return null;
    case 'none-empty':
      return {};
    case 'none-zero':
      return '0';
    case 'review':
      // The spread comes first so that the fixed fields win: a submission that carried its own
      // `auditStatus` of 1 is still answered with 0, and its `userId` gives way to the session's.
      return submitted
        ? { ...submitted, userId, auditStatus: 0, note: '' }
        : { ...personFields(userId), auditStatus: 0, note: '' };
    case 'rejected':
      return { ...personFields(userId), auditStatus: 2, note: REJECTION_NOTE };
    case 'person':
      // The user id appears twice in different types: as text outside and as a number inside
      // `authentication`.
      return {
        ...personFields(userId),
        auditStatus: 1,
        note: '',
        authentication: {
          userId: Number(userId),
          auditStatus: 1,
          certificateName: demoPerson.name,
          certificateNumber: demoPerson.certNo,
          informationCellphone: demoPerson.cellphone,
          videoStatus: 1,
          signatureStatus: 1,
        },
      };
    // The nested record has another shape than the person's: `status` is a word, and the name and
    // code are called `companyName` and `creditCode`. The cellphone is still the demo person's.
    case 'organisation':
      return {
        userId,
        auditType: 'O',
        auditStatus: 1,
        note: '',
        name: demoCompany.name,
        certNo: demoCompany.certNo,
        cellphone: demoPerson.cellphone,
        legalPersonName: demoCompany.legalPersonName,
        legalPersonCertCode: demoCompany.legalPersonCertCode,
        authentication: {
          userId: Number(userId),
          status: 'success',
          companyName: demoCompany.name,
          creditCode: demoCompany.certNo,
          legalPersonName: demoCompany.legalPersonName,
          legalPersonCertCode: demoCompany.legalPersonCertCode,
        },
      };
  }
}

export const AUDIT_PATH = '/base-desk-query/baseUserAudit/v1/getBaseUserAudit';

export const SUBMIT_PATHS = {
  person: '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForNaturalPerson',
  organisation: '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForLegalPerson',
} as const;

// An identity number of 18 or 15 characters.
const ID_NUMBER = /^[1-9](?:\d{16}|\d{13})[\dXx]$/;
const DAY = /^\d{8}$/;
/**
 * Only text counts as filled: a number, even a non-zero one, fails, and so does text made of
 * spaces.
 */
const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

/**
 * Each rule is a field, its test and the refusal's message. Order matters, because only the first
 * broken rule is reported: with both the name and the number missing, the answer speaks of the
 * name alone.
 */
const PERSON_RULES: [string, (v: unknown) => boolean, string][] = [
  ['name', filled, '请输入真实姓名'],
  ['certNo', (v) => typeof v === 'string' && ID_NUMBER.test(v), '身份证号格式不正确'],
  ['cartFrontImg', filled, '请上传身份证头像面'],
  ['cartNegativeImg', filled, '请上传身份证国徽面'],
];

/**
 * Here `certNo` is the company's code and need only be filled; the identity number pattern applies
 * to `legalPersonCertCode` instead.
 */
const ORGANISATION_RULES: [string, (v: unknown) => boolean, string][] = [
  ['name', filled, '请输入企业名称'],
  ['legalPersonName', filled, '请输入法人真实姓名'],
  ['legalPersonCertCode', (v) => typeof v === 'string' && ID_NUMBER.test(v), '法人身份证号格式不正确'],
  ['certNo', filled, '请输入社会统一代码'],
  ['orgCertImg', filled, '请上传营业执照'],
  ['cartFrontImg', filled, '请上传身份证头像面'],
  ['cartNegativeImg', filled, '请上传身份证国徽面'],
  ['certificateValidStart', (v) => typeof v === 'string' && DAY.test(v), '身份证有效期开始日期不正确'],
  ['certificateValidEnd', (v) => typeof v === 'string' && DAY.test(v), '身份证有效期结束日期不正确'],
  ['orgCertValidEnd', filled, '请填写营业执照有效期'],
];

/**
 * Builds the handler for one kind of member. The state is checked before the fields, so a
 * submission gets through only from 'rejected' or one of the three states without an audit.
 */
function submit(auditType: 'P' | 'O', rules: typeof PERSON_RULES) {
  return (ctx: OperationContext) => {
    const current = auditState(ctx.state);
    if (current === 'review') return fail('实名认证正在审核中，请勿重复提交');
    if (current === 'person' || current === 'organisation') return fail('您已完成实名认证');
    const broken = rules.find(([field, passes]) => !passes(ctx.params[field]));
    if (broken) return fail(broken[2]);
    const a = area(ctx.state);
    a.state = 'review';
    // All parameters sent are kept, not just those with a rule. `auditType` and `cellphone` follow
    // the spread, so the handler's kind and the member's own phone replace whatever was sent under
    // those names.
    a.submitted = { ...ctx.params, auditType, cellphone: ctx.state.member.cellphone };
    return ok(null, '提交成功，请等待审核');
  };
}

export const auditOperations: OperationTable = {
  [AUDIT_PATH]: {
    method: 'POST',
    auth: 'required',
    // The user id comes from the open session, so the answer names whoever is signed in, while
    // names and numbers stay the demo ones unless a submission is under review.
    handle: ({ state }) => ok(auditValue(auditState(state), state.session.userId, submittedAudit(state))),
  },
  [SUBMIT_PATHS.person]: { method: 'POST', auth: 'required', handle: submit('P', PERSON_RULES) },
  [SUBMIT_PATHS.organisation]: { method: 'POST', auth: 'required', handle: submit('O', ORGANISATION_RULES) },
};

// Runs when the module loads, so the area can be set by name only once something has imported it.
// An unknown state throws before anything changes.
registerAreaSetter(AREA, (state, value) => {
  if (!AUDIT_STATES.includes(value as AuditState)) throw new Error(`audit takes one of ${AUDIT_STATES.join(', ')}`);
  setAudit(state, value as AuditState);
});
