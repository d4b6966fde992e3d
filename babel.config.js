// Jest runs modules as CommonJS, where `import()` must become a `require`; Babel's CommonJS transform
// does that only for files marked as allowing it, which this plugin does. Metro keeps `import()` to
// split the web bundle.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// babel-preset-expo adds react-native-worklets' plugin itself, which VisionCamera's frame processors
// and the face detector need; listing it here as well would run it twice.
module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportUnderJest] : [] };
};
