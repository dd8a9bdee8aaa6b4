import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { DeviceIdentity } from '../../../domain/device_identity';
import { signedInDevice } from '../../../testing/signed_in_device';
import { feedbackControllerProvider } from './feedback_controller';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'4b'.repeat(16)}` });

const texts = (value: readonly { text: string }[] | undefined) => value?.map((m) => m.text);

describe('FeedbackController', () => {
  it('holds an empty thread signed out, asks nothing, and every send fails', async () => {
    const { container } = await signedInDevice(null);
    expect(await container.read(feedbackControllerProvider.future)).toEqual([]);
    expect(await container.read(feedbackControllerProvider.notifier).send('Hello')).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('appends a sent message to the thread, with the sent text where the answer has none', async () => {
    seedAccount({ uid: identity.uid });
    const { container } = await signedInDevice(identity);
    const controller = container.read(feedbackControllerProvider.notifier);
    await container.read(feedbackControllerProvider.future);
    expect(await controller.send('First')).toBe(true);
    fakeServer.use(http.post('*/mobile/v1/feedback', () => HttpResponse.json({ id: 9 }), { once: true }));
    expect(await controller.send('Second')).toBe(true);
    expect(texts(container.read(feedbackControllerProvider).value)).toEqual(['First', 'Second']);
  });

  it('keeps the thread when a send fails', async () => {
    seedAccount({ uid: identity.uid });
    const { container } = await signedInDevice(identity);
    const controller = container.read(feedbackControllerProvider.notifier);
    await container.read(feedbackControllerProvider.future);
    await controller.send('First');
    failNext({ method: 'POST', path: '/mobile/v1/feedback', drop: true });
    expect(await controller.send('Lost')).toBe(false);
    expect(texts(container.read(feedbackControllerProvider).value)).toEqual(['First']);
  });

  it('after a failed load, a sent message makes a thread of its own', async () => {
    seedAccount({ uid: identity.uid });
    failNext({ method: 'GET', path: '/mobile/v1/feedback', status: 500, times: 20 });
    vi.useFakeTimers();
    const { container } = await signedInDevice(identity);
    container.read(feedbackControllerProvider);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(container.read(feedbackControllerProvider).status).toBe('error');

    expect(await container.read(feedbackControllerProvider.notifier).send('Hello')).toBe(true);
    const thread = container.read(feedbackControllerProvider);
    expect(thread.status).toBe('data');
    expect(texts(thread.value)).toEqual(['Hello']);
  });
});
