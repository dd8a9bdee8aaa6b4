/** A development task as the development screen shows it. */
export class DevTask {
  /** "day-", the day number, "-" and the task's index for a server task. */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly details: string;

  constructor(init: { id: string; title: string; subtitle: string; details: string }) {
    this.id = init.id;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.details = init.details;
  }
}
