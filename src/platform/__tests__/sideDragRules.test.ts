/*
 * Pins down the arithmetic behind sideways drags with plain numbers and no gestures or rendering.
 * The rules follow a drag in order: decide whether it is sideways, measure its speed at release,
 * choose the page or drawer state to settle in, then move there on a spring. Distances are in
 * pixels, speeds in pixels per second and sample times in milliseconds, but springAt takes
 * seconds.
 */
import { decideAxis, drawerOpenAfter, releaseVelocity, settleSlot, springAt } from '../sideDragRules';

describe('telling a sideways drag from a tap or a scroll', () => {
  // The larger movement decides and its sign does not matter: (-6, 4) is a drag, (6, 7) gives up.
  // Small moves such as (3, 2) wait for more.
  it.each([
    [3, 2, 'wait'],
    [6, 2, 'drag'],
    [-6, 4, 'drag'],
    [6, 7, 'give-up'],
    [2, -6, 'give-up'],
    [0, 0, 'wait'],
  ] as const)('a press moved (%d, %d) is %s', (dx, dy, expected) => {
    expect(decideAxis(dx, dy)).toBe(expected);
  });
});

describe('the speed at release', () => {
  it('reads the last tenth of a second, so a drag that stopped before release has no speed', () => {
    // 100 pixels in 100 ms is 1 pixel per ms, hence 1000 per second.
    const fast = [
      { x: 0, t: 0 },
      { x: 50, t: 50 },
      { x: 100, t: 100 },
    ];
    expect(releaseVelocity(fast)).toBe(1000);
    // The last sample is at 350 ms, so the tenth of a second before it holds just the samples at
    // 300 and 350, both at x 100.
    const stopped = [...fast, { x: 100, t: 300 }, { x: 100, t: 350 }];
    expect(releaseVelocity(stopped)).toBe(0);
    expect(releaseVelocity([{ x: 5, t: 0 }])).toBe(0);
  });
});

describe('where a dragged page settles', () => {
  // Slot 1 rests at offset 400. So 610 is 210 pixels on, past half a page, and 190 is as far back,
  // while 430 is too short to leave without speed. At 1150 the nearest page would be 3, but one
  // drag moves at most one page from its start.
  const base = { pageWidth: 400, pageCount: 4, startSlot: 1 };
  it.each([
    ['a short slow drag stays', 430, 0, 1],
    ['past half a page moves on', 610, 0, 2],
    ['past half a page backwards moves back', 190, 0, 0],
    ['a short fling moves one page on', 420, 900, 2],
    ['a short fling backwards moves one page back', 380, -900, 0],
    ['a fling against a long drag follows the fling', 610, -900, 0],
    ['a fast drag never skips a page', 1150, 5000, 2],
    ['a tiny move with speed is no fling', 403, 900, 1],
  ])('%s', (_name, offset, velocity, slot) => {
    expect(settleSlot({ ...base, offset, velocity })).toBe(slot);
  });

  it('stays within the pages at either end and with no width', () => {
    expect(settleSlot({ ...base, startSlot: 3, offset: 1250, velocity: 3000 })).toBe(3);
    expect(settleSlot({ ...base, startSlot: 0, offset: -30, velocity: -3000 })).toBe(0);
    // Without a width there is nothing to divide the offset by, so the result is slot 0, not the
    // start slot.
    expect(settleSlot({ ...base, pageWidth: 0, offset: 100, velocity: 0 })).toBe(0);
  });
});

describe('whether the drawer is open after a drag', () => {
  // A right drawer opens with negative movement and a left one with positive. A fling outweighs
  // distance: the right drawer moved -80 still closes at 900. The last row moves just 4 pixels,
  // too little for its speed to count, so the drawer stays open.
  it.each([
    ['right', false, -80, 0, true],
    ['right', false, -30, 0, false],
    ['right', false, -20, -900, true],
    ['right', true, 80, 0, false],
    ['right', true, 30, 900, false],
    ['right', true, -80, 900, false],
    ['left', false, 80, 0, true],
    ['left', false, 20, 900, true],
    ['left', true, -70, 0, false],
    ['left', true, 4, -900, true],
  ] as const)('a %s drawer, open %s, moved %d at %d px/s: open %s', (side, wasOpen, translation, velocity, open) => {
    expect(drawerOpenAfter({ side, wasOpen, translation, velocity })).toBe(open);
  });
});

describe('the settling spring', () => {
  it('moves steadily towards its target, never past it, and arrives within half a second', () => {
    let last = 0;
    // Each value is compared with the one before it, so any swing back fails, not just a wrong end
    // point.
    for (let ms = 0; ms <= 600; ms += 16) {
      const { value } = springAt(0, 304, 0, ms / 1000);
      expect(value).toBeGreaterThanOrEqual(last);
      expect(value).toBeLessThanOrEqual(304);
      last = value;
    }
    expect(springAt(0, 304, 0, 0.5).done).toBe(true);
    expect(springAt(0, 304, 0, 0.1).value).toBeGreaterThan(150);
  });

  it('carries a fling on without overshooting, and a fling away still comes back', () => {
    // Compared at the same 0.05 seconds, the fling must be further along than a start from rest.
    const flung = springAt(0, 304, 4000, 0.05).value;
    expect(flung).toBeGreaterThan(springAt(0, 304, 0, 0.05).value);
    for (let ms = 0; ms <= 600; ms += 8) expect(springAt(0, 304, 4000, ms / 1000).value).toBeLessThanOrEqual(304);
    // The start speed points away from the target; after 0.6 seconds the value must be within half
    // a pixel of 304.
    expect(springAt(0, 304, -2000, 0.6).value).toBeCloseTo(304, 0);
  });
});
