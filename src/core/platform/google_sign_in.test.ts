import { describe, expect, it, vi } from 'vitest';
import {
  type GoogleAuthEvent,
  type GoogleIdentityServices,
  type GooglePromptMoment,
  GoogleSignInError,
  WebGoogleSignIn,
} from './google_sign_in';

/** Google's script as the layer sees it: it records the set-up and answers prompts with `moment`. */
function scriptStandIn(moment: GooglePromptMoment = {}) {
  let callback: ((response: { credential?: string }) => void) | undefined;
  const id = {
    initialize: vi.fn((config: Parameters<GoogleIdentityServices['initialize']>[0]) => {
      callback = config.callback;
    }),
    prompt: vi.fn((listener?: (m: GooglePromptMoment) => void) => listener?.(moment)),
    disableAutoSelect: vi.fn(),
  };
  return { id, credential: (credential?: string) => callback?.({ credential }) };
}

/** An ID token whose payload names `email` (the layer reads nothing else of it). */
function idToken(email: string): string {
  const payload = btoa(JSON.stringify({ email, sub: '42' })).replace(/=+$/, '');
  return `header.${payload}.signature`;
}

describe('WebGoogleSignIn', () => {
  it('initialises the script with the client identifier and passes each credential on as a sign-in', async () => {
    const script = scriptStandIn();
    const google = new WebGoogleSignIn(async () => script.id);
    await google.initialize('client.apps.example');
    expect(script.id.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: 'client.apps.example' }),
    );
    const events: GoogleAuthEvent[] = [];
    const stop = google.listen((event) => events.push(event));
    script.credential(idToken('ada@gmail.test'));
    script.credential(undefined);
    stop();
    script.credential(idToken('late@gmail.test'));
    expect(events).toEqual([
      { kind: 'signIn', account: { email: 'ada@gmail.test', idToken: idToken('ada@gmail.test') } },
      { kind: 'signIn', account: { email: '', idToken: null } },
    ]);
  });

  it('fails its initialisation without a client identifier or when the script does not load', async () => {
    const load = vi.fn(async () => {
      throw new GoogleSignInError('providerConfigurationError', 'the Google script did not load');
    });
    await expect(new WebGoogleSignIn(load).initialize('')).rejects.toMatchObject({
      code: 'clientConfigurationError',
    });
    expect(load).not.toHaveBeenCalled();
    await expect(new WebGoogleSignIn(load).initialize('client')).rejects.toMatchObject({
      code: 'providerConfigurationError',
    });
  });

  it.each<[string, GooglePromptMoment, string | null]>([
    [
      'an account returned',
      { isDismissedMoment: () => true, getDismissedReason: () => 'credential_returned' },
      null,
    ],
    [
      'closed by the user',
      { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' },
      'canceled',
    ],
    ['skipped', { isSkippedMoment: () => true, getSkippedReason: () => 'user_cancel' }, 'canceled'],
    [
      'not shown for a wrong origin',
      { isNotDisplayed: () => true, getNotDisplayedReason: () => 'unregistered_origin' },
      'clientConfigurationError',
    ],
    [
      'not shown for no session',
      { isNotDisplayed: () => true, getNotDisplayedReason: () => 'opt_out_or_no_session' },
      'uiUnavailable',
    ],
  ])('a prompt %s ends the interactive sign-in as %s', async (_name, moment, code) => {
    const google = new WebGoogleSignIn(async () => scriptStandIn(moment).id);
    await google.initialize('client');
    const done = google.authenticate();
    if (code === null) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toMatchObject({ name: 'GoogleSignInError', code });
  });

  it('the quiet attempt prompts without waiting, and sign-out stops the automatic choice', async () => {
    const script = scriptStandIn();
    const google = new WebGoogleSignIn(async () => script.id);
    await google.initialize('client');
    await google.attemptLightweightAuthentication();
    await google.signOut();
    expect(script.id.prompt).toHaveBeenCalledOnce();
    expect(script.id.disableAutoSelect).toHaveBeenCalledOnce();
  });
});
