import { impactOnSwipe } from '../../../platform/haptics';
import { WebDeckMotion, type WebDeckOptions } from '../webDeckMotion';

jest.mock('../../../platform/haptics', () => ({ impactOnSwipe: jest.fn(), tickOnSelection: jest.fn() }));

// Just enough of the page for the motion: elements with a style, listeners and animations it can finish.
class FakeAnimation {
  onfinish: (() => void) | null = null;
  cancelled = false;
  cancel() {
    this.cancelled = true;
  }
}

function fakeElement() {
  const listeners = new Map<string, (e: unknown) => void>();
  const animations: FakeAnimation[] = [];
  return {
    style: {} as Record<string, string>,
    animations,
    listeners,
    addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
    setPointerCapture: jest.fn(),
    animate: () => {
      const a = new FakeAnimation();
      animations.push(a);
      return a;
    },
  };
}

function setUp(change: Partial<WebDeckOptions> = {}) {
  const events: string[] = [];
  const moves: [number, number][] = [];
  const options: WebDeckOptions = {
    count: 3,
    gain: 1,
    allowVerticalMovement: true,
    animationDuration: 500,
    reducedMotion: false,
    onPointerMove: (dx, dy) => moves.push([dx, dy]),
    completed: (index, direction) => events.push(`forward ${index} ${direction}`),
    ...change,
  };
  const motion = new WebDeckMotion(options, 300);
  const area = fakeElement();
  const cards = [0, 1, 2].map(() => fakeElement());
  const detach = motion.attach(area as unknown as HTMLElement);
  cards.forEach((card, i) => motion.registerCard(i, card as unknown as HTMLElement));
  let t = 0;
  const fire = (type: string, x: number, y = 0, more: object = {}) =>
    area.listeners.get(type)?.({
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: x,
      clientY: y,
      timeStamp: t,
      ...more,
    });
  /** A drag from 0 to dx in even steps 16 ms apart, held still for `pause` ms before the release. */
  const drag = (dx: number, { steps = 10, pause = 0, end = 'pointerup' } = {}) => {
    fire('pointerdown', 0);
    for (let i = 1; i <= steps; i++) {
      t += 16;
      fire('pointermove', (dx * i) / steps, i);
    }
    t += pause;
    fire(end, dx, steps);
  };
  const finish = (card: number) => {
    const a = cards[card].animations.at(-1)!;
    expect(a.cancelled).toBe(false);
    a.onfinish?.();
  };
  return { motion, area, cards, events, moves, drag, finish, detach, fire };
}

beforeEach(() => {
  (impactOnSwipe as jest.Mock).mockClear();
  // Frames are painted at once, so a held card's style can be read after each move.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((paint) => {
    paint(0);
    return 0;
  });
});

describe('WebDeckMotion', () => {
  it('paints the deck at rest: the front card, the one behind smaller, the rest hidden', () => {
    const { cards, area } = setUp();
    expect(cards.map((c) => c.style.opacity)).toEqual(['1', '1', '0']);
    expect(cards[1].style.transform).toContain('scale(0.94)');
    expect(area.style.touchAction).toBe('none');
    expect(setUp({ allowVerticalMovement: false }).area.style.touchAction).toBe('pan-y');
  });

  it.each([
    ['a long drag right leaves right', 200, {}, ['forward 1 right']],
    ['a long drag left leaves left', -200, {}, ['forward 1 left']],
    ['a short quick flick leaves', 40, { steps: 2 }, ['forward 1 right']],
    ['a short slow drag springs back', 40, {}, []],
    ['a flick that stopped before release springs back', 40, { steps: 2, pause: 300 }, []],
    ['a long drag the browser took over springs back', 200, { end: 'pointercancel' }, []],
  ])('%s', (_name, dx, how, expected) => {
    const { drag, finish, events, cards } = setUp();
    drag(dx, how);
    expect(cards[0].animations).toHaveLength(1);
    finish(0);
    expect(events).toEqual(expected);
    expect(impactOnSwipe).toHaveBeenCalledTimes(expected.length);
    // Whatever happened, the animations are gone and the styles say where the cards are.
    expect(cards[0].animations[0].cancelled).toBe(true);
    expect(cards[0].style.opacity).toBe(expected.length ? '0' : '1');
    expect(cards[0].style.transform).toBe(
      expected.length
        ? 'translateX(0px) translateY(0px) rotate(0deg) scale(0.94)'
        : 'translateX(0px) translateY(0px) rotate(0deg) scale(1)',
    );
  });

  it('hands every move to the listener, the vertical part too, and locks the card to the row when asked', () => {
    const { drag, moves, cards } = setUp({ allowVerticalMovement: false });
    drag(50, { steps: 5, end: 'none' });
    expect(moves).toHaveLength(5);
    expect(moves.reduce((s, [dx, dy]) => [s[0] + dx, s[1] + dy], [0, 0])).toEqual([50, 5]);
    expect(cards[0].style.transform).toBe('translateX(50px) translateY(0px) rotate(2deg) scale(1)');
  });

  it('a second swipe while a card is leaving, or after the last, does nothing', () => {
    const { motion, finish, events } = setUp();
    motion.swipe('right');
    motion.swipe('left');
    finish(0);
    motion.swipe('left');
    finish(1);
    motion.swipe('right');
    finish(2);
    motion.swipe('right');
    expect(events).toEqual(['forward 1 right', 'forward 2 left', 'forward 3 right']);
    expect(impactOnSwipe).toHaveBeenCalledTimes(3);
  });

  it('a reset while a card is leaving stops it and reports nothing', () => {
    const { motion, cards, events } = setUp();
    motion.swipe('right');
    motion.reset();
    expect(cards[0].animations[0].cancelled).toBe(true);
    cards[0].animations[0].onfinish?.();
    expect(events).toEqual([]);
    expect(cards.map((c) => c.style.opacity)).toEqual(['1', '1', '0']);
    motion.swipe('left');
    cards[0].animations.at(-1)!.onfinish?.();
    expect(events).toEqual(['forward 1 left']);
  });

  it('with reduced motion a swipe fades the card in a blink and a short drag snaps straight back', () => {
    const { motion, cards, drag, events } = setUp({ reducedMotion: true });
    drag(40);
    expect(cards[0].animations).toHaveLength(0);
    expect(cards[0].style.transform).toBe('translateX(0px) translateY(0px) rotate(0deg) scale(1)');
    motion.swipe('left');
    expect(cards[0].animations).toHaveLength(1);
    cards[0].animations[0].onfinish?.();
    expect(events).toEqual(['forward 1 left']);
  });

  it('ignores a second finger and the mouse buttons other than the main one', () => {
    const { fire, moves, area } = setUp();
    fire('pointerdown', 0, 0, { button: 2 });
    fire('pointermove', 30);
    expect(moves).toEqual([]);
    fire('pointerdown', 0);
    fire('pointerdown', 0, 0, { pointerId: 2 });
    fire('pointermove', 30, 0, { pointerId: 2 });
    expect(moves).toEqual([]);
    expect(area.setPointerCapture).toHaveBeenCalledTimes(1);
  });

  it('once detached it takes no more pointer input', () => {
    const { detach, area } = setUp();
    detach();
    expect(area.listeners.size).toBe(0);
  });
});
