// The Node-side benchmarks run under Jest only for its module mapping and TypeScript transform.
const base = require('../jest.config.js').projects.find((project) => project.displayName === 'node');

module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
