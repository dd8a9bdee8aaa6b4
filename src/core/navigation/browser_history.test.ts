import { describe, expect, it } from 'vitest';
import { locationOfAddress } from './browser_history';

describe('locationOfAddress', () => {
  it.each([
    ['', '/', '', '/'],
    ['', '/home/age', '?x=1', '/home/age?x=1'],
    ['/__dev/navigation', '/__dev/navigation', '', '/'],
    ['/__dev/navigation', '/__dev/navigation/', '', '/'],
    ['/__dev/navigation', '/__dev/navigation/chat/thread/7', '?from=tab', '/chat/thread/7?from=tab'],
    ['/__dev/navigation', '/__dev/navigationx', '', '/__dev/navigationx'],
  ])('base %j: the address %s%s is the location %s', (base, pathname, search, location) => {
    expect(locationOfAddress(base, pathname, search)).toBe(location);
  });
});
