const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The dependency container reports missing registrations by class name, so the
// release bundle must keep class and function names.
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  keep_classnames: true,
  keep_fnames: true,
  mangle: { ...((config.transformer.minifierConfig ?? {}).mangle ?? {}), keep_classnames: true, keep_fnames: true },
};
// jsonc-parser's "main" is a UMD build whose inner requires Metro does not see, so the Android
// bundle would fail when the module loads; every platform bundles its ES module build instead.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'jsonc-parser' ? 'jsonc-parser/lib/esm/main.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
