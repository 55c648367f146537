// `npm run demo`: builds the web app, unless the last build is of the same sources and settings, and serves it
// with the demo company and central servers.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, webBuildEnv } from './build_web.mjs';

const OUT = 'dist';
/** Written once a build is whole: the fingerprint of what it was built from. */
const STAMP = join(OUT, '.build-stamp');
/** What a build is made from: the app's sources, its build configuration and the locked dependencies. */
const INPUTS = [
  'index.ts',
  'src',
  'assets',
  'lang',
  'plugins',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build_web.mjs',
  'scripts/page_splash.ts',
  'scripts/precompress.mjs',
];

function* filesOf(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) return yield path;
  for (const name of readdirSync(path).sort()) {
    if (name === '__tests__') continue;
    yield* filesOf(join(path, name));
  }
}

/** A hash over every input file (its path and bytes) and the EXPO_PUBLIC_* values the build writes in. */
function fingerprint() {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((p) => [...filesOf(p)])) hash.update(`${file}\0`).update(readFileSync(file));
  const env = webBuildEnv();
  for (const name of Object.keys(env).filter((n) => n.startsWith('EXPO_PUBLIC_')).sort())
    hash.update(`${name}=${env[name]}\0`);
  return hash.digest('hex');
}

const wanted = fingerprint();
const last = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : undefined;
if (last === wanted) {
  console.log(`The web app in ${OUT}/ is built from these sources and settings: serving it as it is.`);
} else {
  console.log(
    last
      ? 'The sources or settings changed since the last build: building the web app again...'
      : 'Building the web app (the first time takes about a minute)...',
  );
  // A build that stops half-way must not pass for a whole one next time.
  rmSync(STAMP, { force: true });
  buildWeb({ outDir: OUT });
  writeFileSync(STAMP, `${wanted}\n`);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
