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
    {
      ...node,
      rootDir: root,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      // Async functions stay native, as the web build and the phone's Hermes run them: Jest's default
      // profile rewrites each into a generator wrapper, which costs the timed code turns the app never takes.
      transform: {
        '\\.(mjs|[jt]sx?)$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]] },
        ],
      },
    },
    {
      ...app,
      rootDir: root,
      displayName: 'bench-screens',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
