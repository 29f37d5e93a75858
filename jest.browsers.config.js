// The Chromium flows and the cross-engine flows in one run, side by side: up to four workers for the flows and one
// more for each engine, never more than the machine's cores. Each file has its own browser and its own server.
const { availableParallelism } = require('node:os');

const flows = require('./jest.e2e.config.js');
const engines = require('./jest.engines.config.js');

const project = ({ maxWorkers: _workers, testTimeout: _timeout, ...config }, displayName) => ({
  ...config,
  displayName,
});

module.exports = {
  testTimeout: flows.testTimeout,
  maxWorkers: Math.min(flows.maxWorkers + engines.maxWorkers, availableParallelism()),
  projects: [project(flows, 'flows'), project(engines, 'engines')],
};
