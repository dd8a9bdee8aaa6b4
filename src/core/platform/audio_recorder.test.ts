import { describe, expect, it, vi } from 'vitest';
import { aacFormat, dbfsOf, opusFormat, silenceDbfs, WebAudioRecorder } from './audio_recorder';
import { MemoryFileSystem } from './file_system';

describe('dbfsOf', () => {
  const block = (value: (i: number) => number) => Float32Array.from({ length: 480 }, (_, i) => value(i));
  it.each([
    ['a full-scale square wave', block((i) => (i % 2 === 0 ? 1 : -1)), 0],
    ['a square wave at half scale', block((i) => (i % 2 === 0 ? 0.5 : -0.5)), -6.02],
    ['a square wave at a hundredth', block((i) => (i % 2 === 0 ? 0.01 : -0.01)), -40],
    ['silence', block(() => 0), silenceDbfs],
    ['no samples', new Float32Array(), silenceDbfs],
  ])('reads %s as %s dBFS', (_case, samples, dbfs) => {
    expect(dbfsOf(samples)).toBeCloseTo(dbfs, 1);
  });
});

describe('WebAudioRecorder', () => {
  it.each([
    ['records AAC in MP4', (type: string) => type.startsWith('audio/mp4'), aacFormat],
    ['falls back to Opus in WebM', (type: string) => type.startsWith('audio/webm'), opusFormat],
  ])('%s where the browser can', (_case, supports, format) => {
    vi.stubGlobal('MediaRecorder', { isTypeSupported: supports });
    expect(new WebAudioRecorder(new MemoryFileSystem()).format).toEqual(format);
  });
});
