// The phone projects' resolver: Reanimated's own (it hands Jest the web variants of the modules that call native-only
// APIs as they load, and worklets' likewise), over React Native's (which lets tests mock its subpaths).
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, inner) => reactNativeResolver(path, { ...inner, defaultResolver: options.defaultResolver }),
  });
