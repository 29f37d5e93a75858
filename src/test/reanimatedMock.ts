/* eslint-disable @typescript-eslint/no-require-imports -- called from jest.mock factories, which must require */

// Reanimated keeps a phone and a web variant of these modules and, under Jest, means the web one to load: the
// phone variants call native-only APIs on import (`setCSSEventHandler`), which its JS stand-in refuses. Its own
// jest/resolver picks the web ones; jest.config.js resolves with React Native's, so the same list is swapped here.
const webVariantsInJest = [
  'initializers',
  'mutables',
  'mappers',
  'ConfigHelper',
  'UpdateLayoutAnimations',
  'hook/useAnimatedRef',
  'hook/useAnimatedStyle',
  'WorkletEventHandler',
  'createAnimatedComponent/JSPropsUpdater',
  'updateProps/updateProps',
  'animation/util',
];

/** Hands Reanimated its web modules in place of the phone ones; call it from a setup file, before any import of it. */
export function takeReanimatedWebModules(): void {
  const source = `${require('node:path').dirname(require.resolve('react-native-reanimated/package.json'))}/src/`;
  const variants: [string, string][] = [
    ...webVariantsInJest.map((name): [string, string] => [`${name}.native.ts`, `${name}.ts`]),
    ['css/component/AnimatedComponent.native.tsx', 'css/component/AnimatedComponent.tsx'],
  ];
  for (const [phone, web] of variants) jest.doMock(source + phone, () => jest.requireActual(source + web));
}

/** Reanimated's own mock with motion on (it leaves out useReducedMotion); its shared values live as long as their component. */
export function reanimatedMock(): object {
  return { ...require('react-native-reanimated/mock'), useReducedMotion: () => false };
}
