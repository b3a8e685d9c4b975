// Builds the shipped translation tables (public/assets/i18n/) from i18n/*.json.
// Each source file maps a Chinese text to {"cht": ..., "en": ...}; a key that is not
// the Chinese text itself (e.g. "houldNotEmpty") also gives its "zh" text.
// `node scripts/i18n.mjs --check` fails when the shipped tables are out of date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const srcDir = 'i18n';
const outDir = join('public', 'assets', 'i18n');
const version = JSON.parse(readFileSync(join(srcDir, 'version.json'), 'utf8'));

const merged = {};
const problems = [];
for (const file of readdirSync(srcDir).filter((f) => f.endsWith('.json') && f !== 'version.json').sort()) {
  const entries = JSON.parse(readFileSync(join(srcDir, file), 'utf8'));
  for (const [key, value] of Object.entries(entries)) {
    if (merged[key] && JSON.stringify(merged[key]) !== JSON.stringify(value)) problems.push(`${file}: "${key}" differs from an earlier file`);
    if (!value.cht || !value.en) problems.push(`${file}: "${key}" lacks a translation`);
    merged[key] = value;
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const keys = Object.keys(merged).sort();
const tables = {
  zh: Object.fromEntries(keys.map((k) => [k, { value: merged[k].zh ?? k }])),
  cht: Object.fromEntries(keys.map((k) => [k, { value: merged[k].cht }])),
  en: Object.fromEntries(keys.map((k) => [k, { value: merged[k].en }])),
};
const files = { 'version.json': version, ...Object.fromEntries(Object.entries(tables).map(([c, t]) => [`${c}.json`, t])) };

const check = process.argv.includes('--check');
let stale = false;
for (const [name, content] of Object.entries(files)) {
  const text = JSON.stringify(content, null, 2) + '\n';
  const path = join(outDir, name);
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // new file
  }
  if (current === text) continue;
  if (check) {
    console.error(`${path} is out of date: run node scripts/i18n.mjs`);
    stale = true;
  } else writeFileSync(path, text);
}
if (stale) process.exit(1);
