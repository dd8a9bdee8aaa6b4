import { momentOfferProvider, momentsProvider } from './features/moments/providers/moments_providers';
import { notificationsProvider } from './features/more/notifications/providers/notifications_provider';
import { remindersControllerProvider } from './features/more/reminders/providers/reminders_controller';

/** What a push message that arrives in the foreground refreshes, in this order. */
export const refreshedByMessages = [
  notificationsProvider,
  remindersControllerProvider,
  momentsProvider,
  momentOfferProvider,
];
