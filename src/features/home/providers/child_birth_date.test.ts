import { describe, expect, it, onTestFinished } from 'vitest';
import type { Ref } from '../../../core/di';
import { AsyncValue, createContainer } from '../../../core/di';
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

describe('childBirthDateProvider over new answers of the profile', () => {
  const born = new Date(2025, 4, 2);
  it.each([
    { name: 'keeps its value for the same child and birthday', next: [child(1, born)], want: [] },
    { name: 'keeps it when only another child changed', next: [child(1, born), child(2, null)], want: [] },
    {
      name: 'gives the changed birthday',
      next: [child(1, new Date(2025, 3, 2))],
      want: [new Date(2025, 3, 2)],
    },
    { name: 'gives none when the birthday is gone', next: [child(1, null)], want: [null] },
  ])('$name', async ({ next, want }) => {
    const container = createContainer({
      overrides: [
        profileControllerProvider.overrideWith(
          () => new HeldProfile(new MobileProfile({ children: [child(1, born)] })),
        ),
      ],
    });
    onTestFinished(() => container.dispose());
    const given: (Date | null)[] = [];
    container.listen(childBirthDateProvider, (_, state) => {
      if (state.status === 'data') given.push(state.value);
    });
    expect(await container.read(childBirthDateProvider.future)).toEqual(born);
    given.length = 0;
    // a new answer, as the server's after the kept one
    container.read(profileControllerProvider.notifier).state = AsyncValue.data(
      new MobileProfile({ children: next }),
    );
    await new Promise((settled) => setTimeout(settled, 0));
    expect(given).toEqual(want);
    expect(container.read(childBirthDateProvider).isLoading).toBe(false);
  });
});
