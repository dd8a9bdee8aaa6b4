// The background side of `renderStory` and `renderStoryPng`: draws each card it is sent, with its
// own copy of Inter. A worker without a font set answers `unsupported`, and the page draws itself.
import { drawStory, type StoryRequest } from './story_canvas';
import { addInter } from './story_fonts';

export type StoryAnswer =
  | { readonly id: number; readonly picture: ImageBitmap | Blob | null }
  | { readonly id: number; readonly error: string }
  | { readonly id: number; readonly unsupported: true };

const scope = self as unknown as {
  fonts?: FontFaceSet;
  onmessage: ((event: MessageEvent<StoryRequest & { id: number }>) => void) | null;
  postMessage(answer: StoryAnswer, transfer?: Transferable[]): void;
};

const fonts = scope.fonts ?? null;
if (fonts !== null) addInter(fonts);

scope.onmessage = (event) => {
  const { id } = event.data;
  if (fonts === null || typeof OffscreenCanvas === 'undefined') {
    scope.postMessage({ id, unsupported: true });
    return;
  }
  drawStory(fonts, event.data).then(
    (picture) => scope.postMessage({ id, picture }, picture instanceof ImageBitmap ? [picture] : []),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
