import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../core/api';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { LoginException } from '../data/web_auth_repository';
import { credentialsErrorText, loginErrorText, resetErrorText } from './login_error_text';

const en = lookupAppLocalizations('en');
const ru = lookupAppLocalizations('ru');

describe('loginErrorText', () => {
  it.each([
    [en, new LoginException('wrongCredentials', 2), 'That email or code did not match. 2 attempts left'],
    [en, new LoginException('wrongCredentials', 1), 'That email or code did not match. 1 attempt left'],
    [en, new LoginException('wrongCredentials', 0), 'That email or code did not match.'],
    [ru, new LoginException('wrongCredentials', 2), `${ru.loginErrorWrong} Осталось 2 попытки`],
    [en, new LoginException('locked', 0, 125), 'Too many attempts. Sign-in reopens in 3.'],
    [en, new LoginException('locked'), 'Too many attempts. Sign-in reopens in 0.'],
    [en, new LoginException('weakPin'), en.loginErrorBadPin],
    [en, new LoginException('googleTicketExpired'), en.googleTicketExpired],
    [en, new ApiFailure('offline'), en.linkErrorNetwork],
  ])('%#: %o reads as the text', (l10n, error, text) => {
    expect(loginErrorText(l10n, error)).toBe(text);
  });
});

describe('resetErrorText', () => {
  it.each([
    [new LoginException('weakPin'), en.credentialsErrorWeak],
    [new LoginException('invalidResetCode'), en.resetErrorCode],
    [new LoginException('mailUnavailable'), en.resetErrorMail],
    [new LoginException('locked', 0, 3600), 'Too many attempts. Sign-in reopens in 1:00.'],
    [new LoginException('wrongCredentials', 3), en.linkErrorNetwork],
    [new TypeError('x'), en.linkErrorNetwork],
  ])('%o reads as %s', (error, text) => {
    expect(resetErrorText(en, error)).toBe(text);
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
