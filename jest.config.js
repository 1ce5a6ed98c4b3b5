/* global __dirname */
const path = require('path');
require('fs').mkdirSync(path.join(__dirname, 'node_modules', '.cache', 'jest'), { recursive: true });

module.exports = {
  preset: 'jest-expo',
  // first tests of a cold transform cache are slow; timeouts here mean a hang, not a slow test
  testTimeout: 30000,
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|react-native-qrcode-svg|pinyin-pro))',
  ],
};
