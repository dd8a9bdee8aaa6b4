import { provider } from '../di';

/** Where the picture comes from: the phone's gallery or its camera. */
export type ImageSource = 'gallery' | 'camera';

/** How a picked picture is made smaller before it leaves the phone. */
export interface ImageScaling {
  /** The widest the picture may be, in pixels. */
  readonly maxWidth: number;
  /** The tallest the picture may be, in pixels; no bound when left out. */
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/** A picked picture, scaled and encoded as JPEG. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly mimeType: 'image/jpeg';
}

/** The system's picture picker. */
export interface ImagePicker {
  /**
   * Lets the parent choose a picture (or take one with the camera), then scales it to fit
   * `scaling` keeping its proportions, never enlarging it. Resolves null when the parent closes
   * the picker without a picture; rejects when the file is not a picture the browser can read.
   */
  pick(source: ImageSource, scaling: ImageScaling): Promise<PickedImage | null>;
}

/** The size a `width` × `height` picture takes within `scaling`: proportions kept, never enlarged, whole pixels. */
export function fittedSize(
  width: number,
  height: number,
  scaling: ImageScaling,
): { width: number; height: number } {
  const bounds = [1, scaling.maxWidth / width];
  if (scaling.maxHeight !== undefined) bounds.push(scaling.maxHeight / height);
  const factor = Math.min(...bounds);
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

async function scaled(file: Blob, scaling: ImageScaling): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, scaling);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', scaling.quality),
    );
    if (blob === null) throw new Error('the picture could not be encoded');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size, mimeType: 'image/jpeg' };
  } finally {
    bitmap.close();
  }
}

/** The browser: a file input (with `capture` for the camera), scaled down on a canvas. */
export const webImagePicker: ImagePicker = {
  async pick(source, scaling) {
    const file = await chooseFile(source);
    return file === null ? null : scaled(file, scaling);
  },
};

/** For tests: answers each pick with the next queued result (null when none is queued) and records the calls. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; scaling: ImageScaling }[] = [];
  readonly queue: (PickedImage | null | Error)[] = [];

  async pick(source: ImageSource, scaling: ImageScaling): Promise<PickedImage | null> {
    this.calls.push({ source, scaling });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

export const imagePickerProvider = provider<ImagePicker>(() => webImagePicker);
