/*
 * Presses the four reward tiles and checks the offer dialog that each opens: its content, its
 * announcement, the ways to close it, and what happens when it cannot be shown. Expected values
 * sit in tables keyed by tile kind, and the same kind builds the dialog's test id. The dialog host
 * is wrapped by a mock that behaves as the real one until a test sets the shared failure variable,
 * which must happen before the page is opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { spokenName } from '../../test/accessibleName';
import { openScreen, withScreenTestClock } from '../../test/renderWithProviders';
import { nativeTheme } from '../../Theme/nativeTheme';

// Lets a test make showing a dialog fail, as it would for a page no longer attached.
let mockShowFailure: Error | undefined;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The variable is read when the hook runs, not when the factory
// does, so a test can still change it later.
jest.mock('../../kit/DialogHost', () => {
  // Takes the real module past the mock, so everything except the failing showDialog keeps its
  // real behaviour.
  const actual = jest.requireActual('../../kit/DialogHost');
  return {
    ...actual,
    useDialogHost: () => {
      const api = actual.useDialogHost();
      if (!mockShowFailure) return api;
      // The error is captured as the hook runs during rendering. Setting the variable after the
      // page has rendered would not reach the showDialog already handed out.
      const failure = mockShowFailure;
      return {
        ...api,
        showDialog: () => {
          throw failure;
        },
      };
    },
  };
});

withScreenTestClock();
beforeEach(() => {
  // The variable lives as long as the module, so without this reset one failure test would break
  // the dialogs of the tests after it.
  mockShowFailure = undefined;
});
// Puts console.log and the announcement function back even when a test stops early on a failed
// expectation.
afterEach(() => jest.restoreAllMocks());

async function openRewards() {
  await openScreen('RewardScreen');
}

/**
 * The keys double as the dialog kinds and as the ending of their test ids, so renaming one affects
 * the tables and the lookups alike.
 */
const tiles = {
  platinum: 'dating PLATINUM Priority Likes, See who Likes you & More',
  gold: 'dating GOLD See who Likes you & More',
  plus: 'dating plus Unlimited Likes & More',
  boost: 'Get boosts to increase your matches!',
} as const;
type Kind = keyof typeof tiles;

// Each tile is found by what a screen reader says for it: the texts it shows, the plus glyph as its word.
function tileNamed(name: string): ReactTestInstance {
  const found = screen.getAllByRole('button').filter((button) => spokenName(button) === name);
  // Requires a single match, so the helper fails both for a missing tile and for two tiles that
  // sound the same.
  expect(found).toHaveLength(1);
  return found[0];
}

const light = nativeTheme(false);
/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * colour in effect.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten<TextStyle>(node.props.style)?.color;

/**
 * Holds just the parts in which the offers differ; what they share is checked directly in the
 * test. A null heading means that the dialog has no "Get Dating" line.
 */
interface DialogFacts {
  heading: string | null;
  emblem: 'reward-views-emblem' | 'reward-glyph-emblem';
  headline: string;
  tagline: boolean;
  rightCount: string;
  rightMonthsColor: unknown;
  button: string;
}

const dialogs: [Kind, DialogFacts][] = [
  [
    'platinum',
    {
      heading: 'Get Dating Platinum',
      emblem: 'reward-glyph-emblem',
      headline: 'Unlimited Likes',
      tagline: true,
      rightCount: '1',
      rightMonthsColor: light.main.h5.color,
      button: 'Continue',
    },
  ],
  [
    'gold',
    {
      heading: 'Get Dating Gold',
      emblem: 'reward-glyph-emblem',
      headline: '1 Free Boost Every Month',
      tagline: false,
      rightCount: '1',
      rightMonthsColor: light.main.h5.color,
      button: 'Continue',
    },
  ],
  [
    'plus',
    {
      heading: 'Get Dating Plus',
      emblem: 'reward-glyph-emblem',
      headline: 'Unlimited Likes',
      tagline: true,
      rightCount: '12',
      rightMonthsColor: light.main.body2.color,
      button: 'Continue',
    },
  ],
  [
    'boost',
    {
      heading: null,
      emblem: 'reward-views-emblem',
      headline: 'Unlimited Likes',
      tagline: true,
      rightCount: '12',
      rightMonthsColor: light.main.h5.color,
      button: 'BOOST ME',
    },
  ],
];

describe('RewardScreen offer dialogs', () => {
  it.each(dialogs)('the %s tile opens its own dialog', async (kind, facts) => {
    await openRewards();
    fireEvent.press(tileNamed(tiles[kind]));
    const dialog = screen.getByTestId(`reward-dialog-${kind}`);
    // The pattern names the four kinds and is anchored at both ends, because the dialog's button
    // has the id "reward-dialog-button" and a bare prefix would count it too.
    expect(screen.queryAllByTestId(/^reward-dialog-(platinum|gold|plus|boost)$/)).toHaveLength(1);
    const inside = within(dialog);

    const headings = inside.queryAllByText(/^Get Dating /);
    // For the boost offer the expected list is empty, so a stray heading fails as surely as a
    // wrong one.
    expect(headings.map((h) => h.props.children)).toEqual(facts.heading ? [facts.heading] : []);
    expect(inside.getByTestId(facts.emblem)).toBeTruthy();
    if (facts.emblem === 'reward-views-emblem') {
      expect(within(inside.getByTestId(facts.emblem)).getByText('10.5k')).toBeTruthy();
    }
    expect(inside.getByText(facts.headline)).toBeTruthy();
    expect(inside.queryAllByText('Send as many Likes as you want')).toHaveLength(facts.tagline ? 1 : 0);

    const right = within(inside.getByTestId('reward-option-right'));
    expect(right.getByText(facts.rightCount)).toBeTruthy();
    // The plus offer is the odd one out here: its right option takes the body2 colour where the
    // other three take h5.
    expect(colorOf(right.getByText('months'))).toBe(facts.rightMonthsColor);
    expect(right.getByText('₹255.00/mo')).toBeTruthy();

    // The left and middle options are the same in every offer.
    const left = within(inside.getByTestId('reward-option-left'));
    // Searching within the left option matters: in the plus and boost offers the right option
    // shows "12" as well, and a lookup across the whole dialog would find two and throw.
    expect(left.getByText('12')).toBeTruthy();
    expect(left.getByText('₹255.00/mo')).toBeTruthy();
    const middle = within(inside.getByTestId('reward-option-middle'));
    // The lookups do the checking, since getByText throws when a text is absent or occurs twice;
    // the length is then 3.
    expect(['6', '₹300.0/mo', 'Save 32%'].map((t) => middle.getByText(t))).toHaveLength(3);

    expect(inside.getByRole('button', { name: facts.button })).toBeTruthy();
  });

  const announced: [Kind, string][] = [
    ['platinum', 'Get Dating Platinum, Unlimited Likes'],
    ['gold', 'Get Dating Gold, 1 Free Boost Every Month'],
    ['plus', 'Get Dating Plus, Unlimited Likes'],
    ['boost', 'Unlimited Likes'],
  ];
  it.each(announced)('the %s dialog is announced as it opens', async (kind, message) => {
    await openRewards();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // If the method is already a mock, spyOn returns that same mock along with its earlier calls.
    // Clearing it after the page has opened leaves only what the press causes.
    said.mockClear();
    fireEvent.press(tileNamed(tiles[kind]));
    // One call with one argument: heading and headline joined by a comma, or the headline alone
    // for the boost offer, which has no heading.
    expect(said.mock.calls).toEqual([[message]]);
  });

  // The shade sits beside the modal dialog, so screen readers skip it; fingers do not.
  const closers: [how: string, close: () => void][] = [
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))],
    ['its button', () => fireEvent.press(screen.getByTestId('reward-dialog-button'))],
  ];
  it.each(closers)('%s closes the dialog and leaves the screen as it was', async (_how, close) => {
    await openRewards();
    fireEvent.press(tileNamed(tiles.gold));
    expect(screen.getByTestId('reward-dialog-gold')).toBeTruthy();
    close();
    expect(screen.queryByTestId('reward-dialog-gold')).toBeNull();
    // Each name must again belong to exactly one button, so this fails if a closed dialog leaves a
    // tile missing or doubled.
    expect(Object.values(tiles).map(tileNamed)).toHaveLength(4);
    // Opening a different offer shows that closing has left the host able to show the next dialog.
    fireEvent.press(tileNamed(tiles.boost));
    expect(screen.getByTestId('reward-dialog-boost')).toBeTruthy();
  });

  const failures: [Kind, string][] = [
    ['platinum', 'Exception - rewardScreen - _openPlatinumRewardDialog(): '],
    ['gold', 'Exception - rewardScreen - _openGoldRewardDialog(): '],
    ['plus', 'Exception - rewardScreen - _openPlusRewardDialog(): '],
    ['boost', 'Exception - rewardScreen - _openBoostDialog(): '],
  ];
  it.each(failures)('a failure to show the %s dialog is written as one console line', async (kind, prefix) => {
    mockShowFailure = new Error('Looking up a deactivated widget');
    await openRewards();
    // Spied on after the page has opened, so lines logged during the opening do not count.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    // The press runs the handler synchronously, so an error the page did not catch would surface
    // right here.
    expect(() => fireEvent.press(tileNamed(tiles[kind]))).not.toThrow();
    // The whole line is passed as one string, prefix and message joined; passing them as two
    // arguments would fail this comparison.
    expect(log.mock.calls).toEqual([[prefix + 'Looking up a deactivated widget']]);
    expect(screen.queryByTestId(`reward-dialog-${kind}`)).toBeNull();
    expect(screen.getByTestId('reward-screen')).toBeTruthy();
  });
});
