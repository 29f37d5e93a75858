/*
 * Mounts a three-page stack in a web renderer and checks what the DOM shows after pushes, pops and
 * replacements. Each test calls `renderStack`, drives the returned `ref` inside `go`, then reads
 * the cards' text, computed styles and `aria-hidden`. Without an animation, a change must be
 * complete as soon as `go` returns. With `fade`, the tests inspect the running animations and call
 * `finishAll` before checking the settled stack.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb } from '../../test/renderWeb';
import { finishAll, runningAnimations } from '../../test/webAnimations';
import { createStackNavigator } from '../stackNavigator.web';

type Pages = { A: undefined; B: undefined; C: undefined };
const Stack = createStackNavigator<Pages>();
const PageA = () => <Text testID="page-A">A</Text>;
const PageB = () => <Text testID="page-B">B</Text>;
const PageC = () => <Text testID="page-C">C</Text>;

const timing = (duration: number) => ({ animation: 'timing', config: { duration } }) as const;

/**
 * Leaving out both arguments gives the unanimated stack. The returned readers query the DOM on
 * every call, so they stay valid after pages come and go.
 */
function renderStack(
  animation?: 'fade',
  transitionSpec?: { open: ReturnType<typeof timing>; close: ReturnType<typeof timing> },
) {
  const ref = createNavigationContainerRef<Pages>();
  const view = renderWeb(
    <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'red' }, animation, transitionSpec }}
      >
        <Stack.Screen name="A" component={PageA} />
        <Stack.Screen name="B" component={PageB} />
        <Stack.Screen name="C" component={PageC} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack's box holds one card per page, in the order they are stacked.
  const cards = () => [...(view.container.firstElementChild?.children ?? [])] as HTMLElement[];
  // Finds a card by the page inside it, so the page must still be drawn: once its card is gone
  // this yields undefined despite the `!`, and the style helpers would throw.
  const card = (name: string) => cards().find((box) => box.querySelector(`[data-testid="page-${name}"]`))!;
  const shown = () => cards().map((box) => box.textContent);
  const go = (action: () => void) => act(action);
  afterEachTest.push(view.unmount);
  return { ref, card, shown, go };
}

const afterEachTest: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the callbacks, so a view unmounted after one test
// is not unmounted again after the next.
afterEach(() => afterEachTest.splice(0).forEach((done) => done()));

const looks = (box: HTMLElement) => getComputedStyle(box);
// Whether the pointer reaches the page's content.
const reach = (box: HTMLElement) => getComputedStyle(box.firstElementChild!).pointerEvents;
const hiddenFromReaders = (box: HTMLElement) => box.getAttribute('aria-hidden') === 'true';

describe('the web page stack', () => {
  it('keeps covered pages drawn but hidden, out of reach and out of the accessibility tree', () => {
    const { ref, card, shown, go } = renderStack();
    go(() => ref.navigate('B'));
    go(() => ref.navigate('C'));
    expect(shown()).toEqual(['A', 'B', 'C']);
    for (const [name, top] of [
      ['A', false],
      ['B', false],
      ['C', true],
    ] as const) {
      const box = card(name);
      // The name is part of the compared array so that a failure tells which page was wrong.
      expect([name, hiddenFromReaders(box), looks(box).visibility, reach(box)]).toEqual([
        name,
        !top,
        top ? 'visible' : 'hidden',
        top ? 'auto' : 'none',
      ]);
      expect(looks(box).backgroundColor).toBe('rgb(255, 0, 0)');
    }
    expect(runningAnimations()).toEqual([]);
  });

  // From A, B, going back leaves A, while replacing B with C leaves A, C; the last name in `left`
  // is the page that must be exposed to readers.
  it.each([
    ['back', (ref: ReturnType<typeof renderStack>['ref']) => ref.goBack(), ['A']],
    ['a replace', (ref: ReturnType<typeof renderStack>['ref']) => ref.dispatch(StackActions.replace('C')), ['A', 'C']],
  ])('swaps pages in one frame on %s', (_, action, left) => {
    const { ref, card, shown, go } = renderStack();
    go(() => ref.navigate('B'));
    go(() => action(ref));
    expect(shown()).toEqual(left);
    expect(hiddenFromReaders(card(left.at(-1)!))).toBe(false);
  });

  it('fades a page in over the one below, and out again before it leaves', () => {
    // Opening and closing get different durations, 120 and 90, so mixing up the two specs would
    // fail the checks below.
    const { ref, card, shown, go } = renderStack('fade', { open: timing(120), close: timing(90) });
    go(() => ref.navigate('B'));
    // The first page came in with the app; only the pushed one fades, over a page left visible under it.
    expect(runningAnimations().map((a) => a.keyframes)).toEqual([[{ opacity: 0 }, { opacity: 1 }]]);
    expect(runningAnimations().map((a) => a.options.duration)).toEqual([120]);
    expect(looks(card('A')).visibility).toBe('visible');
    go(() => finishAll());

    go(() => ref.goBack());
    // Back at once for the stack and its focus, still drawn while it fades.
    expect(shown()).toEqual(['A', 'B']);
    expect(hiddenFromReaders(card('B'))).toBe(true);
    expect(reach(card('B'))).toBe('none');
    expect(hiddenFromReaders(card('A'))).toBe(false);
    expect(runningAnimations().map((a) => a.keyframes)).toEqual([[{ opacity: 1 }, { opacity: 0 }]]);
    expect(runningAnimations().map((a) => a.options.duration)).toEqual([90]);
    go(() => finishAll());
    expect(shown()).toEqual(['A']);
  });

  it('brings back a page that is pushed again while it fades out', () => {
    const { ref, shown, go } = renderStack('fade');
    go(() => ref.navigate('B'));
    go(() => finishAll());
    go(() => ref.goBack());
    // B is pushed while its earlier card is still fading; once everything finishes, the old fade
    // must neither remove the new B nor leave a second one behind.
    go(() => ref.navigate('B'));
    go(() => finishAll());
    expect(shown()).toEqual(['A', 'B']);
  });
});
