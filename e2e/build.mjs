// The web build the browser tests, the demo and the bench run against, made
// once and reused while its inputs are unchanged. The configuration address
// is relative, so one build serves any devserver port: the app resolves it
// against the page's origin and reaches the API named in the configuration.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../scripts/ensureInstalled.mjs';
import { ensureChromium } from '../scripts/ensureChromium.mjs';

export const WEB_ROOT = path.join(ROOT, 'dist-web');
export const BUILD_ENV = {
  EXPO_PUBLIC_CONFIG_URL: '/config/1.26.json',
  EXPO_PUBLIC_CONFIG_TOKEN: 'devserver-token',
  EXPO_PUBLIC_SOCKET_URL: '',
  // The notification hook and the captcha stand-in the flows drive (absent from production).
  EXPO_PUBLIC_TEST_HOOKS: '1',
};
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target))
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

function stampOf(outDir) {
  try {
    return JSON.parse(readFileSync(path.join(outDir, '.build-stamp.json'), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Runs `expo export` for a platform unless the output is newer than every input of the app (for
 * another project, in `cwd`, pass `force`).
 */
export function exportBundle(
  platform,
  outDir,
  { env = {}, args = [], force = false, quiet = false, cwd = ROOT } = {},
) {
  const inputs = Math.max(...INPUTS.map((p) => newestMtime(path.join(ROOT, p))));
  const stamp = stampOf(outDir);
  const wanted = JSON.stringify(args.length ? { env, args } : env);
  if (!force && stamp && stamp.env === wanted && stamp.inputs >= inputs) {
    if (!quiet) console.log(`> reusing ${path.relative(ROOT, outDir)} (up to date)`);
    return { reused: true };
  }
  if (!quiet)
    console.log(`> expo export --platform ${platform} --output-dir ${path.relative(ROOT, outDir)}`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, ...args],
    { cwd, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export --platform ${platform} failed`);
  }
  writeFileSync(
    path.join(outDir, '.build-stamp.json'),
    JSON.stringify({ env: wanted, inputs, builtAt: Date.now() }),
  );
  return { reused: false };
}

// The source maps (written beside the chunks, not named in them) let the bench tell the app's
// code from the libraries'.
export const buildWeb = (options = {}) =>
  exportBundle('web', WEB_ROOT, {
    env: BUILD_ENV,
    args: ['--source-maps', 'external'],
    ...options,
  });

/** Chromium from CHROMIUM_PATH or PATH, installed first when missing (as root). */
export const chromiumPath = ensureChromium;

// Playwright adds --no-sandbox itself; Chromium needs it as root, so say so only there.
export const CHROMIUM_ARGS = [
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-dev-shm-usage',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
