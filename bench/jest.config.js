// The benchmarks run under Jest only for its module mapping and TypeScript transform: Node-side ones in
// the node project's set-up, screen ones in the app project's.
const { resolve } = require('node:path');

const { projects } = require('../jest.config.js');

const root = resolve(__dirname, '..');

const node = projects.find((project) => project.displayName === 'node');
const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: root,
  testTimeout: 30000,
  projects: [
    { ...node, rootDir: root, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] },
    {
      ...app,
      rootDir: root,
      displayName: 'bench-screens',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
