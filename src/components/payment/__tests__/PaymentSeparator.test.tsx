import { separatorThickness } from '../PaymentSeparator';

describe('separatorThickness', () => {
  // [thin, pixel ratio, logical thickness, device pixels]
  it.each([
    [true, 1, 1, 1],
    [true, 1.5, 2 / 3, 1],
    [true, 2, 0.5, 1],
    [true, 3, 2 / 3, 2],
    [false, 1, 2, 2],
    [false, 2, 1.5, 3],
    [false, 3, 5 / 3, 5],
  ])('thin %s at pixel ratio %s is %f, %i whole device pixels', (thin, ratio, logical, devicePixels) => {
    const thickness = separatorThickness(thin, ratio);
    expect(thickness).toBeCloseTo(logical, 6);
    expect(thickness * ratio).toBeCloseTo(devicePixels, 6);
  });
});
