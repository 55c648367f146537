// Cost of the request layer over a bare HTTP request, on loopback, with a 100-item list reply: in Chromium,
// where the app runs, against a raw `fetch` (five runs, each in a fresh page: the median run is the
// figure, as one run moves with the machine's load); and on Node against axios alone and `node:http`.
import { create } from 'axios';
import { build } from 'esbuild';
import { request as httpRequest, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { launch } from '../e2e/browser';
import { NetworkRequestImp } from '../src/core/utils/network/network_request_impl';
import {
  FORM_BODY,
  FORM_HEADERS,
  isWholeList,
  layerCall,
  median,
  OPERATION,
  REPLY,
  Side,
  timeSides,
} from './request_sides';

/**
 * The same three figures go to the browser page and to the Node sides, so both halves are timed to
 * one plan.
 */
const CALLS = 200;
const WARM_UP = 50;
const ROUNDS = 4;
const CHROMIUM_RUNS = 5;

const server = createServer((req, res) => {
  // An isolated page gets the browser's fine clock (5 µs, not 100 µs): a call takes a few milliseconds.
  res.setHeader('cross-origin-opener-policy', 'same-origin');
  res.setHeader('cross-origin-embedder-policy', 'require-corp');
  // The request body is thrown away, but it has to be drained: without this the stream never
  // reaches its end and the reply below is never sent.
  req.resume();
  req.on('end', () => {
    if (req.url === '/' || req.url === '/page.js') {
      const html = '<!DOCTYPE html><html><body><script src="/page.js"></script></body></html>';
      res.writeHead(200, { 'content-type': req.url === '/' ? 'text/html' : 'text/javascript' });
      res.end(req.url === '/' ? html : page);
      return;
    }
    // Every other path gets the list, whatever the operation, so the server does the same small
    // work for each side timed.
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(REPLY);
  });
});

/** The browser side, bundled as the web build would: axios's browser build, production mode. */
async function bundlePage(): Promise<string> {
  // The bundle stays in memory and is served from there. The defines replace names a browser
  // lacks, which would otherwise throw when the bundled code reads them.
  const out = await build({
    entryPoints: [join(__dirname, 'request_bench_page.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    minify: true,
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
  });
  return out.outputFiles[0].text;
}

// The same client library, without the layer: what the layer itself adds is the difference.
const bareAxios = create({ responseType: 'text', transformResponse: [(d) => d], validateStatus: () => true });

/**
 * The reply stays plain text and no status rejects, so an error page shows up only through the
 * length check that follows.
 */
async function axiosCall(base: string): Promise<void> {
  const res = await bareAxios.post<string>(`${base}${OPERATION}`, FORM_BODY, { headers: FORM_HEADERS });
  if (!isWholeList(res.data)) throw new Error('short reply');
}

/**
 * Settles once the whole reply has been read, so the time covers the body and not just the
 * headers.
 */
function nodeHttpCall(base: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${OPERATION}`, { method: 'POST', headers: FORM_HEADERS }, (res) => {
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      let text = '';
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => (isWholeList(text) ? resolve() : reject(new Error('short reply'))));
    });
    req.on('error', reject);
    req.end(FORM_BODY);
  });
}

/**
 * The longest name, "axios without the layer", has 23 characters, so padding to 24 keeps the
 * columns aligned.
 */
function report(sides: { name: string; times: number[] }[]): void {
  for (const side of sides) {
    console.log(
      `  ${side.name.padEnd(24)} median ${median(side.times).toFixed(3)} ms per call (${side.times.length} calls)`,
    );
  }
}

async function inChromium(origin: string): Promise<void> {
  const browser = await launch();
  try {
    const ratios: number[] = [];
    for (let run = 1; run <= CHROMIUM_RUNS; run++) {
      const context = await browser.newContext();
      const tab = await context.newPage();
      await tab.goto(origin);
      // Without isolation the clock is too coarse for these times, so the run stops before
      // anything is measured.
      if (!(await tab.evaluate(() => crossOriginIsolated))) throw new Error('the page is not isolated');
      // The function runs inside the page and cannot see this module's constants; they travel as
      // its argument.
      const sides = await tab.evaluate(
        ([base, plan]) =>
          (window as unknown as { requestBench: (b: string, p: typeof plan) => Promise<Side[]> }).requestBench(
            base,
            plan,
          ),
        [`${origin}Api/`, { calls: CALLS, warmUp: WARM_UP, rounds: ROUNDS }] as const,
      );
      await context.close();
      // Goes by position: the page must return the raw fetch first and the layer second. Medians
      // of 2 ms and 2.5 ms give a ratio of 1.25.
      const [raw, viaLayer] = sides.map((side) => median(side.times));
      ratios.push(viaLayer / raw);
      console.log(`Chromium, where the app runs, run ${run} of ${CHROMIUM_RUNS}:`);
      report(sides);
      console.log(`  ratio request layer / fetch: ${(viaLayer / raw).toFixed(2)}`);
    }
    console.log(
      `Chromium: ratio request layer / fetch, median of ${CHROMIUM_RUNS} runs: ${median(ratios).toFixed(2)} (runs: ${ratios.map((r) => r.toFixed(2)).join(' ')})`,
    );
  } finally {
    // Also closes the context of a run that threw before reaching its own close.
    await browser.close();
  }
}

async function onNode(base: string): Promise<void> {
  const layer = new NetworkRequestImp();
  const sides: Side[] = [
    { name: 'node:http', call: () => nodeHttpCall(base), times: [] },
    { name: 'axios without the layer', call: () => axiosCall(base), times: [] },
    { name: 'request layer', call: () => layerCall(layer, base), times: [] },
  ];
  await timeSides(sides, { calls: CALLS, warmUp: WARM_UP, rounds: ROUNDS });
  // The names follow the order of the array above; reordering the sides means reordering these
  // too.
  const [node, bare, viaLayer] = sides.map((side) => median(side.times));
  console.log('Node:');
  report(sides);
  console.log(`  ratio request layer / axios without the layer: ${(viaLayer / bare).toFixed(2)}`);
  console.log(`  ratio request layer / node:http: ${(viaLayer / node).toFixed(2)}`);
}

/**
 * Filled before the server starts listening, so no request can meet it empty.
 */
let page = '';

async function main(): Promise<void> {
  page = await bundlePage();
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    await inChromium(origin);
    await onNode(`${origin}Api/`);
  } finally {
    // Closing only refuses new connections; kept-alive ones are cut next, or they could hold the
    // process open.
    server.close();
    server.closeAllConnections();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  // Sets the code without exiting at once, so pending output is still written.
  process.exitCode = 1;
});
