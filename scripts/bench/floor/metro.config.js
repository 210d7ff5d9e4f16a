// @ts-check
// The floor's Metro setup: Expo's defaults, plus the app's node_modules (the floor's own
// node_modules is a link to them) among the folders Metro may read.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = path.dirname(require.resolve('expo/package.json', { paths: [__dirname] }));
config.watchFolders = [...(config.watchFolders ?? []), path.resolve(modules, '..')];

module.exports = config;
