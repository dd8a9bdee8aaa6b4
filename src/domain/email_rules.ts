/** A light check of an e-mail address: only what the backend cannot do without. */
export function isEmailFormat(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length < 3 || trimmed.length > 254) return false;
  if (trimmed.includes(' ')) return false;
  const at = trimmed.indexOf('@');
  if (at <= 0) return false;
  const domain = trimmed.slice(at + 1);
  return domain.includes('.') && !domain.startsWith('.');
}
