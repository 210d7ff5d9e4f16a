/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The web build swaps three library modules for the app's own; a library update that moves any
// of them would drop the swap without a word, so both ends are checked here.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const swaps = [
  ['react-native-web/dist/modules/useElementLayout/index.js', 'src/core/platform/element-layout.web.ts'],
  ['@react-navigation/stack/lib/module/views/Stack/CardContent.js', 'src/core/navigation/card-content.web.tsx'],
  ['@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js', 'src/core/navigation/card-wrapper.web.tsx'],
] as const;

describe.each(swaps)('%s', (library, own) => {
  const libraryFile = path.join(root, 'node_modules', library);
  const resolve = (platform: string) =>
    config.resolver.resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath: libraryFile }) }, './whatever', platform);

  test('is where the swap looks for it, and the app file standing in for it exists', () => {
    expect(fs.existsSync(libraryFile)).toBe(true);
    expect(fs.existsSync(path.join(root, own))).toBe(true);
  });

  test('resolves to the app file on the web only', () => {
    expect(resolve('web')).toEqual({ type: 'sourceFile', filePath: path.join(root, own) });
    expect(resolve('ios')).toEqual({ type: 'sourceFile', filePath: libraryFile });
  });
});
