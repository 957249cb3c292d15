const expoPreset = require('jest-expo/jest-preset');

// The app's Babel transform leaves `import()` to the bundler, which splits the web build on
// it; jest runs no bundler, so the tests turn each `import()` into a require.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  // Each worker holds a whole React Native renderer; on a machine shared with a browser test
  // run, one worker per core exhausts memory and the suites crawl into their timeouts.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // Screen tests walk whole forms; under load they take seconds, not milliseconds.
  testTimeout: 20000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dev-api/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@tanstack/.*|ky|zustand|gifted-charts-core|react-native-gifted-charts|react-native-svg|react-native-toast-message))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@react-native-firebase/analytics$': '<rootDir>/jest/stubs/firebaseAnalytics.js',
    '^react-native-fbsdk-next$': '<rootDir>/jest/stubs/fbsdk.js',
    '^expo-video$': '<rootDir>/jest/stubs/expoVideo.js',
  },
};
