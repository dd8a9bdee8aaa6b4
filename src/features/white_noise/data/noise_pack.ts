import {
  asJsonObject,
  FormatError,
  type JsonObject,
  readInt,
  readList,
  readText,
  requireInt,
} from '../../../domain/json_read';

/** One file of the noise pack; `name` is also its name in the cache. */
export class NoisePackFile {
  constructor(
    readonly name: string,
    /** The file's size; drives the progress. */
    readonly bytes: number,
    /** 64 lower-case hexadecimal digits. */
    readonly sha256: string,
  ) {}
}

/** The published pack: a version and its files in download order. */
export class NoiseManifest {
  constructor(
    readonly version: number,
    readonly files: readonly NoisePackFile[],
  ) {}

  get totalBytes(): number {
    return this.files.reduce((sum, file) => sum + file.bytes, 0);
  }

  /**
   * The manifest document: {"version": int, "files": [{"name", "bytes", "sha256"}]}; a missing
   * version reads as 0, missing files as none. Anything else of another shape fails.
   */
  static fromJson(json: JsonObject): NoiseManifest {
    const files = readList(json, 'files').map((entry, index) => {
      const file = asJsonObject(entry, `Noise file ${index}`);
      const name = readText(file, 'name');
      const sha256 = readText(file, 'sha256');
      if (name === null || sha256 === null)
        throw new FormatError(`Noise file ${index} lacks its name or digest`);
      return new NoisePackFile(name, requireInt(file, 'bytes'), sha256);
    });
    return new NoiseManifest(readInt(json, 'version') ?? 0, files);
  }
}

/** The local record of the downloaded and verified files: "noise_pack.json". */
export const noisePackMarkFile = 'noise_pack.json';

/**
 * What has been downloaded and verified, as {"version": 3, "done": ["pink_60s.flac"]}: the
 * manifest version the files belong to and their names in the order they were stored.
 */
export class NoisePackMark {
  constructor(
    readonly version: number,
    readonly done: ReadonlySet<string>,
  ) {}

  /** A mark without a version, or of another shape, is no mark. */
  static fromJson(json: JsonObject): NoisePackMark | null {
    const version = readInt(json, 'version');
    if (version === null) return null;
    const done = readList(json, 'done').map((name) => {
      if (typeof name !== 'string') throw new FormatError('A done entry is not a text');
      return name;
    });
    return new NoisePackMark(version, new Set(done));
  }

  toJson(): { version: number; done: string[] } {
    return { version: this.version, done: [...this.done] };
  }
}

/** A downloaded file whose digest differs from the manifest's; nothing of it is kept. */
export class NoiseIntegrityException extends Error {
  override readonly name = 'NoiseIntegrityException';

  constructor(readonly fileName: string) {
    super(`NoiseIntegrityException(${fileName})`);
  }

  override toString(): string {
    return this.message;
  }
}
