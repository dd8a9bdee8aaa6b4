import type { ReactNode } from 'react';
import type { Ref } from '../core/di';
import {
  chunk,
  extraOf,
  LibraryTabArgs,
  lazyRoute,
  optionalExtra,
  paths,
  type RouteDef,
} from '../core/navigation';
import { MobileChild } from '../domain/mobile_profile';
import { Specialist } from '../domain/specialist';
import { storeFeaturesProvider, storeHides } from '../features/trackers/providers/store_features_provider';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useL10n } from '../l10n/use_l10n';
import { decimalId, decimalInt } from './route_args';

/**
 * The chunks of the shell's frame and the home page; `preloadLanding` may have started them
 * before the router asks, and once they have arrived a start at home shows it in its first frame.
 */
export const loadAppShell = chunk(() => import('../features/shell/presentation/app_shell'));
export const loadHomeScreen = chunk(() => import('../features/home/presentation/home_screen'));

/** Hands the texts of the current language to a page that a plain builder cannot read them for. */
function WithL10n({ children }: { children: (l10n: AppLocalizations) => ReactNode }) {
  return children(useL10n());
}

/**
 * The five branches of the shell, in tab order: home, chat, development, trackers, more. Each
 * area's pages arrive in chunks of their own. The store features are read when a redirect runs.
 */
export function shellBranches(ref: Pick<Ref, 'read'>): RouteDef[][] {
  const hiddenByStore = (section: string, parent: string) => () =>
    storeHides(ref.read(storeFeaturesProvider), section) ? parent : undefined;
  return [
    [
      lazyRoute('/home', loadHomeScreen, (m) => <m.HomeScreen />, {
        children: [
          lazyRoute(
            'age',
            () => import('../features/home/presentation/age_card_screen'),
            (m) => <m.AgeCardScreen />,
          ),
          lazyRoute(
            'moments',
            () => import('../features/moments/presentation/moments_all_screen'),
            (m) => <m.MomentsAllScreen />,
          ),
        ],
      }),
    ],
    [
      lazyRoute(
        '/chat',
        () => import('../features/chat/presentation/chat_screen'),
        (m) => <m.ChatScreen />,
      ),
    ],
    [
      lazyRoute(
        '/development',
        () => import('../features/development/presentation/development_screen'),
        (m) => <m.DevelopmentScreen />,
        {
          children: [
            lazyRoute(
              'archive',
              () => import('../features/development/presentation/tasks_archive_screen'),
              (m) => <m.TasksArchiveScreen />,
            ),
          ],
        },
      ),
    ],
    [
      lazyRoute(
        '/trackers',
        () => import('../features/trackers/presentation/trackers_hub_screen'),
        (m) => <m.TrackersHubScreen />,
        {
          children: [
            lazyRoute(
              'sleep',
              () =>
                Promise.all([
                  import('../features/trackers/presentation/sleep_tracker_screen'),
                  import('../features/white_noise/presentation/widgets/sleep_noise_button'),
                ]),
              ([sleep, noise]) => <sleep.SleepTrackerScreen noiseButton={noise.SleepNoiseButton} />,
            ),
            lazyRoute(
              'growth',
              () => import('../features/trackers/presentation/growth_tracker_screen'),
              (m) => <m.GrowthTrackerScreen metric="height" />,
            ),
            { path: 'vaccines', redirect: () => paths.vaccinations() },
            lazyRoute(
              'feeding',
              () => import('../features/trackers/presentation/feeding_tracker_screen'),
              (m) => <m.FeedingTrackerScreen />,
            ),
            lazyRoute(
              'solids',
              () => import('../features/trackers/presentation/solids_tracker_screen'),
              (m) => <m.SolidsTrackerScreen />,
            ),
            lazyRoute(
              'stool',
              () => import('../features/trackers/presentation/stool_tracker_screen'),
              (m) => <m.StoolTrackerScreen />,
            ),
            lazyRoute(
              'temperature',
              () => import('../features/trackers/presentation/temperature_tracker_screen'),
              (m) => <m.TemperatureTrackerScreen />,
            ),
            lazyRoute(
              'teeth',
              () => import('../features/trackers/presentation/teeth_tracker_screen'),
              (m) => <m.TeethTrackerScreen />,
            ),
            lazyRoute(
              'weight',
              () => import('../features/trackers/presentation/growth_tracker_screen'),
              (m) => <m.GrowthTrackerScreen metric="weight" />,
            ),
            lazyRoute(
              'white-noise',
              () => import('../features/white_noise/presentation/white_noise_screen'),
              (m) => <m.WhiteNoiseScreen />,
            ),
          ],
        },
      ),
    ],
    [
      lazyRoute(
        '/more',
        () => import('../features/more/hub/presentation/more_hub_screen'),
        (m) => <m.MoreHubScreen />,
        {
          children: [
            lazyRoute(
              'health',
              () => import('../features/more/health/presentation/health_screen'),
              (m) => <m.HealthScreen />,
              {
                children: [
                  lazyRoute(
                    'analyses',
                    () => import('../features/more/health/presentation/documents_screen'),
                    (m) => <m.DocumentsScreen bucket="analyses" />,
                  ),
                  lazyRoute(
                    'prescriptions',
                    () => import('../features/more/health/presentation/documents_screen'),
                    (m) => <m.DocumentsScreen bucket="prescriptions" />,
                  ),
                  lazyRoute(
                    'report',
                    () => import('../features/more/health/presentation/documents_screen'),
                    (m) => <m.DocumentsScreen bucket="reports" />,
                  ),
                  lazyRoute(
                    'studies',
                    () => import('../features/more/health/presentation/documents_screen'),
                    (m) => <m.DocumentsScreen bucket="studies" />,
                    { redirect: hiddenByStore('medical_images', paths.health()) },
                  ),
                  lazyRoute(
                    'checkups',
                    () => import('../features/more/health/presentation/health_soon_screen'),
                    (m) => (
                      <WithL10n>{(l10n) => <m.HealthSoonScreen title={l10n.healthCheckups} />}</WithL10n>
                    ),
                    { redirect: hiddenByStore('health_checkups', paths.health()) },
                  ),
                  lazyRoute(
                    'vaccines',
                    () => import('../features/more/vaccinations/presentation/vaccinations_screen'),
                    (m) => <m.VaccinationsScreen />,
                  ),
                ],
              },
            ),
            { path: 'documents', redirect: () => paths.health() },
            lazyRoute(
              'library',
              () => import('../features/more/library/presentation/library_screen'),
              (m) => <m.LibraryScreen />,
              {
                children: [
                  lazyRoute(
                    'tab/:id',
                    () => import('../features/more/library/presentation/library_tab_screen'),
                    (m, s, id) => (
                      <m.LibraryTabScreen id={id} title={optionalExtra(s, LibraryTabArgs)?.title} />
                    ),
                    { guard: decimalId(paths.library()) },
                  ),
                  lazyRoute(
                    'item/:kind/:id',
                    () => import('../features/more/library/presentation/material_screen'),
                    (m, s, id) => <m.MaterialScreen kind={s.params.kind ?? ''} id={id} />,
                    { guard: decimalId(paths.library()) },
                  ),
                  {
                    // a section in front of a tab leads to the tab itself
                    path: ':category',
                    redirect: (s) => (s.params.id === undefined ? paths.library() : undefined),
                    children: [
                      {
                        path: 'tab/:id',
                        redirect: (s) => {
                          const id = decimalInt(s.params.id);
                          return id === undefined ? paths.library() : paths.libraryTab(id).location;
                        },
                      },
                    ],
                  },
                ],
              },
            ),
            lazyRoute(
              'specialists',
              () => import('../features/more/specialists/presentation/specialists_screen'),
              (m) => <m.SpecialistsScreen />,
              {
                redirect: hiddenByStore('specialists', paths.more()),
                children: [
                  lazyRoute(
                    'card',
                    () => import('../features/more/specialists/presentation/specialist_card_screen'),
                    (m, _s, specialist) => <m.SpecialistCardScreen specialist={specialist} />,
                    { guard: extraOf(Specialist, paths.specialists()) },
                  ),
                ],
              },
            ),
            lazyRoute(
              'reminders',
              () => import('../features/more/reminders/presentation/reminders_screen'),
              (m) => <m.RemindersScreen />,
            ),
            lazyRoute(
              'white-noise',
              () => import('../features/white_noise/presentation/white_noise_screen'),
              (m) => <m.WhiteNoiseScreen />,
            ),
            lazyRoute(
              'dev-chat',
              () => import('../features/family/presentation/dev_chat_screen'),
              (m) => <m.DevChatScreen />,
            ),
            lazyRoute(
              'family',
              () =>
                Promise.all([
                  import('../features/family/presentation/family_screen'),
                  import('../features/link/presentation/widgets/pending_merge_card'),
                ]),
              ([family, link]) => <family.FamilyScreen pendingMerge={<link.PendingMergeCard />} />,
              {
                children: [
                  lazyRoute(
                    'child',
                    () => import('../features/family/presentation/child_edit_screen'),
                    (m, _s, child) => <m.ChildEditScreen child={child} />,
                    { guard: extraOf(MobileChild, paths.family()) },
                  ),
                ],
              },
            ),
            lazyRoute(
              'account',
              () =>
                Promise.all([
                  import('../features/auth/presentation/credentials_screen'),
                  import('../features/link/presentation/connect_telegram'),
                ]),
              ([screen, link]) => <screen.CredentialsScreen connectTelegram={link.connectTelegram} />,
            ),
            lazyRoute(
              'settings',
              () => import('../features/more/settings/presentation/settings_screen'),
              (m) => <m.SettingsScreen />,
              {
                children: [
                  lazyRoute(
                    'notifications',
                    () => import('../features/more/notifications/presentation/notification_settings_screen'),
                    (m) => <m.NotificationSettingsScreen />,
                  ),
                  lazyRoute(
                    'changelog',
                    () => import('../features/more/settings/presentation/changelog_screen'),
                    (m) => <m.ChangelogScreen />,
                  ),
                ],
              },
            ),
            lazyRoute(
              'help',
              () => import('../features/more/hub/presentation/help_screen'),
              (m) => <m.HelpScreen />,
            ),
          ],
        },
      ),
    ],
  ];
}
