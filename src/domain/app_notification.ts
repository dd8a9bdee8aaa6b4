import { shownBody } from './shown_text';

/** One entry of the in-app notification feed. */
export class AppNotification {
  /** "summary", "horo", "spurt", "account", "days" or another kind. */
  readonly type: string;
  /** In the small HTML subset. */
  readonly text: string;
  readonly read: boolean;
  /** Local time; none when the server sent none. */
  readonly sentAt: Date | null;

  constructor(init: { type?: string; text?: string; read?: boolean; sentAt?: Date | null }) {
    this.type = init.type ?? 'days';
    this.text = shownBody(init.text ?? '');
    this.read = init.read ?? false;
    this.sentAt = init.sentAt ?? null;
  }
}
