import { parseDateTime } from '../../../domain/date_time';
import {
  isJsonObject,
  type JsonObject,
  readAny,
  readFlag,
  readList,
  readNumber,
  readText,
} from '../../../domain/json_read';
import { LinkedAccount, LinkedChild, PendingMerge } from '../../../domain/linked_account';

function dateOf(json: JsonObject, key: string): Date | null {
  const text = readText(json, key);
  return text === null ? null : parseDateTime(text);
}

function wholeNumber(json: JsonObject, key: string): number | null {
  const value = readNumber(json, key);
  return value === null ? null : Math.trunc(value);
}

/** A child of the redeem answer: only its name, birthday and sex are read. */
function shortChild(json: JsonObject): LinkedChild {
  return new LinkedChild({
    name: readText(json, 'name') ?? '',
    birthday: dateOf(json, 'birthday'),
    genderMale: readFlag(json, 'gender_male'),
  });
}

/** A child of a pending-merge document, with its id, creation time and the counts of its records. */
function fullChild(json: JsonObject): LinkedChild {
  return new LinkedChild({
    id: wholeNumber(json, 'id'),
    name: readText(json, 'name') ?? '',
    birthday: dateOf(json, 'birthday'),
    genderMale: readFlag(json, 'gender_male'),
    createdAt: dateOf(json, 'created_at'),
    dreams: wholeNumber(json, 'dreams') ?? 0,
    measurements: wholeNumber(json, 'measurements') ?? 0,
  });
}

/** The objects of the list under `key` as children, in order, those without a name dropped. */
function childrenOf(json: JsonObject, key: string, read: (child: JsonObject) => LinkedChild): LinkedChild[] {
  return readList(json, key)
    .filter(isJsonObject)
    .map(read)
    .filter((child) => child.name !== '');
}

/**
 * The pending-merge document: the children waiting to move into the family, the family's own
 * children and its limit. Anything but an object reads as the empty value; a member of another
 * type fails with a `FormatError`.
 */
export function parsePendingMerge(value: unknown): PendingMerge {
  if (!isJsonObject(value)) return PendingMerge.empty;
  return new PendingMerge({
    pending: childrenOf(value, 'pending', fullChild),
    family: childrenOf(value, 'family', fullChild),
    maxChildren: wholeNumber(value, 'max_children') ?? 0,
    current: wholeNumber(value, 'current') ?? 0,
  });
}

/** The answer to a redeemed link code: the account's children, its messenger name and what waits to merge. */
export function linkedAccountFromJson(json: JsonObject): LinkedAccount {
  return new LinkedAccount({
    children: childrenOf(json, 'children', shortChild),
    telegramName: readText(json, 'telegram_name'),
    merge: parsePendingMerge(readAny(json, 'merge')),
  });
}
