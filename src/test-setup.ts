import { afterEach } from 'vitest';

// Each test starts from empty storage, like a fresh install.
afterEach(() => {
  try {
    localStorage.clear();
    sessionStorage.clear();
  } catch {
    // environments without storage
  }
});
