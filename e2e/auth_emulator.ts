// The phone sign-in service's local emulator, for the browser tests. Its command-line tools are large, so they
// live in e2e/auth-emulator/ with a lock of their own, installed once per version into the user's cache.
import { ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Run from the project's root, as every browser test is.
const PACKAGE = resolve('e2e/auth-emulator');
const FILES = ['package.json', 'package-lock.json'];

/** Where the tools of this lock are installed: a new lock gets a folder of its own. */
function installFolder(): string {
  const hash = createHash('sha256');
  for (const f of FILES) hash.update(readFileSync(join(PACKAGE, f)));
  const cache = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(cache, 'hr-mobile-client', `auth-emulator-${hash.digest('hex').slice(0, 16)}`);
}

const firebaseBin = (folder: string) => join(folder, 'node_modules', '.bin', 'firebase');

/**
 * Installs the tools unless this lock's are there. The install goes to a folder of its own and is moved into
 * place whole, so a run that stops half-way, or one beside it, never leaves a broken install to be used.
 */
function install(folder: string): Promise<void> {
  mkdirSync(join(folder, '..'), { recursive: true });
  const staging = mkdtempSync(`${folder}.part-`);
  for (const f of FILES) copyFileSync(join(PACKAGE, f), join(staging, f));
  return new Promise((done, fail) => {
    const npm = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: staging,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    npm.on('error', fail);
    npm.on('exit', (status) => {
      if (status !== 0) {
        rmSync(staging, { recursive: true, force: true });
        return fail(new Error(`installing the auth emulator failed (${status})`));
      }
      try {
        renameSync(staging, folder);
      } catch {
        // Another run put the same install in place first.
        rmSync(staging, { recursive: true, force: true });
      }
      done();
    });
  });
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

export interface AuthEmulator {
  readonly url: string;
  readonly projectId: string;
  /** Settles once the emulator answers. */
  readonly ready: Promise<void>;
  stop(): void;
}

async function answering(url: string, emulator: () => ChildProcess | undefined, log: string): Promise<void> {
  for (
    const deadline = Date.now() + 180_000;
    Date.now() < deadline;
    await new Promise((r) => setTimeout(r, 200))
  ) {
    const child = emulator();
    if (child && child.exitCode !== null) break;
    try {
      const reply = await fetch(url);
      if (reply.ok && ((await reply.json()) as { authEmulator?: { ready?: boolean } }).authEmulator?.ready)
        return;
    } catch {
      // not listening yet
    }
  }
  const said = existsSync(log) ? readFileSync(log, 'utf8').slice(-2000) : '';
  throw new Error(`the auth emulator did not start:\n${said}`);
}

/** The ports the emulator listens on: its own, and its hub's and log's, which default to fixed ones. */
export interface EmulatorPorts {
  auth: number;
  hub: number;
  logging: number;
}

/**
 * Starts the emulator for a demo project (which never reaches the real service). Where the tools are
 * installed it starts at once, so it comes up while the caller builds the app; else after their install.
 * Every port is given, so two runs side by side on one machine do not fight over the tools' fixed ones.
 */
export function startAuthEmulator({ auth: port, hub, logging }: EmulatorPorts): AuthEmulator {
  const projectId = `demo-hr-${process.pid}`;
  const url = `http://127.0.0.1:${port}`;
  const folder = installFolder();
  const home = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  writeFileSync(
    join(home, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const log = join(home, 'emulator.log');
  let child: ChildProcess | undefined;
  let stopped = false;
  const run = () => {
    if (stopped) return;
    const out = openSync(log, 'a');
    child = spawn(firebaseBin(folder), ['emulators:start', '--only', 'auth', '--project', projectId], {
      cwd: home,
      stdio: ['ignore', out, out],
    });
  };
  let installed: Promise<void> = Promise.resolve();
  if (existsSync(firebaseBin(folder))) run();
  else installed = install(folder).then(run);
  // Its clean shutdown takes seconds and keeps nothing the tests need: it is ended at once, and the note it
  // leaves for other tools of its project is removed with it.
  const stop = () => {
    stopped = true;
    if (child?.exitCode === null) child.kill('SIGKILL');
    rmSync(home, { recursive: true, force: true });
    rmSync(join(tmpdir(), `hub-${projectId}.json`), { force: true });
  };
  process.on('exit', stop);
  return { url, projectId, ready: installed.then(() => answering(url, () => child, log)), stop };
}

/** The code the emulator "sent" last to `phoneNumber` (international form), as the tests read it. */
export async function sentCode(phoneNumber: string): Promise<string> {
  const url = process.env.AUTH_EMULATOR_URL;
  const projectId = process.env.AUTH_EMULATOR_PROJECT;
  if (!url || !projectId) throw new Error('no auth emulator: run the browser tests with npm run e2e');
  const reply = await fetch(`${url}/emulator/v1/projects/${projectId}/verificationCodes`);
  const { verificationCodes } = (await reply.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${phoneNumber}`);
  return code;
}
