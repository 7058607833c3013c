// The quote page and its two drawing libraries, loaded once while a list of pairs sits idle: a tap on a row then
// draws at once instead of first fetching and starting some hundreds of kilobytes of chart code.
import { loadDrawingLibrary } from './kit/klineChart';

type Idle = (run: () => void, options?: { timeout: number }) => unknown;

let started = false;

/** Starts the loads once per page life; failures are left to the quote page, which loads them again. */
export function warmUpQuoteCharts(scope: Partial<Window> = window): void {
  if (started) return;
  const connection = (scope.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection;
  if (connection?.saveData) return;
  started = true;
  const idle: Idle =
    (scope.requestIdleCallback as Idle | undefined)?.bind(scope) ?? ((run) => setTimeout(run, IDLE_FALLBACK_MS));
  idle(
    () => {
      void import('../HqDetails.vue').catch(() => undefined);
      void import('./timeShare/echarts').catch(() => undefined);
      void loadDrawingLibrary().catch(() => undefined);
    },
    { timeout: IDLE_TIMEOUT_MS },
  );
}

const IDLE_FALLBACK_MS = 1500;
const IDLE_TIMEOUT_MS = 4000;

/** For tests: forget that the loads were started. */
export function resetWarmUp(): void {
  started = false;
}
