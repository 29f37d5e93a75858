/*
 * Tests the filter page together with the function that words its distance range. The function is
 * checked on its own for rounding, then the page is opened over the notification list and driven
 * through dropdowns, slider keys and screen-reader steps. The slider's value and the visible text
 * have to move together, and both controls that leave the page must return to the list. A last
 * concern is the theme, which changes the position and the look of the range text.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { distanceRangeText } from '../../models/filterOptionsModel';
import { rootNavigation } from '../../navigation/navigator';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

describe('distance range text', () => {
  // Halves round up: 49.5 gives 50 and 50.5 gives 51, where rounding to the even neighbour would
  // give 50 for both. 49.4999 stays at 49, and negative zero must not show a minus sign.
  it.each([
    [0, '0 - 0 km'],
    [0.49, '0 - 0 km'],
    [0.5, '0 - 1 km'],
    [49.4999, '0 - 49 km'],
    [49.5, '0 - 50 km'],
    [50.5, '0 - 51 km'],
    [99.5, '0 - 100 km'],
    [100, '0 - 100 km'],
    [-0, '0 - 0 km'],
  ])('%p reads %p', (distance, text) => {
    expect(distanceRangeText(distance)).toBe(text);
  });
});

/**
 * The filters are pushed over another page, because closing them is part of what is tested and
 * needs a page to return to.
 */
async function openFilters() {
  await openScreen('NotificationListScreen');
  act(() => rootNavigation.current?.dispatch(StackActions.push('FilterOptionsScreen')));
  await settle();
}

const slider = () => screen.getByRole('adjustable', { name: 'Distance Range' });
const rangeText = () => screen.getByTestId('distance-range-text');
/** Whether the range text and the "Distance Range" heading sit in one row. */
function sharesRowWithHeading(): boolean {
  // Climbs to the nearest ancestor laid out as a row and looks for the heading inside it. If the
  // climb passes the root without finding a row, the answer is false; a wider row further up is
  // not considered.
  let node = rangeText().parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return !!node && within(node).queryByText('Distance Range') !== null;
}
const dropdown = (name: string) => screen.getByRole('combobox', { name });

describe('FilterOptionsScreen', () => {
  it('starts with the first option of each dropdown, the location hint and 0 - 0 km', async () => {
    await openFilters();
    expect(dropdown('Here to').props.accessibilityValue).toEqual({ text: 'Make New Friends' });
    expect(dropdown('Want to Meet').props.accessibilityValue).toEqual({ text: 'Women' });
    expect(dropdown('Prefer Age Range').props.accessibilityValue).toEqual({ text: '20-35' });
    expect(dropdown('Prefer Language(s)').props.accessibilityValue).toEqual({ text: 'English, French, Bengali' });
    const location = screen.getByLabelText('Location');
    expect(location.props.value).toBe('');
    expect(location.props.placeholder).toBe('Florida, US');
    expect(rangeText()).toHaveTextContent('0 - 0 km');
    expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0, text: '0 - 0 km' });
  });

  it('a choice from a menu is kept', async () => {
    await openFilters();
    // The async act lets the menu finish opening before the option is looked up in it.
    await act(async () => fireEvent.press(dropdown('Want to Meet')));
    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Men' })));
    expect(dropdown('Want to Meet').props.accessibilityValue).toEqual({ text: 'Men' });
    // A choice in one dropdown must not disturb its neighbour.
    expect(dropdown('Here to').props.accessibilityValue).toEqual({ text: 'Make New Friends' });
  });

  it('moving the slider by keys and screen-reader steps changes the range text at once, within 0 to 100', async () => {
    await openFilters();
    // A made-up event has no methods of its own, so it brings a preventDefault for the key handler
    // to call.
    const key = (name: string) => fireEvent(slider(), 'keyDown', { key: name, preventDefault: jest.fn() });
    // An arrow moves by 5, so two of them go from 0 to 5 to 10. End jumps to 100, where a further
    // step changes nothing, and one decrement gives 95.
    key('ArrowRight');
    expect(rangeText()).toHaveTextContent('0 - 5 km');
    key('ArrowUp');
    expect(rangeText()).toHaveTextContent('0 - 10 km');
    key('End');
    expect(rangeText()).toHaveTextContent('0 - 100 km');
    key('ArrowRight');
    expect(rangeText()).toHaveTextContent('0 - 100 km');
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(rangeText()).toHaveTextContent('0 - 95 km');
    expect(slider().props.accessibilityValue).toMatchObject({ now: 95 });
    key('Home');
    // Home has already reached 0, so this step shows that the lower end holds as well and no
    // negative distance appears.
    key('ArrowLeft');
    expect(rangeText()).toHaveTextContent('0 - 0 km');
  });

  it.each([
    // Light: at the end of the heading's row, in Accent H6.
    [false, true, { color: '#DD3663', fontSize: 14 }],
    // Dark: on its own line under the heading, in Primary Subtitle2.
    [true, false, { color: 'rgba(255,255,255,0.7)', fontSize: 13 }],
  ])('dark %p: range text beside the heading %p', async (dark, besideHeading, look) => {
    setIsDarkModeEnable(dark);
    await openFilters();
    expect(sharesRowWithHeading()).toBe(besideHeading);
    // Compares colour and font size alone; other style entries may change without failing this
    // test.
    expect(StyleSheet.flatten(rangeText().props.style)).toMatchObject(look);
  });

  it.each(['Apply Filters', 'Back'])('"%s" returns to the page that opened the filters', async (button) => {
    await openFilters();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stackRouteNames()).toEqual(['NotificationListScreen']);
  });
});
