// `npm start` / `npm run sim`: the simulator on 127.0.0.1:8610 and the built client on 127.0.0.1:8600.
//   --no-client  the simulator alone
//   --dev        the client from Vite's dev server instead of dist/

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startSimulator } from './index';
import { CLIENT_PAGE, startStaticServer } from './static';

/**
 * Brings up the simulator first and then, unless told not to, the client page, each on its fixed
 * port. Every server started leaves a function in `closers`, and the first SIGINT or SIGTERM runs
 * them all before the process exits. A failure to start either one ends the process with status 1,
 * so the client never runs without its simulator.
 */
const SIM_PORT = 8610;
const CLIENT_PORT = 8600;
const HOST = '127.0.0.1';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = fileURLToPath(new URL('../dist', import.meta.url));

type Closer = () => Promise<unknown>;

/**
 * Takes any start-up failure, not just a busy port; other errors are printed as they are. Because
 * it exits and returns `never`, the `.catch` calls in `main` keep the type of the started server.
 */
function portInUse(e: unknown, port: number): never {
  const code = (e as { code?: string }).code;
  const why = code === 'EADDRINUSE' ? `port ${port} is in use (another simulator or client running?)` : String(e);
  console.error(`cannot start: ${why}`);
  process.exit(1);
}

async function startClient(dev: boolean): Promise<Closer> {
  if (dev) {
    const { createServer } = await import('vite');
    // With `strictPort` Vite fails when the port is taken instead of moving to the next free one,
    // which would make the address printed by `main` wrong.
    const vite = await createServer({ root, server: { host: HOST, port: CLIENT_PORT, strictPort: true } });
    await vite.listen();
    return () => vite.close();
  }
  if (!existsSync(`${dist}/hybrid/html/mobile.html`)) {
    console.error('dist/ has no client page: run `npx vite build` first (npm start does), or use --no-client.');
    process.exit(1);
  }
  const server = await startStaticServer({ root: dist, port: CLIENT_PORT, host: HOST });
  return () => server.close();
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const closers: Closer[] = [];
  const sim = await startSimulator({ port: SIM_PORT, host: HOST }).catch((e: unknown) => portInUse(e, SIM_PORT));
  closers.push(() => sim.close());
  console.log(
    `exchange simulator: ${sim.origin} (gateway ${sim.gatewayUrl}, socket ${sim.socketUrl}, control ${sim.origin}/__sim)`,
  );
  if (!args.has('--no-client')) {
    closers.push(await startClient(args.has('--dev')).catch((e: unknown) => portInUse(e, CLIENT_PORT)));
    console.log(`open http://${HOST}:${CLIENT_PORT}${CLIENT_PAGE}`);
  }
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    Promise.allSettled(closers.map((close) => close())).then(() => process.exit(0));
    // Fallback for a closer that does not settle within three seconds; `unref` keeps this timer
    // from holding the process open by itself.
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

void main();
