import { asJsonObject, readList } from './json_read';

/** The sections that the installation's distribution channel hides. */
export class StoreFeatures {
  /** Section keys; the application asks about "specialists", "health_checkups" and "medical_images". */
  readonly hiddenSections: ReadonlySet<string>;

  constructor(hiddenSections: Iterable<string> = []) {
    this.hiddenSections = new Set(hiddenSections);
  }

  /** Reads the profile's "store_features" object; items of "hidden_sections" that are not texts are skipped. */
  static fromJson(json: unknown): StoreFeatures {
    const items = readList(asJsonObject(json, 'store features'), 'hidden_sections');
    return new StoreFeatures(items.filter((item): item is string => typeof item === 'string'));
  }

  hides(section: string): boolean {
    return this.hiddenSections.has(section);
  }
}
