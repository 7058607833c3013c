// Connects the remittance check to the client's shared services.
import { copyText } from '@/core/clipboard';
import { toast } from '@/core/feedback';
import type { PageNav } from '@/core/bankChannel/services';
import { settings } from '@/core/settings';
import type { RemitDeps } from './page';

/**
 * The payee is read from the settings once per call, and the page exposes that same object.
 */
export function remitServices(nav: PageNav): RemitDeps {
  return {
    copy: copyText,
    toast: (message) => toast(message),
    // `void` discards whatever `nav.push` returns, as `RemitDeps` declares `push` without a
    // result.
    push: (path) => void nav.push(path),
    payee: {
      branch: settings.bank30RemitBranch(),
      account: settings.bank30RemitAccount(),
      name: settings.bank30RemitName(),
    },
  };
}
