import { describe, expect, it } from 'vitest';
import type { SessionStatus } from '../features/auth/providers/session_provider';
import { gateRedirect } from './gate_redirect';

const from = (location: string) => `/splash?${new URLSearchParams({ from: location })}`;

describe('gateRedirect', () => {
  it.each<[SessionStatus, string, string | undefined]>([
    ['unknown', '/trackers/sleep?x=1', '/splash?from=%2Ftrackers%2Fsleep%3Fx%3D1'],
    ['linked', '/splash?from=%2Ftrackers%2Fsleep%3Fx%3D1', '/trackers/sleep?x=1'],
    ['linked', '/splash?from=%2Fwelcome', '/home'],
    ['guest', '/splash?from=%2Fhome', '/welcome'],
    ['guest', '/splash?from=%2Flogin', '/login'],
    ['linked', '/splash', '/home'],
    ['linked', '/splash?from=%2Fsplash', '/home'],
    ['unknown', '/splash?from=%2Fhome', undefined],
    ['guest', '/more/settings', '/welcome'],
    ['guest', '/link/scan', undefined],
    ['linked', '/auth/confirm', '/home'],
    ['linked', '/login', undefined],
  ])('%s at %s goes to %s', (status, location, expected) => {
    expect(gateRedirect(status, location)).toBe(expected);
  });

  it.each<[SessionStatus, string, string | undefined]>([
    // the query stays with the path it belongs to; a space travels as "+"
    ['unknown', '/auth?email=a b@x.de', '/splash?from=%2Fauth%3Femail%3Da+b%40x.de'],
    ['guest', from('/auth?email=a b@x.de'), '/auth?email=a b@x.de'],
    ['guest', from('/login/reset'), '/login/reset'],
    ['linked', from('/link/scan'), '/link/scan'],
    ['linked', from('/auth?email=x'), '/home'],
    ['guest', from('/splash'), '/welcome'],
    // paths compare exactly
    ['guest', '/Welcome', '/welcome'],
    ['guest', '/welcome/', '/welcome'],
    ['linked', '/welcome?x=1', '/home'],
    ['linked', '/home#top', undefined],
    ['guest', '/welcome', undefined],
    ['unknown', '/splash', undefined],
    ['unknown', '/login?back=1', undefined],
    ['unknown', '/join-family', undefined],
    ['unknown', '/welcome', '/splash?from=%2Fwelcome'],
  ])('%s at %s goes to %s', (status, location, expected) => {
    expect(gateRedirect(status, location)).toBe(expected);
  });

  describe('follows "from" only when it is a path of the application', () => {
    const attempts = [
      '//evil.example',
      '//evil.example/home',
      '/\\evil',
      '/\\/evil.example',
      '/home\\..\\x',
      'https://x',
      'https://evil.example/home',
      'javascript:alert(1)',
      '/\t/evil.example',
      '/\n/evil.example',
      'home',
      '',
    ];

    it.each(attempts)('a guest with %j goes to /welcome', (attempt) => {
      expect(gateRedirect('guest', from(attempt))).toBe('/welcome');
    });

    it.each(attempts)('a linked user with %j goes to /home', (attempt) => {
      expect(gateRedirect('linked', from(attempt))).toBe('/home');
    });

    it('reads an undecodable "from" as none', () => {
      expect(gateRedirect('linked', '/splash?from=%E0%A4%A')).toBe('/home');
    });
  });
});
