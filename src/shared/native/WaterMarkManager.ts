import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

/** Android watermark module: stamps address and device label on a copy of a picture. */
export interface WaterMarkManagerModule {
  /** `path` without "file://"; the callback gets the watermarked copy's file path. */
  addWaterMark(
    path: string,
    address: string,
    deviceLabel: string,
    callback: (newPath: string) => void,
  ): void;
}

const native: Partial<WaterMarkManagerModule> | undefined = NativeModules.WaterMarkManager;

export const isWaterMarkManagerAvailable = !!native?.addWaterMark;

export const WaterMarkManager: WaterMarkManagerModule = {
  addWaterMark(path, address, deviceLabel, callback) {
    // Thrown, not swallowed: the caller shows its failure toast instead of waiting forever.
    if (!native?.addWaterMark) throw new NativeUnavailableError('WaterMarkManager');
    native.addWaterMark(path, address, deviceLabel, callback);
  },
};

export default WaterMarkManager;
