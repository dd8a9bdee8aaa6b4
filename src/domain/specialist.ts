import { shownBody, shownTitle } from './shown_text';

/** Each contact is a phone number, a handle or a full web address. */
export class SpecialistContacts {
  readonly phone: string | null;
  readonly telegram: string | null;
  readonly whatsapp: string | null;
  readonly instagram: string | null;
  readonly facebook: string | null;
  readonly vk: string | null;

  constructor(init: {
    phone?: string | null;
    telegram?: string | null;
    whatsapp?: string | null;
    instagram?: string | null;
    facebook?: string | null;
    vk?: string | null;
  }) {
    this.phone = init.phone ?? null;
    this.telegram = init.telegram ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.instagram = init.instagram ?? null;
    this.facebook = init.facebook ?? null;
    this.vk = init.vk ?? null;
  }
}

export class SpecialistSchedule {
  /** Working days of the week, 1 Monday to 7 Sunday. */
  readonly workdays: readonly number[];
  /** Working hours, "HH:MM" with optional seconds. */
  readonly start: string | null;
  readonly stop: string | null;

  constructor(init: { workdays?: readonly number[]; start?: string | null; stop?: string | null }) {
    this.workdays = init.workdays ?? [];
    this.start = init.start ?? null;
    this.stop = init.stop ?? null;
  }
}

export class Specialist {
  readonly id: number;
  readonly name: string;
  readonly surname: string | null;
  readonly specialization: string;
  /** In the small HTML subset. */
  readonly introduction: string | null;
  /** A picture address. */
  readonly photo: string | null;
  /** Consults online. */
  readonly online: boolean;
  readonly rating: number | null;
  /** Picture addresses of diplomas and certificates. */
  readonly diplomas: readonly string[];
  readonly city: string | null;
  readonly contacts: SpecialistContacts;
  readonly schedule: SpecialistSchedule | null;

  constructor(init: {
    id: number;
    name?: string;
    surname?: string | null;
    specialization?: string;
    introduction?: string | null;
    photo?: string | null;
    online?: boolean;
    rating?: number | null;
    diplomas?: readonly string[];
    city?: string | null;
    contacts?: SpecialistContacts;
    schedule?: SpecialistSchedule | null;
  }) {
    this.id = init.id;
    this.name = shownTitle(init.name ?? '');
    this.surname = init.surname == null ? null : shownTitle(init.surname);
    this.specialization = shownTitle(init.specialization ?? '');
    this.introduction = init.introduction == null ? null : shownBody(init.introduction);
    this.photo = init.photo ?? null;
    this.online = init.online ?? false;
    this.rating = init.rating ?? null;
    this.diplomas = init.diplomas ?? [];
    this.city = init.city ?? null;
    this.contacts = init.contacts ?? new SpecialistContacts({});
    this.schedule = init.schedule ?? null;
  }

  get fullName(): string {
    return this.surname ? `${this.name} ${this.surname}` : this.name;
  }
}
