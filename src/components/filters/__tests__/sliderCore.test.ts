/*
 * Checks the sliders' shared arithmetic and the web slider's press rules as plain functions, with
 * no rendering. The first group turns pointer positions into fractions and back, the second turns
 * keys into values, and the third follows a press through its phases. Positions are measured from
 * the slider's left edge in both layout directions.
 */
import { fractionAt, thumbOffset, trackWidthOf, valueAfterKey } from '../sliderCore';
import { isTap, phaseAfterMove, pointerDown } from '../sliderPointer';

// A slider 248 wide: the track runs from 24 to 224, 200 long.
const width = trackWidthOf(248);

describe('the value under a pointer', () => {
  it.each`
    x      | rtl      | fraction
    ${24}  | ${false} | ${0}
    ${124} | ${false} | ${0.5}
    ${174} | ${false} | ${0.75}
    ${224} | ${false} | ${1}
    ${0}   | ${false} | ${0}
    ${-30} | ${false} | ${0}
    ${300} | ${false} | ${1}
    ${24}  | ${true}  | ${1}
    ${174} | ${true}  | ${0.25}
    ${224} | ${true}  | ${0}
    ${0}   | ${true}  | ${1}
    ${300} | ${true}  | ${0}
  `('at x $x (rtl $rtl) is $fraction of the range, the overlay ends clamped', ({ x, rtl, fraction }) => {
    // Left to right, x 174 is (174 - 24) / 200 = 0.75; right to left the same point counts from
    // the other end and gives 0.25. The comparison allows for floating-point error.
    expect(fractionAt(x, width, rtl)).toBeCloseTo(fraction, 10);
  });

  it('is none before the track is measured', () => {
    expect(fractionAt(100, 0, false)).toBeUndefined();
    // 30 is less than the 48 taken by the two ends, and the width stops at 0 instead of going
    // negative.
    expect(trackWidthOf(30)).toBe(0);
  });

  it('puts the thumb back under the pointer in both directions', () => {
    for (const rtl of [false, true]) {
      // These points all lie on the track. One on the overlay ends would be clamped and not come
      // back as itself: 0 would return as 24.
      for (const x of [24, 60, 124, 224]) {
        expect(thumbOffset(fractionAt(x, width, rtl)!, width, rtl)).toBeCloseTo(x, 10);
      }
    }
  });
});

describe('keys', () => {
  // With a step of 5 the page keys move two steps, so 50 goes to 60. Left and right swap in
  // right-to-left layout while up and down do not, and results stop at 0 and 100.
  const at = (value: number, rtl = false) => ({ value, minimumValue: 0, maximumValue: 100, step: 5, rtl });
  it.each`
    key             | value | rtl      | next
    ${'ArrowRight'} | ${50} | ${false} | ${55}
    ${'ArrowLeft'}  | ${50} | ${false} | ${45}
    ${'ArrowRight'} | ${50} | ${true}  | ${45}
    ${'ArrowLeft'}  | ${50} | ${true}  | ${55}
    ${'ArrowUp'}    | ${50} | ${true}  | ${55}
    ${'ArrowDown'}  | ${50} | ${false} | ${45}
    ${'PageUp'}     | ${50} | ${false} | ${60}
    ${'PageDown'}   | ${50} | ${false} | ${40}
    ${'ArrowUp'}    | ${98} | ${false} | ${100}
    ${'PageDown'}   | ${3}  | ${false} | ${0}
    ${'Home'}       | ${50} | ${false} | ${0}
    ${'End'}        | ${50} | ${false} | ${100}
    ${'Enter'}      | ${50} | ${false} | ${undefined}
    ${'a'}          | ${50} | ${false} | ${undefined}
  `('$key from $value (rtl $rtl) goes to $next', ({ key, value, rtl, next }) => {
    // Undefined marks a key the slider doesn't use; SliderFrame then leaves the key's default
    // action alone.
    expect(valueAfterKey(key, at(value, rtl))).toBe(next);
  });
});

describe('drag or tap', () => {
  it.each`
    moves                  | phase
    ${[]}                  | ${'possible'}
    ${[[3, 0]]}            | ${'possible'}
    ${[[4, 0]]}            | ${'dragging'}
    ${[[-4, 0]]}           | ${'dragging'}
    ${[[2, 11], [3, 12]]}  | ${'possible'}
    ${[[0, 13]]}           | ${'scrolling'}
    ${[[0, -13], [40, 0]]} | ${'scrolling'}
    ${[[5, 0], [5, 80]]}   | ${'dragging'}
  `('moves $moves from the press are $phase', ({ moves, phase }) => {
    const track = pointerDown(100, 100, 0);
    // Each pair is an offset from the press, not from the previous move. The phase carries over,
    // so a scroll stays a scroll after 40 sideways, and a drag stays a drag after 80 down. Exactly
    // 4 sideways already drags, while exactly 12 down is still undecided.
    for (const [dx, dy] of moves as [number, number][]) track.phase = phaseAfterMove(track, 100 + dx, 100 + dy);
    expect(track.phase).toBe(phase);
  });

  it('a release is a tap only when still undecided and within half a second', () => {
    const track = pointerDown(0, 0, 1000);
    // Pressed at 1000, so 1500 is exactly half a second later and still counts.
    expect(isTap(track, 1500)).toBe(true);
    expect(isTap(track, 1501)).toBe(false);
    // Well within the time limit, so the phase alone rules the tap out.
    expect(isTap({ ...track, phase: 'dragging' }, 1100)).toBe(false);
    expect(isTap({ ...track, phase: 'scrolling' }, 1100)).toBe(false);
  });
});
