import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?raw';
import type { ReactNode } from 'react';
import { useRouter } from '../../../../core/navigation';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useL10n } from '../../../../l10n/use_l10n';
import styles from './sign_in_options.module.css';

/** The messenger's mark: a paper plane on a blue disc. */
function TelegramMark() {
  return (
    <span className={styles.telegram}>
      <Icon svg={send} size={14} color="#ffffff" style={{ transform: 'rotate(-30deg) translateX(1px)' }} />
    </span>
  );
}

function DoorButton(props: {
  icon: ReactNode;
  label: string;
  index: number;
  entering: boolean;
  onTap: () => void;
}) {
  const { icon, label, index, entering, onTap } = props;
  // the door's share of the entrance: from 0.2 × index to 0.2 × index + 0.6 of it
  const start = 0.2 * index;
  const end = Math.min(start + 0.6, 1);
  return (
    <button
      type="button"
      className={entering ? `${styles.door} ${styles.entering}` : styles.door}
      style={
        entering ? { animationDelay: `${start * 520}ms`, animationDuration: `${(end - start) * 520}ms` } : {}
      }
      onClick={onTap}
    >
      {icon}
      {label}
    </button>
  );
}

/**
 * The roads into an existing account, one under another: the messenger bot's link code and
 * e-mail with the four-digit code. With `back`, the sign-in screens return here afterwards.
 * While `entering`, the doors come in one after another over the 520 ms of the reveal.
 */
export function SignInOptions({ back, entering }: { back: boolean; entering: boolean }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <div className={styles.options}>
      <DoorButton
        icon={<TelegramMark />}
        label={l10n.authSignInTelegram}
        index={0}
        entering={entering}
        onTap={() => void router.push(back ? '/link/telegram?signin=1&back=1' : '/link/telegram?signin=1')}
      />
      <DoorButton
        icon={<Icon svg={mail} size={24} />}
        label={l10n.authSignInEmail}
        index={1}
        entering={entering}
        onTap={() => void router.push(back ? '/login?back=1' : '/login')}
      />
    </div>
  );
}
