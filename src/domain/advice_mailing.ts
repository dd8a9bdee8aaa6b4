/** One advice mailing of the feed. */
export class AdviceMailing {
  /** "summary", "horo", "spurt" or "days". */
  readonly type: string;
  /** Local time; none when the server sent none. */
  readonly sentAt: Date | null;
  readonly contentHtml: string | null;
  readonly contentMarkdown: string | null;

  constructor(init: {
    type?: string;
    sentAt?: Date | null;
    contentHtml?: string | null;
    contentMarkdown?: string | null;
  }) {
    this.type = init.type ?? 'days';
    this.sentAt = init.sentAt ?? null;
    this.contentHtml = init.contentHtml ?? null;
    this.contentMarkdown = init.contentMarkdown ?? null;
  }
}
