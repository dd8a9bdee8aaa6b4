import type { FakeChild } from './state';

/** Where the demo backend serves the children's uploaded photos. */
export const childPhotosBase = 'https://static.nuvelko.invalid/child-photos';

/** The address of the child's latest photo; none without one. */
export function childPhotoUrl(child: FakeChild): string | null {
  return child.photoJpeg ? `${childPhotosBase}/${child.id}-${child.photoVersion ?? 1}.jpg` : null;
}

/** The JPEG stored for a photo address's file name ("7-2.jpg"), while it is the child's latest. */
export function childPhotoBytes(children: readonly FakeChild[], file: string): Uint8Array | null {
  const child = children.find((c) => childPhotoUrl(c) === `${childPhotosBase}/${file}`);
  if (!child?.photoJpeg) return null;
  return Uint8Array.from(atob(child.photoJpeg), (c) => c.charCodeAt(0));
}

/** `bytes` in Base64, to be kept in the saved data. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}
