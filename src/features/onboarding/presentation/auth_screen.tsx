import { useEffect, useRef, useState } from 'react';
import mascotPlain from '../../../assets/images/mascot_plain.svg';
import { useContainer, useWatch, when } from '../../../core/di';
import { viewportFit } from '../../../core/layout/viewport_fit';
import { EmailConfirmArgs, paths, useRouter } from '../../../core/navigation';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { AppBackButton } from '../../../core/widgets/app_back_button';
import { LegalLinksText } from '../../../core/widgets/legal_links';
import { PinField } from '../../../core/widgets/pin_field';
import { Button } from '../../../core/widgets/toolkit/button';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { isEmailFormat } from '../../../domain/email_rules';
import { isWeakPin } from '../../../domain/pin_rules';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import {
  attachPendingGoogle,
  EmailField,
  GoogleSignInButton,
  googleSignInSupportedProvider,
  LoginException,
  lockLeftText,
  loginControllerProvider,
  startEmailClaim,
  webAuthRepositoryProvider,
} from '../../auth';
import styles from './auth_screen.module.css';
import { signInStep } from './sign_in_step';

/** The message of a refused preverification, under the code. */
function preverifyErrorText(l10n: AppLocalizations, error: LoginException): string {
  switch (error.error) {
    case 'mailUnavailable':
      return l10n.resetErrorMail;
    case 'mailTooSoon':
      return l10n.authMailTooSoon;
    case 'badEmail':
      return l10n.credentialsErrorEmail;
    default:
      return l10n.linkErrorNetwork;
  }
}

function useViewportFit(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return viewportFit(height);
}

/**
 * One form for both roads of an e-mail parent: the address and a four-digit code sign in to
 * the account they open, or, where there is none, start a new one with the address confirmed.
 */
export function AuthScreen({ email }: { email: string | undefined }) {
  const l10n = useL10n();
  const container = useContainer();
  const read = container.read.bind(container);
  const router = useRouter();
  const login = useWatch(loginControllerProvider);
  const scale = useViewportFit();
  const [address, setAddress] = useState(email ?? '');
  const [pin, setPin] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [inlineError, setInlineError] = useState<string | undefined>(undefined);
  const [forgot, setForgot] = useState(false);
  const submitting = useRef(false);
  const stillShown = useStillShown();
  const overlay = useOverlay();
  const google = useWatch(googleSignInSupportedProvider);

  const confirmEmail = async (e: string, p: string) => {
    try {
      const ticket = await read(webAuthRepositoryProvider).preverifyEmail(e, l10n.localeCode, p);
      if (!stillShown()) return;
      if (ticket.confirmed) {
        void router.push(paths.childProfile());
        return;
      }
      const args = new EmailConfirmArgs({
        email: e,
        pin: p,
        request: ticket.request,
        retryAfter: ticket.retryAfter,
      });
      void router.push(paths.emailConfirm(args));
    } catch (error) {
      if (error instanceof LoginException && stillShown()) setInlineError(preverifyErrorText(l10n, error));
    }
  };

  const submitCredentials = async () => {
    const e = address.trim();
    const p = pin.trim();
    setSubmitted(true);
    if (!isEmailFormat(e)) return;
    if (p.length !== 4) {
      setInlineError(l10n.loginErrorBadPin);
      return;
    }
    if (isWeakPin(p)) {
      setInlineError(l10n.credentialsErrorWeak);
      return;
    }
    setInlineError(undefined);
    setForgot(false);
    await read(loginControllerProvider.notifier).login(e, p);
    if (!stillShown()) return;
    const result = read(loginControllerProvider);
    const step = signInStep(when(result, { data: (outcome) => outcome, orElse: () => false }), result.error);
    switch (step.kind) {
      case 'home':
        // on at once: the session gate parks the page while the profile loads; the bar stays
        router.go(paths.home());
        await attachPendingGoogle(read, overlay, l10n);
        return;
      case 'claim': {
        container.invalidate(loginControllerProvider);
        const refused = await startEmailClaim(read, router, stillShown, e, p);
        if (refused === undefined || !stillShown()) return;
        setInlineError(refused === 'mailUnavailable' ? l10n.resetErrorMail : l10n.linkErrorNetwork);
        return;
      }
      case 'refused':
        setForgot(true);
        setInlineError(
          step.reason === 'locked'
            ? l10n.loginLocked(lockLeftText(l10n, step.count))
            : step.reason === 'notVerified'
              ? l10n.loginErrorNotVerified
              : `${l10n.loginErrorWrong} ${l10n.loginAttemptsLeft(step.count)}`,
        );
        return;
      case 'signUp':
        read(onboardingControllerProvider.notifier).saveCredentials(e, p);
        await confirmEmail(e, p);
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await submitCredentials();
    } finally {
      submitting.current = false;
    }
  };

  const busy = login.isLoading;
  const size = (pixels: number) => `${pixels * scale}px`;

  return (
    <main className={styles.page}>
      <div className={styles.top}>
        <AppBackButton />
      </div>
      <header className={styles.header} style={{ paddingBlock: size(16) }}>
        <img src={mascotPlain} alt="" width={144 * scale} height={144 * scale} />
        <h1 className={styles.title} style={{ marginTop: size(24) }}>
          {l10n.authTitle}
        </h1>
        <p className={styles.subtitle}>{l10n.authSubtitle}</p>
      </header>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <p className={styles.intro}>{l10n.authWebIntro}</p>
        <div style={{ height: size(16) }} />
        <EmailField value={address} onChange={setAddress} submitted={submitted} />
        <p className={styles.pinLabel} aria-hidden="true">
          {l10n.loginPinLabel}
        </p>
        <PinField
          value={pin}
          onChange={setPin}
          label={l10n.loginPinLabel}
          onCompleted={() => void submit()}
          errorText={inlineError}
        />
        {forgot && (
          <Button variant="text" className={styles.forgot} onClick={() => void router.push(paths.login())}>
            {l10n.loginForgot}
          </Button>
        )}
        <p className={styles.hint} style={{ marginBottom: size(20) }}>
          {l10n.credentialsPinHint}
        </p>
        <Button
          variant="filled"
          type="submit"
          className={styles.continue}
          disabled={busy}
          aria-label={busy ? l10n.authContinue : undefined}
        >
          {busy ? <CircularProgress size={20} strokeWidth={2} color="currentColor" /> : l10n.authContinue}
        </Button>
      </form>
      {google && (
        <div className={styles.google} style={{ marginTop: size(16) }}>
          <p className={styles.or} style={{ marginBottom: size(12) }}>
            {l10n.authOr}
          </p>
          {/* a new Google parent fills in the child's profile and registers with the held ticket */}
          <GoogleSignInButton purpose="signIn" onNoAccount={() => void router.push(paths.childProfile())} />
        </div>
      )}
      <footer className={styles.foot} style={{ paddingBlock: size(20) }}>
        <LegalLinksText textAlign="center" />
      </footer>
    </main>
  );
}
