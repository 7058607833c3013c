// `npm run shell`: the simulator on 127.0.0.1:8610 and the shell's harness page with the built client on
// 127.0.0.1:8620 (build both first: `npm run build`).

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSimulator, startStaticServer } from '../../sim/index';

const HOST = '127.0.0.1';
const root = fileURLToPath(new URL('../../dist-shell', import.meta.url));

async function main(): Promise<void> {
  if (!existsSync(`${root}/harness.html`)) {
    console.error('dist-shell/ has no harness page: run `npm run build` first.');
    process.exit(1);
  }
  const sim = await startSimulator({ port: 8610, host: HOST });
  const server = await startStaticServer({ root, port: 8620, host: HOST });
  console.log(`exchange simulator: ${sim.origin}`);
  console.log(`open ${server.origin}/harness.html (add ?platform=ios or ?goodsId=1 to launch otherwise)`);
  const stop = () => void Promise.allSettled([sim.close(), server.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  console.error(`cannot start: ${String(e)}`);
  process.exit(1);
});
