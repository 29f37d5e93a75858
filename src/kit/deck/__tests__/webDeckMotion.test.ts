/*
 * Runs the web deck's motion without a browser. Fake elements record the styles and listeners it
 * sets, and requested frames are stored until `runFrames` calls them with a clock moved by hand.
 * `setUp` attaches the motion to an area and registers three cards; a test then fires pointer
 * events or calls `swipe`, runs frames, and reads the styles and reports. The pending frames are
 * emptied before each test, but the clock and frame ids run on, so no test may count on starting
 * from zero.
 */
import { impactOnSwipe } from '../../../platform/haptics';
import { WebDeckMotion, type WebDeckOptions } from '../webDeckMotion';

jest.mock('../../../platform/haptics', () => ({ impactOnSwipe: jest.fn(), tickOnSelection: jest.fn() }));

// Just enough of the page for the motion: elements with a style and listeners, and frames run by hand.
function fakeElement() {
  const listeners = new Map<string, (e: unknown) => void>();
  return {
    style: {} as Record<string, string>,
    listeners,
    // Holds one listener for each type; a second one of the same type would replace the first.
    addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
    setPointerCapture: jest.fn(),
  };
}

let frames = new Map<number, FrameRequestCallback>();
let clock = 0;
let nextFrame = 1;
/** Runs the frames the page asked for, each `step` ms after the last, until none is asked for. */
function runFrames(step = 16, limit = 200) {
  let count = 0;
  // The limit ends the loop if an animation keeps asking for frames. A result of 0 means no frame
  // was pending, which tests use to show that the deck is still.
  while (frames.size && count++ < limit) {
    clock += step;
    // The due frames are copied and the map replaced before painting, because a paint may ask for
    // the next frame. That request lands in the new map and waits for the next round, as in a
    // browser.
    const due = [...frames.values()];
    frames = new Map();
    for (const paint of due) paint(clock);
  }
  return count;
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
  // Time stamp of the pointer events. It is separate from the frame clock, so the speed of a drag
  // does not depend on how many frames have run.
  let t = 0;
  const preventDefault = jest.fn();
  const fire = (type: string, x: number, y = 0, more: object = {}) =>
    area.listeners.get(type)?.({
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: x,
      clientY: y,
      timeStamp: t,
      preventDefault,
      ...more,
    });
  /** A drag from 0 to dx in even steps 16 ms apart, held still for `pause` ms before the release. */
  const drag = (dx: number, { steps = 10, pause = 0, end = 'pointerup' } = {}) => {
    fire('pointerdown', 0);
    for (let i = 1; i <= steps; i++) {
      t += 16;
      // The vertical position grows by 1 px a step, so even a sideways drag has a small vertical
      // part.
      fire('pointermove', (dx * i) / steps, i);
    }
    // Only time passes here, with no move, so the samples age before the release.
    t += pause;
    fire(end, dx, steps);
  };
  return { motion, area, cards, events, moves, drag, detach, fire, preventDefault };
}

beforeEach(() => {
  (impactOnSwipe as jest.Mock).mockClear();
  frames = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((paint) => {
    frames.set(nextFrame, paint);
    return nextFrame++;
  });
  // Cancelling really removes the frame, so a stopped animation shows up as nothing left to run.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id as number);
  });
});

describe('WebDeckMotion', () => {
  it('paints the deck at rest: the front card, the one behind smaller, the rest hidden', () => {
    const { cards, area } = setUp();
    // No frame has been run: attaching and registering must paint the cards by themselves.
    expect(cards.map((c) => c.style.opacity)).toEqual(['1', '1', '0']);
    expect(cards[1].style.transform).toContain('scale(0.94)');
    // With `none` the browser leaves touch drags to the deck; `pan-y` still lets it scroll the
    // page up and down.
    expect(area.style.touchAction).toBe('none');
    expect(setUp({ allowVerticalMovement: false }).area.style.touchAction).toBe('pan-y');
  });

  // Steps are 16 ms apart, so 40 px in two steps is 1250 px a second and in ten steps 250, on
  // either side of the 800 a fling must exceed. A pause of 300 ms outlasts the 100 ms over which
  // speed is measured. A cancelled pointer springs back even from 200 px, where distance alone
  // would send the card off.
  it.each([
    ['a long drag right leaves right', 200, {}, ['forward 1 right']],
    ['a long drag left leaves left', -200, {}, ['forward 1 left']],
    ['a short quick flick leaves', 40, { steps: 2 }, ['forward 1 right']],
    ['a short slow drag springs back', 40, {}, []],
    ['a flick that stopped before release springs back', 40, { steps: 2, pause: 300 }, []],
    ['a long drag the browser took over springs back', 200, { end: 'pointercancel' }, []],
  ])('%s', (_name, dx, how, expected) => {
    const { drag, events, cards } = setUp();
    drag(dx, how);
    expect(events).toEqual([]);
    // The card moves over several frames of its 500 ms, then nothing more is asked for.
    expect(runFrames()).toBeGreaterThan(20);
    expect(events).toEqual(expected);
    expect(impactOnSwipe).toHaveBeenCalledTimes(expected.length);
    expect(cards[0].style.opacity).toBe(expected.length ? '0' : '1');
    // A card that left goes back to the centre at the waiting size, hidden, and is not kept
    // outside the deck.
    expect(cards[0].style.transform).toBe(
      expected.length
        ? 'translateX(0px) translateY(0px) rotate(0deg) scale(0.94)'
        : 'translateX(0px) translateY(0px) rotate(0deg) scale(1)',
    );
    if (expected.length) expect(cards[1].style.transform).toContain('scale(1)');
  });

  it('a leaving card travels out of the deck along an easing that slows at the end', () => {
    const { motion, cards } = setUp();
    motion.swipe('right');
    const xs: number[] = [];
    // Runs one frame at a time to record the card's path, until the motion asks for no more.
    for (let i = 0; i < 40 && frames.size; i++) {
      runFrames(16, 1);
      xs.push(Number(/translateX\((-?[\d.]+)px\)/.exec(cards[0].style.transform)?.[1]));
    }
    // The deck is 300 wide and a card goes 1.6 widths; the last frame puts the next card in front.
    expect(Math.max(...xs)).toBeGreaterThan(460);
    // The last frame is left out, since the card is then back at 0 as a waiting one.
    expect(xs.slice(0, -1).every((x, i) => i === 0 || x >= xs[i - 1])).toBe(true);
    // Compares the first step with the last one before the card is put away; an easing that slows
    // down makes the first larger.
    expect(xs[1] - xs[0]).toBeGreaterThan(xs[xs.length - 2] - xs[xs.length - 3]);
  });

  it('hands every move to the listener, the vertical part too, and locks the card to the row when asked', () => {
    const { drag, moves, cards } = setUp({ allowVerticalMovement: false });
    // No listener exists for an event called `none`, so the card is never released and stays held
    // at 50.
    drag(50, { steps: 5, end: 'none' });
    runFrames();
    expect(moves).toHaveLength(5);
    expect(moves.reduce((s, [dx, dy]) => [s[0] + dx, s[1] + dy], [0, 0])).toEqual([50, 5]);
    // The listener was told of 5 px downwards, yet the card stays at 0 vertically.
    expect(cards[0].style.transform).toBe('translateX(50px) translateY(0px) rotate(2deg) scale(1)');
  });

  it('taps while a card is leaving are queued and each sends the next card; none is left once the deck is empty', () => {
    const { motion, events } = setUp();
    motion.swipe('right');
    motion.swipe('left');
    motion.swipe('right');
    // The fourth swipe has no card left in a deck of three, so it must vanish without a report or
    // an impact.
    motion.swipe('left');
    runFrames();
    expect(events).toEqual(['forward 1 right', 'forward 2 left', 'forward 3 right']);
    expect(impactOnSwipe).toHaveBeenCalledTimes(3);
    motion.swipe('right');
    expect(runFrames()).toBe(0);
  });

  it('at the wrap the waiting taps go on to the deck dealt again', () => {
    const { motion, events } = setUp({});
    const dealt: string[] = [];
    // The options are replaced after the motion was built, so it has to read the current ones when
    // a card completes.
    motion.options = {
      ...motion.options,
      completed: (index, direction) => {
        dealt.push(`forward ${index} ${direction}`);
        // Index 3 means that the last of the three cards has gone. The reset comes from inside
        // that report, and so the two swipes still waiting play on the new deal.
        if (index === 3) motion.reset();
      },
    };
    for (const side of ['right', 'right', 'left', 'left', 'right'] as const) motion.swipe(side);
    runFrames(16, 500);
    expect(dealt).toEqual([
      'forward 1 right',
      'forward 2 right',
      'forward 3 left',
      'forward 1 left',
      'forward 2 right',
    ]);
    // The callback from `setUp` was replaced, so nothing may reach its list.
    expect(events).toEqual([]);
  });

  it('a reset while a card is leaving stops it and reports nothing', () => {
    const { motion, cards, events } = setUp();
    motion.swipe('right');
    motion.swipe('left');
    // Three frames are 48 ms of the 500, so the first card is still leaving and the left swipe is
    // waiting.
    runFrames(16, 3);
    motion.reset();
    expect(runFrames()).toBe(0);
    expect(events).toEqual([]);
    expect(cards.map((c) => c.style.opacity)).toEqual(['1', '1', '0']);
    motion.swipe('left');
    runFrames();
    // Exactly one report: a waiting swipe that outlived the reset would have added a second.
    expect(events).toEqual(['forward 1 left']);
  });

  it('a card caught while springing back stays where it was caught', () => {
    const { drag, fire, cards } = setUp();
    // 60 px is short of the 75 needed, and 6 px every 16 ms is 375 px a second, so the card
    // springs back.
    drag(60);
    runFrames(16, 3);
    const caught = cards[0].style.transform;
    fire('pointerdown', 0);
    expect(runFrames()).toBe(0);
    expect(cards[0].style.transform).toBe(caught);
    // Makes sure the card was caught away from rest; otherwise the comparison above would prove
    // little.
    expect(caught).not.toContain('translateX(0px)');
  });

  it('with reduced motion nothing moves: a swipe fades the card where it is within 150 ms, a short drag snaps back', () => {
    const { motion, cards, drag, events, fire } = setUp({ reducedMotion: true });
    drag(40);
    expect(frames.size).toBe(0);
    expect(cards[0].style.transform).toBe('translateX(0px) translateY(0px) rotate(0deg) scale(1)');
    const seen = new Set<string>();
    const sizes = new Set<string>();
    motion.swipe('left');
    // Read before the first frame, because the card behind must be at full size from the very
    // start of the fade.
    sizes.add(cards[1].style.transform);
    let elapsed = 0;
    while (frames.size) {
      runFrames(10, 1);
      elapsed += 10;
      // Sampling stops at the report, since the cards change places then and their styles change
      // with them.
      if (!events.length) {
        seen.add(cards[0].style.transform);
        sizes.add(cards[1].style.transform);
      }
    }
    expect(events).toEqual(['forward 1 left']);
    // Allows the 150 ms of the fade plus one frame of 10 ms.
    expect(elapsed).toBeLessThanOrEqual(160);
    expect([...seen]).toEqual(['translateX(0px) translateY(0px) rotate(0deg) scale(1)']);
    expect([...sizes]).toEqual(['translateX(0px) translateY(0px) rotate(0deg) scale(1)']);
    // A card let go far out fades from where it was let go.
    fire('pointerdown', 0);
    // These events share one time stamp, so the 200 px of travel must decide, not speed. The held
    // card is now the second, as the first has gone.
    for (let i = 1; i <= 10; i++) fire('pointermove', i * 20);
    fire('pointerup', 200);
    runFrames(10, 2);
    expect(cards[1].style.transform).toContain('translateX(200px)');
    expect(Number(cards[1].style.opacity)).toBeLessThan(1);
  });

  it('ignores a second finger and the mouse buttons other than the main one', () => {
    const { fire, moves, area, preventDefault } = setUp();
    fire('pointerdown', 0, 0, { button: 2 });
    // The right button took no card, so this move must not be passed on.
    fire('pointermove', 30);
    expect(moves).toEqual([]);
    fire('pointerdown', 0);
    fire('pointerdown', 0, 0, { pointerId: 2 });
    fire('pointermove', 30, 0, { pointerId: 2 });
    expect(moves).toEqual([]);
    // Only the main button's press captures the pointer; the right click and the second finger do
    // not.
    expect(area.setPointerCapture).toHaveBeenCalledTimes(1);
    // Only the held pointer's mouse events are held back: a right click keeps its menu.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('once detached it takes no more pointer input', () => {
    const { detach, area } = setUp();
    detach();
    expect(area.listeners.size).toBe(0);
  });
});
