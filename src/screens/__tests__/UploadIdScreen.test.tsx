/*
 * Drives the ID upload page through the navigation stack and reads the chosen document type from
 * the combobox's accessibility value. The choice lives as long as the page stays on the stack:
 * covering it with the location page keeps it, going back past it loses it. A separate test pins
 * down the upload area as inert and sized from the screen height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen, pressButton, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

const documentType = () => screen.getByRole('combobox', { name: 'Document type' });

describe('UploadIdScreen', () => {
  it('offers "ID Proof" and "Bio data"; the choice stays while the location screen is on top', async () => {
    await openScreen('LikesInterestScreen');
    await pressButton('Skip');
    expect(documentType().props.accessibilityValue).toEqual({ text: 'ID Proof' });
    await act(async () => fireEvent.press(documentType()));
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual(['ID Proof', 'Bio data']);
    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Bio data' })));
    expect(documentType().props.accessibilityValue).toEqual({ text: 'Bio data' });

    await pressButton('Continue');
    expect(stackRouteNames()).toEqual(['LikesInterestScreen', 'UploadIdScreen', 'LocationScreen']);
    await pressButton('Back');
    expect(documentType().props.accessibilityValue).toEqual({ text: 'Bio data' });

    // A new visit starts over at "ID Proof".
    await pressButton('Back');
    await pressButton('Continue');
    // Two entries show that the earlier upload page was popped and this one is freshly opened,
    // this time by Continue instead of Skip.
    expect(stackRouteNames()).toEqual(['LikesInterestScreen', 'UploadIdScreen']);
    expect(documentType().props.accessibilityValue).toEqual({ text: 'ID Proof' });
  });

  it('the upload area does nothing and is 40% of the screen high', async () => {
    await openScreen('UploadIdScreen');
    const area = screen.getByTestId('upload-area');
    // 40% of 1334 is 533.6. The matcher needs the style to be an array but lets other style
    // entries stand beside the height.
    expect(area.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 1334 * 0.4 })]));
    expect(area.props.onPress).toBeUndefined();
  });
});
