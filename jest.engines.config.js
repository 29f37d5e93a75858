// The same flows in three engines: Chromium (playwright-core), Firefox ESR (puppeteer-core over WebDriver BiDi)
// and WebKitGTK (selenium-webdriver and WebKitWebDriver), all Debian's, against the static web export.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e/engines'],
  testMatch: ['**/*.engine.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 3,
};
