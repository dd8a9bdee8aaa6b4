import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import linkIcon from '@material-symbols/svg-400/rounded/link.svg?raw';
import loginIcon from '@material-symbols/svg-400/rounded/login.svg?raw';
import qrScanner from '@material-symbols/svg-400/rounded/qr_code_scanner.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { formatDate } from '../../../core/date_text';
import { useContainer, useWatch } from '../../../core/di';
import { useRouter } from '../../../core/navigation';
import { guessTimezone } from '../../../core/timezones';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { BackHeader } from '../../../core/widgets/back_header';
import { DatePickerInput, openDatePicker } from '../../../core/widgets/date_picker_input';
import { pickTimezone, TimezoneField } from '../../../core/widgets/timezone_field';
import { Button } from '../../../core/widgets/toolkit/button';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { SegmentedControl } from '../../../core/widgets/toolkit/segmented_control';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import { isoDate } from '../../../domain/date_time';
import type { ChildSex } from '../../../domain/onboarding_draft';
import { useL10n } from '../../../l10n/use_l10n';
import { familyProvider } from '../../family/providers/account_providers';
import { onboardingControllerProvider } from '../providers/onboarding_controller';
import { registerControllerProvider } from '../providers/register_controller';
import { birthDateRange, gestationWeeksFrom, notesFrom, pickedBirthDate } from './child_form_rules';
import styles from './child_profile_screen.module.css';
import { registerErrorText } from './register_error_text';
import revealStyles from './reveal.module.css';
import { useReveal } from './use_reveal';

const notesLimit = 500;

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
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [sex, setSex] = useState<ChildSex | null>(null);
  const [sexMissing, setSexMissing] = useState(false);
  const [zone, setZone] = useState(() => guessTimezone());
  const [weeks, setWeeks] = useState('');
  const [notes, setNotes] = useState('');
  const [validating, setValidating] = useState(false);
  const [busy, setBusy] = useState(false);
  const { reveal: link, instant, toggle: toggleLink, end: endLink } = useReveal();
  const dateInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nameMissing = validating && name.trim() === '';
  const dateMissing = validating && birthDate === null;
  const range = birthDateRange(new Date());

  const chooseZone = async () => {
    const picked = await pickTimezone(overlay, zone, l10n.childTimezoneLabel);
    if (picked !== undefined && mounted.current) setZone(picked);
  };

  const submit = async () => {
    setValidating(true);
    setSexMissing(sex === null);
    const trimmed = name.trim();
    if (trimmed === '' || birthDate === null || sex === null || busy) return;
    container.read(onboardingControllerProvider.notifier).saveChild(birthDate, trimmed, sex, {
      gestationWeeks: gestationWeeksFrom(weeks),
      notes: notesFrom(notes),
      timezone: zone,
    });
    if (!addMode) {
      void router.push('/interests');
      return;
    }
    setBusy(true);
    await container.read(registerControllerProvider.notifier).register(l10n.localeCode);
    if (!mounted.current) return;
    setBusy(false);
    const result = container.read(registerControllerProvider);
    if (result.status === 'error') {
      void overlay.showSnackBar({ message: registerErrorText(l10n, result.error) });
      return;
    }
    container.invalidate(familyProvider);
    // opened by a link of its own, there is no page to return to
    if (router.canPop()) router.pop();
    else router.go('/home');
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
                <Icon svg={linkIcon} size={22} color="#0b84f4" />
              </span>
              <span className={styles.linkTitle}>{l10n.childLinkTitle}</span>
              <Icon
                svg={expandMore}
                size={24}
                color="#0b84f4"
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
                  tileColor="#e3f0fe"
                  iconColor="#0b84f4"
                  title={l10n.childProfileHaveAccount}
                  subtitle={l10n.childLinkTelegramHint}
                  onTap={() => void router.push('/link/telegram')}
                />
                <hr className={styles.rowDivider} />
                <AppListRow
                  icon={qrScanner}
                  tileColor="#e2f4ee"
                  iconColor="#35b597"
                  title={l10n.childLinkQr}
                  subtitle={l10n.childLinkQrHint}
                  onTap={() => void router.push('/join-family')}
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
            <label className={styles.label} htmlFor="child-name">
              {l10n.childNameLabel}
            </label>
            <TextField
              id="child-name"
              value={name}
              onChange={setName}
              autoCapitalize="words"
              autoComplete="off"
              error={nameMissing ? l10n.fieldRequired : undefined}
            />
            <label className={styles.label} htmlFor="child-birth-date">
              {l10n.childBirthDateLabel}
            </label>
            <div className={styles.dateField}>
              <TextField
                id="child-birth-date"
                value={birthDate === null ? '' : formatDate(birthDate, l10n.localeCode)}
                onChange={() => {}}
                readOnly
                onClick={() => openDatePicker(dateInput.current)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    openDatePicker(dateInput.current);
                  }
                }}
                trailing={<Icon svg={calendarMonth} size={22} color="#8a93a3" />}
                error={dateMissing ? l10n.fieldRequired : undefined}
              />
              <DatePickerInput
                inputRef={dateInput}
                testId="birth-date-picker"
                min={range.first}
                max={range.last}
                value={birthDate === null ? '' : isoDate(birthDate)}
                onPick={(value) => {
                  const picked = pickedBirthDate(value, new Date());
                  if (picked !== null) setBirthDate(picked);
                }}
              />
            </div>
            <p className={styles.label} id="child-sex-label">
              {l10n.childSexLabel}
            </p>
            <SegmentedControl<ChildSex>
              label={l10n.childSexLabel}
              segments={[
                { value: 'girl', label: l10n.sexGirl },
                { value: 'boy', label: l10n.sexBoy },
              ]}
              selected={sex ?? undefined}
              emptySelectionAllowed
              onChange={(value) => {
                setSex(value ?? null);
                setSexMissing(false);
              }}
            />
            {sexMissing && <p className={styles.required}>{l10n.fieldRequired}</p>}
            <p className={styles.label}>{l10n.childTimezoneLabel}</p>
            <TimezoneField zone={zone} label={l10n.childTimezoneLabel} onTap={() => void chooseZone()} />
            <p className={styles.hint}>{l10n.childTimezoneHint}</p>
            <label className={styles.label} htmlFor="child-weeks">
              {l10n.childGestationLabel}
            </label>
            <TextField
              id="child-weeks"
              value={weeks}
              onChange={setWeeks}
              inputMode="numeric"
              helper={l10n.childOptionalHint}
            />
            <label className={styles.label} htmlFor="child-notes">
              {l10n.childNotesLabel}
            </label>
            <TextField
              id="child-notes"
              value={notes}
              onChange={setNotes}
              maxLines={3}
              maxLength={notesLimit}
              showCounter
              hint={l10n.childNotesHint}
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
