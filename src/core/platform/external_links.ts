import { provider } from '../di';

/** Opens addresses outside the application (the browser, another app). */
export interface ExternalLinks {
  open(url: string): void;
}

/** A new browser tab that cannot reach back into this page. */
export const webExternalLinks: ExternalLinks = {
  open(url) {
    window.open(url, '_blank', 'noopener');
  },
};

/** For tests: remembers every address it was asked to open. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}

export const externalLinksProvider = provider<ExternalLinks>(() => webExternalLinks);
