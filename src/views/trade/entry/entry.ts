// What the buy and the consignment forms do alike around their fields: the bank signing asked for once,
// the pair's strategy, the first checks of a submission in their order (the agreement, the signing, the
// price rule) and the order request with its reply, whose message is shown whatever its code.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { createEntryForm, type EntryFormDeps, type InputKind } from './form';
import { pairStrategy, picksPrice, priceChoices, priceRuleHolds } from './rules';

export type Reply = Promise<HttpReply | undefined>;

export interface EntryBaseDeps extends Omit<EntryFormDeps, 'steps' | 'changed'> {
  /** The current pair (`tradePairInfoGetter`). */
  pair(): Rec | undefined;
  /** The strategy list (`commdityInfoGetter`). */
  strategies(): unknown;
  /** The member's signing at the bank (`param_findBankAccount`). */
  requestSigning(): Reply;
  /** The "价格不符合规范" dialog, whose buttons only close it. */
  priceDialog(): void;
  /** The lock event to the host (`emitChangeTypeLock`). */
  lockType(): void;
}

export interface EntryBaseOptions {
  steps: EntryFormDeps['steps'];
  /** The changes on which the form tells its host to lock the trade type. */
  locksOn: readonly InputKind[];
}

export function createEntryBase(deps: EntryBaseDeps, options: EntryBaseOptions) {
  const state = reactive({ isCheckHt: true, isSign: false });
  const form = createEntryForm({
    ...deps,
    steps: options.steps,
    changed: (kind) => {
      if (options.locksOn.includes(kind)) deps.lockType();
    },
  });
  const strategy = (): Rec | undefined => pairStrategy(deps.strategies(), deps.pair()?.symbolId);

  /** Signed only by a `signFlag` of 1; an answer with another code, or none, leaves it as it was. */
  async function askSigning(): Promise<void> {
    const out = outcomeOf(await deps.requestSigning());
    if (out.kind === 'ok') state.isSign = isRecord(out.value) && sameValue(out.value.signFlag, 1);
  }

  /** The first checks of a submission; false once one has stopped it (and said why). */
  function passesGates(openAgreement: () => void): boolean {
    if (!state.isCheckHt) {
      openAgreement();
      return false;
    }
    if (!state.isSign) {
      deps.toast('您未签约，请先签约');
      return false;
    }
    if (!priceRuleHolds(strategy(), form.price())) {
      deps.priceDialog();
      return false;
    }
    return true;
  }

  /** Sends the order with the button locked; shows the reply's message whatever its code. */
  function post(send: () => Reply, accepted: () => void = () => {}): Promise<void> {
    return form.whileLocked(async () => {
      const out = outcomeOf(await send());
      if (out.kind === 'none') return;
      if (out.kind === 'ok') accepted();
      deps.toast(out.message === undefined || out.message === null ? '' : String(out.message));
    });
  }

  return {
    state,
    form,
    strategy,
    /** The agreement box. */
    setAgreement: (checked: boolean): void => void (state.isCheckHt = checked),
    askSigning,
    passesGates,
    post,
    /** The price is picked from the guide and market prices (no keypad, no steps). */
    isSpecial: (): boolean => picksPrice(strategy()),
    choices: (): string[] => priceChoices(strategy()),
    /** The current pair's id. */
    commodityId: (): unknown => deps.pair()?.symbolId,
  };
}

export type EntryBase = ReturnType<typeof createEntryBase>;

/** What the fields of a form show and do: the same for both forms but for these. */
export interface EntryView {
  base: Pick<EntryBase, 'form' | 'state' | 'isSpecial' | 'choices' | 'setAgreement'>;
  tone: 'buy' | 'sell';
  limitLabel: string;
  buttonText: string;
  /** The figure of the limit line. */
  limit(): string;
  presetLit(share: number): boolean;
  preset(share: number): void;
  submit(): void;
  /** The agreement title was tapped. */
  agreement(): void;
}
