// What a test must not leave behind: errors thrown in the page and requests that failed, except the
// failures the test declares.

import type { Page } from '@playwright/test';

export interface PageWatch {
  /** Declares a request failure as intended (a text the address contains, or a pattern). */
  allow(pattern: string | RegExp): void;
  pageErrors(): string[];
  failedRequests(): string[];
}

export function watchPage(page: Page): PageWatch {
  const errors: string[] = [];
  const failed: string[] = [];
  const allowed: Array<string | RegExp> = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
  page.on('requestfailed', (request) => {
    const url = request.url();
    if (allowed.some((p) => (typeof p === 'string' ? url.includes(p) : p.test(url)))) return;
    failed.push(`${request.method()} ${url}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  return {
    allow: (pattern) => void allowed.push(pattern),
    pageErrors: () => [...errors],
    failedRequests: () => [...failed],
  };
}
