import bedtime from '@material-symbols/svg-400/rounded/bedtime.svg?raw';
import extension from '@material-symbols/svg-400/rounded/extension.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import vaccines from '@material-symbols/svg-400/rounded/vaccines.svg?raw';
import { useEffect } from 'react';
import { useContainer, useWatch, when } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { ChildProfileCard } from '../../../core/widgets/child_profile_card';
import { Button } from '../../../core/widgets/toolkit/button';
import { Divider } from '../../../core/widgets/toolkit/divider';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { CircularProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { useFirstFrameShown } from '../../../core/widgets/use_first_frame_shown';
import type { HomeSummary } from '../../../domain/home_summary';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { AdviceFeedCards, adviceFeedProvider } from '../../advice';
import { AskNuvelkoBanner } from '../../chat';
import { MomentsHomeBlock, momentOfferProvider, momentsProvider } from '../../moments';
import { notificationsProvider } from '../../more';
import {
  ChildSwitcher,
  profileControllerProvider,
  SleepIndicatorGap,
  selectedChildIdProvider,
} from '../../trackers';
import { greetingPeriodProvider } from '../providers/greeting_period';
import { homeSummaryProvider } from '../providers/home_summary';
import styles from './home_screen.module.css';
import { changeText, figureText, greetingAlone, greetingText, hoursAndMinutes } from './home_texts';

function ErrorState({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.errorState} role="alert">
      <p className={styles.errorTitle}>{l10n.errorTitle}</p>
      <Button variant="filled" className={styles.retry} onClick={retry}>
        {l10n.errorRetry}
      </Button>
    </div>
  );
}

/** The greeting of the part of the day, with the parent's name below it when the profile has one. */
function GreetingHeader() {
  const l10n = useL10n();
  const parentName = useWatch(profileControllerProvider).value?.parentName ?? '';
  const greeting = greetingText(l10n, useWatch(greetingPeriodProvider));
  if (parentName === '') return <p className={styles.greeting}>{greetingAlone(greeting)}</p>;
  return (
    <p className={styles.greeting}>
      {greeting}
      <br />
      <span className={styles.parentName}>{parentName} 👋</span>
    </p>
  );
}

/** The way to the notification feed; a red dot while anything in it is unread. */
function BellButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const unread = useWatch(notificationsProvider).value?.unread ?? 0;
  return (
    <AppPressable onTap={onTap} borderRadius="50%" label={l10n.notificationsTooltip} className={styles.bell}>
      <span className={styles.bellFace}>
        <Icon svg={notifications} size={24} />
        {unread > 0 && <span className={styles.bellDot} data-testid="bell-dot" />}
      </span>
    </AppPressable>
  );
}

/** A card per child of the profile: the card opens the child's page, the age line the age card. */
function ChildCards() {
  const router = useRouter();
  const container = useContainer();
  const children = useWatch(profileControllerProvider).value?.children ?? [];
  if (children.length === 0) return null;
  return (
    <div className={styles.children}>
      {children.map((child) => (
        <ChildProfileCard
          key={child.id}
          name={child.name}
          birthday={child.birthday ?? undefined}
          photoUrl={child.photoUrl ?? undefined}
          isMale={child.genderMale ?? undefined}
          onTap={() => void router.push(paths.childEdit(child))}
          onAgeTap={() => {
            container.read(selectedChildIdProvider.notifier).select(child.id);
            router.go(paths.ageCard());
          }}
        />
      ))}
    </div>
  );
}

interface StatCardProps {
  readonly label: string;
  readonly value: string;
  readonly change: string | null;
  readonly caption: string;
  readonly onTap: () => void;
}

function StatCard({ label, value, change, caption, onTap }: StatCardProps) {
  return (
    <AppPressable onTap={onTap} borderRadius={24} className={styles.stat}>
      <span className={styles.statBody}>
        <span className={styles.statLabel}>{label}</span>
        <span className={styles.statValue}>{value}</span>
        {change !== null && <span className={styles.statChange}>{change}</span>}
        <span className={styles.statCaption}>{caption}</span>
      </span>
    </AppPressable>
  );
}

/**
 * The child's figures and the advice feed, at the end of the page: drawn once the page above them
 * is on screen, so its first frame does not wait for them; nothing below them moves.
 */
function FiguresAndAdvice({ summary }: { summary: HomeSummary }) {
  const l10n = useL10n();
  const router = useRouter();
  const shown = useFirstFrameShown();
  if (!shown) return null;
  const locale = l10n.localeCode;
  const orNoData = (value: number | null, text: (number: string) => string) =>
    value === null ? l10n.statNoData : text(figureText(locale, value));
  const changeOf = (value: number | null, text: (number: string) => string) =>
    value === null ? null : text(changeText(locale, value));
  const sleep = summary.sleepToday === null ? null : hoursAndMinutes(summary.sleepToday);
  const go = (location: string) => () => router.go(location);
  return (
    <>
      <div className={styles.stats}>
        <StatCard
          label={l10n.statHeight}
          value={orNoData(summary.heightCm, (n) => l10n.heightCm(n))}
          change={changeOf(summary.heightDeltaCm, (n) => l10n.heightCm(n))}
          caption={l10n.statPeriodMonth}
          onTap={go(paths.growthTracker())}
        />
        <StatCard
          label={l10n.statWeight}
          value={orNoData(summary.weightKg, (n) => l10n.weightKg(n))}
          change={changeOf(summary.weightDeltaKg, (n) => l10n.weightKg(n))}
          caption={l10n.statPeriodMonth}
          onTap={go(paths.weightTracker())}
        />
      </div>
      <StatCard
        label={l10n.statSleep}
        value={sleep === null ? l10n.statNoData : l10n.sleepValue(sleep.hours, sleep.minutes)}
        change={null}
        caption={l10n.sleepNorm(summary.normMinH, summary.normMaxH)}
        onTap={go(paths.sleepTracker())}
      />
      <AdviceFeedCards />
    </>
  );
}

function HomeContent({ summary }: { summary: HomeSummary }) {
  const l10n = useL10n();
  const router = useRouter();
  const go = (location: string) => () => router.go(location);

  return (
    <>
      <ChildCards />
      <MomentsHomeBlock />
      <ChildSwitcher />
      <section className={styles.card} aria-labelledby="home-today">
        <h2 id="home-today" className={styles.cardTitle}>
          {l10n.homeTodayTitle}
        </h2>
        <AppListRow
          icon={extension}
          tileColor={cssColor(palette.blueTint)}
          iconColor={cssColor(palette.brandBlue)}
          title={l10n.todayTasksTitle}
          subtitle={l10n.todayTasksSubtitle}
          onTap={go(paths.development())}
        />
        <Divider />
        <AppListRow
          icon={bedtime}
          tileColor={cssColor(palette.lavenderTint)}
          iconColor={cssColor(palette.lavender)}
          title={l10n.todaySleepTitle}
          subtitle={l10n.todaySleepSubtitle}
          onTap={go(paths.sleepTracker())}
        />
        <Divider />
        <AppListRow
          icon={vaccines}
          tileColor={cssColor(palette.mintTint)}
          iconColor={cssColor(palette.mint)}
          title={l10n.todayCheckupTitle}
          subtitle={l10n.todayCheckupSubtitle}
          onTap={go(paths.vaccinations())}
        />
      </section>
      <AskNuvelkoBanner
        title={l10n.aiBannerTitle}
        body={l10n.aiBannerSubtitle}
        buttonLabel={l10n.aiAskCta}
        onPressed={go(paths.chat())}
      />
      <FiguresAndAdvice summary={summary} />
    </>
  );
}

/**
 * The home tab's first page: the greeting (drawn at once), the children, the moments, today's suggestions, the
 * assistant and the selected child's figures, each leading to its own screen.
 */
export function HomeScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const summary = useWatch(homeSummaryProvider);
  const router = useRouter();
  const retry = () => container.invalidate(homeSummaryProvider);
  // the moments and the advice stand below the figures: their reads go out with the figures' own
  useEffect(() => {
    container.read(momentsProvider);
    container.read(momentOfferProvider);
    container.read(adviceFeedProvider);
  }, [container]);
  return (
    <main className={styles.page}>
      <h1 className={styles.pageTitle}>{l10n.tabHome}</h1>
      {/* the greeting needs the profile only: it does not wait for the figures */}
      <div className={styles.header}>
        <GreetingHeader />
        <SleepIndicatorGap width={104} />
        <BellButton onTap={() => void router.push(paths.notifications())} />
      </div>
      {when(
        summary,
        {
          data: (shown) => (shown === null ? <ErrorState retry={retry} /> : <HomeContent summary={shown} />),
          loading: () => (
            <div className={styles.loading} aria-busy="true">
              <CircularProgress color="var(--palette-brand-blue)" />
            </div>
          ),
          error: () => <ErrorState retry={retry} />,
        },
        // while the figures of another child are computed, the page keeps the last ones
        { keepValueWhileLoading: true },
      )}
    </main>
  );
}
