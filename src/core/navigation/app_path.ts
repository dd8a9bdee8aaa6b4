/**
 * Whether `location` is a path of this application: one leading "/" and no second one, no
 * backslash and no control character (browsers read "/\evil" and "/\t/evil" as "//evil"), so
 * it can name no scheme and no other host.
 */
export function isAppPath(location: string): boolean {
  return (
    location.startsWith('/') &&
    !location.startsWith('//') &&
    !location.includes('\\') &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
    !/[\u0000-\u001f\u007f]/.test(location)
  );
}
