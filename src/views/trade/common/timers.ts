// A page's delayed steps: each runs once unless the page was left first.
export function pageTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(fn: () => void, ms: number): void {
      const t = setTimeout(() => {
        pending.delete(t);
        fn();
      }, ms);
      pending.add(t);
    },
    clear(): void {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    },
  };
}
