import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../core/api';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { withoutIsolates } from '../../../testing/without_isolates';
import { LoginException } from '../data/web_auth_repository';
import { credentialsErrorText, lockLeftText, loginErrorText, resetErrorText } from './login_error_text';

const en = lookupAppLocalizations('en');
const ru = lookupAppLocalizations('ru');

describe('loginErrorText', () => {
  it.each([
    [en, new LoginException('wrongCredentials', 2), 'That email or code did not match. 2 attempts left'],
    [en, new LoginException('wrongCredentials', 1), 'That email or code did not match. 1 attempt left'],
    [en, new LoginException('wrongCredentials', 0), 'That email or code did not match.'],
    [ru, new LoginException('wrongCredentials', 2), `${ru.loginErrorWrong} Осталось 2 попытки`],
    [en, new LoginException('locked', 0, 125), 'Too many attempts. Sign-in reopens in 3 min.'],
    [en, new LoginException('locked'), 'Too many attempts. Sign-in reopens in 0 min.'],
    [en, new LoginException('weakPin'), en.loginErrorBadPin],
    [en, new LoginException('googleTicketExpired'), en.googleTicketExpired],
    [en, new ApiFailure('offline'), en.linkErrorNetwork],
  ])('%#: %o reads as the text', (l10n, error, text) => {
    expect(withoutIsolates(loginErrorText(l10n, error))).toBe(text);
  });
});

describe('lockLeftText', () => {
  it.each([
    ['en', '3 min', '1:05 h'],
    ['de', '3 Min.', '1:05 Std.'],
    ['es', '3 min', '1:05 h'],
    ['kk', '3 мин', '1:05 сағ'],
    ['ru', '3 мин', '1:05 ч'],
    ['tr', '3 dk', '1:05 sa'],
    ['uk', '3 хв', '1:05 год'],
  ] as const)('names the unit in %s', (lang, minutes, hours) => {
    const l10n = lookupAppLocalizations(lang);
    expect(lockLeftText(l10n, 125)).toBe(minutes);
    expect(lockLeftText(l10n, 3900)).toBe(hours);
    // the last minute before an hour is still minutes
    expect(lockLeftText(l10n, 3599)).toBe(minutes.replace('3', '60'));
  });
});

describe('resetErrorText', () => {
  it.each([
    [new LoginException('weakPin'), en.credentialsErrorWeak],
    [new LoginException('invalidResetCode'), en.resetErrorCode],
    [new LoginException('mailUnavailable'), en.resetErrorMail],
    [new LoginException('locked', 0, 3600), 'Too many attempts. Sign-in reopens in 1:00 h.'],
    [new LoginException('wrongCredentials', 3), en.linkErrorNetwork],
    [new TypeError('x'), en.linkErrorNetwork],
  ])('%o reads as %s', (error, text) => {
    expect(withoutIsolates(resetErrorText(en, error))).toBe(text);
  });
});

describe('credentialsErrorText', () => {
  it.each([
    [new LoginException('weakPin'), en.credentialsErrorWeak],
    [new LoginException('badPin'), en.loginErrorBadPin],
    [new LoginException('emailTaken'), en.credentialsErrorTaken],
    [new LoginException('mailTooSoon'), en.authMailTooSoon],
    [new LoginException('mailUnavailable'), en.resetErrorMail],
    [new LoginException('notConfigured'), en.linkErrorNotConfigured],
    [new LoginException('locked', 0, 60), en.linkErrorNetwork],
    [new ApiFailure('timeout'), en.linkErrorNetwork],
  ])('%#: %o reads as the text', (error, text) => {
    expect(credentialsErrorText(en, error)).toBe(text);
  });
});
