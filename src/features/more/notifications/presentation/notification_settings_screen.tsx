import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { type ReactNode, useId } from 'react';
import { useContainer, useRead, useWatch } from '../../../../core/di';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../../core/widgets/async_states';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { Switch } from '../../../../core/widgets/toolkit/switch';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import { WholeWordsText } from '../../../../core/widgets/whole_words_text';
import {
  type NotificationChannel,
  type NotificationKind,
  type NotificationSettings,
  notificationKinds,
} from '../../../../domain/notification_settings';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import { MoreShell } from '../../../trackers';
import { ChoiceSheet } from '../../presentation/widgets/choice_sheet';
import { ListCard } from '../../presentation/widgets/list_card';
import { notificationSettingsControllerProvider } from '../providers/notification_settings_controller';
import styles from './notification_settings_screen.module.css';
import {
  displayedChannel,
  notificationChannelLabel,
  notificationKindLabel,
  offeredChannels,
} from './notification_texts';

/** The push master switch and a delivery channel per kind of message. */
export function NotificationSettingsScreen() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const masterId = useId();
  const state = useWatch(notificationSettingsControllerProvider);

  const save = async (settings: NotificationSettings) => {
    const saved = await read(notificationSettingsControllerProvider.notifier).save(settings);
    if (!saved && stillShown()) void overlay.showSnackBar({ message: l10n.notifSaveFailed });
  };

  const pickChannel = async (settings: NotificationSettings, kind: NotificationKind) => {
    const channel = await overlay.showBottomSheet<NotificationChannel>(
      (close) => (
        <ChoiceSheet
          choices={offeredChannels(kind).map((value) => ({
            value,
            label: notificationChannelLabel(l10n, value),
          }))}
          selected={displayedChannel(settings, kind)}
          checkColor={cssColor(palette.brandBlue)}
          onPick={close}
        />
      ),
      { label: notificationKindLabel(l10n, kind) },
    );
    if (channel === undefined || !stillShown()) return;
    await save(settings.copyWith({ channels: { ...settings.channels, [kind]: channel } }));
  };

  const settings = state.hasValue ? state.value : null;
  let content: ReactNode;
  if (settings === null) {
    // nothing loaded yet: the first load, or its failure
    content = (
      <AsyncStates value={state} retry={() => container.invalidate(notificationSettingsControllerProvider)}>
        {() => null}
      </AsyncStates>
    );
  } else {
    content = (
      <div className={styles.column}>
        <div className={styles.master}>
          <span className={styles.masterTexts}>
            <span id={masterId} className={styles.masterTitle}>
              {l10n.notifPushMaster}
            </span>
            <span className={styles.masterHint}>{l10n.notifPushMasterHint}</span>
          </span>
          <Switch
            checked={settings.pushEnabled}
            aria-labelledby={masterId}
            onChange={(on) => void save(settings.copyWith({ pushEnabled: on }))}
          />
        </div>
        <ListCard
          rows={notificationKinds.map((kind) => ({
            key: kind,
            node: (
              <AppPressable onTap={() => void pickChannel(settings, kind)}>
                <span className={styles.kind}>
                  <WholeWordsText className={styles.kindLabel} text={notificationKindLabel(l10n, kind)} />
                  <span className={styles.channel}>
                    {notificationChannelLabel(l10n, displayedChannel(settings, kind))}
                    <Icon svg={chevronRight} size={20} />
                  </span>
                </span>
              </AppPressable>
            ),
          }))}
        />
        <p className={styles.hint}>{settings.hasTelegram ? l10n.notifAutoHintTg : l10n.notifAutoHintNoTg}</p>
      </div>
    );
  }
  return <MoreShell title={l10n.settingsNotifications}>{content}</MoreShell>;
}
