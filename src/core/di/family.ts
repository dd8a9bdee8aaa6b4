import type { ProviderBase } from './providers';
import { ProgrammingError } from './retry';

/**
 * A text that is equal for equal keys: numbers, texts, flags, dates, arrays, and plain objects
 * or class instances compared by their own fields (in sorted order; absent and undefined fields
 * are the same).
 */
export function familyKey(key: unknown): string {
  if (key === null) return 'null';
  switch (typeof key) {
    case 'undefined':
      return 'undefined';
    case 'string':
      return JSON.stringify(key);
    case 'number':
    case 'boolean':
      return String(key);
    case 'bigint':
      return `${key}n`;
    case 'object': {
      if (Array.isArray(key)) return `[${key.map(familyKey).join(',')}]`;
      if (key instanceof Date) return `Date(${key.getTime()})`;
      if (key instanceof Map || key instanceof Set) break;
      const record = key as Record<string, unknown>;
      const fields = Object.keys(record)
        .filter((name) => record[name] !== undefined)
        .sort()
        .map((name) => `${JSON.stringify(name)}:${familyKey(record[name])}`);
      return `{${fields.join(',')}}`;
    }
  }
  throw new ProgrammingError(`A family key cannot be a ${typeof key} (${String(key)})`);
}

/** A family of providers: call it with a key for that key's member. */
export type Family<K, P extends ProviderBase> = (key: K) => P;

/** Any family, as `invalidate` takes it. */
export type AnyFamily = Family<never, ProviderBase>;

const families = new WeakMap<ProviderBase, AnyFamily>();

/** The family that made `provider`, if a family did. */
export function familyOf(provider: ProviderBase): AnyFamily | undefined {
  return families.get(provider);
}

/**
 * One provider per key: `family((scope: TrackerScope) => asyncProvider(...))` gives a function
 * that returns the same provider for every key equal by value. `invalidate(theFamily)` marks
 * every member a container has built.
 */
export function family<K, P extends ProviderBase>(create: (key: K) => P): Family<K, P> {
  const members = new Map<string, P>();
  const self: Family<K, P> = (key) => {
    const id = familyKey(key);
    let member = members.get(id);
    if (member === undefined) {
      member = create(key);
      members.set(id, member);
      families.set(member, self);
    }
    return member;
  };
  return self;
}
