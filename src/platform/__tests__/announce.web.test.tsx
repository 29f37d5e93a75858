/*
 * Tests the web's live region by announcing messages under fake timers and reading its text before
 * and after the pending timers run.
 */
import { act } from 'react';

import { renderWeb } from '../../test/renderWeb';
import { announce, LiveRegion } from '../announce.web';

describe('the live region on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks each message a frame after emptying itself, so one said twice is read twice', () => {
    const view = renderWeb(<LiveRegion />);
    const region = view.container.querySelector<HTMLElement>('[aria-live="polite"]')!;
    expect(region.getAttribute('role')).toBe('status');
    // The same text twice is the point: the region must be empty between the two, or the second
    // would change nothing for a screen reader to notice.
    for (const message of ['Liked Kaia', 'Liked Kaia']) {
      act(() => announce(message));
      expect(region.textContent).toBe('');
      act(() => jest.runOnlyPendingTimers());
      expect(region.textContent).toBe(message);
    }
    view.unmount();
    // Unmounted, it says nothing and throws nothing.
    expect(() => announce('Gone')).not.toThrow();
  });

  it('a second message before the frame replaces the first', () => {
    const view = renderWeb(<LiveRegion />);
    const region = view.container.querySelector<HTMLElement>('[aria-live="polite"]')!;
    // Both calls come before any timer runs, so only the second message is left to show.
    act(() => {
      announce('Liked Kaia');
      announce('Disliked Kaia');
    });
    act(() => jest.runOnlyPendingTimers());
    expect(region.textContent).toBe('Disliked Kaia');
    view.unmount();
  });
});
