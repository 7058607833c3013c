import { onBeforeUnmount, onMounted } from 'vue';
import { useNav } from '@/core/router/params';
import type { RezKind } from './form';
import { createSignRezPage, type SignRezPage } from './page';
import { signRezServices } from './services';

/** A channel signing page on the client's services, opened when it mounts and left when it goes. */
export function useSignRezPage(kind: RezKind): SignRezPage {
  const nav = useNav();
  const page = createSignRezPage(
    signRezServices(kind, (path) => void nav.push(path)),
    kind,
  );
  onMounted(() => void page.mounted());
  onBeforeUnmount(() => page.unmounted());
  return page;
}
