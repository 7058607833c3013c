// `npx tsx shell/packaging.ts`: checks the build settings of a release package and prints what the package
// declares. Exits 1 when a signing setting is missing or wrong; the password itself is never printed.

import { fileURLToPath } from 'node:url';
import manifest from './manifest.json';
import { describeSigning, readSigning } from './signing';

const root = fileURLToPath(new URL('..', import.meta.url));
const result = readSigning(process.env, root);

console.log(`${manifest.name} ${manifest.version.name} (${manifest.version.code})`);
console.log(`permissions: ${manifest.android.permissions.map((p) => p.replace('android.permission.', '')).join(', ')}`);
if (result.ok) console.log(`signing: ${describeSigning(result.signing)}`);
else {
  for (const problem of result.problems) console.error(`signing: ${problem}`);
  process.exitCode = 1;
}
