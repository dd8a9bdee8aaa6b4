import { provider } from '../di';
import type { ShareRect } from '../share_origin';

/** A file to hand to another application. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  /** The name the receiving application sees, with its extension. */
  readonly name: string;
  readonly mimeType: string;
}

/**
 * How a share request ended: the parent chose a target, closed the sheet without one, or the
 * platform cannot tell (the file was saved as a download instead).
 */
export type ShareResult = 'shared' | 'dismissed' | 'unknown';

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers `file` to other applications, the sheet anchored at `origin` where the platform
   * places it so. Rejects only when the file could be neither shared nor saved.
   */
  shareFile(file: SharedFile, options: { title: string; origin: ShareRect | null }): Promise<ShareResult>;
  /**
   * Offers plain `text` to other applications, with `subject` where the target takes one (an
   * e-mail). Rejects when the platform has no share sheet for texts or it failed.
   */
  shareText(text: string, options: { subject: string; origin: ShareRect | null }): Promise<ShareResult>;
}

/** Saves `file` through the browser's download, where no share sheet takes files. */
function download(file: SharedFile): void {
  const blob = new Blob([new Uint8Array(file.bytes)], { type: file.mimeType });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
  // the download has taken the data once the click has been handled
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * The browser: Web Share with files where the browser takes them, else a download. A share
 * the browser refuses for another reason than the parent's cancelling (no user gesture left
 * after a long download, say) also falls back to the download.
 */
export const webShare: Share = {
  async shareFile(file, { title }) {
    const shared = new File([new Uint8Array(file.bytes)], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    download(file);
    return 'unknown';
  },

  async shareText(text, { subject }) {
    if (typeof navigator.share !== 'function') throw new Error('No share sheet for texts');
    try {
      await navigator.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

/** For tests: records every file and text offered and answers with `result`. */
export class FakeShare implements Share {
  readonly shared: { file: SharedFile; title: string }[] = [];
  readonly texts: { text: string; subject: string }[] = [];
  result: ShareResult | Error = 'shared';

  async shareFile(file: SharedFile, options: { title: string }): Promise<ShareResult> {
    if (this.result instanceof Error) throw this.result;
    this.shared.push({ file, title: options.title });
    return this.result;
  }

  async shareText(text: string, options: { subject: string }): Promise<ShareResult> {
    if (this.result instanceof Error) throw this.result;
    this.texts.push({ text, subject: options.subject });
    return this.result;
  }
}

export const shareProvider = provider<Share>(() => webShare);
