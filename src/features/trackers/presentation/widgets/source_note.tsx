import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import { logSwallowed } from '../../../../core/api';
import { useRead } from '../../../../core/di';
import { clipboardProvider } from '../../../../core/platform/clipboard';
import { externalLinksProvider } from '../../../../core/platform/external_links';
import { AddressText } from '../../../../core/widgets/address_text';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { useL10n } from '../../../../l10n/use_l10n';
import { sourceLinkAction } from './source_link';
import styles from './source_note.module.css';

export interface SourceNoteProps {
  readonly sourceName?: string | null;
  readonly sourceUrl?: string | null;
}

/** The reference disclaimer with the source the shown norms come from; nothing without a source. */
export function SourceNote({ sourceName, sourceUrl }: SourceNoteProps) {
  const l10n = useL10n();
  if (!sourceName && !sourceUrl) return null;
  return (
    <aside className={styles.card}>
      <p className={styles.text}>{l10n.sourceDisclaimer}</p>
      {sourceName && <p className={`${styles.text} ${styles.name}`}>{l10n.trackerSourceLabel(sourceName)}</p>}
      {sourceUrl && <SourceLink address={sourceUrl} />}
    </aside>
  );
}

/** The address as a link: a tap opens a web address, a long press (or any other address) copies it. */
function SourceLink({ address }: { address: string }) {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();

  const copy = async () => {
    try {
      await read(clipboardProvider).writeText(address);
    } catch (error) {
      logSwallowed('copying the source address', error);
      return;
    }
    void overlay.showSnackBar({ message: l10n.copiedToClipboard });
  };

  const open = async () => {
    if (sourceLinkAction(address) === 'open' && (await read(externalLinksProvider).open(address))) return;
    await copy();
  };

  return (
    <AppPressable
      className={styles.link}
      borderRadius={8}
      link
      label={address}
      onTap={() => void open()}
      onLongPress={() => void copy()}
    >
      <span className={styles.address}>
        <AddressText address={address} />
        <Icon svg={openInNew} size={14} className={styles.icon} />
      </span>
    </AppPressable>
  );
}
