// The stand-ins both projects use: the fonts count as loaded and the device speaks American English.
jest.mock('../platform/fontLoader', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }],
}));

export {};
