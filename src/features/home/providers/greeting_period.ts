import { provider } from '../../../core/di';

/**
 * The part of the day the home greeting names. Stands empty until the home screen computes it
 * here; the shell already rebuilds it on resume.
 */
export const greetingPeriodProvider = provider<null>(() => null);
