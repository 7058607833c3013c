// The bank-30 status mixin: data, start-up and methods that a page of the folder can take in. The taking
// page supplies `orgOrPersonType` (1 person, 2 organisation) and the store getters `UOAStatusGetter` and
// `OAStatusGetter`. No page takes it in.
import { defineComponent } from 'vue';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { navigate } from '@/core/nav';
import { protocolBank } from '@/core/protocol';
import { settings } from '@/core/settings';
import {
  findBankInfo,
  findStatusInfo,
  goBankSign,
  goOutInt,
  initialStatusState,
  type BankStatusHost,
  type BankStatusServices,
} from './status';

export function createBankStatusMixin(services: BankStatusServices) {
  return defineComponent({
    data: initialStatusState,
    created() {
      // side by side: neither waits for the other
      void this.findBankInfo();
      void this.findStatusInfo();
    },
    methods: {
      findBankInfo(): Promise<void> {
        return findBankInfo(this as unknown as BankStatusHost, services);
      },
      findStatusInfo(): Promise<void> {
        return findStatusInfo(this as unknown as BankStatusHost, services);
      },
      goBankSign(): void {
        goBankSign(this as unknown as BankStatusHost, services);
      },
      goOutInt(kind: unknown): void {
        goOutInt(this as unknown as BankStatusHost, services, kind);
      },
    },
  });
}

export default createBankStatusMixin({
  fetchSigning: () => {
    const entry = protocolBank.param_findBankInfo;
    entry.param.bankId = settings.bankIdUpper();
    return http.postFront(entry);
  },
  fetchStatus: () => http.postFront(protocolBank.param_findStatusInfo),
  toast: (message) => toast(message),
  push: (path) => navigate(path),
});
