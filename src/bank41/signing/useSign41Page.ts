import { onBeforeUnmount, onMounted } from 'vue';
import { useNav } from '@/core/router/params';
import type { Sign41Kind } from './form';
import { createSign41Page, type Sign41Page } from './page';
import { sign41Services } from './services';

/** A bank-41 signing page on the client's services, opened when it mounts and left when it goes. */
export function useSign41Page(kind: Sign41Kind): Sign41Page {
  const nav = useNav();
  const page = createSign41Page(
    sign41Services(kind, (path) => void nav.push(path)),
    kind,
  );
  onMounted(() => void page.mounted());
  onBeforeUnmount(() => page.unmounted());
  return page;
}
