import { asyncProvider } from '../../../core/di';

/**
 * The selected child's growth measurements. Stands empty until the growth tracker holds them
 * here; the roads that change the account already refresh it.
 */
export const measurementsControllerProvider = asyncProvider<null>(async () => null);
