import { afterAll, afterEach } from 'vitest';

// Each test starts from empty storage, like a fresh install.
afterEach(() => {
  try {
    localStorage.clear();
    sessionStorage.clear();
  } catch {
    // environments without storage
  }
});

// Some widgets measure themselves on a timer of their own 100 ms after mounting (the tab bar's height):
// let the last ones pass before a file's page environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
