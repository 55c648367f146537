import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

function describe(v: Result): string {
  const where = v.nodes
    .slice(0, 3)
    .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ') ?? ''}`)
    .join('\n');
  return `  ${v.impact} ${v.id}: ${v.help}\n${where}`;
}

/**
 * Runs the accessibility checker (WCAG 2 A and AA rules and best practices) on what the page shows now, and
 * fails on any finding, whatever its impact: a moderate one (a second main landmark) still misleads a screen
 * reader. The page's language must be Arabic right to left or English left to right, so a screen reader speaks
 * each in its own rules. Every finding is written to
 * e2e/artifacts/a11y/<screen>.json. One call per screen: `await assertAccessible(page, 'login-ar')`.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
    }),
  )) as AxeResults;
  mkdirSync('e2e/artifacts/a11y', { recursive: true });
  writeFileSync(`e2e/artifacts/a11y/${screen}.json`, JSON.stringify(results.violations, null, 2));

  const { lang, dir } = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  assert.ok(
    (lang === 'ar' && dir === 'rtl') || (lang === 'en' && dir === 'ltr'),
    `${screen}: the page says lang="${lang}" dir="${dir}"`,
  );
  const found = results.violations;
  assert.equal(found.length, 0, `${screen}: accessibility violations\n${found.map(describe).join('\n')}`);
}
