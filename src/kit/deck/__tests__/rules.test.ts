/*
 * Pins the numbers behind the deck's movement: which side a released card leaves to, how fast it
 * was going, and how each card looks for a given pose. These are plain calculations, so there is
 * no rendering and no clock; times are passed in with the samples. The expected strings are exact,
 * so a change to a scale, an angle or the transform's order shows up here.
 */
import { cardLook, springProgress, waitingLook } from '../cardPose';
import { addSample, releaseVelocity } from '../pointerTrack';
import { releasedTo } from '../rules';

describe('releasedTo', () => {
  // A deck 300 wide: a card must travel more than 75 to leave on distance alone.
  it.each([
    ['far right', 80, 0, 'right'],
    ['far left', -80, 0, 'left'],
    ['just short of the threshold', 75, 0, null],
    ['short, flung the same way', 20, 900, 'right'],
    ['short, flung left', -20, -900, 'left'],
    ['short, flung the other way', 20, -900, null],
    ['short, flung just too slowly', 20, 800, null],
    ['far but flung back', 80, -2000, 'right'],
    ['not moved at all, however fast', 0, 3000, null],
  ])('%s', (_name, tx, velocityX, expected) => {
    // Distance is enough by itself: at 80 even a speed of -2000 back does not change the side.
    // Below the limit the speed must exceed 800 and point the same way as the travel, so a card at
    // 0 has no side to leave to.
    expect(releasedTo(tx, velocityX, 300)).toBe(expected);
  });
});

describe('releaseVelocity', () => {
  it('measures the last tenth of a second in pixels a second', () => {
    let samples = addSample([], { t: 0, x: 0 });
    for (const [t, x] of [
      [50, 5],
      [150, 10],
      [200, 40],
      [250, 70],
    ])
      samples = addSample(samples, { t, x });
    // The sample at 50 is older than 100 ms by the one at 250 and has gone.
    expect(samples.map((s) => s.t)).toEqual([150, 200, 250]);
    // The kept samples run from 10 to 70 in the 100 ms between 150 and 250, and 60 px in 0.1 s is
    // 600 px a second.
    expect(releaseVelocity(samples, 250)).toBeCloseTo(600);
  });

  it('is zero for a card held still before release, or with a single sample', () => {
    const samples = [
      { t: 0, x: 0 },
      { t: 40, x: 200 },
    ];
    // The samples alone would give 5000 px a second, but the last is 360 ms old at release, so
    // that speed no longer counts. A single sample has no time span to divide by.
    expect(releaseVelocity(samples, 400)).toBe(0);
    expect(releaseVelocity([{ t: 10, x: 5 }], 10)).toBe(0);
  });
});

describe('cardLook', () => {
  const pose = { tx: 150, ty: 20, fade: 0, width: 300 };
  it('moves and turns the front card, grows the one behind, hides the rest', () => {
    // At half the deck's width the front card is turned by 6 degrees and the one behind has
    // already grown to full size.
    expect(cardLook(0, pose)).toEqual({
      opacity: '1',
      transform: 'translateX(150px) translateY(20px) rotate(6deg) scale(1)',
    });
    expect(cardLook(1, pose)).toEqual({
      opacity: '1',
      transform: 'translateX(0px) translateY(0px) rotate(0deg) scale(1)',
    });
    // `toBe` asks for the very same object: places other than 0 and 1 share one look, including
    // -1.
    expect(cardLook(2, pose)).toBe(waitingLook);
    expect(cardLook(-1, pose)).toBe(waitingLook);
  });

  it('at rest shows exactly the front card and the one behind at its smaller size', () => {
    const rest = { tx: 0, ty: 0, fade: 0, width: 300 };
    expect(cardLook(0, rest).transform).toBe('translateX(0px) translateY(0px) rotate(0deg) scale(1)');
    expect(cardLook(1, rest).transform).toBe('translateX(0px) translateY(0px) rotate(0deg) scale(0.94)');
  });

  it('the spring back starts at the release, overshoots rest a little, and ends exactly at rest', () => {
    const progress = Array.from({ length: 41 }, (_, i) => springProgress(i / 40));
    expect(progress[0]).toBe(0);
    // Exact because the function returns 1 from t = 1 on; the formula alone would give about 1.015
    // there.
    expect(progress.at(-1)).toBe(1);
    // The curve peaks near 1.028, about three quarters of the way through.
    expect(Math.max(...progress)).toBeGreaterThan(1);
    expect(Math.max(...progress)).toBeLessThan(1.05);
  });

  it('a swipe without motion shows the card behind at its full size at once', () => {
    const start = { tx: 40, ty: 0, fade: 0, width: 300, behindFull: true };
    expect(cardLook(1, start).transform).toBe('translateX(0px) translateY(0px) rotate(0deg) scale(1)');
    expect(cardLook(0, { ...start, fade: 0.5 }).opacity).toBe('0.5');
  });
});
