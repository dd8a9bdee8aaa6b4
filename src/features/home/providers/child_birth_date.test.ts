import { describe, expect, it, onTestFinished } from 'vitest';
import type { Ref } from '../../../core/di';
import { createContainer } from '../../../core/di';
import { MobileChild, MobileProfile } from '../../../domain/mobile_profile';
import { initialSelectedChildProvider, ProfileController, profileControllerProvider } from '../../trackers';
import { childBirthDateProvider } from './child_birth_date';

const child = (id: number, birthday: Date | null) => new MobileChild({ id, name: `Child ${id}`, birthday });

/** A profile that is simply there. */
class HeldProfile extends ProfileController {
  constructor(private readonly _profile: MobileProfile) {
    super();
  }

  override async build(_ref: Ref): Promise<MobileProfile | null> {
    return this._profile;
  }
}

describe('childBirthDateProvider', () => {
  it.each([
    {
      name: 'the selected child',
      children: [child(1, new Date(2026, 0, 5)), child(2, new Date(2024, 6, 1))],
      selected: 2,
      want: new Date(2024, 6, 1),
    },
    {
      name: 'the first child when none is chosen',
      children: [child(1, new Date(2026, 0, 5))],
      selected: null,
      want: new Date(2026, 0, 5),
    },
    { name: 'none for a child without a birthday', children: [child(1, null)], selected: null, want: null },
    { name: 'none without children', children: [], selected: null, want: null },
  ])('gives $name', async ({ children, selected, want }) => {
    const container = createContainer({
      overrides: [
        profileControllerProvider.overrideWith(() => new HeldProfile(new MobileProfile({ children }))),
        initialSelectedChildProvider.overrideWithValue(selected),
      ],
    });
    onTestFinished(() => container.dispose());
    expect(await container.read(childBirthDateProvider.future)).toEqual(want);
  });
});
