/** A library tab's title, handed to "/more/library/tab/:id" as the extra. */
export class LibraryTabArgs {
  readonly title: string;

  constructor(title: string) {
    this.title = title;
  }
}

/** The video to play; handed to "/video" as the extra. */
export class VideoPlayerArgs {
  readonly url: string;
  readonly title: string | null;
  /** The address of its WebVTT subtitles. */
  readonly subtitles: string | null;

  constructor(init: { url: string; title: string | null; subtitles: string | null }) {
    this.url = init.url;
    this.title = init.title;
    this.subtitles = init.subtitles;
  }
}

/** The document to show; handed to "/pdf" as the extra. */
export class PdfViewerArgs {
  readonly url: string;
  readonly title: string;

  constructor(init: { url: string; title: string }) {
    this.url = init.url;
    this.title = init.title;
  }
}
