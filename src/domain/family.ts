import type { MobileChild } from './mobile_profile';

/** Screens choose a device chip's icon and label by this order. */
export const familyDevices = ['telegram', 'apple', 'google', 'web'] as const;
export type FamilyDevice = (typeof familyDevices)[number];

const deviceWords: Readonly<Record<string, FamilyDevice>> = {
  telegram: 'telegram',
  apple: 'apple',
  ios: 'apple',
  google: 'google',
  android: 'google',
  web: 'web',
};

/** The device kind of one of the backend's device words (compared exactly), or none. */
export function familyDeviceFrom(word: unknown): FamilyDevice | null {
  const text = String(word);
  return Object.hasOwn(deviceWords, text) ? (deviceWords[text] ?? null) : null;
}

/** One adult of the family. */
export class FamilyMemberInfo {
  readonly userId: number;
  readonly name: string | null;
  /** This member is the signed-in account. */
  readonly isSelf: boolean;
  /** Each kind at most once, in the order of its first mention. */
  readonly devices: readonly FamilyDevice[];

  constructor(init: {
    userId?: number;
    name?: string | null;
    isSelf?: boolean;
    devices?: Iterable<FamilyDevice>;
  }) {
    this.userId = init.userId ?? 0;
    this.name = init.name ?? null;
    this.isSelf = init.isSelf ?? false;
    this.devices = [...new Set(init.devices ?? [])];
  }

  /** The devices of the backend's list of device words, unknown words skipped. */
  static devicesFrom(words: readonly unknown[]): FamilyDevice[] {
    return words.map(familyDeviceFrom).filter((kind): kind is FamilyDevice => kind !== null);
  }
}

/** The account's family. */
export class FamilyInfo {
  /** The most adults the family may hold. */
  readonly maxUsers: number | null;
  /** The most children the family may hold. */
  readonly maxChildren: number | null;
  /** In the server's order. */
  readonly members: readonly FamilyMemberInfo[];
  /** In the server's order. */
  readonly children: readonly MobileChild[];

  constructor(init: {
    maxUsers?: number | null;
    maxChildren?: number | null;
    members?: readonly FamilyMemberInfo[];
    children?: readonly MobileChild[];
  }) {
    this.maxUsers = init.maxUsers ?? null;
    this.maxChildren = init.maxChildren ?? null;
    this.members = init.members ?? [];
    this.children = init.children ?? [];
  }
}

/** An invitation to join the family. */
export class FamilyInvite {
  readonly token: string;
  readonly childName: string;
  /** A PNG picture of the invitation's QR code in Base64. */
  readonly qrPngBase64: string;

  constructor(init: { token?: string; childName?: string; qrPngBase64?: string }) {
    this.token = init.token ?? '';
    this.childName = init.childName ?? '';
    this.qrPngBase64 = init.qrPngBase64 ?? '';
  }
}

/** One message of the thread with the developers. */
export class FeedbackMessage {
  readonly text: string;
  /** Local time. */
  readonly createdAt: Date | null;

  constructor(init: { text?: string; createdAt?: Date | null }) {
    this.text = init.text ?? '';
    this.createdAt = init.createdAt ?? null;
  }
}
