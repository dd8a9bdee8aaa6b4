import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import linkIcon from '@material-symbols/svg-400/rounded/link.svg?raw';
import loginIcon from '@material-symbols/svg-400/rounded/login.svg?raw';
import qrScanner from '@material-symbols/svg-400/rounded/qr_code_scanner.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch, when } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { onboardingControllerProvider } from '../../../core/onboarding_controller';
import { registerErrorText } from '../../../core/register_error_text';
import { guessTimezone } from '../../../core/timezones';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { BackHeader } from '../../../core/widgets/back_header';
import { ChildFormFields, type ChildFormValues } from '../../../core/widgets/child_form_fields';
import { Button } from '../../../core/widgets/toolkit/button';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { childNameText } from '../../../domain/child_name';
import { gestationWeeksFrom } from '../../../domain/gestation';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { familyProvider } from '../../family';
import { registerControllerProvider } from '../providers/register_controller';
import { notesFrom } from './child_form_rules';
import styles from './child_profile_screen.module.css';
import revealStyles from './reveal.module.css';
import { useReveal } from './use_reveal';

/**
 * The child's profile: name, birth date, sex, time zone, gestation and notes. In onboarding the
 * answers go into the draft on the way to the interests, with the roads for a parent whose
 * child is already known elsewhere above the form; `addMode` adds the child to the signed-in
 * account at once.
 */
export function ChildProfileScreen({ addMode }: { addMode: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const overlay = useOverlay();
  // keeps the controller settled while the page is open
  useWatch(registerControllerProvider);
  const [values, setValues] = useState<ChildFormValues>(() => ({
    name: '',
    birthDate: null,
    sex: null,
    zone: guessTimezone(),
    weeks: '',
    notes: '',
  }));
  const [sexMissing, setSexMissing] = useState(false);
  const [validating, setValidating] = useState(false);
  const [busy, setBusy] = useState(false);
  const { reveal: link, instant, toggle: toggleLink, end: endLink } = useReveal();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { name, birthDate, sex, zone, weeks, notes } = values;
  const nameMissing = validating && childNameText(name) === '';
  const dateMissing = validating && birthDate === null;

  const change = (changed: Partial<ChildFormValues>) => {
    setValues((current) => ({ ...current, ...changed }));
    if (changed.sex !== undefined) setSexMissing(false);
  };

  const submit = async () => {
    setValidating(true);
    setSexMissing(sex === null);
    const trimmed = childNameText(name);
    if (trimmed === '' || birthDate === null || sex === null || busy) return;
    container.read(onboardingControllerProvider.notifier).saveChild(birthDate, trimmed, sex, {
      gestationWeeks: gestationWeeksFrom(weeks),
      notes: notesFrom(notes),
      timezone: zone,
    });
    if (!addMode) {
      void router.push(paths.interests());
      return;
    }
    setBusy(true);
    await container.read(registerControllerProvider.notifier).register(l10n.localeCode);
    if (!mounted.current) return;
    setBusy(false);
    const result = container.read(registerControllerProvider);
    if (when(result, { error: () => true, orElse: () => false })) {
      void overlay.showSnackBar({ message: registerErrorText(l10n, result.error) });
      return;
    }
    container.invalidate(familyProvider);
    // opened by a link of its own, there is no page to return to
    if (router.canPop()) router.pop();
    else router.go(paths.home());
  };

  const linkClosed = link === 'closed';
  const manualDivider = (
    <>
      <span className={styles.line} />
      <span>{l10n.childManualDivider}</span>
      <span className={styles.line} />
    </>
  );
  const linkTurned = link === 'opening' || link === 'open';

  return (
    <main className={instant ? `${styles.page} ${revealStyles.instant}` : styles.page}>
      <BackHeader title={l10n.childTitle} />
      {!addMode && (
        <>
          <section className={styles.linkCard}>
            <button
              type="button"
              className={styles.linkHeader}
              aria-expanded={linkTurned}
              onClick={toggleLink}
            >
              <span className={styles.linkBadge}>
                <Icon svg={linkIcon} size={22} color={cssColor(palette.brandBlue)} />
              </span>
              <span className={styles.linkTitle}>{l10n.childLinkTitle}</span>
              <Icon
                svg={expandMore}
                size={24}
                color={cssColor(palette.brandBlue)}
                className={
                  linkTurned ? `${revealStyles.chevron} ${revealStyles.turned}` : revealStyles.chevron
                }
              />
            </button>
            <div
              className={
                linkTurned ? `${revealStyles.reveal} ${revealStyles.revealOpen}` : revealStyles.reveal
              }
              onTransitionEnd={(event) => {
                if (event.target === event.currentTarget) endLink();
              }}
            >
              <div
                className={revealStyles.revealInner}
                inert={linkClosed}
                aria-hidden={linkClosed || undefined}
              >
                <AppListRow
                  icon={loginIcon}
                  tileColor={cssColor(palette.blueTint)}
                  iconColor={cssColor(palette.brandBlue)}
                  title={l10n.childProfileHaveAccount}
                  subtitle={l10n.childLinkTelegramHint}
                  onTap={() => void router.push(paths.linkTelegram())}
                />
                <hr className={styles.rowDivider} />
                <AppListRow
                  icon={qrScanner}
                  tileColor={cssColor(palette.mintTint)}
                  iconColor={cssColor(palette.mint)}
                  title={l10n.childLinkQr}
                  subtitle={l10n.childLinkQrHint}
                  onTap={() => void router.push(paths.joinFamily())}
                />
              </div>
            </div>
          </section>
          {linkClosed ? (
            <div className={styles.manual}>{manualDivider}</div>
          ) : (
            <button type="button" className={styles.manual} onClick={toggleLink}>
              {manualDivider}
            </button>
          )}
        </>
      )}
      <div className={linkTurned ? revealStyles.reveal : `${revealStyles.reveal} ${revealStyles.revealOpen}`}>
        <form
          className={revealStyles.revealInner}
          inert={link === 'open'}
          aria-hidden={link === 'open' || undefined}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void submit();
          }}
        >
          <div className={styles.fields}>
            <ChildFormFields
              values={values}
              onChange={change}
              sexOptional
              weeksHelper={l10n.childOptionalHint}
              errors={{
                name: nameMissing ? l10n.fieldRequired : undefined,
                birthDate: dateMissing ? l10n.fieldRequired : undefined,
                sex: sexMissing ? l10n.fieldRequired : undefined,
              }}
            />
            <Button
              variant="filled"
              type="submit"
              className={styles.submit}
              disabled={busy}
              aria-label={busy ? (addMode ? l10n.saveCta : l10n.childProfileContinue) : undefined}
            >
              {busy ? (
                <CircularProgress size={20} strokeWidth={2} color="currentColor" />
              ) : addMode ? (
                l10n.saveCta
              ) : (
                l10n.childProfileContinue
              )}
            </Button>
          </div>
        </form>
      </div>
    </main>
  );
}
