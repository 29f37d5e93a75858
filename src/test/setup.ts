/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./reanimatedMock').reanimatedMock());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('./deviceMocks');

// React Navigation still touches the deprecated InteractionManager; the warning is not ours to fix.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  warn(...args);
});
