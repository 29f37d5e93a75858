// The same flows in three engines: Chromium (playwright-core), Firefox ESR (puppeteer-core over WebDriver BiDi)
// and WebKitGTK (selenium-webdriver and WebKitWebDriver), all Debian's, against the web export the browser flows use.
const browserFlows = require('./jest.e2e.config.js');

module.exports = {
  ...browserFlows,
  roots: ['<rootDir>/e2e/engines'],
  testMatch: ['**/*.engine.ts'],
  // One file per engine, each in its own worker.
  maxWorkers: 3,
};
