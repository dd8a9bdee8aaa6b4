import { describe, expect, it, vi } from 'vitest';
import { guessTimezone, timezoneLabel, timezoneOffsets } from './timezones';

describe('guessTimezone', () => {
  it('follows the device offset on the given day, summer time included', () => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getUTCMonth() === 6 ? -120 : -60;
    });
    expect(guessTimezone(new Date(2024, 0, 15))).toBe('Europe/Berlin');
    expect(guessTimezone(new Date(2024, 6, 15))).toBe('Europe/Kyiv');
  });

  it.each([
    [0, 'Europe/Lisbon'],
    [60, 'Europe/Berlin'],
    [120, 'Europe/Kyiv'],
    [180, 'Europe/Istanbul'],
    [330, 'Asia/Yekaterinburg'],
    [345, 'Asia/Omsk'],
    [-180, 'America/New_York'],
    [-210, 'America/New_York'],
    [-600, 'America/Los_Angeles'],
    [780, 'Asia/Kamchatka'],
  ])('a device at UTC%+i minutes gets %s', (minutes, zone) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutes);
    expect(guessTimezone()).toBe(zone);
  });
});

describe('timezoneLabel', () => {
  it.each([
    ['Europe/Berlin', 'Europe/Berlin · UTC+1'],
    ['Europe/Lisbon', 'Europe/Lisbon · UTC+0'],
    ['UTC', 'UTC · UTC+0'],
    ['America/New_York', 'America/New_York · UTC\u22125'],
    ['Asia/Kolkata', 'Asia/Kolkata'],
  ])('%s: %s', (zone, label) => {
    expect(timezoneLabel(zone)).toBe(label);
  });

  it('offers 25 zones in picker order', () => {
    const zones = [...timezoneOffsets.keys()];
    expect(zones).toHaveLength(25);
    expect([zones[0], zones[11], zones[24]]).toEqual(['Europe/Lisbon', 'Asia/Almaty', 'UTC']);
  });
});
