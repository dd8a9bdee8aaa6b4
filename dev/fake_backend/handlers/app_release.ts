import { HttpResponse, http } from 'msw';
import { fake } from '../state';

/** The update manifest of the side-loaded build, a static file beside the downloads. */
export const appReleaseHandlers = [
  http.get('*/app/latest.json', () => HttpResponse.json(fake.db.appManifest as Record<string, unknown>)),
];
