// Expo's defaults, plus a cache of transforms that is not shared between the review and the production
// web build: EXPO_PUBLIC_REVIEW is inlined while transforming, so a cached file would carry the other build's value.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+review=${process.env.EXPO_PUBLIC_REVIEW === '1' ? 1 : 0}`;

module.exports = config;
