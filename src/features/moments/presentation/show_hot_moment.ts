import { logSwallowed } from '../../../core/api';
import type { Container } from '../../../core/di';
import type { Router } from '../../../core/navigation';
import type { Overlay } from '../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../domain/moment';

/**
 * Presents a newly earned moment and completes when the user has closed it. The sheet arrives
 * in a chunk of its own; when that chunk cannot be had (offline), the moment is passed over.
 */
export async function showHotMoment(
  overlay: Overlay,
  container: Container,
  moment: Moment,
  router: Pick<Router, 'push'>,
): Promise<void> {
  let sheet: typeof import('./hot_moment_sheet');
  try {
    sheet = await import('./hot_moment_sheet');
  } catch (error) {
    logSwallowed('moment sheet', error);
    return;
  }
  await sheet.presentHotMoment(overlay, container, router, moment);
}
