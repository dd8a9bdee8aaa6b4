import { _auth } from '../../../core/api';
import type { DeviceIdentity } from '../../../domain/device_identity';

/** A number the backend reads as a real: written with a decimal point even when whole. */
export class Real {
  constructor(readonly value: number) {}
}

/** A real number as JSON with a decimal point: 61 becomes "61.0". */
export function realJson(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : JSON.stringify(value);
}

/**
 * A JSON object written member by member in the given order; a `Real` keeps its decimal point
 * (JSON.stringify would drop it from a whole number).
 */
export function jsonBody(members: ReadonlyArray<readonly [string, unknown]>): string {
  const text = members.map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${value instanceof Real ? realJson(value.value) : JSON.stringify(value)}`,
  );
  return `{${text.join(',')}}`;
}

/** The request options of a `jsonBody` write for `identity`. */
export function jsonOptions(identity: DeviceIdentity) {
  return { headers: { ..._auth(identity).headers, 'Content-Type': 'application/json' } };
}
