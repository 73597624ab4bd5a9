// The floor resolves every package from the app's own node_modules, so both build against the
// very same library versions without a second install.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// Otherwise Expo's defaults. One rule kept from the app's build: Reanimated and its worklets stay
// out of the web bundle. A fresh app with this node_modules would carry them (the gesture handler
// looks Reanimated up), 140 KB gzip more start JS; leaving them out keeps the floor the lighter,
// never a floor that flatters. The app's other rules (its cut-down icon set) are its own work.
const nativeOnly = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && nativeOnly.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
