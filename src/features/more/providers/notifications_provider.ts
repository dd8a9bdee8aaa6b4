import { asyncProvider } from '../../../core/di';

/**
 * The in-app notification feed, or none. Stands empty until the notifications screen loads the
 * feed here; the shell already refreshes it on the home tab and on resume.
 */
export const notificationsProvider = asyncProvider<null>(async () => null);
