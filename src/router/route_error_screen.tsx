import type { ErrorPageProps } from '../core/navigation';
import { AppBackButton } from '../core/widgets/app_back_button';
import { MascotAvatar } from '../core/widgets/mascot_avatar';
import { Button } from '../core/widgets/toolkit/button';
import { useL10n } from '../l10n/use_l10n';
import styles from './route_error_screen.module.css';

/** The router's page for a location it cannot show; with a retry when the page's code did not arrive. */
export function RouteErrorScreen({ retry }: ErrorPageProps) {
  const l10n = useL10n();
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <AppBackButton />
      </div>
      <div className={styles.body}>
        <MascotAvatar size={96} />
        <h1 className={styles.title}>{l10n.errorTitle}</h1>
        {retry && (
          <Button variant="filled" onClick={retry}>
            {l10n.errorRetry}
          </Button>
        )}
      </div>
    </main>
  );
}
