/**
 * The demo's stand-in for the backend's invitation QR picture: a PNG in the look of a QR code
 * (finder squares, timing lines, modules drawn from the token), one pixel a module. It is not
 * meant to be scanned: the demo's bot reads no pictures.
 */

const modules = 25;
const quiet = 2;

function crcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

const crcs = crcTable();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcs[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...[...type].map((ch) => ch.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A grey-scale PNG of `rows` (0 black, 255 white), stored without compression. */
function png(rows: number[][]): Uint8Array {
  const height = rows.length;
  const width = rows[0]?.length ?? 0;
  const raw = new Uint8Array(rows.flatMap((row) => [0, ...row]));
  // one stored deflate block: the picture is far below its 65,535 bytes
  const zlib = new Uint8Array([
    0x78,
    0x01,
    0x01,
    raw.length & 0xff,
    raw.length >>> 8,
    ~raw.length & 0xff,
    (~raw.length >>> 8) & 0xff,
    ...raw,
    ...u32(adler32(raw)),
  ]);
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 0, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

function inFinder(x: number, y: number): boolean | null {
  for (const [left, top] of [
    [0, 0],
    [modules - 7, 0],
    [0, modules - 7],
  ] as const) {
    const dx = x - left;
    const dy = y - top;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    }
  }
  return null;
}

/** The QR-like picture of `token`, as standard base64. */
export function invitePicture(token: string): string {
  let seed = 2166136261;
  for (const ch of token) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % 2 === 0;
  };
  const size = modules + 2 * quiet;
  const rows = Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => {
      const x = column - quiet;
      const y = row - quiet;
      if (x < 0 || y < 0 || x >= modules || y >= modules) return 255;
      const finder = inFinder(x, y);
      const dark = finder ?? (x === 6 || y === 6 ? (x + y) % 2 === 0 : next());
      return dark ? 0 : 255;
    }),
  );
  return btoa(String.fromCharCode(...png(rows)));
}
