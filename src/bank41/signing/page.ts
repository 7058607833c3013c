// The bank-41 signing pages, personal and company: the opening-bank list, then the signing record that
// draws the screen, and the steps. No step sets a state: each asks again a second later.
import { computed, reactive } from 'vue';
import { createAmountCheck } from '@/core/bankChannel/amountCheck';
import { payeeRows, type PayeeAccount } from '@/core/bankChannel/payee';
import { createSigningQueries } from '@/core/bankChannel/signingQueries';
import { signingSmsButton } from '@/core/bankChannel/signingSteps';
import { REDRAW_MS, SMS_IDLE } from '@/core/bankChannel/signingTexts';
import { channelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { newSmsState, type Clock as SmsClock, type SmsState } from '@/core/sms';
import { DEPOSIT_REFUSALS } from '@/core/money';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { fillFromRealName, fillFromRecord, newSign41Form, type Sign41Form, type Sign41Kind } from './form';
import { sign41Screen, type Sign41Button } from './screen';
import { createSign41Steps } from './steps';

export interface Sign41Deps {
  /** The channel calls (`postBank`): they reject when no answer comes, and give nothing after a session end. */
  fetchOpenBanks(): Promise<HttpReply | undefined>;
  openAccount(form: Rec): Promise<HttpReply | undefined>;
  sign(form: Rec): Promise<HttpReply | undefined>;
  changeCard(form: Rec): Promise<HttpReply | undefined>;
  unbindCard(): Promise<HttpReply | undefined>;
  terminateAccount(): Promise<HttpReply | undefined>;
  /** The platform's calls (`postFront`): nothing when no answer comes. */
  fetchSigning(): Promise<HttpReply | undefined>;
  sendSms(mobile: unknown): Promise<HttpReply | undefined>;
  checkSms(mobile: unknown, code: string): Promise<HttpReply | undefined>;
  /** The payment verification (`postFrount`): it rejects when no answer comes. */
  paymentVerify(amount: number): Promise<HttpReply | undefined>;
  /** The account the 1 yuan of the payment verification goes to. */
  payee(): PayeeAccount;
  /** The member's account-opening record of the page's kind, as the store holds it. */
  realName(): unknown;
  toast(message: unknown): void;
  push(path: string): void;
  timers: PageTimers;
  smsClock?: SmsClock;
}

export interface Sign41State {
  userInfo: Sign41Form;
  signFlag: unknown;
  openBankIds: Rec;
  sms: SmsState;
  showSms: boolean;
  code: string;
  /** The sheet's "确认" is locked. */
  repeatBtn: boolean;
  isChangeSign: boolean;
  /** One channel call at a time. */
  isRepeat: boolean;
  showUnsign: boolean;
  showPayee: boolean;
}

export function createSign41Page(deps: Sign41Deps, kind: Sign41Kind) {
  const state = reactive<Sign41State>({
    userInfo: newSign41Form(kind),
    signFlag: 0,
    openBankIds: {},
    sms: newSmsState(SMS_IDLE),
    showSms: false,
    code: '',
    repeatBtn: false,
    isChangeSign: false,
    isRepeat: false,
    showUnsign: false,
    showPayee: false,
  });
  const sms = signingSmsButton(state.sms, deps);
  const screen = computed(() => sign41Screen(state.signFlag, state.isChangeSign));
  const bankNames = computed(() => Object.keys(state.openBankIds));
  let alive = true;
  const queries = createSigningQueries(deps, () => alive);

  /** The list's answer, handled; false when none came (or the session ended), so nothing follows. */
  async function loadOpenBanks(): Promise<boolean> {
    const out = await channelOutcome(deps.fetchOpenBanks());
    if (!alive || out.kind === 'lost' || out.kind === 'ended') return false;
    if (out.kind === 'fail') deps.toast(out.message);
    else state.openBankIds = isRecord(out.value) ? out.value : {};
    return true;
  }

  async function querySignStatus(): Promise<void> {
    const answer = await queries.signing();
    if (!answer) return;
    if (answer.record) {
      fillFromRecord(state.userInfo, answer.record, kind);
      state.signFlag = answer.record.signFlag;
    } else fillFromRealName(state.userInfo, asRecord(deps.realName()), kind);
  }

  const amount = createAmountCheck({
    post: (value) => deps.paymentVerify(value),
    refusals: DEPOSIT_REFUSALS,
    toast: (message) => deps.toast(message),
    timers: deps.timers,
    redraw: () => void querySignStatus(),
    alive: () => alive,
  });
  const steps = createSign41Steps({
    deps,
    kind,
    state,
    sms,
    redrawLater: () => void deps.timers.after(REDRAW_MS, () => void querySignStatus()),
    alive: () => alive,
    openAmount: () => amount.open(),
  });

  const PRESS: Record<Sign41Button, () => unknown> = {
    sign: steps.openShow,
    changeCard: steps.cardChange,
    unsign: () => (state.showUnsign = true),
    paymentCheck: steps.paymentCheck,
    pending: () => undefined,
  };

  return {
    state,
    screen,
    bankNames,
    amount,
    payeeRows: payeeRows(deps.payee()),
    ...steps,
    press: (button: string): unknown => PRESS[button as Sign41Button]?.(),
    /** A name of the list, with its bank number. */
    chooseBank(name: string): void {
      state.userInfo.openBankName = name;
      state.userInfo.openBankNumber = state.openBankIds[name];
    },
    async mounted(): Promise<void> {
      if (await loadOpenBanks()) await querySignStatus();
    },
    unmounted(): void {
      alive = false;
      // the re-queries and the way out to the user centre go with the page
      deps.timers.clearAll();
      sms.leave();
    },
  };
}

export type Sign41Page = ReturnType<typeof createSign41Page>;
