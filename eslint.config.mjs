import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The layers of src/, each importing only those below it:
// app → screens (with chip) → ui → tasks → state → api → helpers and platform.
// i18n, config, fixed settings and assets are usable from all.
const layerOrder = ['app', 'screens', 'ui', 'tasks', 'state', 'api', 'bottom'];
const layerDirs = {
  app: ['app'],
  screens: ['screens', 'chip'],
  ui: ['ui'],
  tasks: ['tasks'],
  state: ['state'],
  api: ['api'],
  bottom: ['helpers', 'platform'],
};
const direction = 'app → screens → ui → tasks → state → api → helpers and platform';
const aliasGroup = (dirs) => dirs.flatMap((dir) => [`@/${dir}`, `@/${dir}/*`]);

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'];

// Shared by every module of the app: no test helpers, no parent paths (the alias keeps the
// layer visible), and no barrel that drags a family of helpers in for one function.
const everywhere = [
  { group: ['@/testing', '@/testing/*'], message: 'Test helpers are for tests only.' },
  { group: ['../*'], message: 'Import through the @/ alias.' },
];
const noBarrel = [{ name: '@/helpers', message: 'Import the one helper module you need.' }];

const layerRules = layerOrder.map((layer, index) => {
  const above = layerOrder.slice(0, index).flatMap((name) => layerDirs[name]);
  return {
    files: layerDirs[layer].map((dir) => `src/${dir}/**`),
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: noBarrel,
          patterns: [
            ...everywhere,
            ...(above.length > 0
              ? [{ group: aliasGroup(above), message: `Layers import only downwards: ${direction}.` }]
              : []),
          ],
        },
      ],
    },
  };
});

// The language set-up and the settings sit beside the layers: they reach only helpers, platform and
// the language choice in the store.
const besideRules = {
  files: ['src/i18n/**', 'src/config.ts', 'src/fixedSettings.ts'],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: noBarrel,
        patterns: [
          ...everywhere,
          {
            group: [
              ...aliasGroup(['app', 'screens', 'chip', 'ui', 'tasks', 'api']),
              '@/state/*',
              '!@/state/storage',
            ],
            message: 'The language set-up and the settings import only helpers, platform and the store.',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', '**/*.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  ...layerRules,
  besideRules,
  {
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: noBarrel }] },
  },
  {
    files: ['scripts/**', 'demo/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
