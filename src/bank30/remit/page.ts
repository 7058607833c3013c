// The company remittance check: the clearing company's account for the 10-yuan check remittance, with
// its copy controls, and the roads to unsigning and to the check itself.
import { copiedMessage } from '@/core/bankChannel/payee';

export const COPY_FAILED = '复制出错';

export interface RemitDeps {
  /** Puts a text on the clipboard; false when that failed. */
  copy(text: string): Promise<boolean>;
  toast(message: unknown): void;
  push(path: string): void;
  /** The account, from the settings. */
  payee: { branch: string; account: string; name: string };
}

export function createRemitPage(deps: RemitDeps) {
  return {
    payee: deps.payee,
    async copy(text: string): Promise<void> {
      deps.toast((await deps.copy(text)) ? copiedMessage(text) : COPY_FAILED);
    },
    unsign(): void {
      deps.push('/unSignBankEn');
    },
    // no page answers this path: the client's error page opens
    verify(): void {
      deps.push('/remitEn');
    },
  };
}

export type RemitPage = ReturnType<typeof createRemitPage>;
