// What the signing pages show for a `signFlag`: which fields, which locks, which lines and which buttons.
import { signStageOf } from '../protocol/signInfo';

export type SigningButton = 'open' | 'unbind' | 'unsign' | 'amountCheck' | 'bind' | 'changePhone';

export type SigningKind = 'person' | 'company';

export interface SigningScreen {
  /** The bank select and the card field are shown. */
  showBank: boolean;
  /** The bank select is disabled and the card field read-only. */
  bankLocked: boolean;
  /** Company: the legal person's fields are read-only. */
  legalLocked: boolean;
  signedLine: boolean;
  reviewLine: boolean;
  buttons: SigningButton[];
}

const LEGAL_LOCKED = new Set<unknown>([1, 3, 14]);

/** The screen of a page kind at a `signFlag`, with the unbinding sheet open or not. */
export function signingScreen(signFlag: unknown, kind: SigningKind, unbinding: boolean): SigningScreen {
  const stage = signStageOf({ signFlag });
  const company = kind === 'company';
  const locked = stage === 'signed' || stage === 'locked';
  let buttons: SigningButton[] = [];
  if (stage === 'notOpened') buttons = ['open'];
  else if (stage === 'cardUnbound') buttons = ['bind', 'changePhone'];
  else if (stage === 'signed') buttons = unbinding ? [] : ['unbind', 'unsign'];
  else if (stage === 'amountCheck' && company) buttons = unbinding ? [] : ['unbind', 'amountCheck'];
  return {
    showBank: stage !== 'notOpened',
    // the company's card may be changed while its unbinding sheet is open
    bankLocked: locked && !(company && unbinding),
    legalLocked: LEGAL_LOCKED.has(signFlag),
    signedLine: stage === 'signed',
    reviewLine: stage === 'bankReview',
    buttons,
  };
}
