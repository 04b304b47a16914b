const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // A package that ships an ES build and a CommonJS build names them under the `import` and
    // `require` conditions of its exports. Our code imports it while a library requires it, so
    // both builds would land in the bundle, each with its own state. Every request asks for the
    // CommonJS build first; a package that has only an ES build still gets that one.
    resolveRequest(context, moduleName, platform) {
      if (context.isESMImport) {
        try {
          return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
        } catch {
          // no CommonJS build: fall through to the ES one
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
