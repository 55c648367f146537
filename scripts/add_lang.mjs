// Adds or updates one text in both language files: node scripts/add_lang.mjs KEY "Arabic" "English"
import { readFileSync, writeFileSync } from 'node:fs';

const [key, ar, en] = process.argv.slice(2);
if (!key || ar === undefined || en === undefined) {
  console.error('usage: node scripts/add_lang.mjs KEY "Arabic text" "English text"');
  process.exit(2);
}
for (const [file, text] of [
  ['lang/ar.json', ar],
  ['lang/en.json', en],
]) {
  const json = JSON.parse(readFileSync(file, 'utf8'));
  json[key] = text;
  writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
}
