import type { RouteState } from '../core/navigation';
import type { PdfViewerExtra } from '../features/more/presentation/pdf_viewer_screen';
import type { VideoPlayerExtra } from '../features/more/presentation/video_player_screen';

/** A path parameter read as a decimal integer; undefined when it is not one. */
export function decimalInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A flag of the query: true only when the parameter is exactly "1". */
export function queryFlag(state: RouteState, name: string): boolean {
  return state.query[name] === '1';
}

/** The extra when it is a text. */
export function textExtra(state: RouteState): string | undefined {
  return typeof state.extra === 'string' ? state.extra : undefined;
}

const optionalText = (value: unknown) => value === null || typeof value === 'string';

export function isPdfExtra(extra: unknown): extra is PdfViewerExtra {
  return (
    Array.isArray(extra) && extra.length === 2 && typeof extra[0] === 'string' && typeof extra[1] === 'string'
  );
}

export function isVideoExtra(extra: unknown): extra is VideoPlayerExtra {
  return (
    Array.isArray(extra) &&
    extra.length === 3 &&
    typeof extra[0] === 'string' &&
    optionalText(extra[1]) &&
    optionalText(extra[2])
  );
}

/** A redirect to `parent` unless `ok`: for the pages that cannot be built from their location alone. */
export function unless(
  ok: (state: RouteState) => boolean,
  parent: string,
): (state: RouteState) => string | undefined {
  return (state) => (ok(state) ? undefined : parent);
}
