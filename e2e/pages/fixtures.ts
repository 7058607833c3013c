// The browser tests of pages that no route of the client mounts: the same fixtures, with the worker's
// static server serving the test pages' build (dist-test/, `npm run build:pages`) instead of dist/.

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStaticServer, type StaticServer } from '../../sim/static';
import { expect, test as clientTest } from '../fixtures';

const pagesRoot = fileURLToPath(new URL('../../dist-test', import.meta.url));

/** The fixtures with `client` opening the test page `name` (e2e/pages/<name>.html as built). */
export function testPage(name: string) {
  const pagePath = `/e2e/pages/${name}.html`;
  return clientTest.extend<object, { clientServer: StaticServer }>({
    clientServer: [
      // eslint-disable-next-line no-empty-pattern -- a worker fixture without dependencies
      async ({}, use) => {
        if (!existsSync(`${pagesRoot}${pagePath}`)) {
          throw new Error(`dist-test${pagePath} is missing: build the test pages first (npm run build:pages).`);
        }
        const server = await startStaticServer({ root: pagesRoot, port: 0 });
        await use({ ...server, pageUrl: server.origin + pagePath });
        await server.close();
      },
      { scope: 'worker' },
    ],
  });
}

export { expect };
