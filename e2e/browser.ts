import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { assertAccessible } from './accessibility';

import { DemoServer, LogEntry, startDemoServer } from '../demo-server/server';

/** The system Chromium: CHROMIUM_PATH, else the one on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

export const PHONE = { width: 360, height: 690 };
export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

export async function phoneContext(
  browser: Browser,
  opts: { geolocation?: boolean; permissions?: string[] } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    geolocation: opts.geolocation === false ? undefined : RIYADH,
    permissions: opts.permissions ?? ['geolocation', 'camera'],
  });
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
/**
 * Keeps a picture of what the page shows now and runs the accessibility checker on it: every screen a browser
 * test looks at is checked, in the language it is shown in.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await assertAccessible(page, name);
}

export interface DemoSuite {
  readonly server: DemoServer;
  readonly browser: Browser;
  /** The calls the server got of one operation, oldest first. */
  calls(operation: string): LogEntry[];
  /** The fields of the latest call of one operation. */
  fieldsOf(operation: string): LogEntry['fields'] | undefined;
}

/** One demo server and one browser for a test file: started before its tests, stopped after them. */
export function demoSuite(): DemoSuite {
  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  const calls = (operation: string) => server!.log.filter((e) => e.operation === operation);
  before(async () => {
    server = await startDemoServer();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get server() {
      return server!;
    },
    get browser() {
      return browser!;
    },
    calls,
    fieldsOf: (operation) => calls(operation).at(-1)?.fields,
  };
}
