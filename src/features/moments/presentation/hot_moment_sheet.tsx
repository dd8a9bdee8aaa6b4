import { useEffect, useState } from 'react';
import { type Container, useContainer } from '../../../core/di';
import type { Router } from '../../../core/navigation';
import { paths } from '../../../core/navigation';
import { showFireworks } from '../../../core/widgets/fireworks_overlay';
import { Button } from '../../../core/widgets/toolkit/button';
import { useModalTitleId } from '../../../core/widgets/toolkit/modal_title';
import type { Overlay } from '../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../domain/moment';
import { useL10n } from '../../../l10n/use_l10n';
import { HotMomentPoll } from '../providers/hot_moment_poll';
import { momentActionsProvider } from '../providers/moments_providers';
import styles from './hot_moment_sheet.module.css';
import { MomentStory } from './story/moment_story';
import { MomentShareButton } from './widgets/moment_share_button';

/** Celebrates a newly earned moment and shows it as a sheet; settles when the sheet is closed. */
export async function presentHotMoment(
  overlay: Overlay,
  container: Container,
  router: Pick<Router, 'push'>,
  moment: Moment,
): Promise<void> {
  showFireworks(overlay);
  void container.read(momentActionsProvider).act(moment, 'seen');
  const open = await overlay.showBottomSheet<Moment>(
    (close) => <HotMomentSheet moment={moment} close={close} />,
    { fullHeight: true, dragHandle: true },
  );
  if (open !== undefined) void router.push(paths.moment(open.id));
}

/**
 * The newly earned moment: its card, polled until the server has written it, Share once it is
 * ready, and "later". A tap on the card closes the sheet with the moment, to open it in the viewer.
 */
export function HotMomentSheet({
  moment: earned,
  close,
}: {
  moment: Moment;
  close: (open?: Moment) => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const titleId = useModalTitleId();
  const [moment, setMoment] = useState(earned);

  useEffect(() => {
    const poll = new HotMomentPoll(container, earned, setMoment);
    poll.start();
    return () => poll.stop();
  }, [container, earned]);

  const later = () => {
    void container.read(momentActionsProvider).act(moment, 'dismissed');
    close();
  };

  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.headline}>
        {l10n.momentHeadline(moment.label)}
      </h2>
      <p className={styles.subtitle}>{l10n.momentSheetSubtitle}</p>
      <button type="button" className={styles.preview} onClick={() => close(moment)}>
        <MomentStory moment={moment} />
      </button>
      <MomentShareButton moment={moment} />
      <Button variant="text" className={styles.later} onClick={later}>
        {l10n.momentLater}
      </Button>
    </div>
  );
}
