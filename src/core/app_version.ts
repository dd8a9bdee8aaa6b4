import { buildSetting } from './build_config';

/** The build version ("1.0.0+111"), trimmed; absent when the setting is empty. */
export function appVersion(): string | undefined {
  const version = buildSetting('APP_VERSION');
  return version === '' ? undefined : version;
}
