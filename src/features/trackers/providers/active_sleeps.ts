import { logSwallowed } from '../../../core/api';
import { asyncProvider, provider } from '../../../core/di';
import type { MobileChild } from '../../../domain/mobile_profile';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { profileControllerProvider, trackersRepositoryProvider } from './profile_controller';
import { currentChildProvider } from './selected_child';
import { sleepControllerProvider } from './sleep_controller';

/**
 * Who in the family sleeps on the server: child id → start. Asked again whenever the selected
 * child's sleep changes; empty for a family of one, and when the request fails.
 */
export const activeSleepsProvider = asyncProvider<ReadonlyMap<number, Date>>(async (ref) => {
  ref.watch(sleepControllerProvider);
  const identity = ref.watch(authControllerProvider);
  const profile = await ref.watch(profileControllerProvider.future);
  if (identity === null || profile === null || profile.children.length < 2) return new Map();
  try {
    return await ref.read(trackersRepositoryProvider).fetchActiveSleeps(identity);
  } catch (error) {
    logSwallowed('active sleeps', error);
    return new Map();
  }
});

export interface SleepingChild {
  readonly child: MobileChild;
  readonly start: Date;
}

/** The profile's children other than the selected one that sleep, in the profile's order. */
export const otherSleepingChildrenProvider = provider<readonly SleepingChild[]>((ref) => {
  const children = ref.watch(profileControllerProvider).value?.children ?? [];
  const selected = ref.watch(currentChildProvider);
  const active = ref.watch(activeSleepsProvider).value ?? new Map<number, Date>();
  return children.flatMap((child) => {
    const start = active.get(child.id);
    return child.id === selected?.id || start === undefined ? [] : [{ child, start }];
  });
});
