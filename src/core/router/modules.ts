// The module maps the router loads pages from. A file that does not exist is simply absent.

import type { ModuleLoader } from './bankRoutes';
import { createBankPageLoader } from './bankRoutes';

/** Fixed-route pages and the two core pages, each loaded the first time its route is entered. */
export const pageModules: Record<string, ModuleLoader> = import.meta.glob([
  '/src/views/*/*.vue',
  '/src/core/components/Home.vue',
  '/src/core/components/ErrorPage.vue',
  '!**/*.test.*',
]);

/**
 * Pages, start-up scripts, API tables and images of the bank-channel and settlement folders: the files at
 * each folder's top and in its `protocol/`, `js/`, `img/` and `subpack/` folders (a page's own model
 * modules in other subfolders come with the page). Each loads when the loader is first asked for it, so
 * only the mounted channel's pages are ever fetched and the sign-in page waits for none of them.
 */
const bankCode: Record<string, unknown> = import.meta.glob([
  '/src/{bank30,bank40,bank41,settlementSystem}/*.{vue,ts,js,json,png,jpg,jpeg,gif,svg,webp}',
  '/src/{bank30,bank40,bank41,settlementSystem}/{protocol,js,img,subpack}/**/*.{vue,ts,js,json,png,jpg,jpeg,gif,svg,webp}',
  '!**/*.test.*',
  '!**/*.d.ts',
]);

/** Their other files (notes, styles, ...) by address, so that nothing is run or injected. */
const bankOther: Record<string, unknown> = import.meta.glob(
  [
    '/src/bank30/**/*',
    '/src/bank40/**/*',
    '/src/bank41/**/*',
    '/src/settlementSystem/**/*',
    '!**/*.{vue,ts,js,json,png,jpg,jpeg,gif,svg,webp}',
  ],
  { eager: true, query: '?url', import: 'default' },
);

/** Every file of the bank-channel and settlement folders. */
export const bankModules: Record<string, unknown> = { ...bankCode, ...bankOther };

/** Gives "./" + folder + "/" + file (extension optional) of those folders; an unknown path fails. */
export const bankPageLoader = createBankPageLoader(bankModules);
