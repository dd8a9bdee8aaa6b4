import { describe, expect, it } from 'vitest';
import { LoginException } from '../../auth';
import { signInStep } from './sign_in_step';

describe('signInStep', () => {
  it.each([
    ['a sign-in', true, null, { kind: 'home' }],
    ['an account without a code', false, new LoginException('pinNotSet', 3), { kind: 'claim' }],
    [
      'a lockout',
      false,
      new LoginException('locked', 0, 120),
      { kind: 'refused', reason: 'locked', count: 120 },
    ],
    [
      'an unconfirmed address',
      false,
      new LoginException('emailNotVerified'),
      { kind: 'refused', reason: 'notVerified', count: 0 },
    ],
    [
      'a wrong code with attempts left',
      false,
      new LoginException('wrongCredentials', 2),
      { kind: 'refused', reason: 'wrong', count: 2 },
    ],
    [
      'a wrong code with one attempt left',
      false,
      new LoginException('wrongCredentials', 1),
      { kind: 'refused', reason: 'wrong', count: 1 },
    ],
    ['an address without an account', false, new LoginException('wrongCredentials', 0), { kind: 'signUp' }],
    ['a refused code', false, new LoginException('badPin'), { kind: 'signUp' }],
    ['no connection', false, new LoginException('network'), { kind: 'signUp' }],
    ['another failure', false, new Error('boom'), { kind: 'signUp' }],
  ])('%s', (_name, signedIn, error, step) => {
    expect(signInStep(signedIn, error)).toEqual(step);
  });
});
