/*
 * Tests the story text editor on a navigation stack above the create story screen: the ways back
 * out of it, the fixed height of its field under awkward text, and the side on which "Done" keeps
 * its gap. openEditor goes in through the "Text" button as a user would, while the direction test
 * pushes the route directly. Timers are faked before each test and made real again after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setIsRTL } from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { renderScreen, resetGlobals, settle, stackRouteNames } from '../../test/renderWithProviders';

async function openEditor() {
  renderScreen('CreateStoryScreen');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Text' }));
  await settle();
  expect(stackRouteNames()).toEqual(['CreateStoryScreen', 'AddTextCreateStory']);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

describe('AddTextCreateStory', () => {
  it.each([
    ['"Done" with an empty field', 'Done', ''],
    ['"Done" with text', 'Done', 'Hello'],
    ['the back arrow', 'Back', 'Hello'],
  ])('%s returns to the create story screen, unchanged', async (_, control, typed) => {
    await openEditor();
    // The empty case sends no change event, so the field stays untouched.
    if (typed) fireEvent.changeText(screen.getByLabelText('Start Typing'), typed);
    // The create story screen lies beneath in the stack and may have a button of the same name, so
    // the last match, on the top screen, is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: control }).at(-1)!);
    await settle();
    expect(stackRouteNames()).toEqual(['CreateStoryScreen']);
    expect(screen.getByRole('button', { name: 'Media' })).toBeTruthy();
    expect(screen.queryByTestId('story-thumbnail-grid')).toBeNull();
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['many newlines', 'line\n'.repeat(400)],
    ['emoji sequences and a right-to-left override', '👨‍👩‍👧‍👦\u202Eمرحبا 🇸🇦'],
  ])('keeps the field ten lines high with %s, and hides the hint', async (_, typed) => {
    await openEditor();
    const field = screen.getByLabelText('Start Typing');
    // Queries afresh on each call, so the height read after typing comes from the new render.
    const box = () => StyleSheet.flatten(screen.getByTestId('story-text-box').props.style);
    const before = box().height;
    // Ten lines of 25 plus a fixed 24 make 274.
    expect(before).toBe(10 * 25 + 24);
    expect(screen.getByTestId('story-text-hint', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('Start Typing').props.value).toBe(typed);
    expect(box().height).toBe(before);
    // Hidden elements are included in the query, so null means the hint is out of the tree and not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('story-text-hint', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(stackRouteNames()).toEqual(['CreateStoryScreen']);
  });

  it.each([
    [false, { marginRight: 6 }],
    [true, { marginLeft: 6 }],
  ])('with the language setting right to left %s keeps the gap of "Done" on its outer side', async (rtl, gap) => {
    setIsRTL(rtl);
    renderScreen('CreateStoryScreen');
    await settle();
    act(() => rootNavigation.current?.dispatch(StackActions.push('AddTextCreateStory')));
    await settle();
    // toEqual on the flattened style allows just the one margin, so a leftover gap on the other
    // side fails too.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Done' }).props.style)).toEqual(gap);
  });
});
