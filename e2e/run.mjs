// Builds the web app once, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildWeb } from '../scripts/build_web.mjs';

// Each run builds into its own folder, so runs side by side do not share a half-written build.
const outDir = `dist-e2e/${process.pid}`;
rmSync(outDir, { recursive: true, force: true });
buildWeb({ quiet: true, outDir });
mkdirSync('e2e/artifacts', { recursive: true });
const named = process.argv.slice(2);
const tests = named.length
  ? named
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_WEB_ROOT: resolve(outDir) },
});
rmSync(outDir, { recursive: true, force: true });
process.exit(r.status ?? 1);
