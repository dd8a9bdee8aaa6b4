import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import link from '@material-symbols/svg-400/rounded/link.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import markEmailUnread from '@material-symbols/svg-400/rounded/mark_email_unread.svg?raw';
import emptyCircle from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?raw';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { formatCooldown } from '../../../core/date_text';
import { type Container, useContainer, useListen, useRead, useWatch, when } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { useCountdown } from '../../../core/timers';
import { GoogleGIcon } from '../../../core/widgets/google_g_icon';
import { PinField } from '../../../core/widgets/pin_field';
import { ShimmerLines } from '../../../core/widgets/shimmer_lines';
import { Button } from '../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../core/widgets/toolkit/dialog';
import { Icon, type IconSvg } from '../../../core/widgets/toolkit/icon';
import { type Overlay, useOverlay } from '../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { type AccountDoor, isLastDoor } from '../../../domain/account_doors';
import { isEmailFormat } from '../../../domain/email_rules';
import type { MobileProfile } from '../../../domain/mobile_profile';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { accountDeleterProvider } from '../../family';
import { MoreShell, profileControllerProvider } from '../../trackers';
import { LoginException } from '../data/web_auth_repository';
import { googleSignInSupportedProvider } from '../providers/google_auth_controller';
import {
  credentialsControllerProvider,
  dropDoorControllerProvider,
  emailChangeControllerProvider,
  verifyResendControllerProvider,
} from '../providers/web_auth_controller';
import { credentialsCodeError } from './credentials_code_error';
import styles from './credentials_screen.module.css';
import { EmailField } from './email_field';
import { credentialsErrorText } from './login_error_text';
import { GoogleSignInButton } from './widgets/google_sign_in_button';

const errorRed = cssColor(palette.errorRed);

/** One sign-in method: its mark, title and state, and what can be done about it. */
function DoorCard(props: {
  icon: IconSvg | ReactNode;
  title: string;
  status: string;
  connected: boolean;
  actions: ReactNode[];
}) {
  const l10n = useL10n();
  const { icon, title, status, connected, actions } = props;
  return (
    <section className={styles.door} aria-label={title}>
      <div className={styles.row}>
        <span className={styles.tile}>
          {typeof icon === 'string' ? (
            <Icon svg={icon} size={24} color={cssColor(palette.brandBlue)} />
          ) : (
            icon
          )}
        </span>
        <div className={styles.texts}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.status}>{status}</p>
        </div>
        <Icon
          svg={connected ? checkCircle : emptyCircle}
          size={24}
          color={connected ? cssColor(palette.doneGreen) : cssColor(palette.smallGrey)}
          label={connected ? l10n.credentialsDoorConnected : l10n.credentialsDoorNotConnected}
        />
      </div>
      {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </section>
  );
}

/** The dialog texts of removing `door`: title, body and the confirming button. */
function dropTexts(l10n: AppLocalizations, door: AccountDoor): [string, string, string] {
  switch (door) {
    case 'telegram':
      return [
        l10n.credentialsDropTelegramTitle,
        l10n.credentialsDropTelegramBody,
        l10n.credentialsDropTelegramCta,
      ];
    case 'google':
      return [l10n.credentialsDropGoogleTitle, l10n.credentialsDropGoogleBody, l10n.credentialsDropGoogleCta];
    case 'email':
      return [l10n.credentialsDropTitle, l10n.credentialsDropBody, l10n.credentialsDropCta];
  }
}

/** Connects the messenger to the signed-in account and tells how it went (the link area's step). */
export type ConnectTelegram = (
  container: Pick<Container, 'read' | 'invalidate'>,
  overlay: Overlay,
  l10n: AppLocalizations,
) => Promise<void>;

/**
 * The account's sign-in methods, and the form that sets or changes the address and the code. The
 * router hands it the link area's `connectTelegram`, so the link area, which uses this one's
 * sign-in pieces, is not imported back.
 */
export function CredentialsScreen({ connectTelegram }: { connectTelegram: ConnectTelegram }) {
  const l10n = useL10n();
  const container = useContainer();
  const read = useRead();
  const router = useRouter();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const profileState = useWatch(profileControllerProvider);
  const saving = useWatch(credentialsControllerProvider).isLoading;
  const dropping = useWatch(dropDoorControllerProvider).isLoading;
  const verifying = useWatch(verifyResendControllerProvider).isLoading;
  const googleSupported = useWatch(googleSignInSupportedProvider);
  // watched for as long as the page is shown: a waiting address change is followed meanwhile
  useWatch(emailChangeControllerProvider);
  const profile: MobileProfile | null = when(profileState, { data: (shown) => shown, orElse: () => null });
  const pending = profile?.pendingEmail ?? null;

  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState<string | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [cooldown, setCooldown] = useCountdown();
  const prefilled = useRef(false);

  const refreshProfile = () => container.invalidate(profileControllerProvider);

  useListen(credentialsControllerProvider, (_previous, next) => {
    if (next.hasError && !next.isLoading)
      void overlay.showSnackBar({ message: credentialsErrorText(l10n, next.error) });
  });

  useListen(profileControllerProvider, (previous, next) => {
    if (!next.hasValue || next.value === null) return;
    const before = previous?.hasValue ? previous.value?.pendingEmail : null;
    const now = next.value;
    if (before && now.pendingEmail === null && now.email === before) {
      void overlay.showSnackBar({ message: l10n.emailConfirmDone });
    }
    setCooldown((left) => Math.max(left, now.pendingEmailRetryAfter));
  });

  // the first profile fills the address, unless the parent has typed one meanwhile
  useEffect(() => {
    if (prefilled.current || profile === null) return;
    prefilled.current = true;
    const address = profile.pendingEmail ?? profile.email ?? '';
    setEmail((typed) => (typed === '' ? address : typed));
    setCooldown(profile.pendingEmailRetryAfter);
  }, [profile, setCooldown]);

  async function save(): Promise<void> {
    const codeError = credentialsCodeError(l10n, pin, pending !== null);
    setPinError(codeError);
    setSubmitted(true);
    if (!isEmailFormat(email) || codeError !== undefined) return;
    await read(credentialsControllerProvider.notifier).save(email, pin);
    const result = when(read(credentialsControllerProvider), { data: (saved) => saved, orElse: () => null });
    if (!stillShown() || result === null) return;
    setCooldown(result.retryAfter);
    void overlay.showSnackBar({
      message:
        result.pendingEmail !== null
          ? l10n.credentialsPendingSent(result.pendingEmail)
          : l10n.credentialsPinChanged(email.trim()),
    });
  }

  async function deleteInstead(hasTelegram: boolean): Promise<void> {
    const yes = await overlay.showDialog<boolean>((close) => (
      <AlertDialog
        title={l10n.credentialsLastDoorTitle}
        content={
          <span className={styles.dialogBody}>
            {`${l10n.credentialsLastDoorBody}\n\n${hasTelegram ? l10n.deleteAccountBodyTelegram : l10n.deleteAccountBody}`}
          </span>
        }
        actions={
          <>
            <Button variant="text" onClick={() => close(false)}>
              {l10n.cancelAction}
            </Button>
            <Button variant="text" color={errorRed} onClick={() => close(true)}>
              {l10n.deleteAccountCta}
            </Button>
          </>
        }
      />
    ));
    if (yes !== true || !stillShown()) return;
    const deleted = await read(accountDeleterProvider.notifier).delete();
    if (!stillShown()) return;
    if (deleted) router.go(paths.welcome());
    else void overlay.showSnackBar({ message: l10n.deleteAccountFailed });
  }

  async function drop(door: AccountDoor): Promise<void> {
    const current = read(profileControllerProvider).value ?? null;
    if (current === null) return;
    if (isLastDoor(current, door)) {
      await deleteInstead(current.hasTelegram);
      return;
    }
    const [title, body, cta] = dropTexts(l10n, door);
    const yes = await overlay.showDialog<boolean>((close) => (
      <AlertDialog
        title={title}
        content={body}
        actions={
          <>
            <Button variant="text" onClick={() => close(false)}>
              {l10n.cancelAction}
            </Button>
            <Button variant="text" onClick={() => close(true)}>
              {cta}
            </Button>
          </>
        }
      />
    ));
    if (yes !== true || !stillShown()) return;
    await read(dropDoorControllerProvider.notifier).drop(door);
    if (!stillShown()) return;
    const outcome = read(dropDoorControllerProvider);
    if (outcome.hasError) {
      const refused = outcome.error instanceof LoginException && outcome.error.error === 'noWayBack';
      void overlay.showSnackBar({ message: refused ? l10n.credentialsDropBlocked : l10n.linkErrorNetwork });
      if (refused) refreshProfile();
    }
    if (door === 'email') {
      setEmail('');
      setPin('');
    }
  }

  async function cancelChange(): Promise<void> {
    const withdrawn = await read(emailChangeControllerProvider.notifier).cancel();
    if (!withdrawn) {
      if (stillShown() && read(emailChangeControllerProvider).hasError)
        void overlay.showSnackBar({ message: l10n.linkErrorNetwork });
      return;
    }
    setEmail(read(profileControllerProvider).value?.email ?? '');
    setCooldown(0);
  }

  async function resendVerification(): Promise<void> {
    await read(verifyResendControllerProvider.notifier).resend();
    if (!stillShown()) return;
    const failed = read(verifyResendControllerProvider).hasError;
    void overlay.showSnackBar({ message: failed ? l10n.linkErrorNetwork : l10n.credentialsVerifySent });
  }

  const dropButton = (door: AccountDoor, label: string) => (
    <Button
      key={`drop-${door}`}
      variant="text"
      color={errorRed}
      className={styles.drop}
      disabled={dropping}
      onClick={() => void drop(door)}
    >
      {label}
    </Button>
  );

  const telegram = profile?.hasTelegram ?? false;
  const google = profile?.hasGoogle ?? false;
  const emailConnected = profile !== null && profile.email !== null && profile.pinSet;
  const telegramStatus = telegram
    ? `${l10n.credentialsDoorConnected}${profile?.telegramName ? ` · @${profile.telegramName}` : ''}`
    : l10n.credentialsDoorNotConnected;

  const pendingBlock = pending !== null && (
    <div key="pending" className={styles.pending}>
      <ShimmerLines count={2} />
      <p className={styles.pendingTitle}>{l10n.credentialsPendingTitle(pending)}</p>
      <p className={styles.small}>{l10n.credentialsPendingBody}</p>
      <Button variant="outlined" disabled={cooldown >= 1} onClick={() => void save()}>
        {cooldown >= 1 ? l10n.emailConfirmResendIn(formatCooldown(cooldown)) : l10n.emailConfirmResend}
      </Button>
      <Button variant="text" onClick={() => void cancelChange()}>
        {l10n.credentialsPendingCancel}
      </Button>
    </div>
  );

  return (
    <MoreShell title={l10n.credentialsTitle}>
      <div className={styles.column}>
        <p className={styles.intro}>{l10n.credentialsDoorsIntro}</p>
        <DoorCard
          icon={send}
          title={l10n.credentialsDoorTelegram}
          status={telegramStatus}
          connected={telegram}
          actions={[
            profile !== null && !telegram && (
              <Button
                key="connect"
                variant="text"
                className={styles.drop}
                icon={<Icon svg={link} size={20} />}
                onClick={() => void connectTelegram(container, overlay, l10n)}
              >
                {l10n.connectTelegramCta}
              </Button>
            ),
            telegram && dropButton('telegram', l10n.credentialsDropTelegramCta),
          ].filter(Boolean)}
        />
        {(googleSupported || google) && (
          <DoorCard
            icon={<GoogleGIcon />}
            title={l10n.credentialsDoorGoogle}
            status={google ? l10n.credentialsDoorAttached : l10n.credentialsDoorNotAttached}
            connected={google}
            actions={[
              profile !== null && !google && <GoogleSignInButton key="attach" purpose="attach" />,
              google && dropButton('google', l10n.credentialsDropGoogleCta),
            ].filter(Boolean)}
          />
        )}
        <DoorCard
          icon={mail}
          title={l10n.credentialsDoorEmail}
          status={emailConnected ? (profile?.email ?? '') : l10n.settingsAccountEmpty}
          connected={emailConnected}
          actions={[pendingBlock, emailConnected && dropButton('email', l10n.credentialsDropCta)].filter(
            Boolean,
          )}
        />

        <p className={styles.intro}>
          {profile?.email == null ? l10n.credentialsIntro : l10n.credentialsChangeIntro}
        </p>
        <EmailField value={email} onChange={setEmail} submitted={submitted} />
        <p className={styles.label}>{l10n.loginPinLabel}</p>
        <PinField value={pin} onChange={setPin} label={l10n.loginPinLabel} errorText={pinError} />
        <p className={styles.small}>{l10n.credentialsPinHint}</p>
        {profile?.email != null &&
          (profile.emailVerified ? (
            <div className={`${styles.verify} ${styles.verified}`}>
              <Icon svg={checkCircle} size={24} color={cssColor(palette.doneGreen)} />
              <p className={styles.verifyTitle}>{l10n.credentialsVerifiedTitle}</p>
            </div>
          ) : (
            <div className={`${styles.verify} ${styles.unverified}`}>
              <Icon svg={markEmailUnread} size={24} color={cssColor(palette.tertiaryOrange)} />
              <div className={styles.texts}>
                <p className={styles.verifyTitle}>{l10n.credentialsUnverifiedTitle}</p>
                <p className={styles.small}>{l10n.credentialsUnverifiedBody}</p>
                <Button variant="text" disabled={verifying} onClick={() => void resendVerification()}>
                  {l10n.credentialsVerifyResend}
                </Button>
              </div>
            </div>
          ))}
        <Button
          variant="filled"
          className={styles.save}
          disabled={saving}
          aria-label={saving ? l10n.credentialsSaveCta : undefined}
          onClick={() => void save()}
        >
          {saving ? (
            <CircularProgress size={20} strokeWidth={2} color="currentColor" />
          ) : (
            l10n.credentialsSaveCta
          )}
        </Button>
      </div>
    </MoreShell>
  );
}
