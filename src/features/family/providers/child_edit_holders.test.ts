import { describe, expect, it, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import type { Container } from '../../../core/di';
import { RegisterException } from '../../../core/register_failure';
import { DeviceIdentity } from '../../../domain/device_identity';
import { MobileChild } from '../../../domain/mobile_profile';
import { signedInDevice } from '../../../testing/signed_in_device';
import { profileControllerProvider } from '../../trackers';
import { familyProvider } from './account_providers';
import { childEditorProvider, childPhotoUploaderProvider, childRemoverProvider } from './child_edit_holders';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5c'.repeat(16)}` });
const photo = {
  bytes: new Uint8Array([0xff, 0xd8, 1]),
  width: 1,
  height: 1,
  mimeType: 'image/jpeg',
} as const;
const changes = {
  name: 'Mila',
  birthday: null,
  genderMale: false,
  timezone: 'Europe/Berlin',
  gestationalDays: 266,
  notes: '',
};

/** A signed-in device whose family and profile have loaded once, for two children. */
async function familyOfTwo() {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }, { name: 'Tim' }] });
  const { container } = await signedInDevice(identity);
  await container.read(familyProvider.future);
  await container.read(profileControllerProvider.future);
  const [mia, tim] = children.map((c) => new MobileChild({ id: c.id, name: c.name })) as [
    MobileChild,
    MobileChild,
  ];
  return { container, mia, tim };
}

/** The children's names the family and the profile show once they have reloaded. */
async function namesShown(container: Container, names: string[]) {
  await vi.waitFor(() => {
    expect(container.read(familyProvider).value?.children.map((c) => c.name)).toEqual(names);
    expect(container.read(profileControllerProvider).value?.children.map((c) => c.name)).toEqual(names);
  });
}

describe('ChildEditor.save', () => {
  it('is busy while it saves, and the family and the profile reload with the change', async () => {
    const { container, mia } = await familyOfTwo();
    const saving = container.read(childEditorProvider.notifier).save(mia, changes);
    expect(container.read(childEditorProvider)).toBe(true);
    expect(await saving).toBeNull();
    expect(container.read(childEditorProvider)).toBe(false);
    await namesShown(container, ['Mila', 'Tim']);
  });

  it.each([
    ['a refusal as it stands', { status: 404 }, 'notFound'],
    ['no connection as network', { drop: true }, 'network'],
    ['an unreadable answer as network', { status: 200, body: { id: 'seven' } }, 'network'],
  ])('returns %s and is no longer busy', async (_case, failure, error) => {
    const { container, mia } = await familyOfTwo();
    failNext({ method: 'PATCH', path: `/mobile/v1/children/${mia.id}`, ...failure });
    const result = await container.read(childEditorProvider.notifier).save(mia, changes);
    expect(result).toBeInstanceOf(RegisterException);
    expect(result?.error).toBe(error);
    expect(container.read(childEditorProvider)).toBe(false);
  });
});

describe('ChildPhotoUploader.upload', () => {
  it('gives the child with its new photo, and the family shows it', async () => {
    const { container, mia } = await familyOfTwo();
    const uploading = container.read(childPhotoUploaderProvider.notifier).upload(mia.id, photo);
    expect(container.read(childPhotoUploaderProvider)).toBe(true);
    const child = await uploading;
    expect(child?.photoUrl).toMatch(/^https:/);
    expect(container.read(childPhotoUploaderProvider)).toBe(false);
    await vi.waitFor(() =>
      expect(container.read(familyProvider).value?.children[0]?.photoUrl).toBe(child?.photoUrl),
    );
  });

  it('gives none when the upload fails, and is no longer busy', async () => {
    const { container, mia } = await familyOfTwo();
    failNext({ method: 'POST', path: `/mobile/v1/children/${mia.id}/photo`, status: 500 });
    expect(await container.read(childPhotoUploaderProvider.notifier).upload(mia.id, photo)).toBeNull();
    expect(container.read(childPhotoUploaderProvider)).toBe(false);
  });
});

describe('ChildRemover.remove', () => {
  it('counts the children left, and the family and the profile reload without the child', async () => {
    const { container, mia, tim } = await familyOfTwo();
    const remover = container.read(childRemoverProvider.notifier);
    const removing = remover.remove(mia.id);
    expect(container.read(childRemoverProvider)).toBe(true);
    expect(await removing).toEqual({ failure: null, remaining: 1 });
    await namesShown(container, ['Tim']);
    expect(await remover.remove(tim.id)).toEqual({ failure: null, remaining: 0 });
    expect(fake.db.children).toEqual([]);
  });

  it('returns the failure with no children counted', async () => {
    const { container, mia } = await familyOfTwo();
    failNext({ method: 'DELETE', path: `/mobile/v1/children/${mia.id}`, drop: true });
    const result = await container.read(childRemoverProvider.notifier).remove(mia.id);
    expect(result.failure?.error).toBe('network');
    expect(result.remaining).toBe(0);
    expect(container.read(childRemoverProvider)).toBe(false);
    expect(fake.db.children).toHaveLength(2);
  });
});

describe('the child holders without a session', () => {
  it('refuse at once, without a request or a busy flag', async () => {
    const { container } = await signedInDevice(null);
    const child = new MobileChild({ id: 7, name: 'Mia' });
    expect((await container.read(childEditorProvider.notifier).save(child, changes))?.error).toBe(
      'notConfigured',
    );
    expect(await container.read(childPhotoUploaderProvider.notifier).upload(7, photo)).toBeNull();
    const removed = await container.read(childRemoverProvider.notifier).remove(7);
    expect(removed).toEqual({ failure: new RegisterException('notConfigured'), remaining: 0 });
    expect(requests()).toEqual([]);
  });
});
