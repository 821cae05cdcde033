/*
 * Passes path and lines straight to the canvas helper, adding no time line, and returns its
 * promise, so a failure reaches the caller as a rejection.
 */
import type { WatermarkHelperModule } from './WatermarkHelper';
import { stampOnCanvas } from './watermarkCanvas.web';

export type { WatermarkHelperModule } from './WatermarkHelper';

export const isWatermarkHelperAvailable = true;

export const WatermarkHelper: WatermarkHelperModule = {
  addWatermarkToImage: (path, lines) => stampOnCanvas(path, lines),
};

export default WatermarkHelper;
