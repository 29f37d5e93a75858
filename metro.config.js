// Metro: Expo's defaults, plus web-only trims of Reanimated (and a guard that keeps it off the web) and
// separate caches for the review and production web builds.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_REVIEW is inlined while transforming, so a cached file would carry the other build's value.
config.cacheVersion = `${config.cacheVersion ?? ''}+review=${process.env.EXPO_PUBLIC_REVIEW === '1' ? 1 : 0}`;

// The app uses no layout animations (entering, exiting, layout transitions) and no screen
// transitions of Reanimated's. On the web Reanimated still carries every preset, its keyframe
// tables and the screen transitions (about 225 KB raw), which run only when a component is
// given one; the web build gets an empty module in their place.
const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
const unusedOnWeb = [
  path.join(reanimated, 'lib/module/layoutReanimation/defaultAnimations') + path.sep,
  path.join(reanimated, 'lib/module/layoutReanimation/defaultTransitions') + path.sep,
  path.join(reanimated, 'lib/module/layoutReanimation/web/animation') + path.sep,
  path.join(reanimated, 'lib/module/screenTransition') + path.sep,
];
const emptyModule = path.join(__dirname, 'src/platform/emptyModule.js');

// Reanimated, Gesture Handler and worklets are meant for the phones only: every web widget has its own
// motion without them, so a web build that still imports one of them fails, naming the importer.
// AMORA_WEB_WITHOUT_REANIMATED=empty hands the importer an empty module instead and names it on the console,
// to measure what the rest would weigh; =0 lets them in.
const phoneOnly = ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets'];
const phoneOnlyOnWeb = process.env.AMORA_WEB_WITHOUT_REANIMATED ?? '1';
const isPhoneOnly = (name) => phoneOnly.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

// On the web the app's own modules draw their boxes with a lighter View (plain boxes skip react-native-web's
// hooks); Babel has already turned their `View` from react-native into react-native-web's module by then.
const webView = 'react-native-web/dist/exports/View';
const webViewFile = require.resolve('react-native-web/dist/exports/View/index.js');
const plainView = path.join(__dirname, 'src/components/ui/PlainView.web.tsx');
const appSource = path.join(__dirname, 'src') + path.sep;
const plainViewOn = process.env.AMORA_WEB_PLAIN_VIEW !== '0';
// (Metro keeps a resolution per folder and name, so the light View itself names react-native-web's by its file.)
const takesPlainView = (context, moduleName) =>
  moduleName === webView && context.originModulePath.startsWith(appSource);
// Any other name for react-native-web's View would quietly skip the light one, so the build stops on it instead.
const missesPlainView = (context, resolution) =>
  resolution.type === 'sourceFile' &&
  resolution.filePath === webViewFile &&
  context.originModulePath.startsWith(appSource) &&
  context.originModulePath !== plainView;

// The package's root re-exports all of react-native-web, and the bundle then keeps every part of it: the app's own
// modules reach each part by its own file (Babel does so for their imports from react-native).
const takesWholeWeb = (context, moduleName) =>
  (moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index.js') &&
  context.originModulePath.startsWith(appSource);

// react-native-svg's picture resolver imports react-native whole for its asset registry (see the stand-in).
const svgAssetResolver = path.join(
  path.dirname(require.resolve('react-native-svg/package.json')),
  'lib/module/lib/resolveAssetUri.web.js',
);
const svgReactNative = path.join(__dirname, 'src/platform/svgReactNative.web.js');
const takesSvgReactNative = (context, moduleName) =>
  moduleName === 'react-native-web/dist/index.js' && context.originModulePath === svgAssetResolver;

// One shared module object for 'react' on the web instead of a copy per `import * as React` (see the module).
const reactModule = path.join(__dirname, 'src/platform/reactModule.js');
const takesReactModule = (context, moduleName) => moduleName === 'react' && context.originModulePath !== reactModule;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && phoneOnlyOnWeb !== '0' && isPhoneOnly(moduleName)) {
    const importer = path.relative(__dirname, context.originModulePath);
    if (phoneOnlyOnWeb !== 'empty') {
      throw new Error(`${moduleName} is imported by ${importer} in the web build; give it a web version without it.`);
    }
    if (!importer.includes(path.join('node_modules', moduleName.split('/')[0]))) {
      console.warn(`web build without ${moduleName}: ${importer} gets an empty module`);
    }
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (platform === 'web' && takesWholeWeb(context, moduleName)) {
    const importer = path.relative(__dirname, context.originModulePath);
    throw new Error(`${importer} imports react-native-web's root, which brings all of it; import the part's own file.`);
  }
  if (platform === 'web' && takesSvgReactNative(context, moduleName))
    return { type: 'sourceFile', filePath: svgReactNative };
  if (platform === 'web' && plainViewOn && takesPlainView(context, moduleName)) {
    return { type: 'sourceFile', filePath: plainView };
  }
  if (platform === 'web' && takesReactModule(context, moduleName)) return { type: 'sourceFile', filePath: reactModule };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && plainViewOn && missesPlainView(context, resolution)) {
    const importer = path.relative(__dirname, context.originModulePath);
    throw new Error(`${importer} imports react-native-web's View as '${moduleName}', which misses the light View.`);
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    unusedOnWeb.some((dir) => resolution.filePath.startsWith(dir))
  ) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  return resolution;
};

module.exports = config;
