/*
 * Checks how colours are read and blended, then the keyframes that carry a dot from one position
 * to another. moveFrames takes the dot's index, the two positions and the active and inactive
 * looks. The frames are evenly spaced in time, so the tests pick them by number: frame 3 is a
 * quarter of the way through and frame 6 is the middle.
 */
import { mixColor, parseColor } from '../colorMix';
import { moveFrames } from '../PageDots.web';
import type { DotLook } from '../pageDotsLook';

describe('colours of the web dots', () => {
  it.each`
    colour                    | rgba
    ${'#FFFFFF'}              | ${[255, 255, 255, 1]}
    ${'#f00'}                 | ${[255, 0, 0, 1]}
    ${'#0000ff80'}            | ${[0, 0, 255, 128 / 255]}
    ${'rgba(255,255,255,0)'}  | ${[255, 255, 255, 0]}
    ${'rgb(35, 4, 254)'}      | ${[35, 4, 254, 1]}
    ${'rgba(35 4 254 / 30%)'} | ${[35, 4, 254, 0.3]}
    ${'transparent'}          | ${[0, 0, 0, 0]}
    ${'hsl(0, 0%, 100%)'}     | ${undefined}
    ${'#12345'}               | ${undefined}
  `('$colour reads as $rgba', ({ colour, rgba }) => {
    // In '#f00' each digit is doubled, giving ff, 00 and 00. The last pair of '#0000ff80' is the
    // opacity, 128 out of 255. Five digits fit no hex form, so the result is undefined.
    expect(parseColor(colour)).toEqual(rgba);
  });

  it.each`
    a                 | b                        | t      | mixed
    ${'#FFFFFF'}      | ${'rgba(255,255,255,0)'} | ${0}   | ${'rgba(255, 255, 255, 1)'}
    ${'#FFFFFF'}      | ${'rgba(255,255,255,0)'} | ${0.5} | ${'rgba(255, 255, 255, 0.5)'}
    ${'#FFFFFF'}      | ${'rgba(255,255,255,0)'} | ${1}   | ${'rgba(255, 255, 255, 0)'}
    ${'#FFFFFF'}      | ${'#000000'}             | ${0.5} | ${'rgba(186, 186, 186, 1)'}
    ${'hsl(0,0%,0%)'} | ${'#000000'}             | ${0.4} | ${'hsl(0,0%,0%)'}
    ${'hsl(0,0%,0%)'} | ${'#000000'}             | ${0.5} | ${'#000000'}
  `('$t of the way from $a to $b is $mixed (linear light, or a switch at half way)', ({ a, b, t, mixed }) => {
    // White to black at 0.5 is half in linear light, and 0.5 to the power 1 / 2.2 is about 0.73,
    // which times 255 rounds to 186, not 128. The hsl colour cannot be read, so it stays until t
    // reaches 0.5 and then switches.
    expect(mixColor(a, b, t)).toBe(mixed);
  });
});

describe('a move of the web dots', () => {
  const active: DotLook = { width: 9, height: 9, fill: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 1, radius: 5 };
  const inactive: DotLook = { ...active, fill: 'rgba(255,255,255,0)' };

  it('starts and ends on the two positions, and lights a dot passed on the way', () => {
    const leaving = moveFrames(0, 0, 2, active, inactive);
    expect(leaving[0].backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(leaving[leaving.length - 1].backgroundColor).toBe('rgba(255, 255, 255, 0)');
    const passed = moveFrames(1, 0, 2, active, inactive).map((f) => f.backgroundColor);
    expect(passed[0]).toBe('rgba(255, 255, 255, 0)');
    // Half way from 0 to 2 is position 1, where dot 1 has the full active look.
    expect(passed[6]).toBe('rgba(255, 255, 255, 1)');
    expect(passed[passed.length - 1]).toBe('rgba(255, 255, 255, 0)');
    // Only colours move when the two looks share a shape.
    expect(Object.keys(leaving[3]).sort()).toEqual(['backgroundColor', 'borderColor']);
  });

  it('eases in and out, and animates the shape when the looks differ in size', () => {
    const wide: DotLook = { ...active, width: 20, radius: 10 };
    const frames = moveFrames(0, 0, 1, wide, active);
    const widths = frames.map((f) => parseFloat(String(f.width)));
    expect(widths[0]).toBe(20);
    expect(widths[widths.length - 1]).toBe(9);
    // Quadratic in and out: a quarter of the time covers an eighth of the way.
    expect(widths[3]).toBeCloseTo(20 - 11 / 8, 5);
    // The middle frame is half way in both measures: the width is 20 - 11 / 2 = 14.5, and the
    // radius, going from 10 to 5, is 7.5.
    expect(widths[6]).toBeCloseTo(14.5, 5);
    expect(frames[6].borderRadius).toBe('7.5px');
  });
});
