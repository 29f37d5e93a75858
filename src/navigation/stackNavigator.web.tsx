import {
  createNavigatorFactory,
  type Descriptor,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createStackNavigator as createToolkitStack, StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewInstance } from 'react-native';

import { RefBox } from '../components/ui/RefBox';

/** What a page of the web stack reads from its options. */
type PageOptions = Pick<StackNavigationOptions, 'animation' | 'cardStyle' | 'transitionSpec'>;
type PageDescriptor = Descriptor<PageOptions, never, Route<string>>;
type Stack = StackNavigationState<ParamListBase>;

// A fade lasts as long as its page's timing says, this long when it names none.
const defaultFadeMs = 150;

function fadeMs(descriptor: PageDescriptor, way: 'open' | 'close'): number {
  const spec = descriptor.options.transitionSpec?.[way];
  return spec?.animation === 'timing' ? (spec.config.duration ?? defaultFadeMs) : defaultFadeMs;
}

interface Card {
  route: Route<string>;
  descriptor: PageDescriptor;
  /** Gone from the stack, shown only while it fades out. */
  leaving: boolean;
}

/**
 * The stack on the web, where a page takes the place of the one below it in the same frame, as a web page does
 * (or fades in over it, when asked to). Each page is one box over the others: the toolkit's card
 * stack draws a dozen animated boxes, hooks and measurements around every page it pushes, for transitions
 * the web does not run.
 */
function PageStackNavigator(props: Parameters<typeof useNavigationBuilder>[1]) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    <PageStackView state={state as Stack} descriptors={descriptors as unknown as Record<string, PageDescriptor>} />,
  );
}

function PageStackView({ state, descriptors }: { state: Stack; descriptors: Record<string, PageDescriptor> }) {
  const [cards, setCards] = useState<Card[]>(() => cardsOf(state, descriptors));
  const [seen, setSeen] = useState({ state, descriptors });
  if (seen.state !== state || seen.descriptors !== descriptors) {
    setSeen({ state, descriptors });
    setCards(nextCards(cards, state, descriptors));
  }
  const top = cards.findLastIndex((card) => !card.leaving);
  // The pages below the top one are hidden, unless the one over them fades in or out.
  const fading = cards.slice(top).some((card) => animationOf(card.descriptor) === 'fade');
  const drop = (key: string) => setCards((now) => now.filter((card) => !(card.leaving && card.route.key === key)));
  return (
    <RefBox style={styles.stack}>
      {cards.map((card, index) => (
        <PageCard
          key={card.route.key}
          card={card}
          first={index === 0}
          focused={index === top}
          hidden={index < top && !fading}
          onGone={drop}
        />
      ))}
    </RefBox>
  );
}

const animationOf = (descriptor: PageDescriptor) => descriptor.options.animation ?? 'none';

function cardsOf(state: Stack, descriptors: Record<string, PageDescriptor>): Card[] {
  return state.routes.map((route) => ({ route, descriptor: descriptors[route.key], leaving: false }));
}

/** The cards for a new stack: the page that was on top and has gone stays while it fades out. */
function nextCards(cards: Card[], state: Stack, descriptors: Record<string, PageDescriptor>): Card[] {
  const next = cardsOf(state, descriptors);
  const wasTop = cards.findLast((card) => !card.leaving);
  const stays = state.routes.some((route) => route.key === wasTop?.route.key);
  if (!wasTop || stays || animationOf(wasTop.descriptor) !== 'fade') return next;
  return [...next, { ...wasTop, leaving: true }];
}

function PageCard({
  card,
  first,
  focused,
  hidden,
  onGone,
}: {
  card: Card;
  first: boolean;
  focused: boolean;
  hidden: boolean;
  onGone: (key: string) => void;
}) {
  // On the web a box's ref is its element.
  const boxRef = useRef<ViewInstance>(null);
  const { descriptor, leaving } = card;
  const fades = animationOf(descriptor) === 'fade';

  // A fading page comes in over the one below, unless it is the stack's first.
  useLayoutEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (node && fades && !first)
      node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs(descriptor, 'open') });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // And fades out again before it leaves the stack.
  useLayoutEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (!leaving || !node) return;
    const fade = node.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: fadeMs(descriptor, 'close'),
      fill: 'forwards',
    });
    fade.onfinish = () => onGone(card.route.key);
    return () => fade.cancel();
  }, [leaving]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <RefBox
      ref={boxRef}
      style={[styles.card, descriptor.options.cardStyle, hidden && styles.hidden]}
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {descriptor.render() as ReactNode}
    </RefBox>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill },
  hidden: { visibility: 'hidden' } as never,
});

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(PageStackNavigator)(config)) as unknown as typeof createToolkitStack;
