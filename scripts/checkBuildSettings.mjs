// Two web exports in a row with different build settings: each bundle must carry its own
// values and none of the other build's, whatever the shared transform cache holds.
// Usage: node scripts/checkBuildSettings.mjs
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { exportBundle } from '../e2e/build.mjs';

function settingsOf(label) {
  // Each value holds this id, and its 12 random hex digits keep a run's values distinct from those
  // an earlier run left in a cache.
  const id = `${label}-${randomBytes(6).toString('hex')}`;
  return {
    EXPO_PUBLIC_CONFIG_URL: `https://config.${id}.test/1.26.json`,
    EXPO_PUBLIC_CONFIG_TOKEN: `token-${id}`,
    EXPO_PUBLIC_SOCKET_URL: `https://socket.${id}.test`,
  };
}

function bundleText(dir) {
  // Gathers the text of files at any depth; a name such as `a.js.map` does not end in `.js` and is
  // left out.
  const texts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder)) {
      const file = path.join(folder, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) texts.push(readFileSync(file, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

const builds = [settingsOf('first'), settingsOf('second')];
const root = mkdtempSync(path.join(tmpdir(), 'velmarto-settings-'));
const problems = [];
try {
  // The exports run one after the other, and each bundle is read into memory before the folder is
  // removed.
  const texts = builds.map((env, index) => {
    const outDir = path.join(root, `build-${index}`);
    exportBundle('web', outDir, { env, force: true, quiet: true });
    return bundleText(outDir);
  });
  builds.forEach((env, index) => {
    // With two builds, `1 - index` picks the other one: 0 gives 1, and 1 gives 0.
    const other = builds[1 - index];
    for (const [key, value] of Object.entries(env)) {
      if (!texts[index].includes(value)) problems.push(`build ${index + 1} lacks its ${key}`);
      if (texts[index].includes(other[key]))
        problems.push(`build ${index + 1} holds the other build's ${key}`);
    }
  });
} finally {
  // Runs when an export throws too; the exit below comes after it because `process.exit` inside
  // the `try` would skip this removal.
  rmSync(root, { recursive: true, force: true });
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Each of two builds in a row carries its own build settings.');
