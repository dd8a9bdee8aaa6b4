import type { Locator, Page } from '@playwright/test';
import { type SupportedLang, supportedLangs } from '../src/core/app_locale';
import { expect } from './fixtures';

// Geometry checks of the browser tests at the narrow phone widths, in every language.

export const allLangs: readonly SupportedLang[] = supportedLangs;

/** The two phone widths and the two text sizes every narrow-layout case runs at. */
export const phoneCases = [360, 430].flatMap((width) => [1, 1.3].map((textScale) => ({ width, textScale })));

/**
 * The reader's larger text, as a phone's text-size setting gives it: every font size and line
 * height of the page's style sheets (the theme's included) times `scale`, and the root font size
 * with them, from the page's first paint on. Call before the page opens.
 */
export async function applyTextScale(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  await page.addInitScript((factor) => {
    const done = new WeakSet<CSSStyleRule>();
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if ('cssRules' in rule && !(rule instanceof CSSStyleRule))
          scaleRules((rule as CSSGroupingRule).cssRules);
        if (!(rule instanceof CSSStyleRule) || done.has(rule)) continue;
        done.add(rule);
        for (const property of ['font-size', 'line-height']) {
          const value = rule.style.getPropertyValue(property);
          const px = /^([\d.]+)px$/.exec(value.trim());
          if (px) rule.style.setProperty(property, `${Number(px[1]) * factor}px`);
        }
        if (rule.cssRules.length > 0) scaleRules(rule.cssRules);
      }
    };
    const scaleAll = () => {
      for (const sheet of [...Array.from(document.styleSheets), ...document.adoptedStyleSheets]) {
        try {
          scaleRules(sheet.cssRules);
        } catch {
          // a sheet of another origin keeps its sizes
        }
      }
    };
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${16 * factor}px`;
      scaleAll();
      new MutationObserver(scaleAll).observe(document, { childList: true, subtree: true });
      document.addEventListener('load', scaleAll, true);
    });
  }, scale);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} is not on the screen`);
  return box;
}

/**
 * The boxes of `targets`: of each of a list, or of every element a single locator finds,
 * measured in one round trip to the page (a locator resolved once rather than once per element).
 */
async function boxesOf(targets: Locator | readonly Locator[]): Promise<Box[]> {
  if (Array.isArray(targets)) return Promise.all(targets.map(boxOf));
  const all = targets as Locator;
  const boxes = await all.evaluateAll((elements) =>
    elements.map((element) => {
      if (element.getClientRects().length === 0) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  if (boxes.length === 0 || boxes.includes(null)) throw new Error(`${all} is not all on the screen`);
  return boxes as Box[];
}

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** Fails when any two of `targets` (a list, or every element one locator finds) cover one another. */
export async function expectApart(targets: Locator | readonly Locator[], what: string): Promise<void> {
  const boxes = await boxesOf(targets);
  const clashes = boxes.flatMap((a, i) =>
    boxes.slice(i + 1).flatMap((b, j) => (overlap(a, b) ? [`${i} and ${i + 1 + j}`] : [])),
  );
  expect(clashes, `${what}: overlapping boxes`).toEqual([]);
}

/**
 * Fails when `inner` (each of a list, or every element one locator finds) reaches outside
 * `outer` by more than half a pixel.
 */
export async function expectInside(
  inner: Locator | readonly Locator[],
  outer: Locator,
  what: string,
): Promise<void> {
  const [b, boxes] = await Promise.all([boxOf(outer), boxesOf(inner)]);
  const outside = boxes.filter(
    (a) =>
      a.x < b.x - 0.5 ||
      a.y < b.y - 0.5 ||
      a.x + a.width > b.x + b.width + 0.5 ||
      a.y + a.height > b.y + b.height + 0.5,
  );
  expect(outside, `${what}: inside ${JSON.stringify(b)}`).toEqual([]);
}

/** Fails when the text of `target` is cut: wider or higher than its box shows. */
export async function expectUncut(target: Locator, what: string): Promise<void> {
  const sizes = await target.evaluate((element) => ({
    width: element.scrollWidth - element.clientWidth,
    height: element.scrollHeight - element.clientHeight,
  }));
  expect(sizes, `${what}: cut`).toEqual({ width: 0, height: 0 });
}
