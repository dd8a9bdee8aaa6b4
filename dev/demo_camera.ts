import { FakeQrCamera } from '../src/core/platform/qr_camera';

/** Set to "fake" (browser tests store it before a reload), the demo build's camera sees only what tests show it. */
export const demoCameraKey = 'nuvelko.demoCamera';

/** The fake camera when asked for, else none: the demo then uses the device's camera. */
export function demoQrCamera(): FakeQrCamera | undefined {
  return localStorage.getItem(demoCameraKey) === 'fake' ? new FakeQrCamera() : undefined;
}
