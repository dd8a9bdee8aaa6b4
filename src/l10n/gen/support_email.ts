import { buildSetting } from '../../core/build_config';

/** The support address that the account deletion texts name, a build setting. */
export const supportEmail = buildSetting('SUPPORT_EMAIL');
