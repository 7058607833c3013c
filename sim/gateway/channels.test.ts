// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { BANK30_PATHS } from './bank30';
import { BANK40_PATHS } from './bank40';
import { QUERY_PLUS_PATH } from './realName';

const simulator = useQuietSimulator();
/**
 * Passing `{}` as headers sends a call without the session; leaving them out keeps the helper's
 * own.
 */
const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
  postGateway(simulator(), path, body, headers);
const lookup = async () => (await post(QUERY_PLUS_PATH)).value;

describe('real-name lookup', () => {
  // The lookup does not tell "review" from "rejected": both answer a person with videoStatus 0.
  // The two "none" audits also look alike here, with kind and authentication both null.
  it.each([
    ['person', 'P', { videoStatus: 1, certificateName: expect.any(String), certificateNumber: expect.any(String) }],
    ['review', 'P', { videoStatus: 0 }],
    ['rejected', 'P', { videoStatus: 0 }],
    [
      'organisation',
      'O',
      { status: 'success', licenseOrgName: expect.any(String), licenseSocialCreditCode: expect.any(String) },
    ],
    ['none-null', null, null],
    ['none-empty', null, null],
  ])('follows the audit "%s": kind %s', async (audit, poro, authentication) => {
    simulator().control.setArea('audit', audit);
    const value = await lookup();
    expect(value.poro).toBe(poro);
    // `toMatchObject` needs an object to compare with, so the null cases take a check of their
    // own.
    if (authentication) expect(value.authentication).toMatchObject(authentication);
    else expect(value.authentication).toBeNull();
  });

  // The steps build on one another within one state. A partial person record is laid over the
  // default one, so the certificate name survives a changed videoStatus. A kind that is neither
  // "P" nor "O" answers without a record. Null drops the overrides, which is why videoStatus is 1
  // again at the end and not the 2 set first.
  it('takes a kind and record fields of a test, and goes back to the audit on null', async () => {
    simulator().control.setArea('realName', { person: { videoStatus: 2 } });
    expect((await lookup()).authentication).toMatchObject({ videoStatus: 2, certificateName: expect.any(String) });
    simulator().control.setArea('realName', { poro: 'X' });
    expect(await lookup()).toEqual({ poro: 'X', authentication: null });
    simulator().control.setArea('realName', { poro: 'O', organisation: { status: 'wait' } });
    expect((await lookup()).authentication).toMatchObject({ status: 'wait' });
    simulator().control.setArea('realName', null);
    expect(await lookup()).toMatchObject({ poro: 'P', authentication: { videoStatus: 1 } });
  });

  it('refuses what it cannot take, and a call without the session', async () => {
    // The error names the field at fault, so a mistyped set-up fails at once and does not leave a
    // test running on defaults.
    expect(() => simulator().control.setArea('realName', { poro: 1 })).toThrow('poro');
    expect(() => simulator().control.setArea('realName', { person: 'x' })).toThrow('person');
    expect((await post(QUERY_PLUS_PATH, {}, {})).code).toBe(-10011);
  });
});

describe('signing at banks 30 and 41', () => {
  // Bank 40's path answers the signing of the other banks too, chosen by the bankId in the body.
  const signing = async (bankId: unknown) => (await post(BANK40_PATHS.findBankInfo, { bankId })).value;

  // The id may come as text, but the record carries it as a number. `%j` keeps 41 and '41' apart
  // in the test names.
  it.each([30, 41, '41'])('the member is signed at bank %j at first, with a record of that bank', async (bankId) => {
    expect(await signing(bankId)).toMatchObject({ signFlag: 1, bankId: Number(bankId) });
  });

  // A signFlag of 0 still answers a record, while null answers no record at all, the same as bank
  // 22, which has no signing here. Bank 40 stays at 1, so a change at one channel does not leak
  // into another. The flag must be a number or null; the text '1' throws.
  it('each channel keeps its own signing', async () => {
    simulator().control.setArea('bank30', { signFlag: 0 });
    simulator().control.setArea('bank41', { signFlag: null });
    expect((await signing(30)).signFlag).toBe(0);
    expect(await signing(41)).toBeNull();
    expect((await signing(40)).signFlag).toBe(1);
    expect(await signing(22)).toBeNull();
    expect(() => simulator().control.setArea('bank41', { signFlag: '1' })).toThrow('signFlag');
  });

  it("answers bank 30's status record, as a test sets it", async () => {
    expect((await post(BANK30_PATHS.findStatusInfo)).value).toEqual({
      bankId: 30,
      contractFlag: 1,
      uncontractFlag: 0,
      msignCode: '',
    });
    // Only uncontractFlag is given, so contractFlag keeps its 1: the status is merged and not
    // replaced.
    simulator().control.setArea('bank30', { status: { uncontractFlag: 6 } });
    expect((await post(BANK30_PATHS.findStatusInfo)).value).toMatchObject({ contractFlag: 1, uncontractFlag: 6 });
    expect(() => simulator().control.setArea('bank30', { status: 3 })).toThrow('status');
  });
});
