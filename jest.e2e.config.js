// Browser flows: Debian's Chromium driven by playwright-core against the static web export.
// Files run side by side: each has its own browser (`sharedBrowser`) and its own server (`serverEnvironment`).
const { availableParallelism } = require('node:os');

module.exports = {
  testEnvironment: '<rootDir>/e2e/support/serverEnvironment.ts',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 60000,
  maxWorkers: Math.min(4, availableParallelism()),
};
