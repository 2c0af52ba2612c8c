const expoPreset = require('jest-expo/jest-preset');

const sourcePattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourcePattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    // The preset's Babel step, plus lazily loaded pages (`import()`) as `require`.
    [sourcePattern]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/babel-dynamic-import.js')] },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A first run transforms the HTML renderer and the navigation libraries inside the first test
  // that loads them; on a cold cache that takes longer than Jest's default of 5 s.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Packaged JSON documents are assets, read at run time through the asset bundle.
    '^(?:\\.\\./)+(?:assets|langs)/.+\\.json$': '<rootDir>/test/json-asset-stub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-render-html|@native-html/.*|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-svg)',
  ],
};
