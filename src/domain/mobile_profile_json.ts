import { parseDateTime } from './date_time';
import {
  isJsonObject,
  type JsonObject,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
} from './json_read';
import { MobileChild } from './mobile_profile';

/** The account members of a profile document, read one by one in the document's order. */
export function accountFieldsFromJson(json: JsonObject) {
  const telegramName = readText(json, 'telegram_name');
  const parentName = readText(json, 'parent_name');
  const testUser = readFlag(json, 'test_user') ?? false;
  const email = readText(json, 'email');
  const pinSet = readFlag(json, 'pin_set') ?? false;
  const emailVerified = readFlag(json, 'email_verified') ?? false;
  const pendingEmail = readText(json, 'pending_email');
  const pendingEmailRetryAfter = Math.trunc(readNumber(json, 'pending_email_retry_after') ?? 0);
  const hasTelegram = readFlag(json, 'has_telegram') ?? false;
  const hasGoogle = readFlag(json, 'has_google') ?? false;
  // checked for its form, not kept
  readText(json, 'signed_in_with');
  return {
    telegramName,
    parentName,
    testUser,
    email,
    pinSet,
    emailVerified,
    pendingEmail,
    pendingEmailRetryAfter,
    hasTelegram,
    hasGoogle,
  };
}

/** One child object of a document; `id` reads its id. */
export function childFromJson(json: JsonObject, id: (child: JsonObject) => number): MobileChild {
  const birthday = readText(json, 'birthday');
  return new MobileChild({
    id: id(json),
    name: readText(json, 'name') ?? '',
    birthday: birthday === null ? null : parseDateTime(birthday),
    genderMale: readFlag(json, 'gender_male'),
    photoUrl: readText(json, 'photo_url'),
    timezone: readText(json, 'timezone'),
    gestationalDays: readInt(json, 'gestational_days'),
    notes: readText(json, 'notes'),
  });
}

/** The document's children that are objects, in order; `id` reads each one's id. */
export function childrenFromJson(json: JsonObject, id: (child: JsonObject) => number): MobileChild[] {
  return readList(json, 'children').flatMap((element) =>
    isJsonObject(element) ? [childFromJson(element, id)] : [],
  );
}
