import { HttpResponse, http } from 'msw';
import { sha256Hex } from '../../../src/core/platform/sha256_hex';
import { noiseSoundFiles } from '../noise_sounds';
import { fake } from '../state';

let digests: Promise<Map<string, string>> | undefined;

function digestsOf(files: ReadonlyMap<string, Uint8Array>): Promise<Map<string, string>> {
  digests ??= Promise.all(
    [...files].map(async ([name, bytes]) => [name, await sha256Hex(bytes)] as const),
  ).then((entries) => new Map(entries));
  return digests;
}

/** The static noise pack beside its manifest, at the pack's base address ("…/noise/v1"). */
export const noisePackHandlers = [
  http.get('*/noise/v1/manifest.json', async () => {
    const files = noiseSoundFiles();
    const sha256 = await digestsOf(files);
    return HttpResponse.json({
      version: fake.db.noisePack.version,
      files: [...files].map(([name, bytes]) => ({ name, bytes: bytes.length, sha256: sha256.get(name) })),
    });
  }),
  http.get('*/noise/v1/:name', ({ params }) => {
    const name = String(params.name);
    const original = noiseSoundFiles().get(name);
    if (!original) return new HttpResponse(null, { status: 404 });
    const bytes = original.slice();
    if (fake.db.noisePack.tampered.includes(name)) bytes[bytes.length - 1] = (bytes.at(-1) ?? 0) ^ 0xff;
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(bytes.length) },
    });
  }),
];
