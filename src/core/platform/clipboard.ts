import { provider } from '../di';

/** The system clipboard, for texts. */
export interface Clipboard {
  /** Puts `text` on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

export const webClipboard: Clipboard = {
  writeText: (text) => navigator.clipboard.writeText(text),
};

/** For tests: keeps the last text put on it. */
export class FakeClipboard implements Clipboard {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

export const clipboardProvider = provider<Clipboard>(() => webClipboard);
