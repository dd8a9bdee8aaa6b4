import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../core/di';
import { type AudioPlayer, audioPlayerProvider } from '../../../../core/platform/audio_player';
import { Icon } from '../../../../core/widgets/toolkit/icon';
import { CircularProgress } from '../../../../core/widgets/toolkit/progress_indicator';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import { useL10n } from '../../../../l10n/use_l10n';
import { synthesizeReply } from '../../providers/voice_reply';
import styles from './chat_bubble.module.css';

/**
 * Reads an answer aloud. Each tap after a pause prepares the speech again and plays it from the
 * start; each button has its own player, so one answer does not silence another.
 */
export function VoicePlayButton({ text }: { text: string }) {
  const l10n = useL10n();
  const read = useRead();
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const player = useRef<AudioPlayer | null>(null);
  const stillShown = useStillShown();

  useEffect(
    () => () => {
      player.current?.dispose();
      player.current = null;
    },
    [],
  );

  const toggle = async () => {
    if (playing) {
      player.current?.pause();
      if (stillShown()) setPlaying(false);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    player.current?.dispose();
    player.current = null;
    const path = await synthesizeReply({ read }, text);
    busy.current = false;
    if (!stillShown()) return;
    setLoading(false);
    if (path === null) return;
    const next = read(audioPlayerProvider)('temporary', path);
    player.current = next;
    try {
      await next.initialize();
      if (player.current !== next) return;
      next.onPlayingChanged((now) => {
        if (!now && stillShown()) setPlaying(false);
      });
      await next.play();
      if (stillShown() && player.current === next) setPlaying(true);
    } catch {
      // a sound that cannot be played leaves the button as it was
    }
  };

  return (
    <button
      type="button"
      className={styles.listen}
      aria-label={l10n.chatVoiceListen}
      aria-busy={loading || undefined}
      aria-pressed={playing}
      onClick={() => void toggle()}
    >
      {loading ? (
        <span className={styles.listenSpinner}>
          <CircularProgress size={20} strokeWidth={2.5} />
        </span>
      ) : (
        <Icon svg={playing ? stop : playArrow} size={28} />
      )}
      <Icon svg={graphicEq} size={16} />
    </button>
  );
}
