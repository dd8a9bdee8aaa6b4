import mascotUrl from '../../../../assets/images/mascot_plain.svg';
import { logSwallowed } from '../../../../core/api';
import { buildSetting } from '../../../../core/build_config';
import { drawMomentStoryCard, type MomentStoryCard, type StoryPictures } from './moment_story_card';
import { decodedSize, storyHeight, storyWidth } from './story_layout';

/** A photo for the card's frame: picked bytes, or the address of the child's photo. */
export type StoryPhoto = Blob | string;

/** The weights of Inter that a card uses; each is loaded before a card is drawn. */
const interWeights = [500, 600, 800, 900];

/**
 * Loads Inter in every weight of the card for the characters it prints, so that a card is never
 * drawn in a fallback typeface while the bundled one is still on its way.
 */
async function loadFonts(card: MomentStoryCard): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const { moment } = card;
  const text = [
    moment.card.big,
    moment.card.unit,
    moment.childName,
    card.date,
    moment.verse ?? '',
    card.loadingText ?? '',
    siteAddress(),
  ].join('');
  await Promise.all(
    interWeights.map((weight) =>
      document.fonts.load(`${weight} 48px 'Inter Variable'`, text || 'a').catch(() => []),
    ),
  );
}

const siteAddress = () => buildSetting('SITE_ADDRESS');

let mascot: Promise<HTMLImageElement | null> | undefined;

function loadMascot(): Promise<HTMLImageElement | null> {
  mascot ??= (async () => {
    const image = new Image(150, 150);
    image.src = mascotUrl;
    try {
      await image.decode();
      return image;
    } catch (error) {
      logSwallowed('card mascot', error);
      return null;
    }
  })();
  return mascot;
}

/** Decoded photos, newest last; a few, as the moments on screen at once use them. */
const pictureCache = new Map<StoryPhoto, Promise<ImageBitmap | null>>();
const pictureCacheSize = 12;

/**
 * The photo decoded at most 880 × 880 pixels, or none when it cannot be loaded. An address is
 * fetched as data rather than drawn from the page's images, so it can never taint the canvas.
 */
export function loadPhoto(photo: StoryPhoto): Promise<ImageBitmap | null> {
  const cached = pictureCache.get(photo);
  if (cached !== undefined) {
    pictureCache.delete(photo);
    pictureCache.set(photo, cached);
    return cached;
  }
  const loading = decodePhoto(photo).catch((error: unknown) => {
    logSwallowed('card photo', error);
    pictureCache.delete(photo);
    return null;
  });
  pictureCache.set(photo, loading);
  for (const key of pictureCache.keys()) {
    if (pictureCache.size <= pictureCacheSize) break;
    pictureCache.delete(key);
  }
  return loading;
}

async function decodePhoto(photo: StoryPhoto): Promise<ImageBitmap> {
  let bytes: Blob;
  if (typeof photo === 'string') {
    const response = await fetch(photo, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) throw new Error(`photo answer ${response.status}`);
    bytes = await response.blob();
  } else {
    bytes = photo;
  }
  const full = await createImageBitmap(bytes);
  const size = decodedSize(full.width, full.height);
  if (size.width === full.width && size.height === full.height) return full;
  try {
    return await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  } finally {
    full.close();
  }
}

/** Everything a card is drawn with: its fonts, the mascot and the photo (none when it fails). */
export async function prepareStory(card: MomentStoryCard, photo: StoryPhoto | null): Promise<StoryPictures> {
  const [, mascotImage, photoImage] = await Promise.all([
    loadFonts(card),
    loadMascot(),
    photo === null ? null : loadPhoto(photo),
  ]);
  return { photo: photoImage, mascot: mascotImage, siteAddress: siteAddress() };
}

function storyCanvas(ratio: number): OffscreenCanvas | HTMLCanvasElement {
  const width = Math.round(storyWidth * ratio);
  const height = Math.round(storyHeight * ratio);
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement('canvas'), { width, height });
}

const isOffscreen = (canvas: OffscreenCanvas | HTMLCanvasElement): canvas is OffscreenCanvas =>
  typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas;

function drawn(
  card: MomentStoryCard,
  pictures: StoryPictures,
  ratio: number,
): OffscreenCanvas | HTMLCanvasElement {
  const canvas = storyCanvas(ratio);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (ctx === null) throw new Error('no 2D canvas');
  drawMomentStoryCard(ctx, card, pictures, ratio);
  return canvas;
}

/** The card as a picture of 1080·ratio × 1920·ratio pixels; the caller closes it. */
export async function renderStory(
  card: MomentStoryCard,
  pictures: StoryPictures,
  ratio: number,
): Promise<ImageBitmap> {
  const canvas = drawn(card, pictures, ratio);
  if (isOffscreen(canvas)) return canvas.transferToImageBitmap();
  return createImageBitmap(canvas);
}

/** The card at full size as PNG bytes; none when the browser's encoder gives nothing. */
export async function renderStoryPng(card: MomentStoryCard, pictures: StoryPictures): Promise<Blob | null> {
  const canvas = drawn(card, pictures, 1);
  if (isOffscreen(canvas)) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}
