/**
 * What a tap on a source address does: an http or https address is opened in the browser;
 * anything else (another scheme, a relative or malformed address) is only copied, never opened.
 */
export function sourceLinkAction(address: string): 'open' | 'copy' {
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:' ? 'open' : 'copy';
  } catch {
    return 'copy';
  }
}
