import type { ReactNode } from 'react';
import styles from './app_web_frame.module.css';

/**
 * Wraps every page. On a phone the page fills the screen; on a wider screen it stands in a
 * centred phone-width column.
 */
export function AppWebFrame({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.column} data-testid="app-web-frame">
        {children}
      </div>
    </div>
  );
}
