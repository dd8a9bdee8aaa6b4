/**
 * The demo's noise pack: a few seconds of pink and brown noise, made by code from a fixed seed
 * (the same bytes on every start) and encoded as 16-bit mono PCM WAV, which every browser plays.
 */

const sampleRate = 22_050;
const seconds = 4;

/** A small seeded generator (mulberry32): uniform numbers in [-1, 1). */
function whiteNoise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * 2 - 1;
  };
}

/** Pink noise by Paul Kellet's economy filter: the highs fall off by 3 dB per octave. */
function pink(count: number): Float32Array {
  const white = whiteNoise(1);
  const out = new Float32Array(count);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < count; i++) {
    const w = white();
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.18;
  }
  return out;
}

/** Brown noise: white noise summed with a slight leak, so it stays around zero. */
function brown(count: number): Float32Array {
  const white = whiteNoise(2);
  const out = new Float32Array(count);
  let level = 0;
  for (let i = 0; i < count; i++) {
    level = (level + 0.02 * white()) * 0.998;
    out[i] = level * 2.5;
  }
  return out;
}

function wav(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[offset + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((sample, i) => {
    view.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, sample)) * 32_767), true);
  });
  return bytes;
}

let sounds: ReadonlyMap<string, Uint8Array> | undefined;

/** The pack's files by name, in manifest order. */
export function noiseSoundFiles(): ReadonlyMap<string, Uint8Array> {
  sounds ??= new Map([
    ['pink_60s.flac', wav(pink(sampleRate * seconds))],
    ['brown_60s.flac', wav(brown(sampleRate * seconds))],
  ]);
  return sounds;
}
