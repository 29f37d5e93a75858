import { separatorThickness } from '../PaymentSeparator';

describe('separatorThickness', () => {
  // [thin, pixel ratio, logical thickness, device pixels] on a phone, which lays out on device pixels.
  it.each([
    [true, 1, 1, 1],
    [true, 1.5, 2 / 3, 1],
    [true, 2, 0.5, 1],
    [true, 3, 2 / 3, 2],
    [false, 1, 2, 2],
    [false, 2, 1.5, 3],
    [false, 3, 5 / 3, 5],
  ])('on a phone, thin %s at pixel ratio %s is %f, %i whole device pixels', (thin, ratio, logical, devicePixels) => {
    const thickness = separatorThickness(thin, ratio, false);
    expect(thickness).toBeCloseTo(logical, 6);
    expect(thickness * ratio).toBeCloseTo(devicePixels, 6);
  });

  // A browser may snap edges to CSS pixels: a fraction of one would be drawn 0 or 1 pixel thick by turns.
  it.each([
    [true, 2, 1],
    [true, 3, 1],
    [false, 2, 2],
    [false, 3, 2],
  ])('in a browser, thin %s at pixel ratio %s is %i whole CSS pixels', (thin, ratio, css) => {
    expect(separatorThickness(thin, ratio, true)).toBe(css);
  });
});
