// The floor resolves every package from the app's own node_modules, so both build against the
// very same library versions without a second install, and it takes the app's resolver rules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const app = require(path.join(appRoot, 'metro.config.js'));
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.resolveRequest = app.resolver.resolveRequest;

module.exports = config;
