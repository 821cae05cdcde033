import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { loadedOnce } from '@/shared/helpers/loadedOnce';

import { lastSegment, withoutFileScheme, type PickedImage } from './types';

// The picker and the scaler load on the first pick, not with the screens that offer one.
const picker = loadedOnce(() => import('expo-image-picker'));
const manipulator = loadedOnce(() => import('expo-image-manipulator'));

/** How a pick ended. `denied`: the picker itself reports that access is off. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'denied'; access: 'camera' | 'library' }
  | { kind: 'failed'; error: unknown };

export interface PickOptions {
  /** Scale the picture down to fit this box (album picks). */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression of the picked picture; the platform's QUALITY unless given. */
  quality?: number;
  /** Free-form cropping, where the platform's picker offers it. */
  crop?: boolean;
}

/** How a multiple album pick ended. */
export type PickManyOutcome =
  | { kind: 'picked'; images: PickedImage[] }
  | { kind: 'cancelled' }
  | { kind: 'denied'; access: 'library' }
  | { kind: 'failed'; error: unknown };

/** Pictures leave the phone small: compressed at 0.2, as the platform expects. */
export const QUALITY = 0.2;

/** The size the app asks of camera shots and album picks: at most 720 by 1280. */
export const REQUESTED_BOX: Readonly<PickOptions> = { maxWidth: 720, maxHeight: 1280 };

/** The picture as stored, unscaled and uncompressed (a code in it must stay readable). */
export const FULL_PICTURE: Readonly<PickOptions> = { quality: 1 };

function guessMime(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'heic') return 'image/heic';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'gif') return 'image/gif';
  return 'image/jpeg';
}

async function fitInto(
  asset: ImagePicker.ImagePickerAsset,
  maxWidth?: number,
  maxHeight?: number,
): Promise<ImagePicker.ImagePickerAsset> {
  if (!maxWidth || !maxHeight || !asset.width || !asset.height) return asset;
  const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  if (scale >= 1) return asset;
  const ImageManipulator = await manipulator();
  const resized = await ImageManipulator.manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale) } }],
    // Same quality as the picker's, so a scaled picture stays as small.
    { compress: QUALITY, format: ImageManipulator.SaveFormat.JPEG },
  );
  return {
    ...asset,
    uri: resized.uri,
    width: resized.width,
    height: resized.height,
    mimeType: 'image/jpeg',
    // The file changed: its old size no longer holds.
    fileSize: undefined,
  };
}

/** The picker's answer as the app's picture record (before any app-side naming). */
function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  // On iOS the app works with plain paths and adds "file://" where a file is read.
  const path = Platform.OS === 'ios' ? withoutFileScheme(asset.uri) : asset.uri;
  const pickerName = asset.fileName ?? undefined;
  return {
    path,
    mime: asset.mimeType ?? guessMime(pickerName ?? path),
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    filename: pickerName ?? (Platform.OS === 'web' ? undefined : lastSegment(path)),
    sourceURL: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}

/** The picked picture, scaled into the box, or cancelled when none came back. */
async function outcomeOf(
  result: ImagePicker.ImagePickerResult,
  options: PickOptions,
): Promise<PickOutcome> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    image: toPicked(await fitInto(asset, options.maxWidth, options.maxHeight)),
  };
}

/** One camera shot, scaled down to fit the box. */
export async function openCamera(options: PickOptions = REQUESTED_BOX): Promise<PickOutcome> {
  try {
    const ImagePicker = await picker();
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied', access: 'camera' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.crop ?? false,
      quality: options.quality ?? QUALITY,
    });
    return await outcomeOf(result, options);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** One album picture, scaled down to fit the box. */
export async function openLibrary(options: PickOptions = REQUESTED_BOX): Promise<PickOutcome> {
  const outcome = await openLibraryMany(1, options);
  return outcome.kind === 'picked' ? { kind: 'picked', image: outcome.images[0] } : outcome;
}

/** Up to `limit` album pictures at once, each scaled down to fit the box. */
export async function openLibraryMany(
  limit: number,
  options: PickOptions = REQUESTED_BOX,
): Promise<PickManyOutcome> {
  try {
    const ImagePicker = await picker();
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    const limited = permission.accessPrivileges === 'limited';
    if (!permission.granted && !limited) return { kind: 'denied', access: 'library' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // Pickers crop only single pictures; a multiple selection comes uncropped.
      allowsEditing: limit === 1 && (options.crop ?? false),
      allowsMultipleSelection: limit > 1,
      selectionLimit: Math.max(1, limit),
      quality: options.quality ?? QUALITY,
    });
    // Not every picker keeps to the limit (the browser's file input does not): the rest is dropped.
    const assets = (result.canceled ? [] : (result.assets ?? [])).slice(0, Math.max(1, limit));
    if (!assets.length) return { kind: 'cancelled' };
    const images: PickedImage[] = [];
    for (const asset of assets) {
      images.push(toPicked(await fitInto(asset, options.maxWidth, options.maxHeight)));
    }
    return { kind: 'picked', images };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
