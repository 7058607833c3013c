// The widget kit's tab bar measures its height 100, 200 and 300 ms after it mounts. A test file that mounts
// it waits those timers out, so that none fires after the test environment is gone.
export const TABBAR_MEASURE_MS = 400;

export function waitOutTabbarTimers(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, TABBAR_MEASURE_MS));
}
