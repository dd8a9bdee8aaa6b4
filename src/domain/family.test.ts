import { describe, expect, it } from 'vitest';
import { FamilyMemberInfo, familyDeviceFrom } from './family';

describe('familyDeviceFrom', () => {
  it.each([
    ['telegram', 'telegram'],
    ['apple', 'apple'],
    ['ios', 'apple'],
    ['iOS', null],
    ['google', 'google'],
    ['android', 'google'],
    ['web', 'web'],
    ['toString', null],
    [7, null],
  ])('%j is %j', (word, device) => {
    expect(familyDeviceFrom(word)).toBe(device);
  });
});

describe('FamilyMemberInfo devices', () => {
  it('keeps each kind once, in the order of its first mention, skipping unknown words', () => {
    const member = new FamilyMemberInfo({
      devices: FamilyMemberInfo.devicesFrom(['android', 'google', 'web', 'fax']),
    });
    expect(member.devices).toEqual(['google', 'web']);
  });

  it('defaults to an anonymous other member without devices', () => {
    expect(new FamilyMemberInfo({})).toEqual({ userId: 0, name: null, isSelf: false, devices: [] });
  });
});
