import type { Override } from '../src/core/di';
import { googleSignInProvider } from '../src/core/platform/google_sign_in';
import { qrCameraProvider } from '../src/core/platform/qr_camera';
import { demoQrCamera } from './demo_camera';
import { demoGoogleSignIn } from './demo_google';

/** The demo build's fakes in place of the device's services: Google sign-in, and the camera when asked for. */
export function demoPlatformOverrides(): Override[] {
  const camera = demoQrCamera();
  return [
    googleSignInProvider.overrideWithValue(demoGoogleSignIn()),
    ...(camera ? [qrCameraProvider.overrideWithValue(camera)] : []),
  ];
}
