import type { AudioRecorder, RecordConfig } from '../../../core/platform/audio_recorder';
import type { FileSystem } from '../../../core/platform/file_system';

/** The recording of a spoken question: one file, overwritten by each new recording. */
export const voiceQuestionName = 'voice_question';

/** How often the level is sampled while recording. */
export const levelIntervalMs = 120;

/** AAC-LC at 128 kbit/s, 44.1 kHz stereo; the microphone's own processing off. */
export const voiceRecordConfig: RecordConfig = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** A level in dBFS on the meter's scale: −45 dBFS and below read 0, 0 dBFS reads 1. */
export function voiceLevel(dbfs: number): number {
  return Math.min(1, Math.max(0, (dbfs + 45) / 45));
}

/** The microphone for spoken questions: its permission, one recording at a time and its level. */
export class VoiceCapture {
  private readonly _recorder: AudioRecorder;
  /** The file of the recording in progress. */
  private _path: string | null = null;

  constructor(
    recorder: AudioRecorder,
    private readonly _files: FileSystem,
  ) {
    this._recorder = recorder;
  }

  get path(): string | null {
    return this._path;
  }

  hasPermission(): Promise<boolean> {
    return this._recorder.hasPermission();
  }

  /** Starts recording unless a recording is in progress; a recorder failure reaches the caller. */
  async start(): Promise<void> {
    if (this._path !== null) return;
    const path = `${voiceQuestionName}.${this._recorder.format.extension}`;
    await this._recorder.start(voiceRecordConfig, path);
    this._path = path;
  }

  /** Ends the recording; the file's path, or absent when nothing was being recorded. */
  async stop(): Promise<string | null> {
    const path = this._path;
    if (path === null) return null;
    this._path = null;
    return (await this._recorder.stop()) ?? path;
  }

  /** Ends the recording in progress and deletes its file. */
  async cancel(): Promise<void> {
    const path = this._path;
    if (path === null) return;
    this._path = null;
    await this._recorder.cancel();
    await this._files.delete('applicationSupport', path);
  }

  /** Calls `listener` with the level (0 to 1) every 120 ms while recording, until the returned function is called. */
  levels(listener: (level: number) => void): () => void {
    return this._recorder.onAmplitude(levelIntervalMs, (dbfs) => listener(voiceLevel(dbfs)));
  }

  async dispose(): Promise<void> {
    await this.cancel();
    await this._recorder.dispose();
  }
}
