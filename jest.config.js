// Three projects: app code under the React Native preset; the browser twins under the web preset
// (react-native-web, `.web` and plain files before `.native` ones); and Node-side code (the demo
// platform and tasks talking to it over real HTTP), where Node's own fetch must stay intact.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-render-html',
  'supercluster',
  'kdbush',
  '@noble',
  'three',
  'i18next',
  'react-i18next',
  'date-fns',
].join('|');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@demo/(.*)$': '<rootDir>/demo/$1',
  // Jest takes a package's CommonJS entry; three's is a shim that warns of its own removal on every
  // load, so tests take the module build, as the bundler does.
  '^three$': '<rootDir>/node_modules/three/build/three.module.js',
};

module.exports = {
  // A cold run on a busy machine can take far longer than Jest's 5 s default per test: the first
  // test of a screen file, which loads the drawer's whole tree, has taken over 30 s here.
  testTimeout: 60000,
  // A worker's heap grows to about 1 GB over the screen tests, and freeing that much as the worker
  // ends took longer than the half second Jest waits before it kills one ("failed to exit
  // gracefully"). A worker over this size is replaced between test files instead.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/nativeModules.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/afterEnv.ts',
        '<rootDir>/jest/iconFonts.ts',
        '<rootDir>/jest/animationsInAct.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.(node|web)\\.test\\.tsx?$', '/node_modules/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Ahead of the preset's own mapping to the native package, so untransformed libraries (the
      // testing library) get react-native-web as well.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...moduleNameMapper },
      // The testing library renders through react-test-renderer, which warns on every render unless
      // it runs under React Native's test set-up, as the app project does.
      globals: { IS_REACT_NATIVE_TEST_ENVIRONMENT: true },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/demo/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
      ],
      transform: { '\\.(mjs|[jt]sx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/config$': '<rootDir>/jest/config.node.ts', ...moduleNameMapper },
    },
  ],
};
