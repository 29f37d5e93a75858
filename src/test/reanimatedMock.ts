/* eslint-disable @typescript-eslint/no-require-imports -- called from jest.mock factories, which must require */

/**
 * Reanimated's own mock with motion on (it leaves out useReducedMotion). With `stableSharedValues`, a shared
 * value lives as long as its component, as on a phone; the stock mock makes a new one on every render, which
 * loses what a gesture wrote into it. Use it as `jest.mock('react-native-reanimated', () =>
 * require('…/test/reanimatedMock').reanimatedMock({ stableSharedValues: true }))`.
 */
export function reanimatedMock({ stableSharedValues = false } = {}): object {
  const mock = require('react-native-reanimated/mock');
  const stable = stableSharedValues
    ? {
        useSharedValue: (init: unknown) => require('react').useState(() => mock.useSharedValue(init))[0],
      }
    : {};
  return { ...mock, useReducedMotion: () => false, ...stable };
}
