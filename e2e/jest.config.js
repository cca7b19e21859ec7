// End-to-end flows: the exported web app in Debian's chromium against the local stand-in
// back end. Run with `npm run e2e`; the web build happens once, before the first flow.
const { join } = require('path');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFiles: ['<rootDir>/jest.env.js'],
  testTimeout: 90_000,
  // One browser and one server per flow file; the files run one after another.
  maxWorkers: 1,
};
