import { useState } from 'react';
import { useContainer, useListen, useRead, useWatch } from '../../../core/di';
import { PinResetEmail, paths, useRouter } from '../../../core/navigation';
import { useCountdown } from '../../../core/timers';
import { BackHeader } from '../../../core/widgets/back_header';
import { Button } from '../../../core/widgets/toolkit/button';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { isEmailFormat } from '../../../domain/email_rules';
import { useL10n } from '../../../l10n/use_l10n';
import { LoginException } from '../data/web_auth_repository';
import { loginControllerProvider } from '../providers/web_auth_controller';
import { attachPendingGoogle } from './attach_pending_google';
import { digitsOnly, EmailField } from './email_field';
import { lockLeftText, loginErrorText } from './login_error_text';
import styles from './sign_in_form.module.css';
import { startEmailClaim } from './start_email_claim';

/** Sign-in with e-mail and code; `back` when it was pushed over another page. */
export function LoginScreen({ back }: { back: boolean }) {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const router = useRouter();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const busy = useWatch(loginControllerProvider).isLoading;
  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [pinInvalid, setPinInvalid] = useState(false);
  // the server's lockout
  const [lockLeft, startLockout] = useCountdown();
  const blocked = busy || lockLeft >= 1;

  useListen(loginControllerProvider, (_previous, next) => {
    if (!next.hasError || next.isLoading) return;
    if (next.error instanceof LoginException && next.error.error === 'locked')
      startLockout(next.error.retryAfter);
    void overlay.showSnackBar({ message: loginErrorText(l10n, next.error) });
  });

  async function claim(): Promise<void> {
    const kind = await startEmailClaim(read, router, stillShown, email, pin).catch(() => 'network' as const);
    if (kind === undefined || !stillShown()) return;
    void overlay.showSnackBar({
      message: kind === 'mailUnavailable' ? l10n.resetErrorMail : l10n.linkErrorNetwork,
    });
  }

  async function submit(): Promise<void> {
    if (blocked) return;
    const pinOk = pin.length === 4;
    setSubmitted(true);
    setPinInvalid(!pinOk);
    if (!isEmailFormat(email) || !pinOk) return;
    await read(loginControllerProvider.notifier).login(email, pin);
    if (!stillShown()) return;
    const outcome = read(loginControllerProvider);
    if (outcome.error instanceof LoginException && outcome.error.error === 'pinNotSet') {
      container.invalidate(loginControllerProvider);
      await claim();
    } else if (!outcome.hasError && outcome.value === true) {
      // on at once: the session gate parks the page while the profile loads; the bar stays
      if (back && router.canPop()) router.pop(true);
      else router.go(paths.home());
      await attachPendingGoogle(read, overlay, l10n);
    }
  }

  function openBot(): void {
    if (!back) {
      void router.push(paths.linkTelegram({ signin: true }));
      return;
    }
    router.pop();
    void router.push(paths.linkTelegram({ signin: true, back: true }));
  }

  return (
    <main className={styles.page}>
      <BackHeader title={l10n.loginTitle} />
      <div className={styles.column}>
        <p className={styles.body}>{l10n.loginIntro}</p>
        <EmailField value={email} onChange={setEmail} submitted={submitted} />
        <TextField
          label={l10n.loginPinLabel}
          value={pin}
          onChange={(text) => setPin(digitsOnly(text, 4))}
          error={pinInvalid ? l10n.loginErrorBadPin : undefined}
          inputMode="numeric"
          maxLength={4}
          enterKeyHint="done"
          onSubmit={() => void submit()}
        />
        {lockLeft >= 1 && <p className={styles.banner}>{l10n.loginLocked(lockLeftText(l10n, lockLeft))}</p>}
        <Button
          variant="filled"
          className={styles.cta}
          disabled={blocked}
          aria-label={busy ? l10n.loginCta : undefined}
          onClick={() => void submit()}
        >
          {busy ? <CircularProgress size={20} strokeWidth={2} color="currentColor" /> : l10n.loginCta}
        </Button>
        <h2 className={styles.forgot}>{l10n.loginForgot}</h2>
        <p className={styles.body}>{l10n.loginForgotHint}</p>
        <div className={styles.textButtons}>
          <Button
            variant="text"
            onClick={() => void router.push(paths.pinReset(new PinResetEmail(email.trim())))}
          >
            {l10n.loginForgotEmail}
          </Button>
          <Button variant="text" onClick={openBot}>
            {l10n.loginForgotBot}
          </Button>
        </div>
      </div>
    </main>
  );
}
