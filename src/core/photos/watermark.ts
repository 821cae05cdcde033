import { Platform } from 'react-native';

import { Storage, StorageKey } from '@/core/storage';
import { getUniqueDeviceId } from '@/shared/device';
import { getCurrentDateTime } from '@/shared/helpers/text';
import { WaterMarkManager } from '@/shared/native/WaterMarkManager';
import { WatermarkHelper } from '@/shared/native/WatermarkHelper';

import { lastSegment, withoutFileScheme, type PickedImage } from '@/shared/photos/types';

export const NO_ADDRESS_TEXT = '未获取到当前位置信息';
export const NO_DEVICE_TEXT = '未获取到当前设备uuid';

/** "A" + the device's unique id, read only with the driver's consent or a login. */
export async function deviceLabel(): Promise<string> {
  try {
    const consent = await Storage.get(StorageKey.DeviceInfoPermission);
    const token = await Storage.get(StorageKey.Token);
    if (!consent && !token) return NO_DEVICE_TEXT;
    const id = await getUniqueDeviceId();
    return id ? `A${id}` : NO_DEVICE_TEXT;
  } catch {
    return NO_DEVICE_TEXT;
  }
}

/**
 * Stamps the picture and hands the stamped copy to `done`. On Android (and in
 * the browser stand-in) the copy arrives later through the module's callback;
 * on iOS the returned promise settles with it.
 */
export async function stampPicture(
  picture: PickedImage,
  address: string,
  done: (stamped: PickedImage) => void | Promise<void>,
): Promise<void> {
  const addressText = address || NO_ADDRESS_TEXT;
  const label = await deviceLabel();
  if (Platform.OS === 'ios') {
    const time = getCurrentDateTime();
    const newPath = await WatermarkHelper.addWatermarkToImage(picture.path, [
      time,
      addressText,
      label,
    ]);
    await done({
      ...picture,
      path: newPath,
      sourceURL: `file://${newPath}`,
      filename: lastSegment(newPath),
    });
    return;
  }
  const source = Platform.OS === 'web' ? picture.path : withoutFileScheme(picture.path);
  WaterMarkManager.addWaterMark(source, addressText, label, (newPath) => {
    Promise.resolve(
      done({
        ...picture,
        path: newPath,
        sourceURL: newPath,
        // The browser's object URLs carry no name: keep the picked one there.
        filename:
          Platform.OS === 'web' ? (picture.filename ?? 'watermark.jpg') : lastSegment(newPath),
      }),
    ).catch(() => undefined);
  });
}
