/*
 * Checks how the profile read turns the answer of `/mobile/v1/me` into a `MobileProfile`, null or
 * an `ApiFailure`. One test goes through the demo backend with a seeded account; the table tests
 * set a raw answer or a failure for the path first and fetch afterwards. Together they mark the
 * border between odd members that are tolerated, a wrong shape that rejects, and statuses that
 * mean there is no account.
 */
import { describe, expect, it } from 'vitest';
import { failNext } from '../../../../dev/fake_backend/control';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { ApiFailure } from '../../../core/api';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { MobileChild, MobileProfile } from '../../../domain/mobile_profile';
import { answer } from '../../../testing/answer_request';
import { profileRepositoryProvider } from '../providers/profile_controller';

/**
 * The seeded account and the requests must carry the same uid, so both take it from here: "dev:"
 * followed by 32 characters, "7e" sixteen times.
 */
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'7e'.repeat(16)}` });

function repository() {
  return createContainer().read(profileRepositoryProvider);
}

describe('ProfileRepository.fetchProfile', () => {
  it('reads the whole document of the demo backend', async () => {
    seedAccount({
      uid: identity.uid,
      email: 'ada@example.org',
      lang: 'de',
      children: [{ name: 'Mia', birthday: '2024-03-01', genderMale: false }],
    });
    const profile = await repository().fetchProfile(identity);
    // `emailVerified` is not part of the seed; it comes from the demo backend. The month of `new
    // Date(2024, 2, 1)` counts from zero, so this is 1 March at local midnight.
    expect(profile).toEqual(
      new MobileProfile({
        email: 'ada@example.org',
        emailVerified: true,
        lang: 'de',
        children: [
          new MobileChild({ id: 1, name: 'Mia', birthday: new Date(2024, 2, 1), genderMale: false }),
        ],
      }),
    );
  });

  // Tolerated answers: everything but `user_id` may be missing or null. A retry time of 12.9
  // becomes 12, and an unreadable birthday leaves the child in the list without one. Store
  // features are parsed only when they are an object and never reach the profile, so the expected
  // value shows no trace of them.
  it.each([
    ['only a user id', { user_id: 7 }, new MobileProfile({})],
    [
      'children that are not objects skipped',
      { user_id: 7, children: [1, 'x', { id: 3 }, null, [4]] },
      new MobileProfile({ children: [new MobileChild({ id: 3 })] }),
    ],
    [
      'a birthday that is no date as none',
      {
        user_id: 7,
        children: [
          { id: 3, birthday: 'soon' },
          { id: 4, birthday: '' },
        ],
      },
      new MobileProfile({ children: [new MobileChild({ id: 3 }), new MobileChild({ id: 4 })] }),
    ],
    [
      'a retry time cut toward zero',
      { user_id: 7, pending_email_retry_after: 12.9 },
      new MobileProfile({ pendingEmailRetryAfter: 12 }),
    ],
    [
      'whole gestational days',
      { user_id: 7, children: [{ id: 3, gestational_days: 280 }] },
      new MobileProfile({ children: [new MobileChild({ id: 3, gestationalDays: 280 })] }),
    ],
    ['store features that are a text ignored', { user_id: 7, store_features: 'all' }, new MobileProfile({})],
    [
      'store features hiding a name and a number',
      { user_id: 7, store_features: { hidden_sections: ['specialists', 3] } },
      new MobileProfile({}),
    ],
    [
      'null members as their defaults',
      { user_id: 7, email: null, pin_set: null, children: null },
      new MobileProfile({}),
    ],
    [
      'members it does not know ignored',
      { user_id: 7, signed_in_with: 'email', extra: { a: 1 } },
      new MobileProfile({}),
    ],
  ])('reads %s', async (_case, document, expected) => {
    answer('get', '/mobile/v1/me', document);
    expect(await repository().fetchProfile(identity)).toEqual(expected);
  });

  // Answers that must reject. Note the contrasts with the tolerated ones: a child without an id
  // fails although a non-object child is skipped, and 280.5 gestational days fail although a
  // fractional retry time is cut. `hidden_sections` as a text fails because the object around it
  // is still parsed as a check.
  it.each([
    ['no user id', {}],
    ['a user id as text', { user_id: '7' }],
    ['a child without an id', { user_id: 7, children: [{ name: 'Mia' }] }],
    ['fractional gestational days', { user_id: 7, children: [{ id: 3, gestational_days: 280.5 }] }],
    ['a flag as text', { user_id: 7, pin_set: 'yes' }],
    ['children that are not a list', { user_id: 7, children: {} }],
    ['hidden sections that are a text', { user_id: 7, store_features: { hidden_sections: 'specialists' } }],
    ['an empty answer', ''],
    ['an answer that is no JSON object', '[1]'],
  ])('fails on %s instead of giving no profile', async (_case, document) => {
    answer('get', '/mobile/v1/me', document);
    await expect(repository().fetchProfile(identity)).rejects.toMatchObject({ kind: 'format' });
  });

  // Null is kept for these three statuses, so a caller can tell an unknown account from a failed
  // request.
  it.each([401, 403, 404])('gives no profile on HTTP %i', async (status) => {
    failNext({ path: '/mobile/v1/me', status, detail: 'Unknown device identity' });
    expect(await repository().fetchProfile(identity)).toBeNull();
  });

  // A dropped connection has no status, so it must get past the status comparison and be thrown
  // again, just like the 500.
  it.each([
    ['HTTP 500', { path: '/mobile/v1/me', status: 500 }, { kind: 'status', status: 500 }],
    ['no connection', { path: '/mobile/v1/me', drop: true }, { kind: 'offline', status: null }],
  ])('passes %s on', async (_case, rule, expected) => {
    failNext(rule);
    // The rejection is caught as a value so that both its class and its members can be checked
    // from a single request. If the fetch resolved instead, the class check would fail on the
    // result.
    const failure = await repository()
      .fetchProfile(identity)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject(expected);
  });
});
