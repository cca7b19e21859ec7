// End-to-end flows: the exported web app in Debian's chromium against the local stand-in
// back end. Run with `npm run e2e`; the one web build happens before the first flow, then the
// flow files run in parallel workers, each worker with a server on its own port (see README.md).
const { join } = require('path');

const { FLOW_MS } = require('./limits');

/** Worker N listens on E2E_PORT + N - 1; the flows may use ten ports from E2E_PORT on. */
const PORTS = 10;
const workers = Math.min(PORTS, Number(process.env.E2E_WORKERS) || 4);

/** @type {import('jest').Config} */
module.exports = {
  rootDir: join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // The `@/` alias of tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFiles: ['<rootDir>/jest.env.js'],
  // The one time limit of a flow; its waits take theirs from the same place (limits.js).
  testTimeout: FLOW_MS,
  // One browser and one server per flow file; up to `workers` files at once.
  maxWorkers: workers,
};
