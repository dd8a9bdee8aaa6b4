/** The SHA-256 digest of `bytes` as 64 lower-case hexadecimal digits, by Web Crypto. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What the SHA-256 worker answers to request `id`. */
export type Sha256Answer = { id: number; hex: string } | { id: number; error: string };
