import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { FakeImagePicker, imagePickerProvider } from '../../../core/platform/image_picker';
import { guessTimezone } from '../../../core/timezones';
import { DeviceIdentity } from '../../../domain/device_identity';
import { MobileChild } from '../../../domain/mobile_profile';
import { renderApp } from '../../../testing/render_app';
import { ChildEditScreen } from './child_edit_screen';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3a'.repeat(16)}` });

/** The JSON bodies of the child's PATCH requests as they left the client. */
function patchesSent(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  const look = async ({ request }: { request: Request }) => {
    if (request.method === 'PATCH') seen.push(await request.clone().json());
  };
  fakeServer.events.on('request:start', look);
  onTestFinished(() => void fakeServer.events.removeListener('request:start', look));
  return seen;
}

/** The edit page of a child of the signed-in account, made from `fields`. */
async function editing(fields: Partial<ConstructorParameters<typeof MobileChild>[0]> = {}) {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
  const child = new MobileChild({ id: children[0]?.id ?? 0, name: 'Mia', ...fields });
  const picker = new FakeImagePicker();
  await renderApp({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      imagePickerProvider.overrideWithValue(picker),
    ],
    ui: <ChildEditScreen child={child} />,
  });
  return { picker, weeks: screen.getByRole('textbox', { name: 'Gestation, weeks' }) };
}

/** The text button under the avatar (the avatar itself carries the same name). */
const photoButton = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('ChildEditScreen saving', () => {
  it.each(['21', '45', 'forty', ''])('refuses the term %j before sending anything', async (typed) => {
    const { weeks } = await editing();
    await userEvent.clear(weeks);
    if (typed !== '') await userEvent.type(weeks, typed);
    await save();
    expect(await screen.findByText('Enter the pregnancy term in weeks — between 22 and 44.')).toBeTruthy();
    expect(requests().filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it.each([
    ['no recorded term shows 40 weeks and sends 280 days', null, undefined, '40', 280],
    ['263 days show 38 weeks and are sent as 266', 263, undefined, '38', 266],
    ['22 weeks with blanks around them', 263, ' 22 ', '38', 154],
    ['44 weeks', null, '44', '40', 308],
  ])('%s', async (_case, gestationalDays, typed, shown, sent) => {
    const { weeks } = await editing({ gestationalDays });
    expect(weeks).toHaveProperty('value', shown);
    if (typed !== undefined) {
      await userEvent.clear(weeks);
      await userEvent.type(weeks, typed);
    }
    const bodies = patchesSent();
    await save();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(bodies.map((b) => b.gestational_days)).toEqual([sent]);
  });

  it('sends a child without a birthday or a zone without the birthday key, in the zone guessed here', async () => {
    await editing({ genderMale: null, notes: '  Allergic  ' });
    const bodies = patchesSent();
    await save();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(bodies).toEqual([
      {
        name: 'Mia',
        gender_male: true,
        timezone: guessTimezone(),
        gestational_days: 280,
        notes: 'Allergic',
      },
    ]);
  });
});

describe('ChildEditScreen photo', () => {
  it('asks the picker for a picture of at most 1080 × 1080 at quality 0.85, and shows it once uploaded', async () => {
    const { picker } = await editing();
    picker.queue.push({
      bytes: new Uint8Array([0xff, 0xd8]),
      width: 1080,
      height: 720,
      mimeType: 'image/jpeg',
    });
    await userEvent.click(photoButton('Add a photo'));
    await userEvent.click(await screen.findByText('Gallery'));
    expect(await screen.findAllByRole('button', { name: 'Change photo' })).toHaveLength(2);
    expect(picker.calls).toEqual([
      { source: 'gallery', scaling: { maxWidth: 1080, maxHeight: 1080, quality: 0.85 } },
    ]);
  });

  it.each([
    [
      'the picked file is not a picture',
      new Error('not a picture'),
      'This file is not a picture. Please choose a photo.',
    ],
    ['the upload fails', 'upload', 'Couldn’t upload the photo. Please try again.'],
  ])('tells the parent when %s and keeps the old photo', async (_case, failure, told) => {
    const { picker } = await editing();
    if (failure instanceof Error) picker.queue.push(failure);
    else {
      picker.queue.push({ bytes: new Uint8Array([1]), width: 1, height: 1, mimeType: 'image/jpeg' });
      failNext({ method: 'POST', path: /\/photo$/, status: 500 });
    }
    await userEvent.click(photoButton('Add a photo'));
    await userEvent.click(await screen.findByText('Camera'));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add a photo' })).toHaveLength(2);
  });
});
