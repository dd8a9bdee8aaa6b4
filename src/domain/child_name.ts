/** The longest child name the forms take, in UTF-16 code units. */
export const maxChildNameLength = 40;

/** White space and the invisible format characters (zero-width spaces and joiners, direction marks, …). */
const invisible = /[\s\p{Cf}]/gu;

/**
 * The name as it is sent: trimmed of white space and invisible characters at both ends; empty
 * when nothing visible is left, so that an invisible name is refused like an empty one.
 */
export function childNameText(raw: string): string {
  if (raw.replace(invisible, '') === '') return '';
  return raw.replace(/^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu, '');
}
