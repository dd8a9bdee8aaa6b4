/** One release of the release notes. */
export class ChangelogRelease {
  /** As written in the header, such as "1.0.0+111". */
  readonly version: string;
  /** As written in the header; empty when the header has none. */
  readonly date: string;
  /** The release's points in order, each on one line. */
  readonly items: readonly string[];

  constructor(version: string, date: string, items: readonly string[]) {
    this.version = version;
    this.date = date;
    this.items = items;
  }
}

const headerPattern = /^## (\S+)(?:\s+—\s+(.+))?$/;

/**
 * The releases of a release-notes text, in text order. A header is "## <version>" with an optional
 * " — <date>"; points start with "- " and continue on lines that start with two spaces. Other
 * lines, and points before the first header, are ignored.
 */
export function parseChangelog(text: string): ChangelogRelease[] {
  const releases: ChangelogRelease[] = [];
  let current: { version: string; date: string } | null = null;
  let items: string[] = [];
  const close = () => {
    if (current) releases.push(new ChangelogRelease(current.version, current.date, items));
  };
  for (const line of text.split('\n').map((l) => l.trimEnd())) {
    const header = headerPattern.exec(line);
    if (header) {
      close();
      current = { version: header[1] ?? '', date: header[2] ?? '' };
      items = [];
    } else if (line.startsWith('- ')) {
      items.push(line.slice(2).trim());
    } else if (line.startsWith('  ') && items.length > 0) {
      items[items.length - 1] = `${items.at(-1)} ${line.trim()}`;
    }
  }
  close();
  return releases;
}
