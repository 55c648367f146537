// Builds the web app once, then runs every browser test against it and the phone sign-in service's emulator.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEMO_EMPLOYEES } from '../demo-server/fixtures.ts';
import { buildWeb } from '../scripts/build_web.mjs';
import { freePort, startAuthEmulator } from './auth_emulator.ts';

// The emulator comes up while the app builds; the test build sends its codes there and, once a number is
// proved, signs in to the company as the first demo employee.
const emulator = startAuthEmulator({
  auth: await freePort(),
  hub: await freePort(),
  logging: await freePort(),
});
Object.assign(process.env, {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulator.projectId,
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:e2e',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: emulator.url,
  EXPO_PUBLIC_PHONE_SIGN_IN_CARD_NUMBER: DEMO_EMPLOYEES[0].card_num,
  EXPO_PUBLIC_PHONE_SIGN_IN_PASSWORD: DEMO_EMPLOYEES[0].password,
});

// Each run builds into its own folder, so runs side by side do not share a half-written build.
const outDir = `dist-e2e/${process.pid}`;
rmSync(outDir, { recursive: true, force: true });
let status = 1;
try {
  buildWeb({ quiet: true, outDir });
  mkdirSync('e2e/artifacts', { recursive: true });
  await emulator.ready;
  const named = process.argv.slice(2);
  const tests = named.length
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests], {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEMO_WEB_ROOT: resolve(outDir),
      AUTH_EMULATOR_URL: emulator.url,
      AUTH_EMULATOR_PROJECT: emulator.projectId,
    },
  });
  status = r.status ?? 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
  emulator.stop();
}
process.exit(status);
