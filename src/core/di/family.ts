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

/**
 * One provider per key: `family((scope: TrackerScope) => asyncProvider(...))` gives a function
 * that returns the same provider for every key equal by value.
 */
export function family<K, P>(create: (key: K) => P): (key: K) => P {
  const members = new Map<string, P>();
  return (key) => {
    const id = familyKey(key);
    let member = members.get(id);
    if (member === undefined) {
      member = create(key);
      members.set(id, member);
    }
    return member;
  };
}
