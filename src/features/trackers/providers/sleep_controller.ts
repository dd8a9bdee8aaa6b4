import { asyncProvider } from '../../../core/di';

/**
 * The selected child's sleeps. Stands empty until the sleep tracker holds them here; the shell
 * already refreshes it on the home tab and on resume.
 */
export const sleepControllerProvider = asyncProvider<null>(async () => null);
