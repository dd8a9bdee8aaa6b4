/** The notes as typed without surrounding white space; none when nothing is left. */
export function notesFrom(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
