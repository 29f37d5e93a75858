// Two projects: the app as phones run it (jest-expo) and as the web runs it (jest-expo/web, in jsdom), so the
// `.web.tsx` widgets are tested too. A web test is named `*.web.test.ts(x)` and runs only in the web project.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-drawer-layout|standard-navigation))',
];
const webTest = '\\.web\\.test\\.[jt]sx?$';

module.exports = {
  // Screen tests render the whole app; on a busy machine a long walk through the stack needs more than 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', webTest],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setupWeb.ts'],
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      transformIgnorePatterns,
    },
  ],
};
