/** Dependency rules: shared layers never reach into features; features meet only through index.ts. */
const SHARED = '^src/(api|state|theme|i18n|ui|platform)/';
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
      name: 'shared-never-imports-app',
      severity: 'error',
      from: {
        path: '^src/(api|state|theme|i18n|ui|platform|accounts|availability|orders|search|profile|more)/',
      },
      // Screens may read the route parameter types, nothing else of the app shell.
      to: { path: '^src/app/', pathNot: '^src/app/navigation/types\\.ts$' },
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
