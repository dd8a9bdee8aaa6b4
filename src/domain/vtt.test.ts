import { describe, expect, it } from 'vitest';
import { cleanYoutubeVtt } from './vtt';

describe('cleanYoutubeVtt', () => {
  it.each([
    ['removes inline timestamps', 'Hello<00:00:01.500><c> world</c>', 'Hello<c> world</c>'],
    ['removes a one-digit hour', 'a<1:02:03.004>b', 'ab'],
    ['keeps a three-digit hour', 'a<100:02:03.004>b', 'a<100:02:03.004>b'],
    ['keeps two-digit milliseconds', 'a<01:02:03.04>b', 'a<01:02:03.04>b'],
    [
      'keeps the header, cue numbers and timings',
      'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.000\nHi',
      'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.000\nHi',
    ],
    ['drops lines of spaces, keeps empty lines', 'a\n   \n\n\tb', 'a\n\n\tb'],
    ['drops a CRLF line of spaces, keeps a lone carriage return', 'a\r\n  \r\n\r\nb\r\n', 'a\r\n\r\nb\r\n'],
    ['drops a line left blank by removed tags', 'a\n<00:00:01.000> <00:00:02.000>\nb', 'a\nb'],
  ])('%s', (_, text, cleaned) => {
    expect(cleanYoutubeVtt(text)).toBe(cleaned);
  });
});
