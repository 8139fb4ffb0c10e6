// The start-up code of the web build carries only what the first screen draws: the chunks that
// index.html loads (the entry and the shared chunk that Expo loads with it) hold none of the heavy libraries that later screens bring (map, web
// view, animation players, calendars, date picker, image tools, sign-in and analytics SDKs, the
// JS stack navigator). Reads the bundle's source map; no timing. `npm test -- --only=startup`.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const { buildWeb, WEB_ROOT } = await import('../e2e/build.mjs');

/** Libraries no first screen draws: each must come in a later screen's chunk. */
export const LATER_LIBRARIES = [
  '@rnmapbox/maps',
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-calendars',
  'xdate',
  '@react-native-community/datetimepicker',
  'expo-image-manipulator',
  'expo-image-picker',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  'react-native-ux-cam',
  'expo-apple-authentication',
  'react-native-pager-view',
  'react-native-tab-view',
  '@react-native-assets/slider',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'maplibre-gl',
  '@react-navigation/stack',
];

/**
 * Library files that must not be in the start-up code: React Native Web's index names every one
 * of its components, so a module that takes it whole brings them all.
 */
export const LATER_FILES = ['/node_modules/react-native-web/dist/index.js'];

/** The package a source-map entry belongs to, or null for the app's own files. */
export function packageOf(source) {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match ? match[1] : null;
}

/** The chunks index.html loads before the app runs: the entry and the shared one beside it. */
function startupChunks(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (!scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)))
    throw new Error(`index.html names no entry chunk: ${scripts.join(', ')}`);
  return scripts
    .filter((src) => /\/(index|__common)-[0-9a-f]+\.js$/.test(src))
    .map((src) => path.join(webRoot, src.replace(/^\//, '')));
}

function main() {
  buildWeb({ quiet: true });
  const files = startupChunks(WEB_ROOT);
  const problems = [];
  const sources = [];
  const packages = new Set();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    const chunkSources = JSON.parse(readFileSync(mapFile, 'utf8')).sources;
    const chunkPackages = new Set(chunkSources.map(packageOf).filter(Boolean));
    sources.push(...chunkSources);
    chunkPackages.forEach((name) => packages.add(name));
    problems.push(
      ...LATER_LIBRARIES.filter((name) => chunkPackages.has(name)).map(
        (name) => `${name} is in the start-up code (${path.basename(file)})`,
      ),
      ...LATER_FILES.filter((name) => chunkSources.some((source) => source.endsWith(name))).map(
        (name) => `${name} is in the start-up code (${path.basename(file)})`,
      ),
    );
  }
  const appFiles = sources.filter((s) => !packageOf(s) && /\/src\//.test(s));
  if (!appFiles.length) problems.push('the source map names none of the app files');
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(
    `start-up chunks ${files.map((f) => path.basename(f)).join(', ')}: ${packages.size} libraries, ${appFiles.length} app files, none of the ${LATER_LIBRARIES.length} later libraries or ${LATER_FILES.length} later files`,
  );
}

main();
