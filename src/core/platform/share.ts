import { provider } from '../di';
import type { ShareRect } from '../share_origin';

/** A file handed to another application, from memory. */
export interface SharedFile {
  readonly bytes: Blob;
  readonly mimeType: string;
  readonly name: string;
}

/** `unknown`: the platform cannot tell whether the parent shared (the download of a browser without a share sheet). */
export type ShareResult = 'shared' | 'dismissed' | 'unknown';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the files to other applications, the sheet anchored at `origin` where the platform
   * places it. A dismissal is a result; a failure of the sheet rejects.
   */
  shareFiles(files: readonly SharedFile[], origin: ShareRect | null): Promise<ShareResult>;
}

/** How long a downloaded file's address stays valid, so the browser can still read it. */
const downloadLinkMs = 60_000;

/** Web Share with files; where the browser cannot share files, each is downloaded instead. */
export const webShareSheet: ShareSheet = {
  async shareFiles(files) {
    const asFiles = files.map((file) => new File([file.bytes], file.name, { type: file.mimeType }));
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: asFiles }) === true) {
      try {
        await navigator.share({ files: asFiles });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    for (const file of asFiles) download(file);
    return 'unknown';
  },
};

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = Object.assign(document.createElement('a'), { href: address, download: file.name });
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), downloadLinkMs);
}

/** For tests: records what it is given and answers with `result`, or fails with `failure`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { files: readonly SharedFile[]; origin: ShareRect | null }[] = [];
  result: ShareResult = 'shared';
  failure: Error | null = null;

  async shareFiles(files: readonly SharedFile[], origin: ShareRect | null): Promise<ShareResult> {
    this.shared.push({ files, origin });
    if (this.failure !== null) throw this.failure;
    return this.result;
  }
}

export const shareSheetProvider = provider<ShareSheet>(() => webShareSheet);
