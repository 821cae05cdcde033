import type { Page } from 'playwright-core';

/**
 * A browser camera that sees whatever code the flow holds up: a canvas stream stands in for the
 * back camera, and a barcode detector reads `window.__codeInView`. Sent as text: it runs in the
 * page before the app.
 */
export const FAKE_CAMERA = `
  (() => {
    class SeenCodes {
      constructor(options) { this.formats = options.formats; }
      static async getSupportedFormats() { return ['qr_code', 'ean_13']; }
      async detect() {
        const code = window.__codeInView;
        return code ? [{ format: 'qr_code', rawValue: code, boundingBox: {}, cornerPoints: [] }] : [];
      }
    }
    window.BarcodeDetector = SeenCodes;
    const stream = () => {
      const canvas = document.createElement('canvas');
      canvas.width = 360;
      canvas.height = 640;
      const g = canvas.getContext('2d');
      const draw = () => {
        g.fillStyle = '#2b2b2b';
        g.fillRect(0, 0, 360, 640);
        g.fillStyle = '#f4f4f4';
        g.fillRect(90, 230, 180, 180);
        g.fillStyle = '#111';
        for (let y = 0; y < 9; y++)
          for (let x = 0; x < 9; x++)
            if ((x * 7 + y * 3 + x * y) % 4 < 2) g.fillRect(99 + x * 18, 239 + y * 18, 18, 18);
      };
      draw();
      setInterval(draw, 200);
      return canvas.captureStream(5);
    };
    const devices = async () => [{ kind: 'videoinput', deviceId: 'back', label: 'back', groupId: 'cam' }];
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: async () => stream(), enumerateDevices: devices },
    });
  })();
`;

/** Puts a code in front of the faked camera. */
export async function holdUp(page: Page, code: string) {
  await page.evaluate((c) => {
    (window as unknown as { __codeInView?: string }).__codeInView = c;
  }, code);
}
