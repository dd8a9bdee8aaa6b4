import { useL10n } from '../../l10n/use_l10n';
import { BackHeader } from './back_header';
import { MascotAvatar } from './mascot_avatar';
import styles from './placeholder_screen.module.css';

/** The title of a placeholder page, handed to "/stub" as the extra. */
export class PlaceholderArgs {
  readonly title: string;

  constructor(title: string) {
    this.title = title;
  }
}

/** The page of a screen that is not ready yet. */
export function PlaceholderScreen({ title }: { title?: string }) {
  const l10n = useL10n();
  return (
    <main className={styles.page}>
      <BackHeader title={title ?? l10n.stubTitle} />
      <PlaceholderBody />
    </main>
  );
}

/** What a screen that is not ready yet shows below its header. */
export function PlaceholderBody() {
  const l10n = useL10n();
  return (
    <div className={styles.body}>
      <MascotAvatar size={96} />
      <h2 className={styles.stubTitle}>{l10n.stubTitle}</h2>
      <p className={styles.stubBody}>{l10n.stubBody}</p>
    </div>
  );
}
