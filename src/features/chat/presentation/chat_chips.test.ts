import { describe, expect, it } from 'vitest';
import { ChatQuickAction } from '../../../domain/chat_message';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import {
  type ChipTarget,
  quickActionLabel,
  quickActionTarget,
  sectionAction,
  sectionActionsWithoutDuplicates,
} from './chat_chips';

const l10n = lookupAppLocalizations('en');
const quick = (init: ConstructorParameters<typeof ChatQuickAction>[0]) => new ChatQuickAction(init);

describe('quick actions', () => {
  it.each<[string, ChatQuickAction, string, ChipTarget]>([
    [
      'a video with a kind and an id opens that material',
      quick({ type: 'videos', label: 'Watch', kind: 'video', id: 31 }),
      l10n.libCatVideos,
      { kind: 'open', location: '/more/library/item/video/31' },
    ],
    [
      'any type with a kind and an id opens the material, its kind as one path segment',
      quick({ type: 'tracker_sleep', kind: 'a/b', id: 2 }),
      l10n.sleepTrackerTitle,
      { kind: 'open', location: '/more/library/item/a%2Fb/2' },
    ],
    [
      'videos without an id go to the library',
      quick({ type: 'videos', kind: 'video' }),
      l10n.libCatVideos,
      { kind: 'go', location: '/more/library' },
    ],
    [
      'a section goes there',
      quick({ type: 'recognition', label: 'Upload' }),
      l10n.docsUploadTitle,
      { kind: 'go', location: '/more/health' },
    ],
    [
      'a type outside the table sends its label',
      quick({ type: 'ask', label: 'Bedtime routine' }),
      'Bedtime routine',
      { kind: 'send', text: 'Bedtime routine' },
    ],
    [
      'a type outside the table sends its own question when it has one',
      quick({ type: 'ask', label: 'Bedtime routine', send: 'How do I build a bedtime routine?' }),
      'Bedtime routine',
      { kind: 'send', text: 'How do I build a bedtime routine?' },
    ],
    [
      'a note to save keeps its label and sends',
      quick({ type: 'save_note', label: 'Note it', send: 'Remind me' }),
      'Note it',
      { kind: 'send', text: 'Remind me' },
    ],
    [
      'a name of the object prototype is no known type',
      quick({ type: 'constructor', label: 'Odd' }),
      'Odd',
      { kind: 'send', text: 'Odd' },
    ],
  ])('%s', (_, action, label, target) => {
    expect(quickActionLabel(l10n, action)).toBe(label);
    expect(quickActionTarget(action)).toEqual(target);
  });
});

describe('section actions', () => {
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    [
      'a quick-action twin hides the section action',
      ['sleep_tracker', 'specialists'],
      ['tracker_sleep'],
      ['specialists'],
    ],
    [
      'every twin pair',
      ['specialists', 'growth_tracker', 'trackers'],
      ['specialists', 'tracker_growth', 'trackers'],
      [],
    ],
    ['repeats are kept', ['trackers', 'trackers'], [], ['trackers', 'trackers']],
    ['an action without a twin stays', ['growth'], ['growth'], ['growth']],
  ])('%s', (_, actions, quickTypes, kept) => {
    const quickActions = quickTypes.map((type) => quick({ type }));
    expect(sectionActionsWithoutDuplicates(actions, quickActions)).toEqual(kept);
  });

  it.each([
    ['specialists', l10n.chatActionSpecialists, '/more/specialists'],
    ['sleep_tracker', l10n.chatActionSleepTracker, '/trackers/sleep'],
    ['growth_tracker', l10n.chipGrowthTracker, '/trackers/growth'],
    ['trackers', l10n.chipTrackers, '/trackers'],
    ['growth', l10n.chipTrackers, '/trackers'],
  ])('%s leads to its place', (action, label, location) => {
    expect(sectionAction(l10n, action)).toEqual({ label, location });
  });
});
