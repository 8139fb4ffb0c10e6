// Every check of the project, in one command: `npm test`.
// Usage: npm test [-- --only=jest,lint ...]
import { spawn } from 'node:child_process';
import { ensureInstalled, ROOT } from './ensureInstalled.mjs';
import { ensureChromium } from './ensureChromium.mjs';

ensureInstalled();

const bin = (name) => `${ROOT}/node_modules/.bin/${name}`;
const CHECKS = {
  types: [bin('tsc'), ['--noEmit']],
  lint: [bin('eslint'), ['.', '--max-warnings=0']],
  format: [bin('prettier'), ['--check', '.', '--log-level=warn']],
  deps: [bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']],
  jest: [bin('jest'), ['--ci']],
  zones: ['node', ['scripts/zones.mjs']],
  devserver: ['node', ['--test', 'devserver/']],
  scripts: ['node', ['--test', 'scripts/ensureChromium.test.mjs', 'scripts/demo.test.mjs']],
  android: [bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android']],
  ios: [bin('expo'), ['export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  settings: ['node', ['scripts/checkBuildSettings.mjs']],
  startup: ['node', ['scripts/checkStartupChunk.mjs']],
  e2e: ['node', ['e2e/run.mjs']],
};

const onlyArg = process.argv.find((a) => a.startsWith('--only='));
const names = onlyArg ? onlyArg.slice(7).split(',') : Object.keys(CHECKS);

// The browser checks need Chromium: get it now, before any check runs, so a
// missing browser is installed (as root) or named with its install command up front.
if (names.includes('e2e')) {
  try {
    process.env.CHROMIUM_PATH = ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

function run(name) {
  const [cmd, args] = CHECKS[name];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env: { ...process.env, CI: 'true' } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${secs} s)`);
      if (code !== 0 || process.env.VERBOSE) console.log(out);
      resolve(code === 0);
    });
  });
}

// The quick static checks run side by side; the bundles and Jest are heavy, so
// they run two at a time; the browser tests come last, on a quiet machine.
const groups = [
  ['types', 'lint', 'format', 'deps', 'devserver', 'scripts'],
  ['jest', 'android'],
  ['ios', 'zones'],
  // Two web exports of its own, on a quiet Metro: alone, so no other export shares its cache.
  ['settings'],
  // Reads the browser tests' build (made here when missing or out of date).
  ['startup'],
  ['e2e'],
];
let ok = true;
for (const group of groups) {
  const wanted = group.filter((n) => names.includes(n));
  const results = await Promise.all(wanted.map(run));
  ok = results.every(Boolean) && ok;
}
console.log(ok ? '\nAll checks passed.' : '\nSome checks failed.');
process.exit(ok ? 0 : 1);
