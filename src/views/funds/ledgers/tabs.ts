// The ledger pages' tabs: a tap opens the tab and brings the window back to the top.
import { ref, type Ref } from 'vue';

export function useTopTabs<T extends string>(
  initial: T,
  read: (name: unknown) => T,
): { active: Ref<T>; choose(tab: { name: string | number }): void } {
  const active = ref(initial) as Ref<T>;
  return {
    active,
    choose({ name }) {
      active.value = read(name);
      window.scrollTo(0, 0);
    },
  };
}
