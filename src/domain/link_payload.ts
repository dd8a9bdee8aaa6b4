const tokenPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** "scheme://host…?query" of an address of the application's own scheme, read without `URL`'s rules for special schemes. */
const addressPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?(?:#.*)?$/;

function queryParameter(query: string, name: string): string {
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = cut < 0 ? pair : pair.slice(0, cut);
    if (decoded(key) !== name) continue;
    return cut < 0 ? '' : decoded(pair.slice(cut + 1));
  }
  return '';
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

/**
 * The link token in a scanned or typed text, in lower case: the text itself when it is a UUID
 * (8-4-4-4-12 hexadecimal digits), or the "token" of a "nuvelko://link?token=…" link. None for
 * anything else.
 */
export function parseLinkPayload(text: string): string | null {
  const trimmed = text.trim();
  if (tokenPattern.test(trimmed)) return trimmed.toLowerCase();
  const match = addressPattern.exec(trimmed);
  if (match === null) return null;
  const [, scheme = '', authority = '', query = ''] = match;
  // the host without a user part or a port
  const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '');
  if (scheme.toLowerCase() !== 'nuvelko' || host.toLowerCase() !== 'link') return null;
  const token = queryParameter(query, 'token');
  return tokenPattern.test(token) ? token.toLowerCase() : null;
}
