// Every translation key that the app's screens name literally has an English
// and a German text in the seed table.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * One level above devserver, taken from the module's own address, so the test finds its inputs
 * whatever directory it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(path.join(ROOT, 'devserver/seed/translations.json'), 'utf8'));

/**
 * The last pattern is tested against the full path, so a folder with testing or double in its name
 * excludes everything below it.
 */
function sources(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !/testing|double/.test(full)
      ? [full]
      : [];
  });
}

test('every literal translate() key of the app has both languages', () => {
  const missing = new Set();
  for (const file of sources(path.join(ROOT, 'src'))) {
    // Only a quoted first argument matches; keys built from variables or template literals go
    // unseen.
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/translate\(\s*['"]([^'"]+)['"]/g)) {
      const entry = table[key];
      // An empty text counts as missing too.
      if (!entry?.en || !entry?.de) missing.add(`${key} (${path.relative(ROOT, file)})`);
    }
  }
  assert.deepEqual([...missing], []);
});
