const weakPins: ReadonlySet<string> = new Set([
  '0000',
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
  '1234',
  '4321',
  '1212',
  '2121',
  '1004',
  '2000',
  '2001',
  '1010',
  '1122',
  '1313',
  '6969',
  '1230',
  '0101',
  '2580',
]);

/** Whether a four-digit code is too easy to guess; asked where a code is set, never at sign-in. */
export function isWeakPin(pin: string): boolean {
  return weakPins.has(pin.trim());
}
