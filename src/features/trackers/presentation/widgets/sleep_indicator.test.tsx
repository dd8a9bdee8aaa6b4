import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failNext, requests } from '../../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { fake, newId } from '../../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { MobileChild } from '../../../../domain/mobile_profile';
import { SleepSession } from '../../../../domain/sleep_session';
import { renderApp } from '../../../../testing/render_app';
import { type SleepingChild, SleepState } from '../../providers/sleep_controller';
import { OtherChildrenSleep } from './other_children_sleep';
import { indicatorChild } from './sleep_indicator';

const sleeper = (id: number): SleepingChild => ({
  child: new MobileChild({ id, name: `Child ${id}` }),
  start: new Date(2026, 0, 1, 20),
});
const awake = new SleepState();
/** The sibling's line; the name is isolated for direction. */
const timAsleep = /^\u2068Tim\u2069 asleep since \d\d:\d\d$/;
const asleep = new SleepState([], new SleepSession({ start: new Date(2026, 0, 1, 21) }));

describe('the sleep indicator opens the sleep screen on', () => {
  it.each<[string, SleepState | undefined, SleepingChild[], number | null]>([
    ['the only other sleeper while the selected child is awake', awake, [sleeper(2)], 2],
    ['the only other sleeper while the diary still loads', undefined, [sleeper(2)], 2],
    ['the selected child when two others sleep', awake, [sleeper(2), sleeper(3)], null],
    ['the selected child while it sleeps itself', asleep, [sleeper(2)], null],
    ['the selected child when nobody else sleeps', asleep, [], null],
  ])('%s', (_, selected, others, chosen) => {
    expect(indicatorChild(selected, others)).toBe(chosen);
  });
});

describe("the other children's sleep", () => {
  const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });

  async function showSiblingAsleep() {
    const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mila' }, { name: 'Tim' }] });
    const tim = children[1]?.id as number;
    fake.db.sleeps.push({
      id: newId(),
      childId: tim,
      sleepOn: Math.trunc(Date.now() / 1000) - 600,
      sleepOff: null,
    });
    await renderApp({
      overrides: [initialIdentityProvider.overrideWithValue(identity)],
      ui: <OtherChildrenSleep />,
    });
    await screen.findByText(timAsleep);
    return tim;
  }
  const stops = (tim: number) =>
    requests().filter((r) => r.method === 'POST' && r.path === `/mobile/v1/children/${tim}/sleep/stop`);

  it('stops the sibling with one request however often STOP is tapped, and drops it from the list', async () => {
    const tim = await showSiblingAsleep();
    const stop = screen.getByRole('button', { name: 'STOP' });
    await userEvent.click(stop);
    await userEvent.click(stop);
    await waitFor(() => expect(screen.queryByText(timAsleep)).toBeNull());
    expect(stops(tim)).toHaveLength(1);
  });

  it('says so when the stop fails, and keeps the still-running sleep with STOP enabled again', async () => {
    const tim = await showSiblingAsleep();
    failNext({ path: `/mobile/v1/children/${tim}/sleep/stop`, drop: true });
    await userEvent.click(screen.getByRole('button', { name: 'STOP' }));
    expect(
      await screen.findByText('Couldn’t stop the sleep. Check your connection and try again.'),
    ).toBeTruthy();
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'STOP' }) as HTMLButtonElement).disabled).toBe(false),
    );
    expect(screen.getByText(timAsleep)).toBeTruthy();
  });
});
