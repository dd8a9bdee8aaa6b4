import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { ApiFailure } from './api_failure';
import { failureMessage } from './failure_message';

describe('failureMessage', () => {
  const l10n = lookupAppLocalizations('en');
  it.each([
    ['a refusal', new ApiFailure('status', { status: 409, detail: { error: 'taken' } }), l10n.errorTitle],
    ['a server error', new ApiFailure('status', { status: 500 }), l10n.linkErrorNetwork],
    ['no answer', new ApiFailure('offline'), l10n.linkErrorNetwork],
    ['a time-out', new ApiFailure('timeout'), l10n.linkErrorNetwork],
    ['an unreadable answer', new ApiFailure('format'), l10n.linkErrorNetwork],
    ['a fault in the code', new TypeError('x is undefined'), l10n.linkErrorNetwork],
  ])('%s', (_case, error, expected) => {
    expect(failureMessage(l10n, error)).toBe(expected);
  });
});
