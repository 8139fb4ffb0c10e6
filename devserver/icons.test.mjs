// node --test devserver/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { seededImage } from './images.mjs';

const SERVICES = JSON.parse(readFileSync(new URL('./seed/services.json', import.meta.url), 'utf8'));

test('every seeded service has a drawn icon in the tint colour, not a letter', () => {
  const ids = new Set(SERVICES.flatMap((s) => [s.icon_id, s.image_id, s.value?.image_id]));
  for (const id of ids) {
    // An empty store is enough, because only avatar ids make `seededImage` look up a user.
    const svg = seededImage({}, id);
    assert.match(svg, /^<svg [^>]*viewBox="0 0 24 24"/, id);
    assert.match(svg, /currentColor/, id);
    // The letter fallback also has this viewBox and `currentColor`; only its text element gives it
    // away.
    assert.doesNotMatch(svg, /<text/, id);
  }
});
