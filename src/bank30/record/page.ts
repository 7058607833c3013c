// The signing record pages of bank 30: the trader record, then the signing record of the trader's bank;
// the branch-number change and the unsigning, each locked while its request is open.
import { reactive } from 'vue';
import { isOk, outcomeOf, type ChannelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { fieldText } from '@/core/util/validate';
import { bankNameOf, remittanceBankOf } from './lookup';

export const RELOAD_MS = 2000;
export const HOME = '/index';

export const TEXTS = {
  noBranch: '请输入新的开户行号',
  sameBranch: '当前帐号正在使用，请输入新的开户行号',
} as const;

export interface RecordDeps {
  fetchTrader(): Promise<HttpReply | undefined>;
  fetchSigning(bankId: unknown): Promise<HttpReply | undefined>;
  updateBranch(body: { fundNo: unknown; openBankNo: string }): Promise<ChannelOutcome>;
  unsign(): Promise<ChannelOutcome>;
  toast(message: unknown): void;
  push(path: string): void;
  timers: PageTimers;
}

export interface RecordState {
  /** The trader record (`bankId`, `mobile`, `bankAccountId`). */
  trader: Rec;
  /** The signing record as the page shows it. */
  record: Rec;
  /** The editable branch number. */
  branchNo: string;
  /** The reserved phone that the personal page shows. */
  mobile: string;
  showDialog: boolean;
  changing: boolean;
  unsigning: boolean;
}

/** What sets the two pages apart. */
export interface RecordRules {
  /** Runs on each record loaded, with the trader record it belongs to. */
  loaded(state: RecordState, record: Rec, trader: Rec): void;
  /** A change answered with success and a value: its toast, and whether to load again. */
  changed(value: Rec, message: unknown): { toast: unknown; reload: boolean };
}

export function createRecordPage(deps: RecordDeps, rules: RecordRules) {
  const state = reactive<RecordState>({
    trader: {},
    record: {},
    branchNo: '',
    mobile: '',
    showDialog: false,
    changing: false,
    unsigning: false,
  });
  let alive = true;
  let loads = 0;

  /** Loads both records; an answer overtaken by a later load, or arriving after the page is left, is dropped. */
  async function bankInfo(): Promise<void> {
    const asked = ++loads;
    const current = (): boolean => alive && asked === loads;
    const traderOut = outcomeOf(await deps.fetchTrader());
    if (!current()) return;
    if (traderOut.kind === 'fail') return void deps.toast(traderOut.message);
    if (traderOut.kind !== 'ok' || !isRecord(traderOut.value) || !Object.keys(traderOut.value).length) return;
    const trader = { ...traderOut.value };
    state.trader = trader;
    const out = outcomeOf(await deps.fetchSigning(trader.bankId));
    if (!current()) return;
    if (out.kind === 'fail') return void deps.toast(out.message);
    if (out.kind !== 'ok' || !isRecord(out.value)) return;
    const record = { ...out.value };
    state.branchNo = fieldText(record.openBankNumber);
    rules.loaded(state, record, trader);
    state.record = record;
  }

  async function changeOBK(): Promise<void> {
    if (state.changing) return;
    if (!state.branchNo) return void deps.toast(TEXTS.noBranch);
    if (state.branchNo === fieldText(state.record.openBankNumber)) {
      deps.toast(TEXTS.sameBranch);
      state.branchNo = '';
      return;
    }
    state.changing = true;
    const out = await deps.updateBranch({ fundNo: state.record.signCode ?? '', openBankNo: state.branchNo });
    if (!alive) return;
    state.changing = false;
    if (out.kind === 'fail') return void deps.toast(out.message);
    if (out.kind !== 'ok' || out.value === undefined || out.value === null) return;
    const answer = rules.changed(asRecord(out.value), out.message);
    deps.toast(answer.toast);
    if (answer.reload) deps.timers.after(RELOAD_MS, () => void bankInfo());
  }

  async function goSign(): Promise<void> {
    if (state.unsigning) return;
    state.unsigning = true;
    const out = await deps.unsign();
    if (!alive) return;
    if (out.kind === 'ok') {
      // the lock stays: the page is leaving, and a second tap meanwhile must not unsign again
      deps.toast(out.message);
      deps.push(HOME);
      return;
    }
    state.unsigning = false;
    if (out.kind === 'fail') deps.toast(out.message);
  }

  return {
    state,
    bankInfo,
    changeOBK,
    showDialog: (): void => void (state.showDialog = true),
    goSign,
    mounted: bankInfo,
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type RecordPage = ReturnType<typeof createRecordPage>;

/** The personal page: the phone shows once the record is loaded; the value's own answer decides the reload. */
export const personRules: RecordRules = {
  loaded(state, _record, trader) {
    state.mobile = fieldText(trader.mobile);
  },
  changed(value, message) {
    const own = value.message;
    return { toast: own === undefined || own === null || own === '' ? message : own, reload: isOk(value) };
  },
};

/** The company page: the bank names from the two tables; any answered change is loaded again. */
export const companyRules: RecordRules = {
  loaded(_state, record, trader) {
    // the code gives way to its bank's name; an unknown code is shown as it came
    const bank = bankNameOf(record.crossFlag);
    if (bank !== undefined) record.crossFlag = bank;
    const remittance = remittanceBankOf(trader.bankId);
    if (remittance !== undefined) record.bankName = remittance;
  },
  changed: (_value, message) => ({ toast: message, reload: true }),
};
