import type { ReactNode } from 'react';
import type { Ref } from '../core/di';
import type { RouteDef } from '../core/navigation';
import { MobileChild } from '../domain/mobile_profile';
import { Specialist } from '../domain/specialist';
import { HomeScreen } from '../features/home/presentation/home_screen';
import { storeFeaturesProvider, storeHides } from '../features/trackers/providers/store_features_provider';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useL10n } from '../l10n/use_l10n';
import { decimalInt, textExtra, unless } from './route_args';

/** Hands the texts of the current language to a page that a plain builder cannot read them for. */
function WithL10n({ children }: { children: (l10n: AppLocalizations) => ReactNode }) {
  return children(useL10n());
}

const hasDecimalId = (state: { params: Readonly<Record<string, string>> }) =>
  decimalInt(state.params.id) !== undefined;

/**
 * The five branches of the shell, in tab order: home, chat, development, trackers, more. Each
 * area's pages arrive in chunks of their own, but for the home page, a landing page. The store features are read when a redirect runs.
 */
export function shellBranches(ref: Pick<Ref, 'read'>): RouteDef[][] {
  const hiddenByStore = (section: string, parent: string) => () =>
    storeHides(ref.read(storeFeaturesProvider), section) ? parent : undefined;
  return [
    [
      {
        path: '/home',
        builder: () => <HomeScreen />,
        children: [
          {
            path: 'age',
            lazy: () =>
              import('../features/home/presentation/age_card_screen').then((m) => () => <m.AgeCardScreen />),
          },
          {
            path: 'moments',
            lazy: () =>
              import('../features/moments/presentation/moments_all_screen').then((m) => () => (
                <m.MomentsAllScreen />
              )),
          },
        ],
      },
    ],
    [
      {
        path: '/chat',
        lazy: () => import('../features/chat/presentation/chat_screen').then((m) => () => <m.ChatScreen />),
      },
    ],
    [
      {
        path: '/development',
        lazy: () =>
          import('../features/development/presentation/development_screen').then((m) => () => (
            <m.DevelopmentScreen />
          )),
        children: [
          {
            path: 'archive',
            lazy: () =>
              import('../features/development/presentation/tasks_archive_screen').then((m) => () => (
                <m.TasksArchiveScreen />
              )),
          },
        ],
      },
    ],
    [
      {
        path: '/trackers',
        lazy: () =>
          import('../features/trackers/presentation/trackers_hub_screen').then((m) => () => (
            <m.TrackersHubScreen />
          )),
        children: [
          {
            path: 'sleep',
            lazy: () =>
              import('../features/trackers/presentation/sleep_tracker_screen').then((m) => () => (
                <m.SleepTrackerScreen />
              )),
          },
          {
            path: 'growth',
            lazy: () =>
              import('../features/trackers/presentation/growth_tracker_screen').then((m) => () => (
                <m.GrowthTrackerScreen metric="height" />
              )),
          },
          { path: 'vaccines', redirect: () => '/more/health/vaccines' },
          {
            path: 'feeding',
            lazy: () =>
              import('../features/trackers/presentation/feeding_tracker_screen').then((m) => () => (
                <m.FeedingTrackerScreen />
              )),
          },
          {
            path: 'solids',
            lazy: () =>
              import('../features/trackers/presentation/solids_tracker_screen').then((m) => () => (
                <m.SolidsTrackerScreen />
              )),
          },
          {
            path: 'stool',
            lazy: () =>
              import('../features/trackers/presentation/stool_tracker_screen').then((m) => () => (
                <m.StoolTrackerScreen />
              )),
          },
          {
            path: 'temperature',
            lazy: () =>
              import('../features/trackers/presentation/temperature_tracker_screen').then((m) => () => (
                <m.TemperatureTrackerScreen />
              )),
          },
          {
            path: 'teeth',
            lazy: () =>
              import('../features/trackers/presentation/teeth_tracker_screen').then((m) => () => (
                <m.TeethTrackerScreen />
              )),
          },
          {
            path: 'weight',
            lazy: () =>
              import('../features/trackers/presentation/growth_tracker_screen').then((m) => () => (
                <m.GrowthTrackerScreen metric="weight" />
              )),
          },
          {
            path: 'white-noise',
            lazy: () =>
              import('../features/white_noise/presentation/white_noise_screen').then((m) => () => (
                <m.WhiteNoiseScreen />
              )),
          },
        ],
      },
    ],
    [
      {
        path: '/more',
        lazy: () =>
          import('../features/more/presentation/more_hub_screen').then((m) => () => <m.MoreHubScreen />),
        children: [
          {
            path: 'health',
            lazy: () =>
              import('../features/more/presentation/health_screen').then((m) => () => <m.HealthScreen />),
            children: [
              {
                path: 'analyses',
                lazy: () =>
                  import('../features/more/presentation/documents_screen').then((m) => () => (
                    <m.DocumentsScreen bucket="analyses" />
                  )),
              },
              {
                path: 'prescriptions',
                lazy: () =>
                  import('../features/more/presentation/documents_screen').then((m) => () => (
                    <m.DocumentsScreen bucket="prescriptions" />
                  )),
              },
              {
                path: 'report',
                lazy: () =>
                  import('../features/more/presentation/documents_screen').then((m) => () => (
                    <m.DocumentsScreen bucket="reports" />
                  )),
              },
              {
                path: 'studies',
                redirect: hiddenByStore('medical_images', '/more/health'),
                lazy: () =>
                  import('../features/more/presentation/documents_screen').then((m) => () => (
                    <m.DocumentsScreen bucket="studies" />
                  )),
              },
              {
                path: 'checkups',
                redirect: hiddenByStore('health_checkups', '/more/health'),
                lazy: () =>
                  import('../features/more/presentation/health_soon_screen').then((m) => () => (
                    <WithL10n>{(l10n) => <m.HealthSoonScreen title={l10n.healthCheckups} />}</WithL10n>
                  )),
              },
              {
                path: 'vaccines',
                lazy: () =>
                  import('../features/more/presentation/vaccinations_screen').then((m) => () => (
                    <m.VaccinationsScreen />
                  )),
              },
            ],
          },
          { path: 'documents', redirect: () => '/more/health' },
          {
            path: 'library',
            lazy: () =>
              import('../features/more/presentation/library_screen').then((m) => () => <m.LibraryScreen />),
            children: [
              {
                path: 'tab/:id',
                redirect: unless(hasDecimalId, '/more/library'),
                lazy: () =>
                  import('../features/more/presentation/library_tab_screen').then((m) => (s) => (
                    <m.LibraryTabScreen id={decimalInt(s.params.id) ?? 0} title={textExtra(s)} />
                  )),
              },
              {
                path: 'item/:kind/:id',
                redirect: unless(hasDecimalId, '/more/library'),
                lazy: () =>
                  import('../features/more/presentation/material_screen').then((m) => (s) => (
                    <m.MaterialScreen kind={s.params.kind ?? ''} id={decimalInt(s.params.id) ?? 0} />
                  )),
              },
              {
                // a section in front of a tab leads to the tab itself
                path: ':category',
                redirect: (s) => (s.params.id === undefined ? '/more/library' : undefined),
                children: [
                  {
                    path: 'tab/:id',
                    redirect: (s) => `/more/library/tab/${encodeURIComponent(s.params.id ?? '')}`,
                  },
                ],
              },
            ],
          },
          {
            path: 'specialists',
            redirect: hiddenByStore('specialists', '/more'),
            lazy: () =>
              import('../features/more/presentation/specialists_screen').then((m) => () => (
                <m.SpecialistsScreen />
              )),
            children: [
              {
                path: 'card',
                redirect: unless((s) => s.extra instanceof Specialist, '/more/specialists'),
                lazy: () =>
                  import('../features/more/presentation/specialist_card_screen').then((m) => (s) => (
                    <m.SpecialistCardScreen specialist={s.extra as Specialist} />
                  )),
              },
            ],
          },
          {
            path: 'reminders',
            lazy: () =>
              import('../features/more/presentation/reminders_screen').then((m) => () => (
                <m.RemindersScreen />
              )),
          },
          {
            path: 'white-noise',
            lazy: () =>
              import('../features/white_noise/presentation/white_noise_screen').then((m) => () => (
                <m.WhiteNoiseScreen />
              )),
          },
          {
            path: 'dev-chat',
            lazy: () =>
              import('../features/family/presentation/dev_chat_screen').then((m) => () => (
                <m.DevChatScreen />
              )),
          },
          {
            path: 'family',
            lazy: () =>
              import('../features/family/presentation/family_screen').then((m) => () => <m.FamilyScreen />),
            children: [
              {
                path: 'child',
                redirect: unless((s) => s.extra instanceof MobileChild, '/more/family'),
                lazy: () =>
                  import('../features/family/presentation/child_edit_screen').then((m) => (s) => (
                    <m.ChildEditScreen child={s.extra as MobileChild} />
                  )),
              },
            ],
          },
          {
            path: 'account',
            lazy: () =>
              import('../features/auth/presentation/credentials_screen').then((m) => () => (
                <m.CredentialsScreen />
              )),
          },
          {
            path: 'settings',
            lazy: () =>
              import('../features/more/presentation/settings_screen').then((m) => () => <m.SettingsScreen />),
            children: [
              {
                path: 'notifications',
                lazy: () =>
                  import('../features/more/presentation/notification_settings_screen').then((m) => () => (
                    <m.NotificationSettingsScreen />
                  )),
              },
              {
                path: 'changelog',
                lazy: () =>
                  import('../features/more/presentation/changelog_screen').then((m) => () => (
                    <m.ChangelogScreen />
                  )),
              },
            ],
          },
          {
            path: 'help',
            lazy: () =>
              import('../features/more/presentation/help_screen').then((m) => () => <m.HelpScreen />),
          },
        ],
      },
    ],
  ];
}
