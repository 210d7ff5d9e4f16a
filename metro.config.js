// @ts-check
// Expo's Metro setup, with one module of React Native Web replaced in the web build: how a view's
// onLayout learns its box (src/core/platform/element-layout.web.ts says why).
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const replaced = path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js');
const replacement = path.resolve(__dirname, 'src', 'core', 'platform', 'element-layout.web.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(replaced))
    return { type: 'sourceFile', filePath: replacement };
  return resolution;
};

module.exports = config;
