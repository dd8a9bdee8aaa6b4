/**
 * Build settings, fixed when the bundle is built (see .env.example). Each is read trimmed of
 * surrounding blanks; a missing entry reads as empty unless it has a default below.
 */
export type BuildSettingName =
  | 'API_BASE'
  | 'NOISE_PACK_BASE'
  | 'UPDATE_MANIFEST_URL'
  | 'DOWNLOAD_PAGE_URL'
  | 'GOOGLE_SERVER_CLIENT_ID'
  | 'FCM_API_KEY'
  | 'FCM_APP_ID'
  | 'FCM_IOS_API_KEY'
  | 'FCM_IOS_APP_ID'
  | 'FCM_SENDER_ID'
  | 'FCM_PROJECT_ID'
  | 'SUPPORT_EMAIL'
  | 'TERMS_URL'
  | 'PRIVACY_URL'
  | 'APP_VERSION'
  | 'APP_ID'
  | 'SITE_ADDRESS';

const defaults: Partial<Record<BuildSettingName, string>> = {
  SUPPORT_EMAIL: 'support@nuvelko.app',
  TERMS_URL: 'https://nuvelko.app/terms',
  PRIVACY_URL: 'https://nuvelko.app/privacy',
  APP_VERSION: '1.0.0+111',
  APP_ID: 'app.nuvelko',
  SITE_ADDRESS: 'nuvelko.app',
};

/** The trimmed value of one build setting. */
export function buildSetting(name: BuildSettingName): string {
  const env: Record<string, unknown> = import.meta.env;
  const raw = env[name];
  return (typeof raw === 'string' ? raw : (defaults[name] ?? '')).trim();
}
