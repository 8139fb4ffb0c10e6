// Sets up Jest on the Expo preset, leaving the browser flows in `e2e` and the built `dist` out of
// the run. Imports such as `@/ui/Text` resolve to `src/ui/Text`. Packages named in the negative
// lookahead are still transformed; others under `node_modules` load as they are.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rnmapbox|react-native-svg|react-native-fbsdk-next|react-native-ux-cam|react-native-mask-input|apollo-link-rest|@lottiefiles))',
  ],
  testTimeout: 30000,
  cacheDirectory: '<rootDir>/.jest-cache',
};
