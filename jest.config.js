// Three projects: the app as each phone runs it (jest-expo's iOS and Android presets, so both platforms' branches
// render) and as the web runs it (jest-expo/web, in jsdom), so the `.web.tsx` widgets are tested too. A web test is
// named `*.web.test.ts(x)` and runs only in the web project.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-drawer-layout|standard-navigation))',
];
const webTest = '\\.web\\.test\\.[jt]sx?$';

module.exports = {
  // Screen tests render the whole app; on a busy machine a long walk through the stack needs more than 5 s.
  testTimeout: 30000,
  projects: [
    ...['ios', 'android'].map((platform) => ({
      displayName: platform,
      preset: `jest-expo/${platform}`,
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      resolver: '<rootDir>/src/test/phoneResolver.js',
      testPathIgnorePatterns: ['/node_modules/', webTest],
      transformIgnorePatterns,
    })),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setupWeb.ts'],
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      // React Native's own preset maps every `react-native` import to itself, ahead of the web preset's alias.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      transformIgnorePatterns,
    },
  ],
};
