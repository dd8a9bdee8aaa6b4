// Loaded only by the web push layer's `initialize`, so the push service's SDK lands in a chunk of its
// own that a build without push settings never requests.
import { initializeApp } from 'firebase/app';
import { getMessaging, getToken } from 'firebase/messaging';
import type { PushOptions } from './push_messaging';

/**
 * Connects to the push service and gives the reader of the device's token, whose pushes arrive
 * at `registration` (the application's own push worker).
 */
export function firebaseTokenReader(
  options: PushOptions,
  registration: ServiceWorkerRegistration,
): () => Promise<string | null> {
  const app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.senderId,
    projectId: options.projectId,
  });
  const messaging = getMessaging(app);
  return async () => (await getToken(messaging, { serviceWorkerRegistration: registration })) || null;
}
