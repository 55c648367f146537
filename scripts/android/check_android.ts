// Builds what can be built of the Android app without Gradle's repositories, and fails on any fault in it:
// the Hermes bundle of the app's code, and the native project generated from the app config, which must ask
// for exactly the permissions the app uses and carry the app's package name. Run by `npm test`.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { prebuildWarnings, releasePermissions } from './release_manifest';

const ROOT = resolve(__dirname, '../..');

/** Each with the reason the app needs it. */
const EXPECTED_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_COARSE_LOCATION': 'the position sent with a punch',
  'android.permission.ACCESS_FINE_LOCATION': 'the position sent with a punch, at high accuracy',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection gate (no prompt)',
  'android.permission.CAMERA': 'the picture taken with a punch, and by the picture chooser',
  'android.permission.INTERNET': 'every server call (no prompt)',
  'android.permission.POST_NOTIFICATIONS': 'push messages shown as notifications',
  'android.permission.WRITE_EXTERNAL_STORAGE up to SDK 28': "the picture chooser's camera before Android 10",
};

/** Left out of the copy the native project is generated in. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'e2e/artifacts',
]);

/**
 * `status` is null when a signal ended the process, so callers compare it with 0 and treat null as
 * a failure. `output` holds stdout and stderr together, in the order they arrived.
 */
interface Run {
  status: number | null;
  output: string;
}

/**
 * A failing exit code does not reject the promise; each caller checks `status` and words its own
 * fault.
 */
function run(command: string, args: string[], cwd: string): Promise<Run> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d));
    child.stderr.on('data', (d: Buffer) => (output += d));
    // `close` comes after the output streams have ended, whereas `exit` can come while text is
    // still on its way.
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * The `never` return type tells TypeScript that code after a call is not reached. The error thrown
 * becomes the rejection reason that `main` prints.
 */
function fail(what: string, detail: string): never {
  throw new Error(`${what}\n${detail}`);
}

/**
 * Exports the bundle into its own folder under `out` and returns a line for the report, with the
 * size in MB: 5,242,880 bytes gives "5.0 MB of Hermes bytecode".
 */
async function checkBundle(out: string): Promise<string> {
  const dir = join(out, 'bundle');
  const r = await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], ROOT);
  if (r.status !== 0) fail('The Android bundle could not be built:', r.output);
  const js = join(dir, '_expo/static/js/android');
  // A missing folder counts as no bundles, so it ends in the message below together with the
  // export's output, not in a bare file system error.
  const bundles = existsSync(js) ? readdirSync(js).filter((f) => f.endsWith('.hbc')) : [];
  if (bundles.length !== 1) fail('The Android export gave no single Hermes bundle:', r.output);
  return `${(statSync(join(js, bundles[0])).size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode`;
}

/** The manifests of the native modules autolinking puts into the build. */
async function linkedLibraryManifests(project: string): Promise<string[]> {
  // Expo modules and community React Native modules come from two separate commands whose JSON
  // differs in shape; both are needed for the full set of linked manifests.
  const expo = await run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], project);
  const community = await run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
    project,
  );
  if (expo.status !== 0 || community.status !== 0)
    fail('Autolinking failed:', expo.output + community.output);
  const expoModules = (JSON.parse(expo.output) as { modules: { projects?: { sourceDir: string }[] }[] })
    .modules;
  const rnModules = Object.values(
    (
      JSON.parse(community.output) as {
        dependencies: Record<string, { platforms: { android?: { sourceDir: string } } }>;
      }
    ).dependencies,
  );
  // The set keeps a folder named more than once from being read twice. Modules without Android
  // projects add nothing, and those without a manifest file are passed over below.
  const dirs = new Set([
    ...expoModules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...rnModules.flatMap((m) => (m.platforms.android ? [m.platforms.android.sourceDir] : [])),
  ]);
  return [...dirs]
    .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/**
 * The order matters: the copy and its linked `node_modules` come first, then the packed template,
 * then prebuild, which writes the Gradle file and manifest that the remaining checks read.
 */
async function checkNativeProject(out: string): Promise<string[]> {
  // A copy, so the repository stays a managed project with no native folders.
  const project = join(out, 'project');
  // The whole path relative to the root is compared, so `dist` at the top is left out but a `dist`
  // deeper down is copied. A folder that is refused is not entered at all.
  cpSync(ROOT, project, { recursive: true, filter: (src) => !NOT_COPIED.has(relative(ROOT, src)) });
  // A link spares copying the packages, and lets the tools started in the copy find them as they
  // would in the repository.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  // The template that `expo` carries can be a later SDK's; the project's own SDK template is a dev dependency.
  const pack = await run(
    'npm',
    ['pack', join(ROOT, 'node_modules/expo-template-bare-minimum'), '--pack-destination', out, '--json'],
    out,
  );
  if (pack.status !== 0) fail('The native project template could not be packed:', pack.output);
  // npm reports a list with one entry per package; only one was packed, and its file lies in
  // `out`.
  const template = join(out, (JSON.parse(pack.output) as { filename: string }[])[0].filename);

  const r = await run(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', template],
    project,
  );
  if (r.status !== 0) fail('The native Android project could not be generated:', r.output);
  // Prebuild can warn and still exit with 0, so its output is searched as well.
  const warnings = prebuildWarnings(r.output);
  if (warnings.length) fail('expo prebuild warned:', warnings.join('\n'));

  const expected = (
    JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { android: { package: string } } }
  ).expo.android.package;
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  for (const key of ['namespace', 'applicationId']) {
    // Takes the quoted value after the key. If the key is absent, `found` is undefined, which
    // differs from the expected name and fails too.
    const found = gradle.match(new RegExp(`${key} '([^']+)'`))?.[1];
    if (found !== expected) fail(`The native project's ${key} is ${found}, not ${expected}.`, '');
  }

  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = await releasePermissions(manifest, await linkedLibraryManifests(project));
  // A version limit is part of the name compared. If the storage permission reached SDK 32 instead
  // of 28, the SDK 32 entry would be listed as unused and the SDK 28 one as missing.
  const wanted = Object.keys(EXPECTED_PERMISSIONS).sort();
  const extra = asked.filter((p) => !wanted.includes(p));
  const missing = wanted.filter((p) => !asked.includes(p));
  if (extra.length || missing.length)
    fail(
      'The release manifest does not ask for exactly the permissions the app uses:',
      [...extra.map((p) => `  not used by the app: ${p}`), ...missing.map((p) => `  missing: ${p}`)].join(
        '\n',
      ),
    );
  // Reached only when both lists agree, so each permission asked for has a reason to print beside
  // it.
  return [`package ${expected}`, ...asked.map((p) => `${p}: ${EXPECTED_PERMISSIONS[p]}`)];
}

async function main(): Promise<void> {
  // Both checks write under this one temporary folder, in the separate subfolders `bundle` and
  // `project`.
  const out = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    // Both run to the end, so one run reports every fault.
    const [bundle, project] = await Promise.allSettled([checkBundle(out), checkNativeProject(out)]);
    if (bundle.status === 'fulfilled') console.log(`Android bundle: ${bundle.value}`);
    if (project.status === 'fulfilled') {
      console.log('Android native project:');
      for (const line of project.value) console.log(`  ${line}`);
    }
    const faults = [bundle, project].flatMap((r) => (r.status === 'rejected' ? [r.reason] : []));
    for (const fault of faults) console.error(fault instanceof Error ? fault.message : fault);
    // Setting the exit code lets the function run on to the clean-up; `process.exit` here would
    // skip the `finally` block.
    if (faults.length) process.exitCode = 1;
  } finally {
    // The linked `node_modules` is removed as a link, so the repository's own packages stay where
    // they are.
    rmSync(out, { recursive: true, force: true });
  }
}

void main();
