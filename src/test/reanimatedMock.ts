/* eslint-disable @typescript-eslint/no-require-imports -- called from jest.mock factories, which must require */

/** Reanimated's own mock with motion on (it leaves out useReducedMotion); its shared values live as long as their component. */
export function reanimatedMock(): object {
  return { ...require('react-native-reanimated/mock'), useReducedMotion: () => false };
}
