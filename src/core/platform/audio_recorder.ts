import { provider } from '../di';
import { type FileSystem, fileSystemProvider } from './file_system';

/** How a recording is encoded and captured. */
export interface RecordConfig {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/** The container and codec a recorder writes, with the file extension and MIME type that match it. */
export interface RecordingFormat {
  /** Without the dot: "m4a", "webm". */
  readonly extension: string;
  readonly mimeType: string;
}

/** AAC-LC in an MPEG-4 audio file: what every recorder writes where it can. */
export const aacFormat: RecordingFormat = { extension: 'm4a', mimeType: 'audio/mp4;codecs=mp4a.40.2' };
/** Opus in WebM: the browsers that record no AAC record this. */
export const opusFormat: RecordingFormat = { extension: 'webm', mimeType: 'audio/webm;codecs=opus' };

/**
 * The microphone, recording into one file of the application-support directory at a time.
 * Paths are relative to that directory, as with `FileSystem`.
 */
export interface AudioRecorder {
  /** The format `start` writes in; its extension belongs at the end of the path. */
  readonly format: RecordingFormat;
  /** Whether the microphone may be used; the first time the platform may ask the user. */
  hasPermission(): Promise<boolean>;
  /** Starts recording to `path` (replacing that file when the recording stops); fails when it cannot. */
  start(config: RecordConfig, path: string): Promise<void>;
  /** Ends the recording and writes its file; its path, or absent when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Ends the recording without keeping it. */
  cancel(): Promise<void>;
  /**
   * Calls `listener` every `intervalMs` with the current level in dBFS (0 the loudest, −160 for
   * silence) while recording, until the returned function is called.
   */
  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void;
  /** Ends a recording without keeping it and lets the microphone go. */
  dispose(): Promise<void>;
}

/** The quietest level reported: digital silence. */
export const silenceDbfs = -160;

/** The level of a block of samples between −1 and 1, as the root of their mean square in dBFS. */
export function dbfsOf(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = samples.length === 0 ? 0 : Math.sqrt(sum / samples.length);
  return rms === 0 ? silenceDbfs : Math.max(silenceDbfs, 20 * Math.log10(rms));
}

function isRefusal(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

interface Session {
  readonly path: string;
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly audio: AudioContext;
  readonly analyser: AnalyserNode;
}

/**
 * `getUserMedia` with `MediaRecorder`; an `AnalyserNode` on the same stream gives the level. The
 * file is written when the recording stops. While the track is muted (another application holds
 * the microphone, a call comes in) the recording pauses.
 */
export class WebAudioRecorder implements AudioRecorder {
  readonly format: RecordingFormat;
  private _session: Session | null = null;

  constructor(private readonly _files: FileSystem) {
    const supported =
      typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(aacFormat.mimeType);
    this.format = supported ? aacFormat : opusFormat;
  }

  async hasPermission(): Promise<boolean> {
    try {
      const answer = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      if (answer?.state === 'granted') return true;
      if (answer?.state === 'denied') return false;
    } catch {
      // no permission query for the microphone here: asking for the stream tells
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      // no microphone at all is not a refusal: starting fails and says so
      return !isRefusal(error);
    }
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this._session !== null) return;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
      },
    });
    let audio: AudioContext | undefined;
    try {
      const recorder = new MediaRecorder(stream, {
        mimeType: this.format.mimeType,
        audioBitsPerSecond: config.bitRate,
      });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      audio = new AudioContext();
      // a context made after the press's own task may start suspended
      void audio.resume().catch(() => {});
      const analyser = audio.createAnalyser();
      analyser.fftSize = 2048;
      audio.createMediaStreamSource(stream).connect(analyser);
      for (const track of stream.getAudioTracks()) {
        track.addEventListener('mute', () => recorder.state === 'recording' && recorder.pause());
        track.addEventListener('unmute', () => recorder.state === 'paused' && recorder.resume());
      }
      recorder.start();
      this._session = { path, stream, recorder, chunks, audio, analyser };
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      void audio?.close().catch(() => {});
      throw error;
    }
  }

  async stop(): Promise<string | null> {
    const session = this._end();
    if (session === null) return null;
    const data = await this._finish(session);
    await this._files.writeBytes(
      'applicationSupport',
      session.path,
      new Uint8Array(await data.arrayBuffer()),
    );
    return session.path;
  }

  async cancel(): Promise<void> {
    const session = this._end();
    if (session !== null) await this._finish(session);
  }

  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void {
    const timer = setInterval(() => {
      const analyser = this._session?.analyser;
      if (analyser === undefined) return;
      const samples = new Float32Array(analyser.fftSize);
      analyser.getFloatTimeDomainData(samples);
      listener(dbfsOf(samples));
    }, intervalMs);
    return () => clearInterval(timer);
  }

  dispose(): Promise<void> {
    return this.cancel();
  }

  private _end(): Session | null {
    const session = this._session;
    this._session = null;
    return session;
  }

  /** Stops the recorder and lets the microphone go; the recording as one piece. */
  private async _finish(session: Session): Promise<Blob> {
    const { recorder, stream, chunks, audio } = session;
    if (recorder.state !== 'inactive') {
      const stopped = new Promise((resolve) => recorder.addEventListener('stop', resolve, { once: true }));
      recorder.stop();
      await stopped;
    }
    for (const track of stream.getTracks()) track.stop();
    await audio.close().catch(() => {});
    return new Blob(chunks, { type: this.format.mimeType });
  }
}

/** For tests: a recorder whose permission, start failure and levels are set by hand. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly format: RecordingFormat = aacFormat;
  permission = true;
  /** Thrown by the next `start`. */
  startFailure: unknown = null;
  /** What `stop` writes into the file. */
  bytes = new Uint8Array([1, 2, 3]);
  recordingPath: string | null = null;
  lastConfig: RecordConfig | null = null;
  disposed = false;
  private readonly _listeners = new Set<(dbfs: number) => void>();

  constructor(private readonly _files: FileSystem) {}

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this.startFailure !== null) throw this.startFailure;
    this.lastConfig = config;
    this.recordingPath = path;
  }

  async stop(): Promise<string | null> {
    const path = this.recordingPath;
    this.recordingPath = null;
    if (path === null) return null;
    await this._files.writeBytes('applicationSupport', path, this.bytes);
    return path;
  }

  async cancel(): Promise<void> {
    this.recordingPath = null;
  }

  onAmplitude(_intervalMs: number, listener: (dbfs: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.recordingPath = null;
    this.disposed = true;
  }

  /** Subscribers to the level. */
  get listening(): number {
    return this._listeners.size;
  }

  /** Reports a level to every subscriber. */
  emit(dbfs: number): void {
    for (const listener of [...this._listeners]) listener(dbfs);
  }
}

/** Makes the recorder of one voice capture; tests put a fake in its place. */
export const audioRecorderProvider = provider<() => AudioRecorder>((ref) => {
  const files = ref.watch(fileSystemProvider);
  return () => new WebAudioRecorder(files);
});
