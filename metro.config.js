// Expo's default Metro config with inline requires: a module's body runs when one of its exports is first used,
// not when the bundle loads, so the start runs only the code it needs before the first screen. An import with no
// bindings (`import './x'`) stays where it is; a module whose body must run at load is imported that way.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
