// Stands in, on the web, for react-native as react-native-svg's picture resolver imports it: as a whole namespace,
// which would bring every part of react-native-web into the bundle, though it reads only these two.
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
