import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressText } from './address_text';

/** The text with "|" where a line may break inside a word. */
function breaks(text: string): string {
  const { container } = render(<AddressText text={text} />);
  return container.innerHTML.replaceAll('<wbr>', '|');
}

describe('AddressText', () => {
  it.each([
    ['an address', 'anna.petrova@example.co.uk', 'anna|.petrova|@example|.co|.uk'],
    [
      'an address with a note',
      'mia@example.org · Email not confirmed.',
      'mia|@example|.org · Email not confirmed.',
    ],
    ['a text without an address keeps its dots', 'No e-mail set. Add one.', 'No e-mail set. Add one.'],
  ])('%s', (_, text, expected) => {
    expect(breaks(text)).toBe(expected);
  });
});
