/* global __dirname */
// The list benchmark: the app's Jest setup plus FlashList's layout stand-ins, so rows recycle as on a phone.
const path = require('path');
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  setupFiles: [...base.setupFiles, '<rootDir>/scripts/bench-list.setup.js'],
  testMatch: ['<rootDir>/scripts/bench-list.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
