/*
 * Draws the white-noise page and turns its taps into calls on the noise player's controller. The
 * start-up runs once, and the state of the sound pack then picks the body: a progress card, a
 * failure card with a retry, or the player. The player body watches the player's state in one
 * place and hands it down as props; the volume and timer cards report back through callbacks. The
 * sleep cards are the exception, since they watch the profile and sleep providers themselves. One
 * clock reading per render serves both the timer line and the sleep nudge, so the two agree.
 */
import bed from '@material-symbols/svg-400/rounded/bed.svg?raw';
import bedtime from '@material-symbols/svg-400/rounded/bedtime-fill.svg?raw';
import pauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import { type ReactNode, useEffect, useRef } from 'react';
import { formatTime } from '../../../core/date_text';
import { useContainer, useWatch } from '../../../core/di';
import { useTicker } from '../../../core/timers';
import { AsyncStates } from '../../../core/widgets/async_states';
import { Button } from '../../../core/widgets/toolkit/button';
import { Icon } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { LinearProgress } from '../../../core/widgets/toolkit/progress_indicator';
import { Slider } from '../../../core/widgets/toolkit/slider';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { useUndoneBar } from '../../../core/widgets/use_undone_bar';
import type { MobileChild } from '../../../domain/mobile_profile';
import { noiseSounds } from '../../../domain/noise_profile';
import { useL10n } from '../../../l10n/use_l10n';
import { TitledCard } from '../../more';
import {
  currentChildProvider,
  MoreShell,
  otherSleepingChildrenProvider,
  PeriodSegments,
  profileControllerProvider,
  sleepControllerProvider,
} from '../../trackers';
import { noiseAssetsProvider } from '../providers/noise_assets_controller';
import {
  type NoisePlayerState,
  type NoiseTimerOption,
  noiseChildProvider,
  noisePlayerProvider,
  noiseTimerDurations,
  noiseTimerOptions,
} from '../providers/noise_player_controller';
import { startChildSleep } from '../providers/noise_sleep_start';
import { loadNoisePack, startNoisePlayer } from '../providers/noise_start_up';
import { noiseSystemVolumeProvider } from '../providers/noise_system_volume';
import { noiseAgeHint, noiseSoundLabel, showsSleepNudge, tickerPeriod, timerLine } from './noise_screen_text';
import styles from './white_noise_screen.module.css';
import { confirmNoiseCeilingLift, showNoiseSafetySheet } from './widgets/noise_safety';

/** The white-noise player: the safety rules once, the pack's download, then sound, volume, timer and sleep. */
export function WhiteNoiseScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const overlay = useOverlay();
  const stillShown = useStillShown();
  // A ref rather than state: it outlives re-renders, and setting it causes none.
  const started = useRef(false);
  const assets = useWatch(noiseAssetsProvider);

  // once per screen
  useEffect(() => {
    // React runs this effect again when a dependency changes identity, and twice on mount under
    // development strict mode. Without the guard each run would go through the start-up again.
    if (started.current) return;
    started.current = true;
    // The safety sheet is passed in as a callback, so the start-up decides if and when it opens.
    // The promise is not awaited because an effect cannot wait; the outcome reaches the page
    // through the watched providers.
    void startNoisePlayer(container, () => showNoiseSafetySheet(overlay), stillShown);
  }, [container, overlay, stillShown]);

  // The order matters after a failed first build: the assets controller then has no manifest, and
  // its download returns at once without one. Invalidating first makes it fetch the manifest again
  // before the pack is loaded.
  const retry = () => {
    container.invalidate(noiseAssetsProvider);
    void loadNoisePack(container);
  };
  return (
    <MoreShell title={l10n.noiseTitle}>
      <div className={styles.column}>
        <AsyncStates value={assets} retry={retry} failure={<DownloadFailedCard retry={retry} />}>
          {(shown) => (shown.ready ? <PlayerContent /> : <DownloadingCard progress={shown.progress} />)}
        </AsyncStates>
      </div>
    </MoreShell>
  );
}

/**
 * Mounted only while the pack is ready, so the player's provider is not watched from here during
 * the download. All hooks sit above the early return, because React needs them to run in the same
 * order on every render.
 */
function PlayerContent() {
  const l10n = useL10n();
  const container = useContainer();
  const overlay = useOverlay();
  const player = useWatch(noisePlayerProvider);
  const loud = useWatch(noiseSystemVolumeProvider);
  const child = useWatch(noiseChildProvider);
  // Undefined until the player has a value; tickerPeriod is handed that case too, as the ticker
  // hook has to run before the early return.
  const state = player.hasValue ? player.value : undefined;
  useTicker(tickerPeriod(state));
  // Read afresh on each render. The re-renders caused by the ticker are what move the remaining
  // time forward while nothing else changes.
  const now = new Date();
  // Read, not watched: only the methods are needed here, and the state already arrives through the
  // watch above.
  const controller = container.read(noisePlayerProvider.notifier);

  // Has no dependency list on purpose of effect: it runs after every render, so a change of
  // language reaches the notification labels with the next render. Being above the early return,
  // it also runs while the player is still loading.
  useEffect(() => {
    controller.setNotificationLabels((sound) => noiseSoundLabel(l10n, sound), l10n.noiseTitle);
  });

  // From here on the state is known to be present, which the cards and callbacks below rely on.
  // The child function gives null because this branch has no value to draw.
  if (state === undefined) {
    // nothing loaded yet: the first load, or its failure
    return (
      <AsyncStates value={player} retry={() => container.invalidate(noisePlayerProvider)}>
        {() => null}
      </AsyncStates>
    );
  }

  // Only lifting asks first. Restoring the ceiling goes straight through, and a declined or
  // dismissed dialog leaves the player untouched.
  const toggleCeiling = async () => {
    if (state.ceilingLifted) await controller.liftCeiling(false);
    else if (await confirmNoiseCeilingLift(overlay)) await controller.liftCeiling(true);
  };

  return (
    <>
      {loud && (
        <div className={styles.warn} role="status">
          <Icon svg={volumeUp} className={styles.warnIcon} />
          <span>{l10n.noiseVolumeSystemWarn}</span>
        </div>
      )}
      <PlayCard state={state} now={now} toggle={() => void controller.toggle()} />
      <Card title={l10n.noiseSoundLabel}>
        <PeriodSegments
          labels={noiseSounds.map((sound) => noiseSoundLabel(l10n, sound))}
          selected={noiseSounds.indexOf(state.sound)}
          onSelect={(index) => {
            // The labels are mapped from the same array, so a segment's index is also the sound's
            // index. An index outside the array gives undefined and is ignored.
            const sound = noiseSounds[index];
            if (sound !== undefined) void controller.selectSound(sound);
          }}
        />
        <p className={styles.small}>{l10n.noiseSoundPinkHint}</p>
        <p className={styles.small}>{l10n.noiseSoundBrownHint}</p>
      </Card>
      <VolumeCard
        state={state}
        onChange={(value) => void controller.setSlider(value)}
        onChangeEnd={(value) => void controller.setSlider(value, { persist: true })}
        toggleCeiling={() => void toggleCeiling()}
      />
      <TimerCard state={state} select={(option) => controller.setTimer(option)} />
      <SleepLinkCard playingSince={state.playing ? state.playingSince : null} now={now} />
      <Card>
        <p className={styles.text}>{noiseAgeHint(l10n, child.bucket)}</p>
      </Card>
    </>
  );
}

/**
 * The title is optional: the download, sleep and age-hint cards are drawn without one.
 */
function Card({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <TitledCard title={title} className={styles.card} titleClassName={styles.cardTitle}>
      {children}
    </TitledCard>
  );
}

/**
 * Progress is a fraction from 0 to 1. The card also stands at 0 before a download has begun, since
 * a pack that is not ready is drawn the same way whether or not a download is running.
 */
function DownloadingCard({ progress }: { progress: number }) {
  const l10n = useL10n();
  return (
    <Card>
      <p className={styles.text}>{l10n.noiseDownloading}</p>
      <LinearProgress value={progress} label={l10n.noiseDownloading} />
      <p className={styles.small}>{l10n.noiseDownloadHint}</p>
    </Card>
  );
}

/**
 * Appears when the assets state is an error, from a failed build as well as from a failed
 * download. The alert role lets a screen reader announce it as it replaces the progress card.
 */
function DownloadFailedCard({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <Card>
      <p className={`${styles.text} ${styles.centred}`} role="alert">
        {l10n.noiseDownloadFailed}
      </p>
      <Button variant="text" onClick={retry}>
        {l10n.errorRetry}
      </Button>
    </Card>
  );
}

function PlayCard({ state, now, toggle }: { state: NoisePlayerState; now: Date; toggle: () => void }) {
  const l10n = useL10n();
  // Names what a tap will do, not the present state: while the noise plays, the label says pause.
  // The button carries it as its accessible name, so the visible caption below is hidden from
  // screen readers to avoid hearing it twice.
  const label = state.playing ? l10n.noisePause : l10n.noisePlay;
  // Null means there is no timer line to show, and the paragraph is then left out rather than
  // drawn empty.
  const line = timerLine(l10n, state, now);
  return (
    <div className={styles.playPanel}>
      <button type="button" className={styles.playButton} aria-label={label} onClick={toggle}>
        <Icon svg={state.playing ? pauseIcon : playIcon} size={56} />
      </button>
      <p className={styles.playCaption} aria-hidden="true">
        {label}
      </p>
      {line !== null && <p className={styles.timerLine}>{line}</p>}
    </div>
  );
}

function VolumeCard({
  state,
  onChange,
  onChangeEnd,
  toggleCeiling,
}: {
  state: NoisePlayerState;
  /**
   * Fires during a drag. The parent passes the value on without the persist option, so the sound
   * can follow the thumb.
   */
  onChange: (value: number) => void;
  /**
   * Fires when the drag ends; the parent sends the value again with persist set, so just the last
   * value of a drag is asked to be kept.
   */
  onChangeEnd: (value: number) => void;
  toggleCeiling: () => void;
}) {
  const l10n = useL10n();
  // The slider value is a fraction and is spoken as a percentage. Rounding is needed because of
  // floating point: 0.29 * 100 gives 28.999999999999996, which is read out as "29 %".
  return (
    <Card title={l10n.noiseVolumeLabel}>
      <Slider
        value={state.slider}
        step={0.01}
        onChange={onChange}
        onChangeEnd={onChangeEnd}
        aria-label={l10n.noiseVolumeLabel}
        aria-valuetext={`${Math.round(state.slider * 100)} %`}
      />
      <p className={styles.text}>{l10n.noiseVolumeReminder}</p>
      <p className={styles.small}>{l10n.noiseVolumeSource}</p>
      {state.ceilingLifted && <p className={styles.alert}>{l10n.noiseCeilingLiftedNote}</p>}
      <div className={styles.start}>
        <Button variant="text" onClick={toggleCeiling}>
          {state.ceilingLifted ? l10n.noiseCeilingRestore : l10n.noiseCeilingLift}
        </Button>
      </div>
    </Card>
  );
}

function TimerCard({
  state,
  select,
}: {
  state: NoisePlayerState;
  select: (option: NoiseTimerOption) => void;
}) {
  const l10n = useL10n();
  // Durations are in milliseconds, and null stands for the option that runs until morning. A
  // duration of 7,200,000 divided by 3,600,000 is labelled as 2 hours.
  const label = (option: NoiseTimerOption) => {
    const duration = noiseTimerDurations[option];
    return duration === null ? l10n.noiseTimerUntilMorning : l10n.noiseTimerHours(duration / 3_600_000);
  };
  // Labels, selected index and tapped index all refer to noiseTimerOptions, so its order is the
  // order on screen. An index outside it falls back to the current option, which then counts as a
  // tap on the chosen one.
  return (
    <Card title={l10n.noiseTimerLabel}>
      <div className={styles.timerSegments}>
        {/* a tap on the chosen option starts its timer again */}
        <PeriodSegments
          labels={noiseTimerOptions.map(label)}
          selected={noiseTimerOptions.indexOf(state.timer)}
          onSelect={(index) => select(noiseTimerOptions[index] ?? state.timer)}
        />
      </div>
      {state.timer === 'h1' && <p className={styles.small}>{l10n.noiseTimerShortHint}</p>}
    </Card>
  );
}

function SleepLinkCard({ playingSince, now }: { playingSince: Date | null; now: Date }) {
  // While the profile has no value this is null, and the card for the selected child is shown
  // until the children are known.
  const profile = useWatch(profileControllerProvider).value ?? null;
  // With two or more children each gets a row; with one or none, the card for the current
  // selection is enough.
  if (profile !== null && profile.children.length >= 2)
    return <ChildrenSleepCard family={profile.children} playingSince={playingSince} now={now} />;
  return <SelectedChildSleepCard playingSince={playingSince} now={now} />;
}

function SelectedChildSleepCard({ playingSince, now }: { playingSince: Date | null; now: Date }) {
  const l10n = useL10n();
  const container = useContainer();
  const undone = useUndoneBar();
  const sleep = useWatch(sleepControllerProvider);
  // An open sleep replaces the whole card content, so neither the nudge nor the start button is
  // offered. While the sleep state has no value yet, the button is shown.
  if (sleep.value?.open) {
    return (
      <Card>
        <AsleepLine text={l10n.noiseSleepTracked} />
      </Card>
    );
  }
  // The result of the start is handed to the undone bar's callback once the promise settles
  // successfully.
  return (
    <Card>
      {showsSleepNudge(playingSince, now) && <p className={styles.text}>{l10n.noiseSleepNudge}</p>}
      <Button
        variant="outlined"
        icon={<Icon svg={bed} size={20} />}
        onClick={() => void container.read(sleepControllerProvider.notifier).start().then(undone)}
      >
        {l10n.noiseSleepStart}
      </Button>
    </Card>
  );
}

function ChildrenSleepCard({
  family,
  playingSince,
  now,
}: {
  family: readonly MobileChild[];
  /**
   * Null while the noise is paused: the parent drops the start time then, even if the player state
   * still holds one.
   */
  playingSince: Date | null;
  now: Date;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const undone = useUndoneBar();
  const selected = useWatch(currentChildProvider);
  const sleep = useWatch(sleepControllerProvider);
  const others = useWatch(otherSleepingChildrenProvider);
  // Looks in two places, because the sleep controller covers the selected child alone and the
  // others come from their own list. If Ada is selected, her start is the open sleep's start,
  // while Ben's is found by his id. Null means no running sleep is known, which includes data that
  // has not loaded yet.
  const startOf = (child: MobileChild) =>
    child.id === selected?.id
      ? (sleep.value?.open?.start ?? null)
      : (others.find((other) => other.child.id === child.id)?.start ?? null);
  return (
    <Card>
      {showsSleepNudge(playingSince, now) && <p className={styles.text}>{l10n.noiseSleepNudge}</p>}
      {family.map((child) => {
        // A known start gives the asleep line with its time; null gives a button that starts the
        // sleep by child id, so the selection need not change first.
        const start = startOf(child);
        return (
          <div key={child.id} className={styles.childRow}>
            {start !== null ? (
              <AsleepLine text={l10n.sleepOtherAsleep(child.name, formatTime(start, l10n.localeCode))} />
            ) : (
              <Button
                variant="outlined"
                icon={<Icon svg={bed} size={20} />}
                onClick={() => void startChildSleep(container, child.id).then(undone)}
              >
                {l10n.noiseSleepStartFor(child.name)}
              </Button>
            )}
          </div>
        );
      })}
    </Card>
  );
}

/**
 * Shared by both sleep cards, so a sleeping child looks the same with one child or several.
 */
function AsleepLine({ text }: { text: string }) {
  return (
    <p className={styles.asleep}>
      <Icon svg={bedtime} size={22} className={styles.moon} />
      <span>{text}</span>
    </p>
  );
}
