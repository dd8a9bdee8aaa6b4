import {
  asJsonObject,
  type JsonObject,
  readFlag,
  readNumber,
  readObject,
  readText,
} from '../../../domain/json_read';
import { type NoiseSound, noiseSoundByFileName, noiseSoundFileNames } from '../../../domain/noise_profile';

/** The white-noise settings of the device: "noise_settings.json". */
export const noiseSettingsFile = 'noise_settings.json';

/** One child's choices; no sound means the default sound of the child's age. */
export class NoiseChildSettings {
  constructor(
    readonly sound: NoiseSound | null = null,
    readonly slider: number = 0.6,
    readonly ceilingLifted: boolean = false,
  ) {}

  /** An absent argument keeps the current value (a chosen sound cannot become none again). */
  copyWith(changes: { sound?: NoiseSound; slider?: number; ceilingLifted?: boolean }): NoiseChildSettings {
    return new NoiseChildSettings(
      changes.sound ?? this.sound,
      changes.slider ?? this.slider,
      changes.ceilingLifted ?? this.ceilingLifted,
    );
  }

  /** {"sound": "pink_60s.flac" or null, "slider": 0.6, "ceilingLifted": false}; an unknown sound reads as none. */
  static fromJson(json: JsonObject): NoiseChildSettings {
    const sound = readText(json, 'sound');
    return new NoiseChildSettings(
      sound === null ? null : noiseSoundByFileName(sound),
      readNumber(json, 'slider') ?? 0.6,
      readFlag(json, 'ceilingLifted') ?? false,
    );
  }
}

/** The key of a child's entry: its id, or "0" without a child. */
export function noiseChildKey(childId: number | null): string {
  return String(childId ?? 0);
}

/**
 * Whether the safety rules were shown, and each child's choices by child key. The document:
 * {"safetySeen": true, "children": {"17": {"sound": "brown_60s.flac", "slider": 0.45, "ceilingLifted": false}}};
 * missing or null values read as their defaults, anything of another type as the default settings.
 */
export class NoiseSettings {
  constructor(
    readonly safetySeen: boolean = false,
    /** In insertion order. */
    readonly children: ReadonlyMap<string, NoiseChildSettings> = new Map(),
  ) {}

  forChild(childId: number | null): NoiseChildSettings {
    return this.children.get(noiseChildKey(childId)) ?? new NoiseChildSettings();
  }

  static fromJson(json: JsonObject): NoiseSettings {
    const children = new Map<string, NoiseChildSettings>();
    for (const [key, entry] of Object.entries(readObject(json, 'children') ?? {})) {
      children.set(key, NoiseChildSettings.fromJson(asJsonObject(entry, `The entry of child "${key}"`)));
    }
    return new NoiseSettings(readFlag(json, 'safetySeen') ?? false, children);
  }

  /** The whole document, keys in their fixed order, children in insertion order, sliders as reals. */
  toJsonText(): string {
    const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : JSON.stringify(value));
    const children = [...this.children].map(
      ([key, child]) =>
        `${JSON.stringify(key)}:{"sound":${child.sound === null ? 'null' : JSON.stringify(noiseSoundFileNames[child.sound])},"slider":${real(child.slider)},"ceilingLifted":${child.ceilingLifted}}`,
    );
    return `{"safetySeen":${this.safetySeen},"children":{${children.join(',')}}}`;
  }
}
