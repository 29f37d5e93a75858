/*
 * Drives SegmentDriver against fake elements and a hand-moved clock, so progress can be checked
 * without a browser animating anything. Refs are attached first, then show sets which item fills,
 * from what fraction and over how many milliseconds, and the assertions read the transforms and
 * the animations left uncancelled.
 */
import { SegmentDriver } from '../StoryProgressBars.web';

// A stand-in for a segment's element: its transform, and the fill animation the browser would run.
function segment() {
  const runs: { from: string; to: string; duration: number; cancel: jest.Mock }[] = [];
  const el = {
    style: { transform: '' },
    animate: jest.fn((frames: { transform: string }[], timing: { duration: number }) => {
      const run = { from: frames[0].transform, to: frames[1].transform, duration: timing.duration, cancel: jest.fn() };
      runs.push(run);
      return run;
    }),
  };
  // A run counts as running until its cancel is called; the fake never finishes one by itself,
  // however far the clock moves.
  return { el, runs, running: () => runs.filter((r) => r.cancel.mock.calls.length === 0) };
}

describe('story progress on the web', () => {
  let now = 0;
  beforeEach(() => {
    now = 1000;
    // The mock reads now at call time, so a test passes time just by adding to it.
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function mount(count = 3) {
    const driver = new SegmentDriver();
    const segments = Array.from({ length: count }, segment);
    segments.forEach((s, i) => driver.refFor(i)(s.el as unknown as HTMLElement));
    return { driver, segments, shown: () => segments.map((s) => s.el.style.transform) };
  }

  it('fills the running item by one animation over its time left; items before are full, after empty', () => {
    const { driver, segments, shown } = mount();
    driver.show(1, 0.25, 9000);
    expect(shown()).toEqual(['scaleX(1)', 'scaleX(0.25)', 'scaleX(0)']);
    expect(segments[1].running()).toEqual([
      expect.objectContaining({ from: 'scaleX(0.25)', to: 'scaleX(1)', duration: 9000 }),
    ]);
    expect(segments[0].runs).toHaveLength(0);
  });

  it('a hold leaves the segment where the clock says and stops its animation; a new item starts a new one', () => {
    const { driver, segments, shown } = mount();
    driver.show(0, 0, 30000);
    now += 10000;
    // A null remaining time means held: 10000 of 30000 ms have passed, which is the third given
    // here.
    driver.show(0, 1 / 3, null);
    expect(segments[0].running()).toHaveLength(0);
    expect(shown()[0]).toBe(`scaleX(${1 / 3})`);
    driver.show(1, 0, 30000);
    expect(shown()).toEqual(['scaleX(1)', 'scaleX(0)', 'scaleX(0)']);
    expect(segments[1].running()).toHaveLength(1);
  });

  it('stops where the running item stands by the time passed', () => {
    const { driver, segments, shown } = mount();
    driver.show(2, 0.5, 20000);
    // 5000 of the 20000 ms left is a quarter of the unfilled half: 0.5 + 0.5 × 0.25 = 0.625.
    now += 5000;
    driver.stop();
    expect(segments[2].running()).toHaveLength(0);
    expect(shown()[2]).toBe('scaleX(0.625)');
  });

  it('a segment attached later joins at the running state, and the same ref is handed out on every redraw', () => {
    const driver = new SegmentDriver();
    const first = segment();
    driver.refFor(0)(first.el as unknown as HTMLElement);
    driver.show(0, 0, 10000);
    now += 5000;
    const late = segment();
    driver.refFor(1)(late.el as unknown as HTMLElement);
    expect(late.el.style.transform).toBe('scaleX(0)');
    // Attaching the second segment restarts the first from the clock: half of 10000 ms is gone, so
    // it runs from 0.5 over 5000 ms, and the earlier run must be cancelled for the list to hold
    // one.
    expect(first.running()).toEqual([expect.objectContaining({ from: 'scaleX(0.5)', duration: 5000 })]);
    expect(driver.refFor(1)).toBe(driver.refFor(1));
  });
});
