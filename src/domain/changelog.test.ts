/*
 * Feeds release notes to the parser and compares whole releases, including lines that it must
 * skip.
 */
import { describe, expect, it } from 'vitest';
import { ChangelogRelease, parseChangelog } from './changelog';

describe('parseChangelog', () => {
  it('reads releases, points and continuation lines in text order', () => {
    const text = [
      '- before any release',
      '## 1.0.0+111 — 03.02.2025  ',
      '',
      '- Sleep tracker',
      '  with charts',
      '    and norms',
      '-    Spaced point',
      '-',
      'stray text',
      '## 1.0.0+110',
      '## 1.0.0+109 - 01.01.2025',
      '- Hyphen header point',
      '## 1.0.0+108—01.12.2024',
      '  continuation before any point',
      '- Last',
    ].join('\n');
    // The 109 header has a hyphen instead of a dash, so it is no header and its point falls to
    // release 110. Without spaces around the dash, the 108 line becomes one long version.
    expect(parseChangelog(text)).toEqual([
      new ChangelogRelease('1.0.0+111', '03.02.2025', [
        'Sleep tracker with charts and norms',
        'Spaced point',
      ]),
      new ChangelogRelease('1.0.0+110', '', ['Hyphen header point']),
      new ChangelogRelease('1.0.0+108—01.12.2024', '', ['Last']),
    ]);
  });

  it('reads CRLF line ends', () => {
    // Splitting at the line feed leaves a carriage return on each line, which must be trimmed
    // before the header pattern can match.
    expect(parseChangelog('## 2.0 — today\r\n- One\r\n  more\r\n')).toEqual([
      new ChangelogRelease('2.0', 'today', ['One more']),
    ]);
  });

  it('gives no releases without a header', () => {
    expect(parseChangelog('- a\n- b')).toEqual([]);
    expect(parseChangelog('')).toEqual([]);
  });
});
