import { describe, expect, it, vi } from 'vitest';
import { ensureGoogleSignInReady, signOutGoogle } from './google_client';
import { FakeGoogleSignIn, GoogleSignInError, webGoogleSignIn } from './platform/google_sign_in';

describe('ensureGoogleSignInReady', () => {
  it('initialises once with the server client identifier, a failure included', async () => {
    const google = new FakeGoogleSignIn();
    google.initializeFailure = new GoogleSignInError('clientConfigurationError', 'bad client');
    const first = ensureGoogleSignInReady(google);
    const second = ensureGoogleSignInReady(google);
    expect(second).toBe(first);
    await expect(first).rejects.toBeInstanceOf(GoogleSignInError);
    google.initializeFailure = null;
    await expect(ensureGoogleSignInReady(google)).rejects.toBeInstanceOf(GoogleSignInError);
    expect(google.initializeCalls).toEqual(['']);
  });
});

describe('signOutGoogle', () => {
  it('completes after printing a failed initialisation, without signing out', async () => {
    const google = new FakeGoogleSignIn();
    google.initializeFailure = new GoogleSignInError('providerConfigurationError', 'no provider');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(signOutGoogle(google)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Google sign-out failed: providerConfigurationError no provider');
    expect(google.signOutCalls).toBe(0);
  });

  it('signs out after the initialisation; does nothing where Google sign-in is not offered', async () => {
    const google = new FakeGoogleSignIn();
    await signOutGoogle(google);
    expect([google.initializeCalls.length, google.signOutCalls]).toEqual([1, 1]);
    const off = new FakeGoogleSignIn(false);
    await signOutGoogle(off);
    expect([off.initializeCalls.length, off.signOutCalls]).toEqual([0, 0]);
  });

  it('is off in the browser build without a server client identifier', () => {
    expect(webGoogleSignIn.supported).toBe(false);
    vi.stubEnv('GOOGLE_SERVER_CLIENT_ID', 'client.apps.example');
    expect(webGoogleSignIn.supported).toBe(true);
    vi.unstubAllEnvs();
  });
});
