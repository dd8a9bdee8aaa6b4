import { describe, expect, it } from 'vitest';
import { OnboardingDraft } from './onboarding_draft';

describe('OnboardingDraft.copyWith', () => {
  const draft = OnboardingDraft.empty.copyWith({ name: 'Mia', sex: 'girl', interests: new Set(['sleep']) });

  it('replaces the given fields and keeps the others', () => {
    const next = draft.copyWith({ email: 'anna@example.org', pin: '4812' });
    expect(next).toMatchObject({ name: 'Mia', sex: 'girl', email: 'anna@example.org', pin: '4812' });
    expect([...next.interests]).toEqual(['sleep']);
  });

  it('cannot clear a field', () => {
    expect(draft.copyWith({ name: null }).name).toBe('Mia');
  });

  it('leaves the original unchanged', () => {
    draft.copyWith({ name: 'Leo' });
    expect(draft.name).toBe('Mia');
    expect(OnboardingDraft.empty.name).toBeNull();
    expect(OnboardingDraft.empty.interests.size).toBe(0);
  });
});
