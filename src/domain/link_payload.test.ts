/*
 * Feeds a table of scanned or typed texts to the parser and compares each result strictly, with
 * null standing for a text that holds no link token. The accepted rows expect the same lower-case
 * UUID however the input was cased, padded or percent-encoded; the refused rows break a condition
 * on scheme, host or UUID form.
 */
import { describe, expect, it } from 'vitest';
import { parseLinkPayload } from './link_payload';

/**
 * Ends in d, so the row that swaps the last character for g keeps the length and hyphens and fails
 * on the hexadecimal check alone.
 */
const token = '3f2b8c1e-9a4d-4e7b-8c21-0d5f6a7b8c9d';

describe('parseLinkPayload', () => {
  // The https row has the right host and token, so only the scheme check can refuse it.
  it.each([
    ['a bare UUID', token, token],
    ['a UUID in upper case with spaces around it', `  ${token.toUpperCase()}\n`, token],
    ['the app link', `nuvelko://link?token=${token}`, token],
    ['the app link in upper case', `NUVELKO://LINK?token=${token.toUpperCase()}`, token],
    ['the app link among other parameters', `nuvelko://link/?from=bot&token=${token}&x=1`, token],
    ['a percent-encoded token', `nuvelko://link?token=${token.replaceAll('-', '%2D')}`, token],
    ['the app link with another host', `nuvelko://other?token=${token}`, null],
    ['the app link whose token is no UUID', 'nuvelko://link?token=12345', null],
    ['the app link without a token', 'nuvelko://link', null],
    ['the app link with the token in its path', `nuvelko://link/${token}`, null],
    ['a web address with the token', `https://link/?token=${token}`, null],
    ['an ordinary web address', 'https://example.com/', null],
    ['a UUID without hyphens', token.replaceAll('-', ''), null],
    ['a UUID with a letter beyond f', `${token.slice(0, -1)}g`, null],
    ['a UUID inside other text', `code: ${token}`, null],
    ['empty text', '', null],
  ])('reads %s', (_, text, expected) => {
    expect(parseLinkPayload(text)).toBe(expected);
  });
});
