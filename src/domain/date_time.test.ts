import { describe, expect, it } from 'vitest';
import { calendarDay, isoDate, localIsoDateTime, parseDateTime } from './date_time';

describe('parseDateTime', () => {
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T10:30', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01 10:30:15', new Date(2024, 4, 1, 10, 30, 15)],
    ['2024-05-01T10:30:15.123456', new Date(2024, 4, 1, 10, 30, 15, 123)],
    ['2024-05-01T10:30:15.9', new Date(2024, 4, 1, 10, 30, 15, 900)],
    ['2024-05-01T08:30:00Z', new Date(Date.UTC(2024, 4, 1, 8, 30))],
    ['2024-01-15T08:30:00Z', new Date(Date.UTC(2024, 0, 15, 8, 30))],
    ['2024-05-01T10:30:00+02:00', new Date(Date.UTC(2024, 4, 1, 8, 30))],
    ['2024-05-01T10:30:00-0130', new Date(Date.UTC(2024, 4, 1, 12, 0))],
    [' 2024-02-29 ', new Date(2024, 1, 29)],
  ])('%j is local %s', (text, moment) => {
    expect(parseDateTime(text)).toEqual(moment);
  });

  it.each([
    '',
    'yesterday',
    '2024-5-1',
    '2023-02-29',
    '2024-13-01',
    '2024-05-01T25:00',
    '2024-05-01T10:60',
    '2024-05-01Z',
  ])('%j is unreadable', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('calendarDay', () => {
  it('carries days and months over as calendar dates do', () => {
    expect(calendarDay(2024, 1, 31)).toEqual(new Date(2024, 2, 2));
    expect(calendarDay(2023, 1, 31)).toEqual(new Date(2023, 2, 3));
    expect(calendarDay(2024, 12, 1)).toEqual(new Date(2025, 0, 1));
  });
});

describe('isoDate and localIsoDateTime', () => {
  it.each([
    [new Date(2024, 4, 1, 10, 30, 15, 123), '2024-05-01', '2024-05-01T10:30:15.123'],
    [new Date(2025, 0, 9), '2025-01-09', '2025-01-09T00:00:00.000'],
    [calendarDay(7, 11, 31), '0007-12-31', '0007-12-31T00:00:00.000'],
  ])('writes %s as %s and %s, read back as the same moment', (moment, date, dateTime) => {
    expect(isoDate(moment)).toBe(date);
    expect(localIsoDateTime(moment)).toBe(dateTime);
    expect(parseDateTime(dateTime)).toEqual(moment);
  });
});
