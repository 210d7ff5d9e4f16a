/**
 * Expo's preset everywhere. On the web the worklets plugin is added by hand with
 * `omitNativeOnlyData`, which drops what worklets keep for the native UI thread (their source
 * text, their closures' metadata): a browser runs them on its one thread and never reads it.
 */
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
