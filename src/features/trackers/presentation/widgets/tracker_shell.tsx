import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { useWatch } from '../../../../core/di';
import { paths, useRouter } from '../../../../core/navigation';
import { onboardingControllerProvider } from '../../../../core/onboarding_controller';
import { AppBackButton } from '../../../../core/widgets/app_back_button';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { ChildProfileCard } from '../../../../core/widgets/child_profile_card';
import { ScreenTitle } from '../../../../core/widgets/screen_title';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { afterFrameDrawn } from '../../../../core/widgets/use_first_frame_shown';
import { VoiceHintBadge } from '../../../../core/widgets/voice_hint_badge';
import { useL10n } from '../../../../l10n/use_l10n';
import { currentChildProvider } from '../../providers/selected_child';
import { ChildSwitcher } from './child_switcher';
import { SleepIndicatorGap } from './sleep_indicator';
import styles from './tracker_shell.module.css';

/** The current child's card; without one, the onboarding draft's name and birth date, and no tap. */
function ChildCard() {
  const l10n = useL10n();
  const router = useRouter();
  const child = useWatch(currentChildProvider);
  const draft = useWatch(onboardingControllerProvider);
  if (child === null) {
    return (
      <ChildProfileCard
        name={draft.name ?? l10n.trackerChildFallback}
        birthday={draft.birthDate ?? undefined}
      />
    );
  }
  return (
    <ChildProfileCard
      name={child.name}
      birthday={child.birthday ?? undefined}
      photoUrl={child.photoUrl ?? undefined}
      isMale={child.genderMale ?? undefined}
      onTap={() => void router.push(paths.childEdit(child))}
    />
  );
}

export interface TrackerShellProps {
  readonly title: string;
  /** The screen's own parts, in order: its data, or its loading or error card. */
  readonly content: ReactNode;
  /** Shows the calendar button, which runs it. */
  readonly onHistory?: () => void;
  /** Runs once each time the frame is put on screen, after its first drawing (reload the data). */
  readonly onOpen?: () => void;
}

/** The header: the back button, the title and the calendar button. */
const ShellHeader = memo(function ShellHeader({
  title,
  onHistory,
}: Pick<TrackerShellProps, 'title' | 'onHistory'>) {
  const l10n = useL10n();
  return (
    <div className={styles.header}>
      <AppBackButton />
      <ScreenTitle text={title} />
      <SleepIndicatorGap width={56} />
      {onHistory ? (
        <AppPressable borderRadius="50%" label={l10n.trackerHistory} onTap={onHistory}>
          <span className={styles.history}>
            <Icon svg={calendarMonth} size={22} />
          </span>
        </AppPressable>
      ) : (
        <span className={styles.balance} />
      )}
    </div>
  );
});

/** The child switcher and the child's card, which follow the children by themselves. */
const ShellChild = memo(function ShellChild() {
  return (
    <>
      <ChildSwitcher bottomSpacing={12} />
      <ChildCard />
    </>
  );
});

const ShellVoiceHint = memo(VoiceHintBadge);

/**
 * The frame of the tracker screens: the header with the back button, the title and the
 * calendar button, then the child switcher, the child's card and the content scrolling under
 * the assistant's voice hint. A new content (a reload of the screen's data) draws only itself.
 */
export function TrackerShell({ title, content, onHistory, onOpen }: TrackerShellProps) {
  const open = useRef(onOpen);
  // once the frame is on screen, so that the reload's work stays out of the tap that opened it
  // (StrictMode's trial unmount cancels it before then)
  useEffect(() => afterFrameDrawn(() => open.current?.()), []);
  return (
    <main className={styles.page}>
      <ShellHeader title={title} onHistory={onHistory} />
      <div className={styles.stack}>
        <div className={styles.scroll}>
          <ShellChild />
          <div className={styles.content}>{content}</div>
        </div>
        <ShellVoiceHint />
      </div>
    </main>
  );
}
