// Under Jest, modules run as CommonJS: a dynamic `import()` (a chunk fetched on
// demand in the web build) becomes a require deferred to a promise. Babel's
// CommonJS transform does this once the dynamic-import flag is set.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = (api) => {
  // jest-expo names its transform the "metro" caller with the "jest" bundler.
  const underJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  // In the app's bundles the UI library's named imports are rewritten to the modules that
  // define them (its own plugin), so the start-up script runs only the few parts the app uses
  // instead of the whole library's index.
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [dynamicImportAsRequire]
      : [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMap.js') }]],
  };
};
