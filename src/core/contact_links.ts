/** The kinds of a specialist's contact. */
export const contactKinds = ['phone', 'telegram', 'whatsapp', 'instagram', 'facebook', 'vk'] as const;
export type ContactKind = (typeof contactKinds)[number];

/** The messenger's short-link base and the services' profile bases; each ends in "/". */
export const contactLinkBases = {
  whatsapp: 'https://wa.me/',
  telegram: 'https://t.me/',
  instagram: 'https://www.instagram.com/',
  facebook: 'https://www.facebook.com/',
  vk: 'https://vk.com/',
} as const satisfies Record<Exclude<ContactKind, 'phone'>, string>;

const minPhoneDigits = 5;

function countDigits(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

/**
 * The link that a specialist's contact opens, or none. A text that is itself a web address is the
 * link; a phone number becomes a "tel:" link, a WhatsApp number a short link, a handle (the text
 * after its last "/", without at signs) a profile link, percent-encoded so that it stays one path
 * segment of the profile base. No other scheme is ever produced.
 */
export function contactUri(kind: ContactKind, text: string): string | null {
  const value = text.trim();
  if (value === '') return null;
  if (value.startsWith('http://') || value.startsWith('https://')) return URL.canParse(value) ? value : null;
  if (kind === 'phone' || kind === 'whatsapp') {
    const kept = value.replace(/[^0-9+]/g, '');
    if (countDigits(kept) < minPhoneDigits) return null;
    return kind === 'phone' ? `tel:${kept}` : `${contactLinkBases.whatsapp}${kept.replaceAll('+', '')}`;
  }
  const handle = value
    .slice(value.lastIndexOf('/') + 1)
    .replaceAll('@', '')
    .trim();
  // "." and ".." would climb out of the profile path
  if (handle === '' || handle === '.' || handle === '..') return null;
  return `${contactLinkBases[kind]}${encodeURIComponent(handle)}`;
}
