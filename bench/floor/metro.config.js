// The floor resolves every package from the app's own node_modules, so both build against the
// very same library versions without a second install.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// As in the app's build: Reanimated and its worklets stay out of the web bundle. The app's other
// rules (its cut-down icon set) are its own work, which the floor is held against.
const nativeOnly = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && nativeOnly.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
