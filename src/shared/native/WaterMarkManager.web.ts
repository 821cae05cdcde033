/*
 * Fits the canvas stamping helper, which returns a promise, to the callback shape of the Android
 * watermark module.
 */
import type { WaterMarkManagerModule } from './WaterMarkManager';
import { stampOnCanvas } from './watermarkCanvas.web';

export type { WaterMarkManagerModule } from './WaterMarkManager';

export const isWaterMarkManagerAvailable = true;

export const WaterMarkManager: WaterMarkManagerModule = {
  addWaterMark(path, address, deviceLabel, callback) {
    // The Android module stamps its own time line; do the same here.
    const now = new Date().toLocaleString('zh-CN', { hour12: false });
    // The lines are stamped as time, address, device label. The second handler sees stamping
    // failures only, not an exception thrown by the callback itself.
    stampOnCanvas(path, [now, address, deviceLabel]).then(callback, (e) =>
      console.warn('watermark failed', e instanceof Error ? e.message : e),
    );
  },
};

export default WaterMarkManager;
