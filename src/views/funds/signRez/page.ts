// The channel signing pages on the shared bank tables, personal and company: the open-bank list, the
// status query that draws the screen, and the steps. No step sets a state: each asks again a second later.
import { computed, reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isNoAudit } from '@/core/bankChannel/realName';
import { createSigningQueries } from '@/core/bankChannel/signingQueries';
import { signingSmsButton } from '@/core/bankChannel/signingSteps';
import { REDRAW_MS, SMS_IDLE } from '@/core/bankChannel/signingTexts';
import { newSmsState, type Clock as SmsClock, type SmsState } from '@/core/sms';
import { isRecord, type Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { fillFromAudit, fillFromRecord, newRezForm, type RezForm, type RezKind } from './form';
import { rezScreen, type RezButton } from './screen';
import { createRezSteps } from './steps';

export type RezTone = 'text' | 'warning';

export interface SignRezDeps {
  /** The market that `postAssetFront` sends: 0 while this page is open. */
  writeMarket(): void;
  fetchOpenBanks(): Promise<HttpReply | undefined>;
  fetchSigning(): Promise<HttpReply | undefined>;
  fetchAudit(): Promise<HttpReply | undefined>;
  sendSms(mobile: string): Promise<HttpReply | undefined>;
  checkSms(mobile: string, code: string): Promise<HttpReply | undefined>;
  /** The signing and the card change post a copy of the form. */
  sign(form: Rec): Promise<HttpReply | undefined>;
  changeCard(form: Rec): Promise<HttpReply | undefined>;
  changeBank(openBankName: string): Promise<HttpReply | undefined>;
  unsign(): Promise<HttpReply | undefined>;
  toast(message: unknown, tone?: RezTone): void;
  /** A loading toast that blocks taps until it is cleared. */
  loading(text: string): void;
  clearLoading(): void;
  push(path: string): void;
  timers: PageTimers;
  smsClock?: SmsClock;
}

export interface SignRezState {
  userInfo: RezForm;
  signFlag: unknown;
  openBankIds: Rec;
  sms: SmsState;
  showSms: boolean;
  code: string;
  /** The sheet's "确认" is locked. */
  repeatBtn: boolean;
  isChangeSign: boolean;
  isChangeOpenBankName: boolean;
  /** The lock of the signing, card-change, bank-change and unsigning requests. */
  isRepeat: boolean;
  showUnsign: boolean;
  showPayment: boolean;
}

export function createSignRezPage(deps: SignRezDeps, kind: RezKind) {
  const state = reactive<SignRezState>({
    userInfo: newRezForm(kind),
    signFlag: 0,
    openBankIds: {},
    sms: newSmsState(SMS_IDLE),
    showSms: false,
    code: '',
    repeatBtn: false,
    isChangeSign: false,
    isChangeOpenBankName: false,
    isRepeat: false,
    showUnsign: false,
    showPayment: false,
  });
  const sms = signingSmsButton(state.sms, deps);
  const screen = computed(() => rezScreen(state.signFlag, state));
  const bankNames = computed(() => Object.keys(state.openBankIds));
  let alive = true;
  const queries = createSigningQueries(deps, () => alive);

  /** Asks for the signing and redraws from it; without a record, the real-name audit fills the form. */
  async function statusQuery(): Promise<void> {
    const answer = await queries.signing();
    if (!answer) return;
    if (answer.record) {
      fillFromRecord(state.userInfo, answer.record);
      state.signFlag = answer.record.signFlag;
      return;
    }
    const audit = outcomeOf(await deps.fetchAudit());
    if (!answer.current() || audit.kind === 'none') return;
    const value = audit.kind === 'ok' && isRecord(audit.value) && !isNoAudit(audit.value) ? audit.value : {};
    if (audit.kind === 'fail' || !fillFromAudit(state.userInfo, value, kind)) deps.toast(audit.message);
  }

  const steps = createRezSteps({
    deps,
    kind,
    state,
    sms,
    redrawLater: () => void deps.timers.after(REDRAW_MS, () => void statusQuery()),
    alive: () => alive,
  });

  const PRESS: Record<RezButton, () => unknown> = {
    sign: () => steps.startSigning(),
    changeBank: () => steps.bankChange(),
    changeCard: () => steps.cardChange(),
    unsign: () => steps.askUnsign(),
    paymentCheck: () => steps.paymentCheck(),
  };

  return {
    state,
    screen,
    bankNames,
    ...steps,
    press: (kind: string): unknown => PRESS[kind as RezButton]?.(),
    chooseBank(name: string): void {
      state.userInfo.openBankName = name;
    },
    async mounted(): Promise<void> {
      deps.writeMarket();
      await queries.loadOpenBanks(state);
      if (alive) await statusQuery();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
      sms.leave();
      steps.leave();
    },
  };
}

export type SignRezPage = ReturnType<typeof createSignRezPage>;
