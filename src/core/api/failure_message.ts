import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { classifyFailure } from './api_failure';

/**
 * The message for a failure whose text no screen defines: a refusal by the server reads "Something
 * went wrong"; no answer, a time-out, a passing server condition, an answer that cannot be read
 * and every unexpected failure read as the connection failure.
 */
export function failureMessage(l10n: AppLocalizations, error: unknown): string {
  const failure = classifyFailure(error);
  return failure?.kind === 'status' && !failure.temporary ? l10n.errorTitle : l10n.linkErrorNetwork;
}
