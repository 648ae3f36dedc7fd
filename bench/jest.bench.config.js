// Runs the in-app benchmarks (bench/*.bench.ts) under the app's jest project, outside `npm test`.
const base = require('../jest.config.js');

const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  cacheDirectory: base.cacheDirectory,
  testTimeout: 120000,
  projects: [
    { ...app, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: [] },
  ],
};
