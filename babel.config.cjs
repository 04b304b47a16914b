module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Some HTML-parsing dependencies ship `export * as ns` in their ES builds.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Jest runs CommonJS: the lazy areas' import() becomes a require behind a promise there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
