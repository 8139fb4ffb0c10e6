// Metro settings of the app: Expo's defaults, a cache key per build's settings, and the changes
// for a lean start-up.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles leave out the exports that nothing imports (Expo's tree shaking, which
// needs its whole-graph optimisation): a feature's index.ts then brings only what is used of it.
// A file imported only for its side effects may be dropped as well: import what it exports.
// A build can still turn either off by setting it to 0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Metro's transform cache lives in the OS temp folder and is shared by every build on the
// machine, but its key does not include the environment: a build with other `EXPO_PUBLIC_*`
// values would reuse transforms that inlined an earlier build's settings. Keying the cache on
// those values gives every build its own.
function publicEnvKey(env = process.env) {
  const pairs = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvKey()}`;

// A module runs when its first import is used, not when the bundle starts: the start-up pays only
// for the modules the first screen touches.
const expoTransformOptions = config.transformer.getTransformOptions;
let configuredNonInlined = [];
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  configuredNonInlined = options.transform?.nonInlinedRequires ?? [];
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// With tree shaking, the bundler keeps an import at the top of its module (run at once, not at
// first use) whenever anything the imported module reaches, however far down, is marked as having
// side effects: every one of our modules reaches such a file (a polyfill of the Expo packages,
// which the entry runs first anyway), so none of our imports was inlined and nearly the whole app
// ran before the first request. Our own modules do no work at import (every file only declares),
// so in them an import of one of our modules, or of a library it names, runs at first use too.
// A library's own files keep the bundler's choice, and so does what the settings name.
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const expoApplyImportSupport = transformWorker.applyImportSupport;
if (typeof expoApplyImportSupport === 'function') {
  transformWorker.applyImportSupport = (ast, settings) => {
    const options = settings?.options;
    if (
      !options?.inlineRequires ||
      typeof settings.filename !== 'string' ||
      !settings.filename.startsWith(APP_SOURCE)
    ) {
      return expoApplyImportSupport(ast, settings);
    }
    const kept = (options.nonInlinedRequires ?? []).filter((name) =>
      configuredNonInlined.includes(name),
    );
    return expoApplyImportSupport(ast, {
      ...settings,
      options: { ...options, nonInlinedRequires: kept },
    });
  };
} else {
  console.warn('metro.config.js: the bundler no longer has applyImportSupport; imports stay eager');
}

// The query client takes only the language part of graphql (parse, print, visit, Kind ...), but
// the package's main module re-exports all of it (schema, validation, execution): the bare name
// is resolved to the language module, which has every name the client reads
// (src/api/graphqlLanguage.test.ts checks that list against the installed libraries).
const GRAPHQL_LANGUAGE = require.resolve('graphql/language/index.mjs');

// The REST link calls only `stringify(value)` of its query-string library, with the defaults:
// its import is answered with the app's small writer of the same output (with the library's
// helpers, about 50 KB less; src/api/queryString.test.ts compares the two). Other packages keep
// the library.
const QUERY_STRING = path.join(__dirname, 'src', 'api', 'queryString.ts');

// The JS stack navigator and the slider take React Native whole (a namespace import, a CommonJS
// require): on the web that keeps all of React Native Web's components, and the bundler places
// them in the start-up chunk. Their 'react-native' is answered there with a module naming only
// what they read (src/app/reactNativeParts.test.ts checks it against the installed libraries).
const REACT_NATIVE_PARTS = path.join(__dirname, 'src', 'app', 'reactNativeParts.ts');
const WHOLE_REACT_NATIVE_USERS =
  /[\\/]node_modules[\\/](@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$|@react-native-assets[\\/]slider[\\/])/;

// Gesture handler asks for react-native-reanimated only if it happens to be installed, and runs
// without it. Nothing of ours animates through it, so that optional request is answered with an
// empty module, which keeps Reanimated and its worklets (about a fifth of the phone bundle) out.
const OPTIONAL_ANIMATION = new Set(['react-native-reanimated', 'react-native-worklets']);
// The geometry packages the map kit brings ship an ES build for `import` and a CommonJS build for
// `require`, and its dependencies use both: each would come twice (the helpers, the iteration
// functions). Every import of them takes the CommonJS build, so each comes once.
// The map kit's index takes all of the kit as one namespace (see src/platform/map/kitParts.js):
// the phones' map wrapper gets the parts it draws with from the kit's own modules instead.
const MAP_WRAPPER = path.join(__dirname, 'src', 'platform', 'map', 'index.tsx');
const MAP_KIT_PARTS = path.join(__dirname, 'src', 'platform', 'map', 'kitParts.js');
const MAP_KIT_ROOT = path.dirname(require.resolve('@rnmapbox/maps/package.json'));
const expoResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'graphql' &&
    !/[\\/]node_modules[\\/]graphql[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  if (
    moduleName === 'qs' &&
    /[\\/]node_modules[\\/]apollo-link-rest[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: QUERY_STRING };
  }
  if (
    // The web's import rewriting turns a namespace import into one of the library's index.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    platform === 'web' &&
    WHOLE_REACT_NATIVE_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_PARTS };
  }
  if (moduleName === '@rnmapbox/maps' && context.originModulePath === MAP_WRAPPER) {
    return { type: 'sourceFile', filePath: MAP_KIT_PARTS };
  }
  if (
    moduleName.startsWith('@rnmapbox/maps/lib/module/') &&
    context.originModulePath === MAP_KIT_PARTS
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(MAP_KIT_ROOT, moduleName.slice('@rnmapbox/maps/'.length)),
    };
  }
  if (
    OPTIONAL_ANIMATION.has(moduleName) &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolve = expoResolveRequest ?? context.resolveRequest;
  if (/^@turf\//.test(moduleName)) {
    // One copy of the iteration functions: the bounding box package's own newer one is only the
    // same `coordEach` again.
    const origin = /[\\/]node_modules[\\/]@turf[\\/]bbox[\\/]/.test(context.originModulePath)
      ? path.join(__dirname, 'index.ts')
      : context.originModulePath;
    return resolve(
      { ...context, isESMImport: false, originModulePath: origin },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

// On the web the page's first script (the runtime chunk, loaded before the app's bundle) sends
// the configuration request, so its answer travels while the bundle downloads and compiles.
// Expo sets the web's polyfills itself; the extra ones of the settings are added on every
// platform, and the script does nothing outside a web page.
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'src', 'app', 'pageConfigRequest.script.ts'),
];

module.exports = config;
