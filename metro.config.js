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
module.exports = config;
