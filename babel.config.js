module.exports = function (api) {
  // Caching follows the caller (the platform) from here on.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web worklets run as plain functions: the plugin's copies of their source, meant for the phones'
    // UI thread (about 160 KB raw in Reanimated alone), are left out.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
