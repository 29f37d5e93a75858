/*
 * Covers the image picker in three steps: building the library's options, reading its raw answer,
 * and the full call that joins them. The answer is treated as unknown data, so a malformed shape
 * becomes an unreadable result instead of an exception. A rejected launch is likewise turned into
 * a failure value, with the media permission state used to tell refusals apart.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, pickImages, type PickImagesSettings, readAnswer } from '../pickImages';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permissions = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;

const settings: PickImagesSettings = {
  maxImages: 10,
  enableCamera: true,
  selectedAssets: ['b', 'a'],
  look: {
    actionBarColor: '#14012E',
    actionBarTitle: 'Select',
    allViewTitle: 'All Photos',
    useDetailsView: true,
    selectCircleStrokeColor: '#000000',
    autoCloseOnSelectionLimit: false,
  },
};

/**
 * The number shows up in the uri, identifier and name, so order and selection can be read from the
 * results.
 */
const asset = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  assetId: `id${n}`,
  fileName: `p${n}.jpg`,
  width: 640,
  height: 480,
});

describe('pickerOptions', () => {
  it('asks for several images at most maxImages, in picking order', () => {
    // Only these options are pinned down; others may be present without failing the test.
    expect(pickerOptions(settings)).toEqual(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 10,
        orderedSelection: true,
      }),
    );
  });
});

describe('readAnswer', () => {
  // One bad asset makes the whole answer unreadable, even beside a good one, while an empty list
  // is still a valid pick.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'failed', failure: 'cancelled' }],
    ['null', null, { kind: 'unreadable' }],
    ['a bare list', [asset(1)], { kind: 'unreadable' }],
    ['assets that are not a list', { canceled: false, assets: 'x' }, { kind: 'unreadable' }],
    ['an asset without a uri', { canceled: false, assets: [asset(1), { width: 3 }] }, { kind: 'unreadable' }],
    ['an empty selection', { canceled: false, assets: [] }, { kind: 'picked', assets: [] }],
  ])('reads %s', (_, raw, expected) => {
    expect(readAnswer(raw, 10)).toMatchObject(expected);
  });

  it('keeps the picking order, reads identifier, name and size, and falls back to the uri', () => {
    // The order 3, blob, 1 would expose any sorting. The blob has no assetId or fileName, so its
    // uri serves as identifier and the part after the last slash, abc, as name. Its width of 0 and
    // height of 12.5 are both dropped as undefined.
    const answer = readAnswer(
      { canceled: false, assets: [asset(3), { uri: 'blob:http://x/abc', width: 0, height: 12.5 }, asset(1)] },
      10,
    );
    expect(answer).toEqual({
      kind: 'picked',
      assets: [
        { identifier: 'id3', name: 'p3.jpg', uri: 'file:///p3.jpg', originalWidth: 640, originalHeight: 480 },
        {
          identifier: 'blob:http://x/abc',
          name: 'abc',
          uri: 'blob:http://x/abc',
          originalWidth: undefined,
          originalHeight: undefined,
        },
        { identifier: 'id1', name: 'p1.jpg', uri: 'file:///p1.jpg', originalWidth: 640, originalHeight: 480 },
      ],
    });
  });

  it('keeps the first ten when a picker without a limit (the browser) returns more', () => {
    const answer = readAnswer({ canceled: false, assets: Array.from({ length: 12 }, (_, i) => asset(i)) }, 10);
    // The kind check narrows the type, and for any other kind yields false, which cannot equal the
    // list. Of id0 to id11, id0 to id9 remain.
    expect(answer.kind === 'picked' && answer.assets.map((a) => a.identifier)).toEqual(
      Array.from({ length: 10 }, (_, i) => `id${i}`),
    );
  });
});

describe('pickImages', () => {
  beforeEach(() => {
    // A reset also drops the resolved and rejected values set by the previous test, which clearing
    // would keep.
    launch.mockReset();
    permissions.mockReset();
  });

  // Both refusal codes count as a permission problem, and canAskAgain then picks the kind. The
  // last row also has permission not granted, yet its error carries no such code, so it stays
  // other.
  it.each([
    [
      'a permission refusal that may be asked again',
      { code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'User rejected permissions' },
      true,
      'permissionDenied',
    ],
    [
      'a permission refusal for good',
      { code: 'E_NO_PERMISSIONS', message: 'Missing permissions' },
      false,
      'permissionPermanentlyDenied',
    ],
    ['another platform failure', new Error('Failed to read the selected media'), true, 'other'],
  ])('turns %s into a failure of its kind', async (_, failure, canAskAgain, kind) => {
    launch.mockRejectedValue(failure);
    permissions.mockResolvedValue({ granted: false, canAskAgain });
    // The promise resolves even though the launch was rejected: callers get a failure to inspect,
    // not an exception to catch.
    await expect(pickImages(settings)).resolves.toMatchObject({ kind: 'failed', failure: kind });
  });

  it('passes the library the options of the settings and reads its answer', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset(1)] });
    await expect(pickImages(settings)).resolves.toMatchObject({ kind: 'picked', assets: [{ identifier: 'id1' }] });
    expect(launch).toHaveBeenCalledWith(pickerOptions(settings));
  });
});
