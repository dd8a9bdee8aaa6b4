import { appVersion } from '../app_version';
import styles from './build_stamp.module.css';

/** The application version in small grey text; nothing at all when there is none. */
export function BuildStamp() {
  const version = appVersion();
  if (version === undefined) return null;
  return <p className={styles.stamp}>{version}</p>;
}
