/**
 * Recording fakes of the two watermark modules:
 *   jest.mock('@/shared/native/WaterMarkManager', () => require('@test/fakes/watermark').waterMarkManagerMock);
 *   jest.mock('@/shared/native/WatermarkHelper', () => require('@test/fakes/watermark').watermarkHelperMock);
 * Android calls back at once with "<path>.wm.jpg"; iOS resolves with the same.
 */
import { createRecorder } from './recorder';

export const watermarkRecorder = createRecorder();

export const stampedPath = (path: string) => `${path.replace(/\.[a-z]+$/i, '')}-wm.jpg`;

export const waterMarkManagerMock = {
  isWaterMarkManagerAvailable: true,
  WaterMarkManager: {
    addWaterMark: (path: string, address: string, label: string, cb: (p: string) => void) => {
      watermarkRecorder.calls.push({ method: 'addWaterMark', args: [path, address, label] });
      cb(stampedPath(path));
    },
  },
};

export const watermarkHelperMock = {
  isWatermarkHelperAvailable: true,
  WatermarkHelper: {
    addWatermarkToImage: async (path: string, lines: string[]) => {
      watermarkRecorder.calls.push({ method: 'addWatermarkToImage', args: [path, lines] });
      return stampedPath(path);
    },
  },
};
