// Builds the web app once, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { buildWeb } from '../scripts/build_web.mjs';

buildWeb({ quiet: true });
mkdirSync('e2e/artifacts', { recursive: true });
const tests = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
