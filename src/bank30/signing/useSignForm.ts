import { computed, type ComputedRef } from 'vue';
import { useNav } from '@/core/router/params';
import { useAppStore } from '@/core/store';
import { asRecord, type Rec } from '@/core/store/ids';
import { companyForm, createSignFormPage, personForm, type SignFormPage } from './form';
import { formServices } from './services';

/** A signing form on the client's services, with the real-name record it shows, as the store holds it. */
export function useSignForm(kind: 'person' | 'organisation'): { page: SignFormPage; realName: ComputedRef<Rec> } {
  const store = useAppStore();
  const nav = useNav();
  const page = createSignFormPage(
    formServices(kind, (target) => void nav.push(target)),
    kind === 'person' ? personForm : companyForm,
  );
  const realName = computed(() =>
    asRecord(kind === 'person' ? store.getters.UOAStatusGetter : store.getters.OAStatusGetter),
  );
  return { page, realName };
}
