import type { ImageSource } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';

/** One picture as the picker hands it back. */
export interface PickedAsset {
  /** The key by which the picker knows the picture (used to pre-select it next time). */
  identifier: string;
  name: string;
  originalWidth?: number;
  originalHeight?: number;
  /** Where the picture's bytes can be read (a file, content or blob URL). */
  uri: string;
}

/** The look of the picker where the platform draws its own; kept whole even where a platform ignores it. */
export interface PickerLook {
  actionBarColor: string;
  actionBarTitle: string;
  allViewTitle: string;
  useDetailsView: boolean;
  selectCircleStrokeColor: string;
  autoCloseOnSelectionLimit: boolean;
}

export interface PickImagesSettings {
  maxImages: number;
  enableCamera: boolean;
  /** Identifiers of pictures to show already selected, in this order. */
  selectedAssets: readonly string[];
  look: PickerLook;
}

export type PickFailureKind = 'cancelled' | 'permissionDenied' | 'permissionPermanentlyDenied' | 'other';

export type PickAnswer =
  | { kind: 'picked'; assets: PickedAsset[] }
  | { kind: 'failed'; failure: PickFailureKind; message: string }
  /** The picker answered with something that is not a list of pictures. */
  | { kind: 'unreadable' };

/**
 * The library's options for our settings. expo-image-picker opens the system
 * picker (PHPicker, Android's photo picker, the browser's file dialog): it has
 * a selection limit, multiple and ordered selection, but no pre-selection, no
 * camera button inside the library and no styling, so those settings stay in
 * `PickImagesSettings` for a picker that can take them.
 */
export function pickerOptions(settings: PickImagesSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: settings.maxImages,
    orderedSelection: true,
    quality: 1,
  };
}

/** Runs one pick and reads the picker's answer; never throws. */
export async function pickImages(settings: PickImagesSettings): Promise<PickAnswer> {
  let raw: unknown;
  try {
    raw = await ImagePicker.launchImageLibraryAsync(pickerOptions(settings));
  } catch (failure) {
    return { kind: 'failed', failure: await failureKindOf(failure), message: messageOf(failure) };
  }
  return readAnswer(raw, settings.maxImages);
}

/** Turns whatever the picker resolved with into an answer; anything malformed is "unreadable". */
export function readAnswer(raw: unknown, maxImages: number): PickAnswer {
  if (!isRecord(raw) || typeof raw.canceled !== 'boolean') return { kind: 'unreadable' };
  if (raw.canceled) return { kind: 'failed', failure: 'cancelled', message: 'No pictures selected' };
  if (!Array.isArray(raw.assets)) return { kind: 'unreadable' };
  const assets: PickedAsset[] = [];
  for (const item of raw.assets) {
    const asset = readAsset(item);
    if (!asset) return { kind: 'unreadable' };
    assets.push(asset);
  }
  // The browser's file dialog knows no limit; the first ones picked are kept.
  return { kind: 'picked', assets: assets.slice(0, maxImages) };
}

function readAsset(item: unknown): PickedAsset | undefined {
  if (!isRecord(item) || typeof item.uri !== 'string' || item.uri === '') return undefined;
  const uri = item.uri;
  const identifier = typeof item.assetId === 'string' && item.assetId !== '' ? item.assetId : uri;
  const name = typeof item.fileName === 'string' && item.fileName !== '' ? item.fileName : lastSegment(uri);
  return {
    identifier,
    name,
    uri,
    originalWidth: positiveInteger(item.width),
    originalHeight: positiveInteger(item.height),
  };
}

/** What to draw for an asset's thumbnail at a requested size and quality (0–100). */
// The system pickers hand back the full picture, so the quality needs no re-encoding here;
// the size tells the image view what resolution to decode for the cell.
export function thumbnailSource(asset: PickedAsset, width: number, height: number, _quality: number): ImageSource {
  return { uri: asset.uri, width, height };
}

const permissionCodes = /PERMISSION/i;

async function failureKindOf(failure: unknown): Promise<PickFailureKind> {
  const code = isRecord(failure) && typeof failure.code === 'string' ? failure.code : '';
  if (!permissionCodes.test(code) && !permissionCodes.test(messageOf(failure))) return 'other';
  try {
    const status = await ImagePicker.getMediaLibraryPermissionsAsync();
    return status.canAskAgain === false ? 'permissionPermanentlyDenied' : 'permissionDenied';
  } catch {
    return 'permissionDenied';
  }
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function positiveInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function lastSegment(uri: string): string {
  const parts = uri.split(/[/\\]/);
  return parts[parts.length - 1] || uri;
}
