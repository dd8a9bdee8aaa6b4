import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import { useL10n } from '../../l10n/use_l10n';
import { isSupportedLang, type SupportedLang } from '../app_locale';
import { AppPressable } from './app_pressable';
import styles from './close_button.module.css';
import { Icon } from './toolkit/icon';

/** The system's own name of a close control, in each interface language. */
const closeLabels: Record<SupportedLang, string> = {
  de: 'Schließen',
  en: 'Close',
  es: 'Cerrar',
  kk: 'Жабу',
  ru: 'Закрыть',
  tr: 'Kapat',
  uk: 'Закрити',
};

/** A round close button (48 × 48 touch area) with the close icon in `color`. */
export function CloseButton({ onTap, color }: { onTap: () => void; color: string }) {
  const { localeCode } = useL10n();
  return (
    <AppPressable
      className={styles.button}
      borderRadius="50%"
      label={closeLabels[isSupportedLang(localeCode) ? localeCode : 'en']}
      onTap={onTap}
    >
      <Icon svg={close} size={24} color={color} />
    </AppPressable>
  );
}
