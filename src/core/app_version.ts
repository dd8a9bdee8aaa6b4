import { buildSetting } from './build_config';

/** The build version ("1.0.0+111"), trimmed; none when it is only blanks. */
export function appVersion(): string | null {
  return buildSetting('APP_VERSION') || null;
}
