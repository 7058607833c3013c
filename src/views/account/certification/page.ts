// The certification page: the audit's state and its views, the person and organisation forms with their
// photos and validity dates, the signature row through the e-signature page, and the submission.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { isNoAudit } from '@/core/bankChannel/realName';
import { isRecord, type Rec } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';
import { bodyOf, isZeroCode, readsAsZero } from '../common/reply';
import { checkCompany, checkPerson } from './checks';
import {
  COMPANY_PHOTOS,
  listOf,
  loadCompanyForm,
  loadPersonForm,
  newCompanyForm,
  newPersonForm,
  PERSON_PHOTOS,
  restoredForm,
  type CompanyForm,
  type CompanyText,
  type DateField,
  type ListKey,
  type PersonForm,
  type PersonText,
  type Photo,
  type PhotoList,
} from './forms';
import { createPhotoUploads, type PhotoDeps } from './photos';

/**
 * Shown when the member query brings no answer at all; a refusal brings its own message.
 */
export const NO_MEMBER_RECORD = '拉取账户信息失败, 请检查网络环境';

/** 5 new application, 0 under review, 1 certified, 2 rejected. */
export type CertiStatus = 5 | 0 | 1 | 2;

/**
 * What the page needs from outside, on top of the photo services. The queries and saves may
 * resolve to undefined or reject, and the page treats both as no answer.
 */
export interface CertificationDeps extends PhotoDeps {
  askCameraPermission(): void;
  queryUserInfo(): Promise<HttpReply | undefined>;
  findAudit(): Promise<HttpReply | undefined>;
  savePerson(form: PersonForm): Promise<HttpReply | undefined>;
  saveCompany(form: CompanyForm): Promise<HttpReply | undefined>;
  identityValid(value: unknown): boolean;
  tels(): string;
  userCode(): string;
  goBack(): void;
  openSignature(): void;
  /** The form kept across the e-signature page (session `activeType`, `formData`, `path`). */
  keep: {
    activeType(): string | undefined;
    form(): Rec | undefined;
    /**
     * Type '1' is the organisation and '2' the person, unlike the tab numbers, where 0 is the
     * person and 1 the organisation.
     */
    write(activeType: '1' | '2', form: PersonForm | CompanyForm): void;
    clear(): void;
  };
}

export function createCertificationPage(deps: CertificationDeps) {
  // loading is true while the submit button is free and false while a submission runs. The forms
  // are edited in place and sent as they stand.
  const state = reactive({
    certiStatus: 5 as CertiStatus,
    active: 0 as 0 | 1,
    userAuditType: 'P' as unknown,
    isAlreadyDisabled: false,
    returnNote: '' as unknown,
    loading: true,
    portrait: '',
    tel: deps.tels(),
    userCode: deps.userCode(),
    form: newPersonForm(),
    comanyForm: newCompanyForm(),
    lists: { fileList1: [], fileList2: [], fileList: [], fileList3: [], fileList4: [] } as Record<ListKey, PhotoList>,
  });
  // Set once by leave(). Answers that arrive later must not change this page's state or navigate.
  let left = false;
  // Passed as a function so that the uploads read the present value, not the one at creation.
  const photos = createPhotoUploads(state, deps, () => left);

  const fillLists = (form: Rec, which: readonly Photo[]): void => {
    // Lists are derived from the form, so this has to run after the form has been replaced.
    for (const p of which) state.lists[p.list] = listOf(form[p.field]);
  };

  // Relies on userAuditType being set beforehand. 'P' is the person, and any other value is
  // handled as an organisation.
  function loadRecord(record: Rec): void {
    if (state.userAuditType === 'P') {
      state.active = 0;
      state.form = loadPersonForm(record);
      fillLists(state.form as unknown as Rec, PERSON_PHOTOS);
    } else {
      state.active = 1;
      state.comanyForm = loadCompanyForm(record);
      fillLists(state.comanyForm as unknown as Rec, COMPANY_PHOTOS);
    }
  }

  function showAudit(value: unknown): void {
    if (isNoAudit(value) || !isRecord(value)) {
      state.certiStatus = 5;
      state.active = 0;
      state.isAlreadyDisabled = false;
      state.comanyForm.companyCertType = 1;
      return;
    }
    state.userAuditType = value.auditType;
    const status = readFiniteNumber(value.auditStatus);
    // An unknown status leaves the view and both forms as they are.
    if (status !== 0 && status !== 1 && status !== 2) return;
    state.certiStatus = status;
    // A rejected audit alone may be edited and sent again; under review and certified are locked.
    state.isAlreadyDisabled = status !== 2;
    loadRecord(value);
    if (status === 2) state.returnNote = value.note ?? '';
  }

  async function readAudit(): Promise<void> {
    // A rejected promise becomes undefined, so a network failure ends quietly and the new
    // application stays on screen.
    const body = bodyOf(await deps.findAudit().catch(() => undefined));
    if (!body || left) return;
    if (!isZeroCode(body.code)) return deps.toast(body.message);
    showAudit(body.value);
  }

  async function readPortrait(): Promise<void> {
    const body = bodyOf(await deps.queryUserInfo().catch(() => undefined));
    if (left) return;
    // Unlike the audit query, a missing answer is reported here.
    if (!body) return deps.toast(NO_MEMBER_RECORD);
    if (!readsAsZero(body.code)) return deps.toast(body.message);
    const portrait = isRecord(body.value) ? body.value.portrait : undefined;
    // Anything but text becomes '', which the submission check then reports as a missing
    // signature.
    state.portrait = typeof portrait === 'string' ? portrait : '';
  }

  /** Back from the e-signature page: the form as it was left, in a new application. */
  function restore(activeType: string): void {
    if (activeType === '2') {
      state.active = 0;
      // restore() reads the kept form here, so mounted() must not clear it earlier.
      state.form = restoredForm(newPersonForm(), deps.keep.form());
      fillLists(state.form as unknown as Rec, PERSON_PHOTOS);
    } else {
      state.active = 1;
      state.comanyForm = restoredForm(newCompanyForm(), deps.keep.form());
      fillLists(state.comanyForm as unknown as Rec, COMPANY_PHOTOS);
    }
  }

  async function submitIdentification(): Promise<void> {
    // The order matters: a locked audit stops without a toast, the checks run next, and the flag
    // is taken last so that a refused form leaves the button free.
    if (state.isAlreadyDisabled) return;
    const person = state.active === 0;
    const refusal = person
      ? checkPerson(state.form, state.portrait, deps.identityValid)
      : checkCompany(state.comanyForm, state.portrait, deps.identityValid);
    if (refusal) return deps.toast(refusal.text);
    if (!state.loading) return;
    // No await lies between testing the flag and lowering it, so a second quick tap cannot slip
    // through.
    state.loading = false;
    let reply: HttpReply | undefined;
    try {
      if (person) reply = await deps.savePerson(state.form);
      else {
        // Set after the checks have passed, replacing any earlier value in the form.
        state.comanyForm.orgCertValidEnd = '长期';
        reply = await deps.saveCompany(state.comanyForm);
      }
    } catch {
      reply = undefined;
    }
    const body = bodyOf(reply);
    // On success loading stays false, so the same page does not send the form twice while it goes
    // back.
    if (body && isZeroCode(body.code)) {
      deps.toast(body.message);
      // If the user has already left, going back again would take them off another page.
      if (!left) deps.goBack();
      return;
    }
    if (body) deps.toast(body.message);
    // Reached after a refusal or no answer, so the user can try again.
    state.loading = true;
  }

  return {
    state,
    ...photos,
    // Starts the page once it is shown. The signature is read on both paths, while the audit is
    // asked only when no form was kept; its answer would otherwise overwrite the restored text.
    mounted(): void {
      deps.askCameraPermission();
      void readPortrait();
      const activeType = deps.keep.activeType();
      if (activeType === '1' || activeType === '2') restore(activeType);
      else void readAudit();
      // Comes after restore, which has read the form by now; clearing makes the kept form good for
      // one return.
      deps.keep.clear();
    },
    chooseTab(active: number): void {
      // Anything other than 1 selects the person's tab.
      state.active = active === 1 ? 1 : 0;
    },
    /** A text field as typed, trimmed. */
    setPerson(field: PersonText, value: unknown): void {
      // Null and undefined become '', which the checks count as missing.
      state.form[field] = String(value ?? '').trim();
    },
    setCompany(field: CompanyText, value: unknown): void {
      state.comanyForm[field] = String(value ?? '').trim();
    },
    /** A date the picker accepted, kept as YYYYMMDD. */
    setDate(field: DateField, text: string): void {
      state.comanyForm[field] = text.replace(/-/g, '');
    },
    goElect(): void {
      const person = state.active === 0;
      // Keeps the form of the active tab alone; text typed on the other tab is not kept.
      deps.keep.write(person ? '2' : '1', person ? state.form : state.comanyForm);
      deps.openSignature();
    },
    submitIdentification,
    confirmReview: (): void => deps.goBack(),
    // To be called when the page goes away; the flag is not lowered again, so a new visit needs a
    // new page object.
    leave(): void {
      left = true;
    },
  };
}

export type CertificationPage = ReturnType<typeof createCertificationPage>;
