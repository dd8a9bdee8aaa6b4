/** One of a day's development activities as the server sends it. */
export class DevelopmentTask {
  readonly title: string;
  readonly description: string;
  readonly fullDescription: string;

  constructor(init: { title?: string; description?: string; fullDescription?: string }) {
    this.title = init.title ?? '';
    this.description = init.description ?? '';
    this.fullDescription = init.fullDescription ?? '';
  }
}

/** A development task as the screens show it, under the id its done mark is kept by. */
export class DevTask {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly details: string;

  constructor(init: { id: string; title: string; subtitle: string; details?: string }) {
    this.id = init.id;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.details = init.details ?? '';
  }
}
