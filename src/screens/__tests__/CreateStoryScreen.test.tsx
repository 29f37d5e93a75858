/*
 * Tests picking pictures for a story, with the system picker replaced by a fake whose answers are
 * chosen per test. An answer is queued on the fake before Media is pressed, then the resulting
 * updates are flushed and the thumbnails counted. The cases cover cancels, failures, malformed
 * answers, picking order, loading spinners, the selection passed to the next pick, and an answer
 * that arrives after the screen has closed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';

import { rootNavigation } from '../../navigation/navigator';
import * as pickImagesModule from '../../platform/pickImages';
import { openScreen, settle, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

// Jest's Babel transform lifts this call above the imports, so the code under test receives the
// fake as well. It holds just these two functions; calling any other picker function would throw.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permissions = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;

const asset = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  assetId: `id${n}`,
  fileName: `p${n}.jpg`,
  width: 8,
  height: 8,
});
const picked = (...ns: number[]) => ({ canceled: false, assets: ns.map(asset) });

/** A picker answer the test hands over when it chooses. */
function deferredPick() {
  // Both variables are filled only when the picker is launched, because the promise is created
  // inside the fake. Answering before Media has been pressed would call undefined.
  let answer!: (value: unknown) => void;
  let fail!: (failure: unknown) => void;
  launch.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning answer and fail directly would hand
  // out undefined, since no launch has happened yet.
  return { answer: (v: unknown) => answer(v), fail: (f: unknown) => fail(f) };
}

async function pickWith(answer: { resolve?: unknown; reject?: unknown }) {
  // Tests for the presence of the key and not its value, so the type of answer is decided even if
  // the rejection value were undefined.
  if ('reject' in answer) launch.mockRejectedValueOnce(answer.reject);
  else launch.mockResolvedValueOnce(answer.resolve);
  fireEvent.press(screen.getByRole('button', { name: 'Media' }));
  // An empty async act lets the picker's promise settle and the state updates that follow it
  // finish before the test looks at the screen.
  await act(async () => {});
}

const thumbnails = () => screen.queryAllByTestId('story-thumbnail').length;

withScreenTestClock();
beforeEach(() => {
  // A reset also drops one-time answers that a test queued but never used; left in place, they
  // would be served to the next test's first pick.
  launch.mockReset();
  permissions.mockReset().mockResolvedValue({ granted: false, canAskAgain: false });
});

describe('CreateStoryScreen', () => {
  it('opens with the tiles and the button only', async () => {
    await openScreen('CreateStoryScreen');
    expect(screen.getByRole('button', { name: 'Text' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
    expect(screen.queryByTestId('story-thumbnail-grid')).toBeNull();
  });

  // The number is the thumbnail count after the second answer. A cancel or a failure empties the
  // grid, a malformed answer keeps the earlier two, and a good answer replaces them: two pictures
  // followed by three give 3, not 5.
  it.each([
    ['a cancel', { resolve: { canceled: true, assets: null } }, 0],
    [
      'a refused permission',
      { reject: { code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'User rejected permissions' } },
      0,
    ],
    ['a permission refused for good', { reject: { code: 'E_NO_PERMISSIONS', message: 'no permission' } }, 0],
    ['another platform failure', { reject: new Error('Failed to pick media') }, 0],
    ['an answer that is not a list of pictures', { resolve: { canceled: false, assets: 42 } }, 2],
    ['a new selection', { resolve: picked(5, 4, 3) }, 3],
  ])('after two pictures, %s leaves the grid as the table says', async (_, answer, count) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    await openScreen('CreateStoryScreen');
    await pickWith({ resolve: picked(1, 2) });
    expect(thumbnails()).toBe(2);
    await pickWith(answer);
    expect(thumbnails()).toBe(count);
    // With no pictures the grid itself must be absent, not just empty.
    expect(screen.queryByTestId('story-thumbnail-grid') !== null).toBe(count > 0);
    // Failures are dropped silently.
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('shows ten pictures in picking order, each with a spinner until its thumbnail loads', async () => {
    await openScreen('CreateStoryScreen');
    // Starting with 9 makes the order differ from a sorted one, so sorting by name or id would be
    // noticed.
    const order = [9, 0, 1, 2, 3, 4, 5, 6, 7, 8];
    await pickWith({ resolve: picked(...order) });
    const pictures = screen.getByTestId('story-thumbnail-grid').findAllByType(Image);
    expect(pictures.map((p) => p.props.source.uri)).toEqual(order.map((n) => `file:///p${n}.jpg`));
    expect(screen.getAllByTestId('story-thumbnail-spinner')).toHaveLength(10);
    // Names count from one while the array counts from zero, so index 3 is "Picture 4". Its load
    // event removes one spinner of ten and leaves "Picture 5" busy.
    fireEvent(pictures[3], 'load', { source: { width: 8, height: 8 } });
    expect(screen.getAllByTestId('story-thumbnail-spinner')).toHaveLength(9);
    expect(screen.getByRole('image', { name: 'Picture 4' }).props.accessibilityState).toEqual({ busy: false });
    expect(screen.getByRole('image', { name: 'Picture 5' }).props.accessibilityState).toEqual({ busy: true });
  });

  it('hands the current pictures to the next pick, in their order', async () => {
    await openScreen('CreateStoryScreen');
    await pickWith({ resolve: picked(2, 1) });
    // Installed after the first pick, so the spy records just the second one. It still runs the
    // real function.
    const spy = jest.spyOn(pickImagesModule, 'pickImages');
    await pickWith({ resolve: picked(3) });
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ selectedAssets: ['id2', 'id1'], maxImages: 10 }));
    spy.mockRestore();
  });

  it.each([
    ['pictures', (p: ReturnType<typeof deferredPick>) => p.answer(picked(1))],
    ['a cancel', (p: ReturnType<typeof deferredPick>) => p.answer({ canceled: true, assets: null })],
    ['a failure', (p: ReturnType<typeof deferredPick>) => p.fail(new Error('gone'))],
  ])('an answer of %s after the screen has closed changes nothing', async (_, settlePick) => {
    const error = jest.spyOn(console, 'error');
    await openScreen('IntroScreen');
    // Pushed on top of another page, so that Create has somewhere to return to and really closes
    // this screen.
    act(() => rootNavigation.current?.dispatch(StackActions.push('CreateStoryScreen')));
    await settle();
    // Must come before the press, because the one-time fake has to be waiting when the picker is
    // launched.
    const pick = deferredPick();
    fireEvent.press(screen.getByRole('button', { name: 'Media' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect(stackRouteNames()).toEqual(['IntroScreen']);
    // The picker answers only now, when the screen that asked is gone. Nothing may appear and no
    // error may be logged for any of the three outcomes.
    await act(async () => settlePick(pick));
    expect(screen.queryByTestId('story-thumbnail')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
