/*
 * Checks that the hook starts at false, takes the value of an asynchronous read, then follows
 * change events until unmount. Spies stand in for the phone's accessibility calls: the first test
 * keeps the handler the hook registers and calls it by hand, the second makes the read fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useMoreContrast } from '../contrastRequest';

// Each phone names its request differently: iOS reports Increase Contrast as darker system colours, Android
// offers high-contrast text. The tests run once as each platform, and each run checks its own row.
const requests = {
  ios: { read: 'isDarkerSystemColorsEnabled', change: 'darkerSystemColorsChanged' },
  android: { read: 'isHighTextContrastEnabled', change: 'highTextContrastChanged' },
} as const;
/**
 * The cast narrows the type only: on a platform without a row this is undefined, and each test
 * throws at request.read.
 */
const request = requests[Platform.OS as keyof typeof requests];

describe(`useMoreContrast (${Platform.OS})`, () => {
  it('reads the setting at start and follows its changes, and stops listening when unmounted', async () => {
    let listener: ((value: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, request.read).mockResolvedValue(true);
    const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe(request.change);
      listener = handler as unknown as (value: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });

    const { result, unmount } = renderHook(() => useMoreContrast());
    // The mocked read resolves in a later microtask, so the first render still shows the default.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    act(() => listener?.(false));
    expect(result.current).toBe(false);
    act(() => listener?.(true));
    expect(result.current).toBe(true);

    unmount();
    // The value changed three times (true, false, true), so one subscription shows that
    // re-rendering adds no other.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stays off when the platform cannot tell', async () => {
    jest.spyOn(AccessibilityInfo, request.read).mockRejectedValue(new Error('not available'));
    const { result } = renderHook(() => useMoreContrast());
    // Lets the rejection settle first; otherwise the check would see only the initial false.
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
  });
});
