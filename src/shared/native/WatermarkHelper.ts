import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

/** iOS watermark module: draws the given lines on a copy of a picture. */
export interface WatermarkHelperModule {
  /** Resolves to the file path of the watermarked copy. */
  addWatermarkToImage(path: string, lines: string[]): Promise<string>;
}

const native: Partial<WatermarkHelperModule> | undefined = NativeModules.WatermarkHelper;

export const isWatermarkHelperAvailable = !!native?.addWatermarkToImage;

export const WatermarkHelper: WatermarkHelperModule = {
  addWatermarkToImage(path, lines) {
    if (!native?.addWatermarkToImage) {
      return Promise.reject(new NativeUnavailableError('WatermarkHelper'));
    }
    return native.addWatermarkToImage(path, lines);
  },
};

export default WatermarkHelper;
