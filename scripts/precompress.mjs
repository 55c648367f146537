// Stores each text file of a web build beside itself in brotli and gzip, as a web server would send it;
// the demo server and the start-up benchmark send these to a browser that accepts them. Run with a build
// folder: `node scripts/precompress.mjs dist`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.pfb']);
/** Below this a reply fits its first packets anyway. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (COMPRESSIBLE.has(extname(name))) yield path;
  }
}

/** Writes `<file>.br` and `<file>.gz` for each text file, each only where it is smaller. */
export async function precompress(dir) {
  const work = [];
  for (const file of files(dir)) {
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const keep = (suffix) => (packed) => packed.length < body.length && writeFileSync(file + suffix, packed);
    work.push(
      brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }).then(keep('.br')),
      gz(body, { level: 9 }).then(keep('.gz')),
    );
  }
  await Promise.all(work);
}

if (import.meta.url === `file://${process.argv[1]}`)
  precompress(process.argv[2]).catch((e) => {
    console.error(e);
    process.exit(1);
  });
