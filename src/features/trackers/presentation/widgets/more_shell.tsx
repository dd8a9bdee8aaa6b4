import { type ReactNode, useRef } from 'react';
import { useFocusableWhileScrolling } from '../../../../core/layout/use_focusable_while_scrolling';
import { AppBackButton } from '../../../../core/widgets/app_back_button';
import { ScreenTitle } from '../../../../core/widgets/screen_title';
import { ChildSwitcher } from './child_switcher';
import styles from './more_shell.module.css';
import { SleepIndicatorGap } from './sleep_indicator';

export interface MoreShellProps {
  readonly title: string;
  /** The content, in order, in one scrolling column. */
  readonly children?: ReactNode;
  /** Puts the child switcher above the content. */
  readonly showChildSwitcher?: boolean;
  /** Stays under the scrolling content, not scrolled with it (a composer, say). */
  readonly bottom?: ReactNode;
}

/** The page frame of the More area's screens: back button and title, then the content. */
export function MoreShell({ title, children, showChildSwitcher = false, bottom }: MoreShellProps) {
  const content = useRef<HTMLDivElement>(null);
  useFocusableWhileScrolling(content);
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <AppBackButton />
        <ScreenTitle text={title} />
        <SleepIndicatorGap width={56} />
        {/* as wide as the back button, so the title stays centred */}
        <span className={styles.balance} />
      </div>
      <div ref={content} className={styles.content}>
        {showChildSwitcher && <ChildSwitcher bottomSpacing={12} />}
        {children}
      </div>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </main>
  );
}
