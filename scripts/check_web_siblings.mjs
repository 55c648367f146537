// The browser build takes a file's ".web" sibling where one exists. This check makes TypeScript prove that each
// sibling exports everything its Android file does, with assignable types, so the two builds cannot drift.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.web-siblings');

function* webFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* webFiles(path);
    else if (/\.web\.tsx?$/.test(name)) yield path;
  }
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out);
const checks = [...webFiles(join(root, 'src'))].map((web, i) => {
  const webModule = relative(out, web).replace(/\.tsx?$/, '');
  const nativeModule = webModule.replace(/\.web$/, '');
  const file = join(out, `sibling_${i}.ts`);
  writeFileSync(
    file,
    `import * as web from '${webModule}';\nimport * as native from '${nativeModule}';\n\n` +
      `export const sameExports: typeof native = web;\n`,
  );
  return file;
});
writeFileSync(
  join(out, 'tsconfig.json'),
  JSON.stringify({ extends: '../tsconfig.json', include: checks.map((f) => relative(out, f)) }),
);
try {
  execFileSync('npx', ['tsc', '--noEmit', '-p', join(out, 'tsconfig.json')], { stdio: 'inherit', cwd: root });
  console.log(`${checks.length} browser siblings export what their Android files do`);
} catch {
  console.error('a browser sibling does not export what its Android file does');
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
