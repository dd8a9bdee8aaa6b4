import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

function view(innerHeight: number, viewport: { height: number; offsetTop: number } | null): Window {
  return { innerHeight, visualViewport: viewport } as unknown as Window;
}

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', view(800, { height: 800, offsetTop: 0 }), 0],
    ['a keyboard over the bottom', view(800, { height: 480.4, offsetTop: 0 }), 320],
    [
      'a keyboard with the page scrolled up inside the viewport',
      view(800, { height: 480, offsetTop: 40 }),
      280,
    ],
    ['a pinch zoom larger than the window', view(800, { height: 400, offsetTop: 500 }), 0],
    ['no visual viewport', view(800, null), 0],
  ])('is its height with %s', (_case, window, inset) => {
    expect(keyboardInset(window)).toBe(inset);
  });
});
