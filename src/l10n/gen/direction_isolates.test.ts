/*
 * Checks the wrapping twice: `isolated` called directly on single strings, then the English
 * catalogue, where a text parameter is wrapped only if it holds something beyond numbers,
 * punctuation, symbols and spaces. Expected values are spelled with escapes and named constants,
 * as the characters themselves are invisible.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import { isolated } from './direction_isolates';

const fsi = '\u2068';
const pdi = '\u2069';
const rlo = '\u202e';

describe('isolated', () => {
  it.each([
    ['a plain name', 'Mia', `${fsi}Mia${pdi}`],
    ['an empty text', '', `${fsi}${pdi}`],
    ['a right-to-left override', `${rlo}aiM`, `${fsi}${rlo}aiM${pdi}`],
    ['a stray closing isolate, dropped', `${pdi}${rlo}x`, `${fsi}${rlo}x${pdi}`],
    ['an isolate left open, closed', '\u2067ab', `${fsi}\u2067ab${pdi}${pdi}`],
    ['isolates of its own that match, kept', `a${fsi}b${pdi}c`, `${fsi}a${fsi}b${pdi}c${pdi}`],
  ])('sets apart %s', (_, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});

describe('parameters of the catalogue', () => {
  const en = lookupAppLocalizations('en');

  it('keeps the sentence around a name with a right-to-left override in its order', () => {
    // the override ends with the isolate: the words after the name stay after it, left to right
    const name = `${rlo}Tim`;
    const text = en.sleepOtherAsleep(name, '18:46');
    expect(text).toBe(`${fsi}${rlo}Tim${pdi} asleep since 18:46`);
    // The stray closing isolate in front is dropped first; kept, it would end the wrapping before
    // the override.
    expect(en.childDeleteTitle(`${pdi}${rlo}Tim`)).toBe(`Delete ${fsi}${rlo}Tim${pdi}'s profile?`);
  });

  it('writes numbers, and texts without letters, as they are', () => {
    expect(en.familySlots(2, 5)).toBe('2 of 5 members');
    expect(en.lockLeftHours('1:05')).toBe('1:05 h');
    expect(en.specWorkdays('—', '09:00', '18:00')).toBe('— · 09:00–18:00');
    // U+202E is a format character, outside the classes that are written as they are, so this text
    // is wrapped although it has no letter.
    expect(en.lockLeftHours('\u202e1:05')).toBe(`${fsi}\u202e1:05${pdi} h`);
    expect(en.teethProgress(3, 20)).toBe('3 of 20 have come through');
  });
});
