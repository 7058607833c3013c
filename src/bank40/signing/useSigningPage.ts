import { onBeforeUnmount, onMounted } from 'vue';
import { useNav } from '@/core/router/params';
import { signingServices, type SigningDeps } from './services';

/** Makes a signing page on the client's services, opened when it mounts and left when it goes. */
export function useSigningPage<P extends { mounted(): Promise<void>; unmounted(): void }>(
  create: (deps: SigningDeps) => P,
): P {
  const nav = useNav();
  const page = create(signingServices((path) => void nav.push(path)));
  onMounted(() => void page.mounted());
  onBeforeUnmount(() => page.unmounted());
  return page;
}
