import type { Container } from '../../../core/di';
import type { Overlay } from '../../../core/widgets/toolkit/overlay';
import type { Moment } from '../../../domain/moment';

/**
 * Presents a newly earned moment and completes when the user has closed it. The sheet is not
 * built yet: this completes at once, so the queue of newly earned moments simply empties.
 */
export async function showHotMoment(
  _overlay: Overlay,
  _container: Container,
  _moment: Moment,
): Promise<void> {}
