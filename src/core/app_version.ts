import { buildSetting } from './build_config';

/** The build version ("1.0.0+111"), trimmed; absent when the setting is only blanks. */
export function appVersion(): string | undefined {
  return buildSetting('APP_VERSION') || undefined;
}
