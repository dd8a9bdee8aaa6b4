import { describe, expect, it } from 'vitest';
import { IntroSlide } from './intro_slide';

describe('IntroSlide.isVideo', () => {
  it.each([
    ['video', 'https://cdn.example.org/intro.mp4', true],
    ['video', '', false],
    ['video', null, false],
    ['Video', 'https://cdn.example.org/intro.mp4', false],
    ['image', 'https://cdn.example.org/intro.png', false],
  ])('type %j with address %j: %s', (mediaType, mediaUrl, isVideo) => {
    expect(new IntroSlide({ mediaType, mediaUrl }).isVideo).toBe(isVideo);
  });
});
