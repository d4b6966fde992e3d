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
// layer visible), no barrel that drags a family of helpers in for one function, and the key-value
// store only through src/state/storage.
const everywhere = [
  { group: ['@/testing', '@/testing/*'], message: 'Test helpers are for tests only.' },
  { group: ['../*'], message: 'Import through the @/ alias.' },
];
const noBarrel = { name: '@/helpers', message: 'Import the one helper module you need.' };
const noStore = {
  name: '@react-native-async-storage/async-storage',
  message: 'Read and write the store through @/state/storage, which holds every key.',
};

function restrictions(files, forbidden, message, { isStore = false } = {}) {
  return {
    files,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: isStore ? [noBarrel] : [noBarrel, noStore],
          patterns: [...everywhere, ...(forbidden.length > 0 ? [{ group: forbidden, message }] : [])],
        },
      ],
    },
  };
}

const downwards = `Layers import only downwards: ${direction}.`;
const layerRules = layerOrder.map((layer, index) =>
  restrictions(
    layerDirs[layer].map((dir) => `src/${dir}/**`),
    aliasGroup(layerOrder.slice(0, index).flatMap((name) => layerDirs[name])),
    downwards,
  ),
);
const storeRule = restrictions(
  ['src/state/storage.ts'],
  aliasGroup(['app', 'screens', 'chip', 'ui', 'tasks']),
  downwards,
  { isStore: true },
);

// The language set-up and the settings sit beside the layers: they reach only helpers, platform and
// the language choice in the store.
const besideRules = restrictions(
  ['src/i18n/**', 'src/config.ts', 'src/fixedSettings.ts'],
  [...aliasGroup(['app', 'screens', 'chip', 'ui', 'tasks', 'api']), '@/state/*', '!@/state/storage'],
  'The language set-up and the settings import only helpers, platform and the store.',
);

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
  storeRule,
  besideRules,
  {
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [noBarrel] }] },
  },
  {
    files: ['scripts/**', 'demo/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
