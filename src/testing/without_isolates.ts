/**
 * `text` without the direction isolates the catalogue sets around its text parameters, for a
 * test that compares a whole sentence and is not about direction.
 */
export function withoutIsolates(text: string): string;
export function withoutIsolates(text: string | null | undefined): string | null | undefined;
export function withoutIsolates(text: string | null | undefined): string | null | undefined {
  return text?.replace(/[\u2066-\u2069]/g, '');
}
