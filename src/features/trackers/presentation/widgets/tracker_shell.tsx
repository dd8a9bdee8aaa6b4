import type { ReactNode } from 'react';
import { BackHeader } from '../../../../core/widgets/back_header';
import { Button } from '../../../../core/widgets/toolkit/button';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import { useL10n } from '../../../../l10n/use_l10n';
import { VoiceHintBadge } from '../../../chat/presentation/widgets/voice_hint_badge';
import styles from './tracker_shell.module.css';

/** What a data screen shows in place of its content while the data load. */
export function TrackerLoadingCard() {
  return (
    <div className={styles.loading} aria-busy="true">
      <CircularProgress color="var(--palette-brand-blue)" />
    </div>
  );
}

/** What a data screen shows in place of its content when the data failed; `retry` loads them again. */
export function TrackerErrorCard({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorTitle}>{l10n.errorTitle}</p>
      <Button variant="text" onClick={retry}>
        {l10n.errorRetry}
      </Button>
    </div>
  );
}

/** The frame of the tracker screens: the header, then the content scrolling under the assistant's voice hint. */
export function TrackerShell({ title, content }: { title: string; content: ReactNode }) {
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <BackHeader title={title} />
      </div>
      <div className={styles.stack}>
        <div className={styles.scroll}>{content}</div>
        <VoiceHintBadge />
      </div>
    </main>
  );
}
