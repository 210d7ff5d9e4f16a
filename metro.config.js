// @ts-check
// Expo's Metro setup, with three library modules replaced in the web build by the app's own: how a
// view's onLayout learns its box (src/core/platform/element-layout.web.ts), the stack's card
// content (src/core/navigation/card-content.web.tsx) and the wrapper round each card
// (src/core/navigation/card-wrapper.web.tsx). Each file says why.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Library files, by the end of their path, and the app's file that stands in for each. */
const replacements = [
  [path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'), 'src/core/platform/element-layout.web.ts'],
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'),
    'src/core/navigation/card-content.web.tsx',
  ],
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardA11yWrapper.js'),
    'src/core/navigation/card-wrapper.web.tsx',
  ],
].map(([library, own]) => ({ library, own: path.resolve(__dirname, own) }));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replaced = replacements.find(({ library }) => resolution.filePath.endsWith(library));
  return replaced ? { type: 'sourceFile', filePath: replaced.own } : resolution;
};

module.exports = config;
