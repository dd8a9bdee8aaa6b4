/*
 * Holds the two overlays that guard the use of the noise: a bottom sheet listing the safety rules
 * and a dialog asked before the volume ceiling is lifted. Each exported function opens its
 * overlay, hands the component a close callback and settles when that overlay is gone. Only the
 * dialog carries an answer back.
 */
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import { Button } from '../../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../../core/widgets/toolkit/dialog';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useModalTitleId } from '../../../../core/widgets/toolkit/modal_title';
import type { CloseWith, Overlay } from '../../../../core/widgets/toolkit/overlay';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../l10n/use_l10n';
import styles from './noise_safety.module.css';

/**
 * Translation keys, shown in this order. The const assertion keeps them as literal keys and the
 * satisfies check makes a renamed or removed translation a compile error here.
 */
const rules = [
  'noiseSafetyDistance',
  'noiseSafetyLevel',
  'noiseSafetyHearCry',
  'noiseSafetyNotInCrib',
  'noiseSafetyNoHeadphones',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The rules for using noise with a baby; settles once the sheet is closed, however that happens. */
export async function showNoiseSafetySheet(overlay: Overlay): Promise<void> {
  // Yields no value, so a caller cannot tell the button from another way of closing the sheet.
  await overlay.showBottomSheet<void>((close) => <SafetySheet close={close} />, {
    dragHandle: true,
    fullHeight: true,
  });
}

function SafetySheet({ close }: { close: CloseWith<void> }) {
  const l10n = useL10n();
  // Set as the heading's id, so that the modal can be labelled by its own title.
  const titleId = useModalTitleId();
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {l10n.noiseSafetyTitle}
      </h2>
      <ul className={styles.rules}>
        {rules.map((rule) => (
          <li key={rule} className={styles.rule}>
            <Icon svg={checkCircle} size={22} className={styles.check} />
            <span>{l10n[rule]}</span>
          </li>
        ))}
      </ul>
      <p className={styles.source}>{l10n.noiseVolumeSource}</p>
      <Button variant="filled" onClick={() => close()}>
        {l10n.noiseSafetyOk}
      </Button>
    </div>
  );
}

/** Asks before the volume ceiling is lifted: true only when the parent confirms. */
export async function confirmNoiseCeilingLift(overlay: Overlay): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>((close) => <CeilingDialog close={close} />);
  // Closing the dialog without using a button need not give a boolean. Comparing with true makes
  // everything but the confirm button count as a no.
  return answer === true;
}

/**
 * Both buttons only close with their answer; lifting the ceiling is left to whoever asked.
 */
function CeilingDialog({ close }: { close: CloseWith<boolean> }) {
  const l10n = useL10n();
  return (
    <AlertDialog
      title={l10n.noiseCeilingLift}
      content={l10n.noiseCeilingBody}
      actions={
        <>
          <Button variant="text" onClick={() => close(false)}>
            {l10n.cancelAction}
          </Button>
          <Button variant="text" onClick={() => close(true)}>
            {l10n.noiseCeilingConfirm}
          </Button>
        </>
      }
    />
  );
}
