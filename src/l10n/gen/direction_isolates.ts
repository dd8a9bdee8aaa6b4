const leftToRightIsolate = '\u2066';
const rightToLeftIsolate = '\u2067';
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

/** Digits, signs and spaces only, as in a number or a time the app formatted: no direction to fear. */
const withoutLetters = /^[\p{N}\p{P}\p{S}\p{Zs}]*$/u;

/**
 * `text` set apart for direction, so that nothing in it reorders the sentence around it. Its
 * own isolates are balanced first: a stray closing one would end the isolate early, an open one
 * would swallow the rest of the sentence.
 */
export function isolated(text: string): string {
  if (!/[\u2066-\u2069]/.test(text)) return `${firstStrongIsolate}${text}${popIsolate}`;
  let open = 0;
  let inner = '';
  for (const char of text) {
    if (char === leftToRightIsolate || char === rightToLeftIsolate || char === firstStrongIsolate) open += 1;
    else if (char === popIsolate) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return `${firstStrongIsolate}${inner}${popIsolate.repeat(open)}${popIsolate}`;
}

/**
 * The catalogue with every text parameter isolated for direction: a child's name, a server's
 * title or a formatted date keeps to itself, and a right-to-left override in it does not turn
 * the sentence around. Numbers, and texts without letters such as a formatted time, are written
 * as they are. The members in `asWritten`
 * make texts the parent sends as their own words, which stay plain.
 */
export function withIsolatedParameters<T extends object>(catalogue: T, asWritten: ReadonlySet<string>): T {
  const methods = new Map<PropertyKey, unknown>();
  return new Proxy(catalogue, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function' || key === 'constructor' || asWritten.has(String(key))) return member;
      let method = methods.get(key);
      if (method === undefined) {
        method = (...args: unknown[]) =>
          member.apply(
            target,
            args.map((arg) => (typeof arg === 'string' && !withoutLetters.test(arg) ? isolated(arg) : arg)),
          );
        methods.set(key, method);
      }
      return method;
    },
  });
}
