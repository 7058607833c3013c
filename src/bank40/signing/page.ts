// The signing page of bank 40, shared by the personal and the company page: the open-bank list, the
// status query that draws the screen, and the steps (account opening, card binding with its phone
// change, card unbinding, unsigning). No step sets a state: each asks the channel again a second later.
import { computed, reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import { signingSmsButton } from '@/core/bankChannel/signingSteps';
import { newSmsState, type SmsState } from '@/core/sms';
import { isRecord, type Rec } from '@/core/store/ids';
import { isNoAudit } from '@/core/bankChannel/realName';
import { createSigningQueries } from '@/core/bankChannel/signingQueries';
import { fillFromAudit, fillFromRecord, fillWithoutRecord, fieldText, type FormRules, type SigningForm } from './form';
import { signingScreen, type SigningKind } from './screen';
import type { SigningDeps } from './services';
import { createSigningSteps } from './steps';
import { REDRAW_MS, SMS_IDLE } from '@/core/bankChannel/signingTexts';

export interface SigningVariant extends FormRules {
  kind: SigningKind;
  memType: 0 | 1;
  /** The account opening's checks after the phone's (the company's legal person). */
  openingRefusal(form: SigningForm): string | undefined;
  /** The binding SMS waits for the four-factor card check. */
  fourFactor: boolean;
  /** Card requests carry `isSecondAcc` 0. */
  sendsSecondAcc: boolean;
  /** A failed account opening or card binding is followed by a status query too. */
  redrawAfterFailure: boolean;
  /** A phone change asked while another request is open says so. */
  repeatPhoneToast: boolean;
}

export interface SigningState {
  userInfo: SigningForm;
  signFlag: unknown;
  /** The phone registered with the channel, as the record gave it. */
  userPhone: string;
  openBankIds: Rec;
  isCanChangePhone: boolean;
  sms: SmsState;
  code: string;
  codeT: string;
  codeUnBind: string;
  showOpening: boolean;
  showBinding: boolean;
  /** The unbinding sheet. */
  isChangeSign: boolean;
  showUnsign: boolean;
  repeatBtn: boolean;
  isRepeat: boolean;
}

export function createSigningPage(deps: SigningDeps, variant: SigningVariant) {
  const state = reactive<SigningState>({
    userInfo: variant.newForm(),
    signFlag: 0,
    userPhone: '',
    openBankIds: {},
    isCanChangePhone: false,
    sms: newSmsState(SMS_IDLE),
    code: '',
    codeT: '',
    codeUnBind: '',
    showOpening: false,
    showBinding: false,
    isChangeSign: false,
    showUnsign: false,
    repeatBtn: false,
    isRepeat: false,
  });
  const sms = signingSmsButton(state.sms, deps);
  const screen = computed(() => signingScreen(state.signFlag, variant.kind, state.isChangeSign));
  const bankNames = computed(() => Object.keys(state.openBankIds));
  let alive = true;
  const queries = createSigningQueries(
    {
      fetchOpenBanks: () => deps.post('param_queryOpenBankList'),
      fetchSigning: () => deps.post('param_findBankInfo'),
      toast: (message) => deps.toast(message),
    },
    () => alive,
  );

  /** Asks for the signing and redraws from it. */
  async function statusQuery(): Promise<void> {
    const answer = await queries.signing();
    if (!answer) return;
    const { record, current } = answer;
    const phone = deps.signInPhone();
    if (record) {
      fillFromRecord(state.userInfo, record, phone, variant);
      state.signFlag = record.signFlag;
      state.userPhone = fieldText(record.mobile);
      return;
    }
    fillWithoutRecord(state.userInfo, phone, variant);
    state.userPhone = '';
    const audit = outcomeOf(await deps.fetchAudit());
    if (!current()) return;
    if (audit.kind === 'fail') deps.toast(audit.message);
    if (audit.kind === 'ok' && isRecord(audit.value) && !isNoAudit(audit.value))
      fillFromAudit(state.userInfo, audit.value, variant);
  }

  const redrawLater = (ms = REDRAW_MS): void => void deps.timers.after(ms, () => void statusQuery());

  const steps = createSigningSteps({ deps, variant, state, sms, redrawLater, alive: () => alive });

  return {
    state,
    screen,
    bankNames,
    ...steps,
    /** The status query, now. */
    refresh: statusQuery,
    alive: () => alive,
    async mounted(): Promise<void> {
      await queries.loadOpenBanks(state);
      if (alive) await statusQuery();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
      sms.leave();
    },
  };
}

export type SigningPage = ReturnType<typeof createSigningPage>;
