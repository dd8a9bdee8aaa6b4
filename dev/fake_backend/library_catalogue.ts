import type { DemoPdfPage } from './demo_pdf';
import { inLanguage } from './demo_texts';

/**
 * The demo library, the same for every account: its front page, its tabs and its materials as
 * the backend sends them, and the files of its static host.
 */
export const libraryFilesBase = 'https://static.nuvelko.invalid/library';

export interface CatalogueSection {
  id: number;
  title: string;
  count: number;
}

export interface CatalogueItem {
  kind: string;
  id: number;
  type: string;
  title: string;
}

export interface CatalogueTab {
  title: string;
  subsections: CatalogueSection[];
  items: CatalogueItem[];
}

/** A material's JSON as the backend answers it. */
export type CatalogueMaterial = Record<string, string | null>;

const feeding: CatalogueItem = { kind: 'content', id: 101, type: 'article', title: 'Feeding on demand' };
const checklist: CatalogueItem = { kind: 'content', id: 102, type: 'pdf', title: 'Newborn care checklist' };
const bathVideo: CatalogueItem = { kind: 'video', id: 103, type: 'video', title: 'Bathing your baby' };
const water: CatalogueItem = { kind: 'content', id: 104, type: 'image', title: 'Safe bath water' };
const spurts: CatalogueItem = { kind: 'content', id: 105, type: 'article', title: 'What is a growth spurt?' };

const bathing: CatalogueSection = { id: 12, title: 'Bathing', count: 2 };

export const librarySections: CatalogueSection[] = [
  { id: 11, title: 'First weeks', count: 4 },
  { id: 21, title: 'Growth spurts', count: 1 },
  { id: 31, title: 'Sleep', count: 0 },
];

export const libraryTabs: Record<number, CatalogueTab> = {
  11: { title: 'First weeks', subsections: [bathing], items: [feeding, checklist] },
  12: { title: 'Bathing', subsections: [], items: [bathVideo, water] },
  21: { title: 'Growth spurts', subsections: [], items: [spurts] },
  31: { title: 'Sleep', subsections: [], items: [] },
};

export const libraryMaterials: Record<string, CatalogueMaterial> = {
  'content/101': {
    kind: 'content',
    type: 'article',
    title: feeding.title,
    text:
      '<b>Feed your baby whenever they show hunger.</b><br>Early signs are turning the head, ' +
      'opening the mouth and sucking on hands. Crying is a late sign.<br><br>' +
      'In the first weeks most babies feed <i>8 to 12 times</i> a day, at night too.',
  },
  'content/102': {
    kind: 'content',
    type: 'pdf',
    title: checklist.title,
    description: 'A printable list of what a newborn needs every day, page by page.',
    url: `${libraryFilesBase}/newborn_care.pdf`,
  },
  'video/103': {
    kind: 'video',
    type: 'video',
    title: bathVideo.title,
    description: 'A short film on the first baths, with captions.',
    url: `${libraryFilesBase}/bathing.webm`,
    subtitles: `${libraryFilesBase}/bathing.vtt`,
  },
  'content/104': {
    kind: 'content',
    type: 'image',
    title: water.title,
    description: 'Bath water for a baby is about 37\u00a0°C: warm on the inside of your wrist, never hot.',
    url: 'https://www.example.org/bath-water',
    file_url: `${libraryFilesBase}/bath_water.svg`,
  },
  'content/105': {
    kind: 'content',
    type: 'article',
    title: spurts.title,
    text:
      'A growth spurt is a few days in which your baby is hungrier and fussier than usual.<br>' +
      'They are common around <b>3 weeks</b>, <b>6 weeks</b> and <b>3 months</b>.',
  },
};

const checklistPages: Omit<DemoPdfPage, 'footer'>[] = [
  {
    heading: 'Newborn care checklist',
    lines: ['Feed whenever your baby shows hunger.', 'Count wet nappies: six or more a day.'],
  },
  {
    heading: 'Sleep',
    lines: ['Always put your baby to sleep on the back.', 'Keep the cot free of pillows and toys.'],
  },
  {
    heading: 'Bathing',
    lines: ['Two or three baths a week are enough.', 'Check the water with your wrist first.'],
  },
];

/** The checklist's pages in `lang`, each with its page line. */
export const checklistPagesIn = (lang: string | null): DemoPdfPage[] =>
  checklistPages.map((page, index) => ({
    heading: inLanguage(page.heading, lang),
    lines: page.lines.map((line) => inLanguage(line, lang)),
    footer: inLanguage('Page {number} of {count}', lang)
      .replace('{number}', String(index + 1))
      .replace('{count}', String(checklistPages.length)),
  }));

const captionLines = [
  'Fill the bath<00:00:01.200> with warm water.',
  'Hold your baby<00:00:04.000> close and safe.',
  'Wash from the face down.',
  'Dry gently with a soft towel.',
];

/** The captions of the bathing film in `lang`, with the inline timestamps generated captions carry. */
export const bathingCaptionsIn = (lang: string | null): string =>
  [
    'WEBVTT',
    '',
    ...captionLines
      .map((line) => inLanguage(line, lang))
      .flatMap((line, index) => {
        const from = String(index * 8).padStart(2, '0');
        const to = index === 3 ? '30' : String(index * 8 + 8).padStart(2, '0');
        // a line of spaces after the second cue, as generated captions have
        return [`00:00:${from}.000 --> 00:00:${to}.000`, line, ...(index === 1 ? ['   '] : []), ''];
      }),
  ].join('\n');

export const bathWaterPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">' +
  '<rect width="640" height="360" fill="#e3f1fe"/>' +
  '<path d="M0 230 Q160 200 320 230 T640 230 V360 H0 Z" fill="#7fbdf7"/>' +
  '<circle cx="320" cy="140" r="70" fill="#f0862b"/>' +
  '<text x="320" y="155" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#fff">37°</text>' +
  '</svg>';
