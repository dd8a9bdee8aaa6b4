import { drawMomentStoryCard, type MomentStoryCard, type StoryPictures } from './moment_story_card';
import { loadCardFonts } from './story_fonts';
import { storyHeight, storyWidth } from './story_layout';

/** One card to draw: as a picture at `ratio` for a preview, or as full-size PNG bytes. */
export interface StoryRequest {
  readonly card: MomentStoryCard;
  readonly pictures: StoryPictures;
  readonly ratio: number;
  readonly png: boolean;
}

/** A drawn card: the picture (the receiver closes it), the PNG bytes, or none from the encoder. */
export type StoryPicture = ImageBitmap | Blob | null;

function storyCanvas(ratio: number): OffscreenCanvas | HTMLCanvasElement {
  const width = Math.round(storyWidth * ratio);
  const height = Math.round(storyHeight * ratio);
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement('canvas'), { width, height });
}

const isOffscreen = (canvas: OffscreenCanvas | HTMLCanvasElement): canvas is OffscreenCanvas =>
  typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas;

/** Draws the card with the typefaces of `fonts`, once they hold its characters. */
export async function drawStory(fonts: FontFaceSet | null, request: StoryRequest): Promise<StoryPicture> {
  const { card, pictures, png } = request;
  if (fonts !== null) await loadCardFonts(fonts, card, pictures.siteAddress);
  const ratio = png ? 1 : request.ratio;
  const canvas = storyCanvas(ratio);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (ctx === null) throw new Error('no 2D canvas');
  drawMomentStoryCard(ctx, card, pictures, ratio);
  if (isOffscreen(canvas)) {
    return png ? canvas.convertToBlob({ type: 'image/png' }) : canvas.transferToImageBitmap();
  }
  if (png) return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  return createImageBitmap(canvas);
}
