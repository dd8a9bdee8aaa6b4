import { shownTitle } from './shown_text';

/** A section of the library's front page, or a subsection of a tab. */
export class LibrarySection {
  readonly id: number;
  readonly title: string;
  /** Number of materials under the section. */
  readonly count: number;

  constructor(init: { id: number; title?: string; count?: number }) {
    this.id = init.id;
    this.title = shownTitle(init.title ?? '');
    this.count = init.count ?? 0;
  }
}

export class LibraryOverview {
  readonly sections: readonly LibrarySection[];

  constructor(sections: readonly LibrarySection[] = []) {
    this.sections = sections;
  }
}

/** One opened section. */
export class LibraryTabItems {
  readonly title: string;
  readonly subsections: readonly LibrarySection[];
  readonly items: readonly LibraryItem[];

  constructor(init: {
    title?: string;
    subsections?: readonly LibrarySection[];
    items?: readonly LibraryItem[];
  }) {
    this.title = shownTitle(init.title ?? '');
    this.subsections = init.subsections ?? [];
    this.items = init.items ?? [];
  }
}

export class LibraryItem {
  /** The content kind, a path segment when the material is requested. */
  readonly kind: string;
  readonly id: number;
  /** "video", "pdf", "image"; any other value is an article. */
  readonly type: string;
  readonly title: string;

  constructor(init: { kind?: string; id: number; type?: string; title?: string }) {
    this.kind = init.kind ?? 'content';
    this.id = init.id;
    this.type = init.type ?? 'article';
    this.title = shownTitle(init.title ?? '');
  }
}

/** One material: an article, a picture, a PDF document or a video. */
export class LibraryMaterial {
  /** "video" and "pdf" change how the material is shown. */
  readonly type: string;
  readonly title: string;
  /** The article body, in the small HTML subset. */
  readonly text: string | null;
  /** Shown when there is no body, in the small HTML subset. */
  readonly description: string | null;
  /** The address of the video, of the PDF document, or of an outside page. */
  readonly url: string | null;
  /** The address of a picture shown above the material. */
  readonly fileUrl: string | null;
  /** The address of the video's captions in WebVTT form. */
  readonly subtitles: string | null;

  constructor(init: {
    type?: string;
    title?: string;
    text?: string | null;
    description?: string | null;
    url?: string | null;
    fileUrl?: string | null;
    subtitles?: string | null;
  }) {
    this.type = init.type ?? 'article';
    this.title = shownTitle(init.title ?? '');
    this.text = init.text ?? null;
    this.description = init.description ?? null;
    this.url = init.url ?? null;
    this.fileUrl = init.fileUrl ?? null;
    this.subtitles = init.subtitles ?? null;
  }
}
