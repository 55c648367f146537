// Exports the web build with the demo server's endpoints: relative, so the build works on any port. Run
// with tsx (it reads the splash motion from the app's TypeScript).
// Metro's transform cache is kept between builds: metro.config.js puts the EXPO_PUBLIC_* values in its keys.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pageSplash } from './page_splash.ts';

/** The environment of the export: the caller's, with the demo server's endpoints where none are given. */
export function webBuildEnv() {
  return {
    ...process.env,
    EXPO_PUBLIC_CENTRAL_API_BASE: process.env.EXPO_PUBLIC_CENTRAL_API_BASE ?? '/central/Api/',
    EXPO_PUBLIC_DEFAULT_API_BASE: process.env.EXPO_PUBLIC_DEFAULT_API_BASE ?? '/Api/',
    EXPO_PUBLIC_DEFAULT_COMPANY_SERVER: process.env.EXPO_PUBLIC_DEFAULT_COMPANY_SERVER ?? '/',
  };
}

export function buildWeb({ quiet = false, outDir = 'dist' } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    env: webBuildEnv(),
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout}\n${r.stderr}`);
    throw new Error('web export failed');
  }
  const page = join(outDir, 'index.html');
  const html = deferSharedBundle(readFileSync(page, 'utf8'));
  writeFileSync(page, arabicPage(drawSplash(preloadFirstScreen(html, outDir))));
  // The PDF viewer draws documents that name a standard font without embedding it with these faces.
  cpSync('node_modules/pdfjs-dist/standard_fonts', join(outDir, PDF_FONTS), { recursive: true });
  if (!quiet) console.log('Compressing the build...');
  execFileSync(process.execPath, [fileURLToPath(new URL('./precompress.mjs', import.meta.url)), outDir], {
    stdio: 'inherit',
  });
}

/**
 * Every run starts in Arabic, so the page says so before any script has run: a screen reader meets the splash
 * in the right language and direction, and the app changes both when English is chosen.
 */
function arabicPage(html) {
  if (!/<html[^>]*>/.test(html)) throw new Error('index.html has an unknown shape');
  return html.replace(/<html[^>]*>/, '<html lang="ar" dir="rtl">');
}

/** The page paints the splash from its own bytes, so it shows before the first script has arrived. */
function drawSplash(html) {
  const { style, element } = pageSplash('assets/images/logo.png');
  if (!html.includes('</head>') || !html.includes('<body>'))
    throw new Error('index.html has an unknown shape');
  return html.replace('</head>', `${style}\n</head>`).replace('<body>', `<body>\n${element}`);
}

const BUNDLES = '/_expo/static/js/web/';

/**
 * The bundles the screen after the splash needs beyond the entry and the shared bundle: the start-up code and
 * each screen the splash may hand over to (the routes marked `afterSplash`). Left to the app, each would be
 * asked for only once the bundle before it had arrived and run.
 */
const FIRST_SCREEN_BUNDLES = ['start_app', 'language_screen', 'connection_page'];

/** The page asks for the first screen's bundles from the start, all at once, alongside the entry bundle. */
function preloadFirstScreen(html, outDir) {
  const names = readdirSync(join(outDir, BUNDLES));
  const links = FIRST_SCREEN_BUNDLES.map((bundle) => {
    const found = names.filter((n) => new RegExp(`^${bundle}-[0-9a-f]+\\.js$`).test(n));
    if (found.length !== 1) throw new Error(`expected one bundle named ${bundle}, found ${found.length}`);
    // Low, as the shared bundle: the entry bundle goes first on a connection that honours priorities.
    return `<link rel="preload" as="script" href="${BUNDLES}${found[0]}" fetchpriority="low">`;
  });
  return html.replace('</body>', `${links.join('\n')}\n</body>`);
}

/** Where the export keeps pdf.js's standard fonts; the browser's PDF viewer asks for them there. */
export const PDF_FONTS = 'pdfjs/standard_fonts';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export runs the bundle of code shared by the lazy screens before the entry bundle, so the splash waits
 * for all of it. It only defines modules, and the entry bundle needs none of them: the page fetches it while
 * the splash paints, and index.ts runs it before the first lazy bundle (see src/platform/shared_bundle.ts).
 */
function deferSharedBundle(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) {
    if (html.includes('/__common-')) throw new Error('index.html loads the shared bundle in an unknown way');
    return html;
  }
  // Chromium fetches deferred scripts at low priority and preloads at high: left at high, the shared bundle
  // would be sent ahead of the entry bundle on a connection that honours priorities.
  const preload = `<link rel="preload" as="script" href="${found[1]}" fetchpriority="low" data-shared-bundle>`;
  return html.replace(found[0], '').replace('</body>', `${preload}\n</body>`);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
