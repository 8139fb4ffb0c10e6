/**
 * Dependency rules. The layers, from the bottom: config (build settings, constants) and routes
 * (route parameter types); platform (outside facilities) and api (REST client, records,
 * documents); state, i18n, theme, ui; the features; the app shell on top, which owns the
 * navigators and imports the screens. Nothing imports a layer above it; features meet only
 * through index.ts.
 */
const SHARED = '^src/(config|routes|api|state|theme|i18n|ui|platform|testing)/';
const FEATURES = '^src/(accounts|availability|orders|search|profile|more)/';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shared-never-imports-features',
      severity: 'error',
      from: { path: SHARED },
      to: { path: FEATURES },
    },
    {
      name: 'nothing-below-imports-app',
      severity: 'error',
      comment:
        'The shell imports the screens, never the other way; route types live in src/routes.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'api-and-platform-stay-low',
      severity: 'error',
      comment:
        'The data layer and the platform wrappers read config and routes, not state or the kit.',
      from: { path: '^src/(api|platform)/' },
      to: { path: '^src/(state|ui|i18n|testing)/' },
    },
    {
      name: 'config-and-routes-at-the-bottom',
      severity: 'error',
      from: { path: '^src/(config|routes)/' },
      to: { path: '^src/', pathNot: ['^src/(config|routes)/', '^src/theme/'] },
    },
    {
      name: 'features-meet-through-index',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: FEATURES,
        pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'features-use-platform-wrappers',
      severity: 'error',
      from: { path: FEATURES },
      to: {
        path: 'node_modules/(@rnmapbox|@react-native-google-signin|react-native-fbsdk-next|@react-native-firebase|react-native-ux-cam|expo-notifications|expo-apple-authentication|expo-image-picker|expo-media-library|expo-location|react-native-webview|react-native-svg)',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
