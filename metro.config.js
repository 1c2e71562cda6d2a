const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, so start-up pays only for the screen that shows first.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Public settings are compiled into the modules: a cached module must not outlive their values.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

module.exports = config;
