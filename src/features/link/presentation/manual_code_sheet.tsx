import { useState } from 'react';
import { Button } from '../../../core/widgets/toolkit/button';
import { useModalTitleId } from '../../../core/widgets/toolkit/modal_title';
import type { CloseWith, Overlay } from '../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import styles from './link_telegram_screen.module.css';

function ManualCodeSheet({ close }: { close: CloseWith<string> }) {
  const l10n = useL10n();
  const titleId = useModalTitleId();
  const [code, setCode] = useState('');
  const submit = () => close(code.trim());
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.sheetLabel}>
        {l10n.linkTgManualLabel}
      </h2>
      <TextField
        value={code}
        onChange={setCode}
        hint={l10n.linkTgManualHint}
        aria-label={l10n.linkTgManualLabel}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        enterKeyHint="done"
        onSubmit={submit}
      />
      <Button variant="filled" className={styles.cta} onClick={submit}>
        {l10n.linkTgConfirm}
      </Button>
    </div>
  );
}

/** Asks for a link code; settles with the typed text, trimmed, or undefined when dismissed. */
export function askLinkCode(overlay: Overlay, l10n: AppLocalizations): Promise<string | undefined> {
  return overlay.showBottomSheet<string>((close) => <ManualCodeSheet close={close} />, {
    fullHeight: true,
    label: l10n.linkTgManualLabel,
  });
}
