/*
 * Scans the app's sources for imported icon sets and checks that `ICON_FONTS` lists the font of
 * each, so a newly used set cannot be forgotten.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONTS } from '../icon_fonts';

/** The icon sets the app's sources draw from. */
function iconSetsInSources(dir: string, sets = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Sets used only by tests need no preloading. The recursion adds to the one shared set.
      if (entry.name !== '__tests__') iconSetsInSources(path, sets);
    } else if (/\.tsx?$/.test(entry.name)) {
      for (const [, set] of readFileSync(path, 'utf8').matchAll(/'@expo\/vector-icons\/(\w+)'/g))
        sets.add(set);
    }
  }
  return sets;
}

it('the fonts loaded ahead hold every icon set the app draws', () => {
  const sets = iconSetsInSources(join(__dirname, '../../..'));
  // Without this, a scan that matched nothing would pass unnoticed.
  expect(sets.size).toBeGreaterThan(0);
  for (const set of sets) {
    const icons = jest.requireActual(`@expo/vector-icons/${set}`).default as { font: object };
    expect(Object.keys(ICON_FONTS)).toEqual(expect.arrayContaining(Object.keys(icons.font)));
  }
});
