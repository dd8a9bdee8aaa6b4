import { describe, expect, it } from 'vitest';
import { TeethMap, TemperatureEntry, TemperatureLog, ToothItem, temperatureAlertFrom } from './health';

describe('temperatureAlertFrom', () => {
  it.each([
    ['hypothermia', 'hypothermia'],
    ['infant_fever', 'infantFever'],
    ['high_fever', 'highFever'],
    ['fever', 'fever'],
    ['subfebrile', 'subfebrile'],
    ['Fever', null],
    ['infantFever', null],
    [null, null],
  ])('%j is %j', (word, alert) => {
    expect(temperatureAlertFrom(word)).toBe(alert);
  });
});

describe('TemperatureLog.latest', () => {
  it('is the first entry, or none', () => {
    const entry = (id: number) =>
      new TemperatureEntry({ id, measuredAt: new Date(), valueC: 37, method: 'ear' });
    expect(new TemperatureLog({ entries: [entry(2), entry(1)] }).latest?.id).toBe(2);
    expect(new TemperatureLog({}).latest).toBeNull();
  });
});

describe('TeethMap', () => {
  const tooth = (upper: boolean, right: boolean, position: number, eruptedOn: Date | null = null) =>
    new ToothItem({
      code: `${upper ? 'u' : 'l'}${right ? 'r' : 'l'}${position}`,
      upper,
      right,
      position,
      fromMonths: 6,
      toMonths: 10,
      due: false,
      eruptedOn,
    });
  const map = new TeethMap({
    teeth: [
      tooth(true, true, 1, new Date(2024, 4, 1)),
      tooth(true, true, 2),
      tooth(false, true, 1, new Date(2024, 3, 1)),
      tooth(true, false, 2),
      tooth(true, false, 1),
      tooth(false, false, 1),
    ],
  });

  it('draws a jaw from the highest right position through the middle to the highest left one', () => {
    expect(map.row(true).map((t) => t.code)).toEqual(['ur2', 'ur1', 'ul1', 'ul2']);
    expect(map.row(false).map((t) => t.code)).toEqual(['lr1', 'll1']);
  });

  it('counts the erupted teeth', () => {
    expect(map.eruptedCount).toBe(2);
  });

  it('places a tooth without a position first', () => {
    expect(
      new ToothItem({ upper: true, right: true, fromMonths: 6, toMonths: 10, due: false }),
    ).toMatchObject({
      code: '',
      position: 1,
    });
  });
});
