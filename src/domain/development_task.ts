/** A day's development task as the server sends it. */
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
