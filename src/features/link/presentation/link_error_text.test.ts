import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { LinkException } from '../data/link_repository';
import { joinErrorText, messageBarMs } from './link_error_text';

const en = lookupAppLocalizations('en');

describe('how long a failure stays on screen', () => {
  it.each([
    ['120 characters', 'x'.repeat(120), 4000],
    ['121 characters', 'x'.repeat(121), 10_000],
    ['the own-invite refusal', en.joinFamilyErrorOwnInvite, 4000],
    ['the own-children refusal', en.joinFamilyErrorOwnChildren, 10_000],
  ])('%s: %i ms', (_, text, ms) => {
    expect(messageBarMs(text)).toBe(ms);
  });

  it('reads anything but a link failure as the network text', () => {
    const texts = (l10n: AppLocalizations) => [
      joinErrorText(l10n, new Error('boom')),
      joinErrorText(l10n, new LinkException('ownInvite')),
    ];
    expect(texts(en)).toEqual([en.linkErrorNetwork, en.joinFamilyErrorOwnInvite]);
  });
});
