/**
 * The More tab: library, health records, specialists, reminders, notifications, vaccinations,
 * settings and the hub. Offers others the development days and age cards of the library, the
 * notifications list, the titled card frame (`TitledCard`) and the More repository.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export type { AgeCard } from './library/providers/development_providers';
export {
  ageCardProvider,
  DevelopmentDay,
  developmentArchiveProvider,
  developmentTasksProvider,
  setTaskCompletion,
} from './library/providers/development_providers';
export { notificationsProvider } from './notifications/providers/notifications_provider';
export { TitledCard } from './presentation/widgets/titled_card';
export { moreRepositoryProvider } from './providers/more_repository_provider';
