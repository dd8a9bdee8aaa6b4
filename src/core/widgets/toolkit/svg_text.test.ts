import { describe, expect, it } from 'vitest';
import { svgParts } from './svg_text';

describe('svgParts', () => {
  it.each([
    {
      name: 'a picture that fills its box',
      svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 900" preserveAspectRatio="xMidYMid slice">\n  <title>Background</title>\n  <rect width="400" height="900"/>\n</svg>\n',
      parts: {
        viewBox: '0 0 400 900',
        preserveAspectRatio: 'xMidYMid slice',
        markup: '\n  \n  <rect width="400" height="900"/>\n',
        path: undefined,
      },
    },
    {
      name: 'an icon without a title',
      svg: '<svg xmlns="http://www.w3.org/2000/svg" height="24" viewBox="0 -960 960 960" width="24"><path d="M0 0h1"/></svg>',
      parts: {
        viewBox: '0 -960 960 960',
        preserveAspectRatio: undefined,
        markup: '<path d="M0 0h1"/>',
        path: 'M0 0h1',
      },
    },
    {
      name: 'a drawing of two outlines',
      svg: '<svg viewBox="0 0 2 2"><path d="M0 0h1"/><path d="M1 1h1"/></svg>',
      parts: {
        viewBox: '0 0 2 2',
        preserveAspectRatio: undefined,
        markup: '<path d="M0 0h1"/><path d="M1 1h1"/>',
        path: undefined,
      },
    },
    {
      name: 'a text that is no SVG',
      svg: 'not a picture',
      parts: { viewBox: undefined, preserveAspectRatio: undefined, markup: '', path: undefined },
    },
  ])('reads $name', ({ svg, parts }) => {
    expect(svgParts(svg)).toEqual(parts);
  });
});
