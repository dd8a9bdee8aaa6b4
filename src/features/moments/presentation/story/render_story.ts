import mascotUrl from '../../../../assets/images/mascot_plain.svg';
import { logSwallowed } from '../../../../core/api';
import { buildSetting } from '../../../../core/build_config';
import type { MomentStoryCard, StoryPictures } from './moment_story_card';
import { drawStory, type StoryPicture, type StoryRequest } from './story_canvas';
import { decodedSize } from './story_layout';
import type { StoryAnswer } from './story_worker';
import StoryWorker from './story_worker?worker';

/** The mascot's side on a full-size card, in pixels. */
const mascotSize = 150;

/** A photo for the card's frame: picked bytes, or the address of the child's photo. */
export type StoryPhoto = Blob | string;

const siteAddress = () => buildSetting('SITE_ADDRESS');

let mascot: Promise<ImageBitmap | null> | undefined;

/** The mascot as a picture of the size a full card draws it, which a worker can be sent. */
function loadMascot(): Promise<ImageBitmap | null> {
  mascot ??= (async () => {
    const image = new Image(mascotSize, mascotSize);
    image.src = mascotUrl;
    try {
      await image.decode();
      return await createImageBitmap(image, { resizeWidth: mascotSize, resizeHeight: mascotSize });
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

/** The pictures a card is drawn with: the mascot and the photo (none when it fails). */
export async function prepareStory(photo: StoryPhoto | null): Promise<StoryPictures> {
  const [mascotImage, photoImage] = await Promise.all([
    loadMascot(),
    photo === null ? null : loadPhoto(photo),
  ]);
  return { photo: photoImage, mascot: mascotImage, siteAddress: siteAddress() };
}

/** The requests waiting for the drawing worker's answer. */
const waiting = new Map<number, { request: StoryRequest; done: (picture: Promise<StoryPicture>) => void }>();
let nextId = 0;
/** The drawing worker, started on first use and kept; none once it proved unable to draw here. */
let worker: Worker | null | undefined;

function drawingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    worker = null;
    return worker;
  }
  const started = new StoryWorker();
  started.onmessage = (event: MessageEvent<StoryAnswer>) => {
    const answer = event.data;
    const request = waiting.get(answer.id);
    waiting.delete(answer.id);
    if (request === undefined) return;
    if ('picture' in answer) request.done(Promise.resolve(answer.picture));
    else if ('error' in answer) request.done(Promise.reject(new Error(answer.error)));
    else {
      giveUp(started);
      request.done(drawHere(request.request));
    }
  };
  started.onerror = (event) => {
    event.preventDefault();
    logSwallowed('card worker', event.message);
    giveUp(started);
  };
  worker = started;
  return worker;
}

/** Stops the worker for good; what it still had to draw is drawn here. */
function giveUp(stopped: Worker): void {
  stopped.terminate();
  worker = null;
  for (const { request, done } of waiting.values()) done(drawHere(request));
  waiting.clear();
}

const drawHere = (request: StoryRequest) => drawStory(document.fonts, request);

/** Draws the card away from the interface thread where the browser can, else on it. */
function draw(request: StoryRequest): Promise<StoryPicture> {
  const background = drawingWorker();
  if (background === null) return drawHere(request);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { request, done: (picture) => picture.then(resolve, reject) });
    // the pictures go as copies: the photo stays cached here
    background.postMessage({ id, ...request });
  });
}

/** The card as a picture of 1080·ratio × 1920·ratio pixels; the caller closes it. */
export async function renderStory(
  card: MomentStoryCard,
  pictures: StoryPictures,
  ratio: number,
): Promise<ImageBitmap> {
  const picture = await draw({ card, pictures, ratio, png: false });
  if (!(picture instanceof ImageBitmap)) throw new Error('no card picture');
  return picture;
}

/** The card at full size as PNG bytes; none when the browser's encoder gives nothing. */
export async function renderStoryPng(card: MomentStoryCard, pictures: StoryPictures): Promise<Blob | null> {
  const picture = await draw({ card, pictures, ratio: 1, png: true });
  if (picture instanceof ImageBitmap) {
    picture.close();
    return null;
  }
  return picture;
}
