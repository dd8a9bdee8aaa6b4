import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?raw';
import extension from '@material-symbols/svg-400/rounded/extension-fill.svg?raw';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import moreHoriz from '@material-symbols/svg-400/rounded/more_horiz.svg?raw';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logSwallowed } from '../../../core/api';
import { ApkUpdate } from '../../../core/apk_update';
import { authControllerProvider } from '../../../core/auth_controller';
import { buildSetting } from '../../../core/build_config';
import { type AsyncValue, type Container, useContainer, useListen, useWatch } from '../../../core/di';
import { type Router, useNavigationShell, useRouter } from '../../../core/navigation';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { pushRegistrarProvider } from '../../../core/push/push_registrar';
import { useTicker } from '../../../core/timers';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { Icon, type IconSvg } from '../../../core/widgets/toolkit/icon';
import { type Overlay, useOverlay } from '../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../domain/moment';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { chatControllerProvider, chatRepositoryProvider, chatUnreadProvider } from '../../chat';
import { greetingPeriodProvider } from '../../home';
import { hotMomentsProvider, momentOfferProvider, momentsProvider, showHotMoment } from '../../moments';
import { notificationsProvider } from '../../more';
import {
  profileControllerProvider,
  refusedReplaysProvider,
  SleepIndicator,
  sleepControllerProvider,
  startQueueReplay,
} from '../../trackers';
import styles from './app_shell.module.css';
import { useTabLabelFit } from './tab_label_fit';

/** How often the chat's unread flag is asked for while the page is in the foreground. */
export const unreadPollMs = 60_000;
/** How long the update bar stays. */
const updateBarMs = 15_000;
const chatBranch = 1;

/** Whether the application is in the foreground ("resumed"): the page is visible. */
const resumed = () => document.visibilityState === 'visible';

/** The shell's background duties and the flags that keep each from running twice at once. */
class AppShellState {
  onScreen = false;
  branch: number;
  l10n: AppLocalizations;
  private _checkingUpdate = false;
  private _showingMoment = false;
  private _markingSeen = false;

  constructor(
    private readonly _container: Container,
    private readonly _overlay: Overlay,
    private readonly _router: Router,
    branch: number,
    l10n: AppLocalizations,
  ) {
    this.branch = branch;
    this.l10n = l10n;
  }

  /** Push, the update check, the offline queue's replay and the resume listener; gives their end. */
  start(): () => void {
    this.onScreen = true;
    const stopReplay = startQueueReplay(this._container);
    void this._container
      .read(pushRegistrarProvider)
      .start()
      .catch(() => {});
    this._checkStoreUpdate();
    const onVisibility = () => {
      if (resumed()) this._resume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      this.onScreen = false;
      stopReplay();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  /** Tells the parent once per replay in which the server refused offline writes for good. */
  replayRefused(previous: number | undefined, next: number): void {
    if (next > (previous ?? 0)) void this._overlay.showSnackBar({ message: this.l10n.syncWritesRefused });
  }

  /** The unread flag is asked for again, unless the page is in the background. */
  pollUnread(): void {
    if (resumed()) this._container.invalidate(chatUnreadProvider);
  }

  tapTab(index: number, goBranch: (index: number) => void): void {
    if (index === 0) {
      this._container.invalidate(sleepControllerProvider);
      this._container.invalidate(notificationsProvider);
    }
    if (index !== chatBranch) this._container.invalidate(chatUnreadProvider);
    goBranch(index);
  }

  branchShown(previous: number, index: number): void {
    this.branch = index;
    if (index === chatBranch && previous !== chatBranch) void this.chatOpened();
  }

  unreadChanged(next: AsyncValue<boolean>): void {
    if (!next.isLoading && next.value === true && this.branch === chatBranch) void this.chatOpened();
  }

  /** With unread replies, the chat is refreshed and marked as seen, once at a time. */
  async chatOpened(): Promise<void> {
    const unread = this._container.read(chatUnreadProvider).value ?? false;
    const identity = this._container.read(authControllerProvider);
    if (!unread || identity === null || this._markingSeen) return;
    this._markingSeen = true;
    void this._container
      .read(chatControllerProvider.notifier)
      .refresh()
      .catch((error: unknown) => logSwallowed('chat refresh', error));
    try {
      await this._container.read(chatRepositoryProvider).markSeen(identity);
    } catch (error) {
      // the flag stays until the next poll
      logSwallowed('marking the chat seen', error);
      this._markingSeen = false;
      return;
    }
    this._markingSeen = false;
    this._container.invalidate(chatUnreadProvider);
  }

  /** Newly earned moments one at a time, in queue order, each once no sheet or dialog is open. */
  async showNextHot(queue: readonly Moment[]): Promise<void> {
    if (this._showingMoment || queue[0] === undefined || !this.onScreen) return;
    this._showingMoment = true;
    try {
      await this._overlay.whenNoModal();
      const moment = this._container.read(hotMomentsProvider)[0];
      if (moment === undefined || !this.onScreen) return;
      this._container.read(hotMomentsProvider.notifier).taken(moment.id);
      await showHotMoment(this._overlay, this._container, moment, this._router);
    } finally {
      this._showingMoment = false;
    }
    await this.showNextHot(this._container.read(hotMomentsProvider));
  }

  private _resume(): void {
    for (const provider of [
      sleepControllerProvider,
      profileControllerProvider,
      notificationsProvider,
      chatUnreadProvider,
      momentsProvider,
      momentOfferProvider,
      greetingPeriodProvider,
    ]) {
      this._container.invalidate(provider);
    }
    this._checkStoreUpdate();
  }

  private _checkStoreUpdate(): void {
    if (ApkUpdate.supported) void this._checkApkUpdate();
  }

  /** Offers a newer published build once per version and run. */
  private async _checkApkUpdate(): Promise<void> {
    if (this._checkingUpdate) return;
    this._checkingUpdate = true;
    const remote = await ApkUpdate.check();
    this._checkingUpdate = false;
    if (remote === undefined || remote === ApkUpdate.lastOffered || !this.onScreen) return;
    ApkUpdate.lastOffered = remote;
    const links = this._container.read(externalLinksProvider);
    void this._overlay.showSnackBar({
      message: this.l10n.apkUpdateAvailable(remote),
      action: {
        label: this.l10n.apkUpdateDownload,
        onPressed: () => links.open(buildSetting('DOWNLOAD_PAGE_URL')),
      },
      duration: updateBarMs,
      persistent: true,
      dismissLabel: this.l10n.momentLater,
    });
  }
}

interface TabItemProps {
  readonly icon: IconSvg;
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
  /** When given, the unread dot shows, announced with this text. */
  readonly unreadLabel?: string;
}

function TabItem({ icon, label, active, onTap, unreadLabel }: TabItemProps) {
  return (
    <AppPressable className={styles.tab} current={active} onTap={onTap}>
      <span className={styles.tabContent}>
        <span className={styles.iconBox}>
          <Icon svg={icon} size={24} />
          {unreadLabel !== undefined && (
            <span className={styles.dot} data-testid="tab-unread-dot" role="img" aria-label={unreadLabel} />
          )}
        </span>
        <span className={styles.label} data-tab-label>
          {label}
        </span>
      </span>
    </AppPressable>
  );
}

/**
 * The frame of the signed-in part of the application: the current branch with the sleep
 * indicator above it and the tab bar below, and the background duties of the signed-in pages
 * (push, the update check, the offline queue's replay, the unread poll, refreshes on resume,
 * newly earned moments, the bar for offline writes the server refused).
 */
export function AppShell({ branches }: { branches: ReactNode }) {
  const { currentIndex, goBranch } = useNavigationShell();
  const container = useContainer();
  const overlay = useOverlay();
  const router = useRouter();
  const l10n = useL10n();
  const [state] = useState(() => new AppShellState(container, overlay, router, currentIndex, l10n));
  const previousIndex = useRef(currentIndex);

  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  useEffect(() => state.start(), [state]);
  useTicker(unreadPollMs, () => state.pollUnread());
  useEffect(() => {
    state.branchShown(previousIndex.current, currentIndex);
    previousIndex.current = currentIndex;
  }, [state, currentIndex]);
  useListen(hotMomentsProvider, (_previous, queue) => void state.showNextHot(queue));
  useListen(chatUnreadProvider, (_previous, next) => state.unreadChanged(next));
  useListen(refusedReplaysProvider, (previous, next) => state.replayRefused(previous, next));
  const unread = useWatch(chatUnreadProvider).value ?? false;

  const tabs: readonly (readonly [IconSvg, string])[] = [
    [home, l10n.tabHome],
    [chatBubble, l10n.tabChat],
    [extension, l10n.tabDevelopment],
    [barChart, l10n.tabTrackers],
    [moreHoriz, l10n.tabMore],
  ];
  const row = useRef<HTMLDivElement>(null);
  useTabLabelFit(row, '[data-tab-label]', tabs.map(([, label]) => label).join('\n'));
  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        {branches}
        <div className={styles.indicator}>
          <SleepIndicator />
        </div>
      </div>
      <nav className={styles.bar}>
        <div ref={row} className={styles.row}>
          {tabs.map(([icon, label], index) => (
            <TabItem
              key={label}
              icon={icon}
              label={label}
              active={index === currentIndex}
              onTap={() => state.tapTab(index, goBranch)}
              unreadLabel={index === chatBranch && unread ? l10n.tabChatUnread : undefined}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}
