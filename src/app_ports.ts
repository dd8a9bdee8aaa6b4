import { logSwallowed } from './core/api/api_failure';
import { apiClientPortProvider } from './core/api/api_port';
import { authControllerProvider } from './core/auth_controller';
import type { Override } from './core/di';
import { pushPortProvider } from './core/push/push_port';
import { localeControllerProvider } from './features/more/settings/providers/locale_controller';
import { profileControllerProvider } from './features/trackers/providers/profile_controller';
import { routerProvider } from './router/app_router';

/**
 * The bindings of core's ports to the features and the router; every application container has
 * them. What only a write, a push message or a push token needs arrives with its first use, so
 * the start-up code holds none of it.
 */
export const appPorts: readonly Override[] = [
  apiClientPortProvider.overrideWith((ref) => ({
    langEpoch: () => ref.read(localeControllerProvider.notifier).requestEpoch,
    syncAccountLang: (lang, epoch) => ref.read(localeControllerProvider.notifier).syncFromServer(lang, epoch),
    noticeMomentWrite: (childId) => {
      // the container may be gone by the time the code is here
      import('./features/moments/providers/hot_moments')
        .then(({ hotMomentsProvider }) => ref.read(hotMomentsProvider.notifier).noticeWrite(childId))
        .catch((error: unknown) => logSwallowed('noting a moment write', error));
    },
    profileSettled: () => {
      const profile = ref.read(profileControllerProvider);
      return !profile.isLoading && profile.hasValue && profile.value !== null;
    },
    reloadProfile: () => ref.invalidate(profileControllerProvider),
  })),
  pushPortProvider.overrideWith((ref) => ({
    identity: () => ref.read(authControllerProvider),
    onSignIn: (listener) => {
      ref.listen(authControllerProvider, (previous, next) => {
        if (previous === null && next !== null) listener();
      });
    },
    registerDevice: async (identity, language, platform, token) => {
      const { accountRepositoryProvider } = await import('./features/family/providers/account_providers');
      await ref.read(accountRepositoryProvider).registerDevice(identity, language, platform, token);
    },
    refreshLists: () => {
      import('./app_push_lists')
        .then(({ refreshedByMessages }) => {
          for (const list of refreshedByMessages) ref.invalidate(list);
        })
        .catch((error: unknown) => logSwallowed('refreshing the lists for a message', error));
    },
    open: (path, how) => {
      const router = ref.read(routerProvider);
      if (how === 'push') void router.push(path);
      else router.go(path);
    },
  })),
];
