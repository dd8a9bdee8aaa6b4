import { logSwallowed } from '../../../../core/api';
import { dayMonthYear } from '../../../../core/date_text';
import type { Container } from '../../../../core/di';
import { shareProvider } from '../../../../core/platform/share';
import { shareOrigin } from '../../../../core/share_origin';
import type { Overlay } from '../../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../../domain/moment';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { momentActionsProvider } from '../../providers/moments_providers';
import { readMomentPhoto } from './moment_photo';
import type { MomentStoryCard } from './moment_story_card';
import { prepareStory, renderStoryPng } from './render_story';
import { momentFileName } from './story_layout';

/**
 * Shares the moment's card as a 1080 × 1920 PNG through the system share sheet, anchored at
 * `anchor` (the share button). Only a completed share is reported to the server; a dismissal
 * reports nothing. Every failure shows `momentShareFailed`; when the anchor has left the screen
 * by the time the picture is ready, nothing more happens.
 */
export async function shareMoment(
  anchor: Element,
  overlay: Overlay,
  container: Container,
  l10n: AppLocalizations,
  moment: Moment,
): Promise<void> {
  const photo = readMomentPhoto(container, moment);
  const origin = shareOrigin(anchor);
  const failed = l10n.momentShareFailed;
  const card: MomentStoryCard = {
    moment,
    date: dayMonthYear(moment.achievedOn, l10n.localeCode),
    hasPhoto: photo !== null,
    loadingText: null,
  };
  try {
    const pictures = await prepareStory(photo);
    if (!anchor.isConnected) return;
    const png = await renderStoryPng(card, pictures);
    if (!anchor.isConnected) return;
    if (png === null) {
      void overlay.showSnackBar({ message: failed });
      return;
    }
    const bytes = new Uint8Array(await png.arrayBuffer());
    const result = await container
      .read(shareProvider)
      .shareFile({ bytes, mimeType: 'image/png', name: momentFileName(moment.kind) }, { title: '', origin });
    if (result === 'shared') await container.read(momentActionsProvider).act(moment, 'shared');
  } catch (error) {
    logSwallowed('moment share', error);
    void overlay.showSnackBar({ message: failed });
  }
}
