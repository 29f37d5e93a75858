/*
 * Checks the card size from fitCard against worked windows, with and without a measured deck area.
 */
import { fitCard, minDeckHeight } from '../deckFit';

// On the tall phone 412 * 0.75 is 309 and 915 * 0.7 is 640.5, under the 660 measured. On its side,
// the 60 high area is raised to minDeckHeight, 190.
describe('fitCard', () => {
  it.each([
    // window, measured deck area, card
    ['a tall phone: 70% of the height fits', { width: 412, height: 915 }, { width: 372, height: 660 }, [309, 640.5]],
    ['a small phone: the card stops at the area', { width: 360, height: 640 }, { width: 320, height: 330 }, [270, 330]],
    ['the reference phone', { width: 390, height: 844 }, { width: 350, height: 560 }, [292.5, 560]],
    ['a narrow area: the card keeps inside it', { width: 390, height: 844 }, { width: 250, height: 560 }, [250, 560]],
    [
      'a phone on its side: the card keeps room for its caption',
      { width: 844, height: 390 },
      { width: 804, height: 60 },
      [633, minDeckHeight],
    ],
  ])('%s', (_name, window, area, [width, height]) => {
    expect(fitCard(window, area)).toEqual({ width, height });
  });

  it('before the area is measured the card already leaves room for the bar, the buttons and the tab bar', () => {
    const { height } = fitCard({ width: 360, height: 640 }, null);
    // The estimate gives 640 - 270 = 370, below the 448 that 70% would take.
    expect(height).toBeLessThan(640 * 0.7);
    expect(height).toBeGreaterThanOrEqual(minDeckHeight);
  });
});
