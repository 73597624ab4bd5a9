// Runs only the benchmarks, with the app's own Jest set-up: npx jest -c bench/jest.config.js
const { jest: app } = require('../package.json');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
