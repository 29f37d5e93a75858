/*
 * Checks the chat screen's composer, its navigation buttons and the way the message field treats
 * awkward text. The composer icons act as one selection: a tap, Enter in the field and the tab
 * controller can all move it, and the tests confirm that choosing Send leaves the typed text and
 * the bubbles as they were. Line-break removal is tested twice, directly on the function with one
 * sample at a time and then through the field with the samples joined together.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { singleLine } from '../../components/chat/ChatComposer';
import { setIsDarkModeEnable } from '../../models/businessLayer/global';
import { rootNavigation } from '../../navigation/navigator';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';
import { useComposerSelection } from '../ChatScreen';

withScreenTestClock();

const composerIcons = ['Send', 'Emoji', 'Attach', 'Voice'];

/**
 * Returns a list and not a single name, so a comparison with one entry also proves that the other
 * three icons are unselected.
 */
function selectedComposerIcons(): string[] {
  return composerIcons.filter((name) => screen.getByRole('togglebutton', { name }).props.accessibilityState?.checked);
}

async function openChat() {
  await openScreen('ChatScreen');
}

describe('ChatScreen composer selection', () => {
  it('starts on Send; a tap moves the selection and nothing is sent or opened', async () => {
    await openChat();
    expect(selectedComposerIcons()).toEqual(['Send']);
    // Counted before any tap, so that the later comparison shows that pressing Send adds no
    // bubble, however many the chat starts with.
    const bubbles = screen.getAllByTestId('chat-bubble-row').length;

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Attach' }));
    expect(selectedComposerIcons()).toEqual(['Attach']);
    fireEvent.changeText(screen.getByLabelText('Type Message'), 'hello');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Send' }));

    expect(selectedComposerIcons()).toEqual(['Send']);
    expect(screen.getAllByTestId('chat-bubble-row')).toHaveLength(bubbles);
    expect(screen.getByLabelText('Type Message').props.value).toBe('hello');
    expect(stackRouteNames()).toEqual(['ChatScreen']);
  });

  it('Enter in the message field acts as Send and keeps the typed text', async () => {
    await openChat();
    // Send is the initial selection, so the test first moves to Voice; otherwise Enter could do
    // nothing and the check would still pass.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Voice' }));
    const field = screen.getByLabelText('Type Message');
    fireEvent.changeText(field, 'hello');
    fireEvent(field, 'submitEditing');
    expect(selectedComposerIcons()).toEqual(['Send']);
    expect(screen.getByLabelText('Type Message').props.value).toBe('hello');
    // With this value React Native raises the submit event but does not blur the field, so the
    // user can go on typing after Enter.
    expect(screen.getByLabelText('Type Message').props.submitBehavior).toBe('submit');
  });

  it('follows the tab controller when it moves without a tap', () => {
    // The hook runs here without the screen. The result is read afresh after each act, because
    // every render replaces what result.current holds.
    const { result } = renderHook(() => useComposerSelection());
    expect(result.current.selectedTabIndex).toBe(0);
    act(() => result.current.tabController.animateTo(2));
    expect(result.current.selectedTabIndex).toBe(2);
    act(() => result.current.onTap(1));
    expect(result.current.selectedTabIndex).toBe(1);
  });
});

describe('ChatScreen navigation', () => {
  it.each([
    ['light', false, 'BottomNavigationWidgetLight'],
    ['dark', true, 'BottomNavigationWidgetDark'],
  ])(
    'the back button in %s mode pushes the matching shell on its messages tab, the chat stays beneath',
    async (_mode, dark, shell) => {
      // Set before the screen opens, so both its first render and the back press see the same
      // mode.
      setIsDarkModeEnable(dark);
      await openChat();
      fireEvent.press(screen.getByTestId('chat-back'));
      await settle();
      expect(stackRouteNames()).toEqual(['ChatScreen', shell]);
      // The root state lists routes from the bottom up, so entry 0 is the chat and entry 1 is the
      // shell that was just pushed.
      const top = rootNavigation.current?.getRootState()?.routes[1];
      expect(top?.params).toEqual({ index: 2 });
    },
  );

  it('the video-call button opens the call; the chat button does nothing', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await settle();
    expect(stackRouteNames()).toEqual(['ChatScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await settle();
    expect(stackRouteNames()).toEqual(['ChatScreen', 'VideoCallingScreen']);
  });
});

describe('ChatScreen composer with hostile input', () => {
  const long = 'x'.repeat(10_000);
  // These emoji are sequences of several code points held together by joiners and modifiers.
  // Losing a single invisible one would split or change a picture, and the exact comparison would
  // fail.
  const emoji = '👩‍👩‍👧‍👦🏳️‍🌈👍🏽'.repeat(200);
  // The escapes are invisible direction controls: U+202E and U+202C open and close an override,
  // U+2067 and U+2069 an isolate. They are not line breaks, so they must survive.
  const override = '\u202Eevil\u202C text \u2067isolate\u2069';
  const newlines = 'one\ntwo\r\nthree\u2028four';

  // What the field keeps of each is the rule's; the screen is shown all of them at once.
  it.each([
    ['10,000 characters', long, long],
    ['emoji sequences', emoji, emoji],
    ['right-to-left overrides', override, override],
    ['newlines', newlines, 'onetwothreefour'],
  ])('keeps %s on one line', (_name, typed, kept) => {
    expect(singleLine(typed)).toBe(kept);
  });

  it('keeps all of them on one line and the screen working', async () => {
    await openChat();
    const field = screen.getByLabelText('Type Message');
    // The line feeds between the three samples are the only characters that may disappear, so the
    // expected value is the same samples joined with nothing between them.
    fireEvent.changeText(field, `${long}\n${emoji}\n${override}`);

    const after = screen.getByLabelText('Type Message');
    expect(after.props.value).toBe(`${long}${emoji}${override}`);
    expect(after.props.multiline).toBe(false);
    const width = Dimensions.get('window').width;
    // The field must keep its fixed share of the window and not grow with more than 10,000
    // characters; on a window 400 wide that is 180.
    expect(after).toHaveStyle({ width: width * 0.45 });

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Voice' }));
    expect(selectedComposerIcons()).toEqual(['Voice']);
    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await settle();
    expect(stackRouteNames()).toEqual(['ChatScreen', 'VideoCallingScreen']);
  });

  it('drops every kind of line break and nothing else', () => {
    // Five breaks separate six letters: CR, LF, the pair CR LF, U+2028 and U+2029. Both halves of
    // the pair go, and no space is put in their place.
    expect(singleLine('a\rb\nc\r\nd\u2028e\u2029f')).toBe('abcdef');
    expect(singleLine(override)).toBe(override);
  });
});
