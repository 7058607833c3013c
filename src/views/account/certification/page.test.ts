/*
 * Runs the certification page against spied services: entry by audit state, the trip through the
 * e-signature page, photo uploads and submission. The deps helper answers successfully by default
 * and a case overrides the one call it is about. The mounted helper starts a page and lets its
 * first queries finish, since the page does not hand out their promises. A plain object plays the
 * session store, so two pages built on the same deps act as leaving and returning.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { IdentityCodeValid } from '@/core/util';
import { COMPANY_PHOTOS, PERSON_PHOTOS } from './forms';
import { createCertificationPage, NO_MEMBER_RECORD, type CertificationDeps } from './page';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
/**
 * Code 0 marks success. Cases for a missing answer use a bare status without data instead.
 */
const ok = (value: unknown, message = '操作成功') => reply({ code: 0, message, value });
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the spied
 * queries to answer and the page to take them in.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ID = '110101199003071234';

const personRecord = {
  auditType: 'P',
  name: '张三',
  certNo: ID,
  certType: 1,
  cartFrontImg: 'http://u/front.png',
  cartNegativeImg: 'http://u/back.png',
  urgencyContact: '李四',
};
/**
 * The emblem-side photo is empty on purpose: one case expects an empty uploader for it, and the
 * case that submits has to supply one.
 */
const companyRecord = {
  auditType: 'O',
  name: '佩尔穆尔文化发展有限公司',
  certNo: '91310000MA1FL0XY2K',
  legalPersonName: '陈立',
  legalPersonCertCode: ID,
  legalPersonOrgCertType: 1,
  orgCertImg: 'http://u/licence.png',
  cartFrontImg: 'http://u/front.png',
  cartNegativeImg: '',
  certificateValidStart: '20200101',
  certificateValidEnd: '20400101',
};

function deps(over: Partial<CertificationDeps> = {}) {
  // Declared outside base so that the keep functions and the expectations see the same object.
  const kept: { activeType?: string; form?: Rec; path?: string } = {};
  const base = {
    askCameraPermission: vi.fn(),
    queryUserInfo: vi.fn(async (): Promise<HttpReply | undefined> => ok({ portrait: 'http://u/sign.png' })),
    findAudit: vi.fn(async (): Promise<HttpReply | undefined> => ok(null)),
    savePerson: vi.fn(async (_form: unknown): Promise<HttpReply | undefined> => ok(null, '提交成功')),
    saveCompany: vi.fn(async (_form: unknown): Promise<HttpReply | undefined> => ok(null, '提交成功')),
    upload: vi.fn(async (_form: FormData): Promise<HttpReply | undefined> => ok('http://u/new.png')),
    identityValid: IdentityCodeValid,
    toast: vi.fn(),
    preview: vi.fn(),
    tels: () => '13800000001',
    userCode: () => '86000001',
    goBack: vi.fn(),
    openSignature: vi.fn(),
    kept,
    keep: {
      activeType: () => kept.activeType,
      form: () => kept.form,
      write: (activeType: '1' | '2', form: object) => {
        // The JSON round trip stores a copy, as text storage would, so later edits on the page do
        // not reach the kept form.
        Object.assign(kept, { activeType, form: JSON.parse(JSON.stringify(form)), path: 'in' });
      },
      // Removes the form and its type but leaves path alone.
      clear: () => {
        delete kept.activeType;
        delete kept.form;
      },
    },
  };
  // The cast keeps the spy types, so cases can read mock.calls after an override.
  return { ...base, ...over } as typeof base;
}

/**
 * Pass the same deps twice to imitate coming back to the page with what it had kept.
 */
async function mounted(d = deps()) {
  const page = createCertificationPage(d);
  page.mounted();
  await settle();
  return page;
}

const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });

describe('the audit state on entry', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['the text "0"', '0'],
  ])('no audit (%s): the tabs with the person form', async (_name, value) => {
    // All three values count as no audit, so the page offers a new application, status 5, on the
    // person tab.
    const d = deps({ findAudit: vi.fn(async () => ok(value)) });
    const page = await mounted(d);
    expect(d.askCameraPermission).toHaveBeenCalledTimes(1);
    expect(page.state).toMatchObject({ certiStatus: 5, active: 0, isAlreadyDisabled: false });
  });

  // The columns are the audit status, the view it gives and whether the form is disabled. The
  // certified row sends the text '1' and expects the number 1.
  it.each([
    ['under review', 0, 0, true],
    ['certified', '1', 1, true],
    ['rejected', 2, 2, false],
  ])('a person %s loads the person form and its photos', async (_name, auditStatus, view, disabled) => {
    const record = { ...personRecord, auditStatus, note: '照片不清晰' };
    const page = await mounted(deps({ findAudit: vi.fn(async () => ok(record)) }));
    expect(page.state).toMatchObject({ certiStatus: view, active: 0, isAlreadyDisabled: disabled });
    expect(page.state.form).toMatchObject({ name: '张三', certNo: ID, urgencyContact: '李四' });
    expect(page.state.lists.fileList1).toEqual([{ url: 'http://u/front.png' }]);
    expect(page.state.lists.fileList2).toEqual([{ url: 'http://u/back.png' }]);
    // Each record carries the note, yet it is shown for a rejected audit alone.
    expect(page.state.returnNote).toBe(view === 2 ? '照片不清晰' : '');
  });

  it('a rejected organisation loads its form with the copies that a resubmission sends back', async () => {
    // The auditType 'O' leads to the organisation form and tab 1.
    const page = await mounted(deps({ findAudit: vi.fn(async () => ok({ ...companyRecord, auditStatus: 2 })) }));
    expect(page.state.active).toBe(1);
    expect(page.state.comanyForm).toMatchObject({
      orgCertImg: 'http://u/licence.png',
      companyCertImage: 'http://u/licence.png',
      idCartFrontImg: 'http://u/front.png',
      idCartNegativeImg: '',
      legalPersonCertType: 1,
      companyCertType: 1,
    });
    expect(page.state.lists.fileList).toEqual([{ url: 'http://u/licence.png' }]);
    // No emblem-side photo: the uploader stays empty rather than showing a broken picture.
    expect(page.state.lists.fileList4).toEqual([]);
  });

  it('an unknown status changes nothing; a refused query shows its message', async () => {
    // Status 9 is none of the known ones, so the page keeps its starting view.
    const odd = await mounted(deps({ findAudit: vi.fn(async () => ok({ ...personRecord, auditStatus: 9 })) }));
    expect(odd.state).toMatchObject({ certiStatus: 5, isAlreadyDisabled: false });
    // Any code other than zero is a refusal, and its message goes to the toast.
    const d = deps({ findAudit: vi.fn(async () => reply({ code: 500, message: '查询失败' })) });
    const refused = await mounted(d);
    expect(d.toast).toHaveBeenCalledWith('查询失败');
    expect(refused.state.certiStatus).toBe(5);
  });

  // A refusal brings its own message; without an answer there is none, so the page's fixed text is
  // expected.
  it.each([
    ['a refusal', async () => reply({ code: '5', message: '账户不存在' }), '账户不存在'],
    ['no answer', async () => ({ status: -404 }), NO_MEMBER_RECORD],
  ])('the member record: %s shows a toast and leaves the signature empty', async (_name, queryUserInfo, text) => {
    const d = deps({ queryUserInfo: vi.fn(queryUserInfo) });
    const page = await mounted(d);
    expect(d.toast).toHaveBeenCalledWith(text);
    expect(page.state.portrait).toBe('');
  });
});

describe('the way through the e-signature page', () => {
  it('keeps the active form and comes back to it with its photos, without asking the audit', async () => {
    const d = deps({ findAudit: vi.fn(async () => ok({ ...companyRecord, auditStatus: 2, note: '驳回' })) });
    const first = await mounted(d);
    // The spaces show that the setter trims, since the kept form below holds the bare name.
    first.setCompany('name', '  新公司  ');
    first.goElect();
    // Type '1' is the organisation. The photo address is part of the kept form, which is what lets
    // the lists be rebuilt.
    expect(d.kept).toMatchObject({
      activeType: '1',
      path: 'in',
      form: { name: '新公司', orgCertImg: 'http://u/licence.png' },
    });
    expect(d.openSignature).toHaveBeenCalled();
    first.leave();

    const back = await mounted(d);
    // Still one call after two entries: the second page restored the kept form and skipped the
    // audit.
    expect(d.findAudit).toHaveBeenCalledTimes(1);
    // The member record is read on both entries, because the signature is not part of the kept
    // form.
    expect(d.queryUserInfo).toHaveBeenCalledTimes(2);
    // The audit had said rejected, but the restored form stands as a new application: status 5 and
    // no note.
    expect(back.state).toMatchObject({ certiStatus: 5, active: 1, isAlreadyDisabled: false, returnNote: '' });
    expect(back.state.comanyForm.name).toBe('新公司');
    expect(back.state.lists.fileList).toEqual([{ url: 'http://u/licence.png' }]);
    // Entry consumes the kept form, so a third visit would ask the audit again.
    expect(d.kept.activeType).toBeUndefined();
    expect(d.kept.form).toBeUndefined();
  });

  it('a missing form comes back as the empty person form', async () => {
    const d = deps();
    // The type is set without a form, so restoring falls back to the empty person form.
    d.kept.activeType = '2';
    const page = await mounted(d);
    expect(page.state.form.name).toBe('');
    expect(page.state.active).toBe(0);
  });
});

describe('photos', () => {
  it('refuses a type other than JPEG or PNG before reading', async () => {
    const d = deps();
    const page = await mounted(d);
    // The file's type decides here; the PNG below passes with nothing more than its first bytes.
    expect(page.beforeRead(new File(['GIF89a'], 'a.gif', { type: 'image/gif' }))).toBe(false);
    expect(page.beforeRead(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }))).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('请上传 jpg,png 格式图片');
    expect(page.beforeRead(png())).toBe(true);
  });

  it('uploads in the part "file"; the field and the list take the address', async () => {
    const d = deps();
    const page = await mounted(d);
    await page.afterRead(PERSON_PHOTOS[0]!, { file: png() });
    // The first argument of the first upload call, which is the FormData that was sent.
    const form = d.upload.mock.calls[0]![0];
    expect((form.get('file') as File).name).toBe('a.png');
    expect(page.state.form.cartFrontImg).toBe('http://u/new.png');
    expect(page.state.lists.fileList1).toEqual([{ url: 'http://u/new.png' }]);
    expect(page.hasPhoto(PERSON_PHOTOS[0]!)).toBe(true);
    page.previewPhoto(PERSON_PHOTOS[0]!);
    expect(d.preview).toHaveBeenCalledWith('http://u/new.png');
  });

  it.each([
    ['a refusal shows its message', async () => reply({ code: 1, message: '文件过大' }), ['文件过大']],
    ['no answer shows nothing', async () => ({ status: -404 }), []],
  ])('%s; the list stays empty and the field keeps its address', async (_name, upload, toasts) => {
    // Starts from a loaded licence photo, so the case can tell the list from the field: a failed
    // upload empties the list but leaves the old address in the form.
    const d = deps({ findAudit: vi.fn(async () => ok({ ...companyRecord, auditStatus: 2 })), upload: vi.fn(upload) });
    const page = await mounted(d);
    await page.afterRead(COMPANY_PHOTOS[0]!, { file: png() });
    expect(page.state.lists.fileList).toEqual([]);
    expect(page.state.comanyForm.orgCertImg).toBe('http://u/licence.png');
    // Compares the whole list of toasts, so an extra message would fail the case as well.
    expect(d.toast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  it('a deleted picture leaves the field null', async () => {
    const page = await mounted(deps({ findAudit: vi.fn(async () => ok({ ...personRecord, auditStatus: 2 })) }));
    page.removePhoto(PERSON_PHOTOS[1]!);
    // Null rather than '', which keeps a deleted photo apart from one that was not given; the
    // submission check refuses both.
    expect(page.state.form.cartNegativeImg).toBeNull();
    expect(page.hasPhoto(PERSON_PHOTOS[1]!)).toBe(false);
  });
});

describe('submitting', () => {
  // Fills what checkPerson asks for. The signature comes from the default member record, so a case
  // without one overrides queryUserInfo.
  async function filledPerson(d = deps()) {
    const page = await mounted(d);
    page.setPerson('name', ' 张三 ');
    page.setPerson('certNo', ID);
    await page.afterRead(PERSON_PHOTOS[0]!, { file: png() });
    await page.afterRead(PERSON_PHOTOS[1]!, { file: png() });
    return page;
  }

  it('two quick taps send one person submission; success shows the message and goes back', async () => {
    // Holds the resolver of the save call, so the submission stays open until the case answers it.
    let answer!: (r: HttpReply) => void;
    const d = deps({ savePerson: vi.fn(() => new Promise<HttpReply | undefined>((r) => (answer = r))) });
    const page = await filledPerson(d);
    const first = page.submitIdentification();
    // Sent while the first is still waiting; it finds loading false and returns before saving.
    void page.submitIdentification();
    // No settling is needed, as the page calls savePerson before its first await.
    expect(d.savePerson).toHaveBeenCalledTimes(1);
    expect(d.savePerson.mock.calls[0]![0]).toEqual({
      name: '张三',
      certNo: ID,
      certType: 1,
      cartFrontImg: 'http://u/new.png',
      cartNegativeImg: 'http://u/new.png',
      urgencyContact: '',
      urgencyContactPhone: '',
      urgencyContactAddress: '',
    });
    // False means a submission is running; the flag reads true when the button is free.
    expect(page.state.loading).toBe(false);
    answer(ok(null, '提交成功'));
    await first;
    expect(d.toast).toHaveBeenCalledWith('提交成功');
    expect(d.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', async () => reply({ code: 1, message: '身份证号已被使用' }), ['身份证号已被使用']],
    ['no answer is silent', async () => ({ status: -404 }), []],
  ])('%s and frees the button', async (_name, savePerson, toasts) => {
    // Exact toast lists also show that the two uploads in filledPerson succeed without a message.
    const d = deps({ savePerson: vi.fn(savePerson) });
    const page = await filledPerson(d);
    await page.submitIdentification();
    expect(d.toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    // The flag is back to true, so the user can submit again after a failure.
    expect(page.state.loading).toBe(true);
    expect(d.goBack).not.toHaveBeenCalled();
  });

  it('an organisation submission always carries orgCertValidEnd "长期" and dates without dashes', async () => {
    // The record's emblem-side photo is empty and would stop at the checks, so any text is put in
    // its place.
    const d = deps({ findAudit: vi.fn(async () => ok({ ...companyRecord, auditStatus: 2, cartNegativeImg: 'x' })) });
    const page = await mounted(d);
    // The picker's form with dashes goes in, and 20210304 is expected in the submission.
    page.setDate('certificateValidStart', '2021-03-04');
    await page.submitIdentification();
    expect(d.saveCompany.mock.calls[0]![0]).toMatchObject({
      orgCertValidEnd: '长期',
      certificateValidStart: '20210304',
      companyCertImage: 'http://u/licence.png',
    });
  });

  it('does nothing under review or certified; a failed check sends nothing', async () => {
    // Under review the button returns before the checks, so even their toasts stay away.
    const d = deps({ findAudit: vi.fn(async () => ok({ ...personRecord, auditStatus: 0 })) });
    const review = await mounted(d);
    await review.submitIdentification();
    expect(d.toast).not.toHaveBeenCalled();
    // A member record without a signature; the rest of the form is complete, so the signature is
    // the one thing refused.
    const fresh = deps({ queryUserInfo: vi.fn(async () => ok({ portrait: '' })) });
    const page = await filledPerson(fresh);
    await page.submitIdentification();
    expect(fresh.toast).toHaveBeenCalledWith('请手写签名');
    expect(fresh.savePerson).not.toHaveBeenCalled();
  });
});
