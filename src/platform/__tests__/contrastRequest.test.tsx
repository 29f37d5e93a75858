/*
 * Follows the contrast setting through a hook whose platform calls are replaced by spies. The
 * first answer comes from a promise and later ones through the captured listener, so the tests
 * wait for the promise before they push changes by hand. A refused promise must leave the value at
 * false.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useMoreContrast } from '../contrastRequest';

// The unit tests run as iOS, where Increase Contrast is reported as darker system colours.
describe('useMoreContrast (iOS)', () => {
  it('reads the setting at start and follows its changes, and stops listening when unmounted', async () => {
    let listener: ((value: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe('darkerSystemColorsChanged');
      listener = handler as unknown as (value: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });

    const { result, unmount } = renderHook(() => useMoreContrast());
    // The promise has not been answered at the first render, so the hook starts from false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    act(() => listener?.(false));
    expect(result.current).toBe(false);
    act(() => listener?.(true));
    expect(result.current).toBe(true);

    unmount();
    // One subscription despite several redraws: the hook must not subscribe again each time its
    // value changes.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stays off when the platform cannot tell', async () => {
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockRejectedValue(new Error('not available'));
    const { result } = renderHook(() => useMoreContrast());
    // Lets the rejection reach the hook first; otherwise the check would just see the initial
    // false.
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
  });
});
