import { provider } from '../di';

/** Random numbers fit for identities and one-time ids. */
export interface SecureRandom {
  /** A whole number from 0 to `max` − 1, each equally likely; `max` from 1 to 2³². */
  nextInt(max: number): number;
}

const range = 2 ** 32;

/** Web Crypto. */
export const webSecureRandom: SecureRandom = {
  nextInt(max) {
    if (!Number.isInteger(max) || max < 1 || max > range) throw new RangeError(`nextInt(${max})`);
    // Draws above the last whole multiple of max are redrawn, so no number is favoured.
    const limit = range - (range % max);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      const drawn = word[0] as number;
      if (drawn < limit) return drawn % max;
    }
  },
};

/** For tests: gives the values it was made with in order, over and over. */
export class FakeSecureRandom implements SecureRandom {
  private _next = 0;

  constructor(private readonly _values: readonly number[]) {}

  nextInt(max: number): number {
    const value = this._values[this._next % this._values.length] as number;
    this._next += 1;
    if (value >= max) throw new RangeError(`the fake value ${value} is not below ${max}`);
    return value;
  }
}

export const secureRandomProvider = provider<SecureRandom>(() => webSecureRandom);
