/** One slide of the help screen's introduction. */
export class IntroSlide {
  /** In the small HTML subset. */
  readonly text: string;
  readonly mediaUrl: string | null;
  readonly mediaType: string | null;

  constructor(init: { text?: string; mediaUrl?: string | null; mediaType?: string | null }) {
    this.text = init.text ?? '';
    this.mediaUrl = init.mediaUrl ?? null;
    this.mediaType = init.mediaType ?? null;
  }

  get isVideo(): boolean {
    return this.mediaType === 'video' && !!this.mediaUrl;
  }
}
