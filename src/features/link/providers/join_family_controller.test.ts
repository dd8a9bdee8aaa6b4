import { describe, expect, it, onTestFinished } from 'vitest';
import { issueInvite } from '../../../../dev/fake_backend/handlers/family';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { accountByUid } from '../../../../dev/fake_backend/state';
import { createContainer } from '../../../core/di';
import { authControllerProvider } from '../../auth/providers/auth_controller';
import { LinkException } from '../data/link_repository';
import { joinFamilyControllerProvider } from './join_family_controller';

describe('JoinFamilyController', () => {
  it('joins a signed-out device with a fresh identity; a later refusal leaves the state failed', async () => {
    const { account: inviter, children } = seedAccount({
      uid: `dev:${'1a'.repeat(16)}`,
      children: [{ name: 'Mia' }],
    });
    const token = issueInvite(inviter);
    const container = createContainer();
    onTestFinished(() => container.dispose());
    await container.read(joinFamilyControllerProvider.future);
    const join = (code: string) => container.read(joinFamilyControllerProvider.notifier).join(code);

    await join(`  ${token} `);
    expect(container.read(joinFamilyControllerProvider).value).toBe(true);
    const identity = container.read(authControllerProvider);
    expect(accountByUid(identity?.uid ?? null)?.childIds).toEqual([children[0]?.id]);

    await join(token);
    expect(container.read(joinFamilyControllerProvider).error).toEqual(new LinkException('ownInvite'));
    expect(container.read(authControllerProvider)).toBe(identity);
  });

  it('keeps a signed-out device signed out when the code is refused', async () => {
    const container = createContainer();
    onTestFinished(() => container.dispose());
    await container.read(joinFamilyControllerProvider.future);
    await container.read(joinFamilyControllerProvider.notifier).join('nope');
    expect(container.read(joinFamilyControllerProvider).error).toEqual(new LinkException('notFound'));
    expect(container.read(authControllerProvider)).toBeNull();
  });
});
