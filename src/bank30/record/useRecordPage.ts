import { onBeforeUnmount, onMounted } from 'vue';
import { useNav } from '@/core/router/params';
import { createRecordPage, type RecordRules } from './page';
import { recordServices } from './services';

/** A signing record page on the client's services, loaded when it mounts and left when it goes. */
export function useRecordPage(rules: RecordRules) {
  const nav = useNav();
  const page = createRecordPage(
    recordServices((path) => void nav.push(path)),
    rules,
  );
  onMounted(() => void page.mounted());
  onBeforeUnmount(() => page.unmounted());
  return page;
}
