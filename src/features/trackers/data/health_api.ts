import { _auth, ApiFailure } from '../../../core/api';
import { isoDate } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import type { TeethMap, TemperatureLog, TemperatureMethod } from '../../../domain/health';
import { readTeethMap, readTemperatureLog } from './diary_json';
import { Real } from './json_body';
import { allOf, childPath, eventMomentWire, type NutritionRepository, setOnly } from './nutrition_repository';

/** A temperature reading as the parent enters it. */
export interface TemperatureInput {
  /** Degrees Celsius. */
  readonly valueC: number;
  readonly method: TemperatureMethod;
  readonly measuredAt: Date;
  readonly note?: string | null;
}

function temperatureMembers(entry: TemperatureInput) {
  return [
    ['value_c', new Real(entry.valueC)],
    ['method', entry.method],
    ['measured_at', eventMomentWire(entry.measuredAt)],
    ['note', entry.note],
  ] as const;
}

/** The last fourteen days' readings, newest first, the norm and the server's alert. */
export function fetchTemperature(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  childId: number,
): Promise<TemperatureLog> {
  return repository.kept.get(repository.dio, identity, {
    what: 'temperature',
    path: childPath(childId, 'temperature'),
    params: { days: 14 },
    parse: readTemperatureLog,
  });
}

export async function addTemperature(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  childId: number,
  entry: TemperatureInput,
): Promise<void> {
  await repository._post(identity, childPath(childId, 'temperature'), setOnly(temperatureMembers(entry)));
}

export async function updateTemperature(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  id: number,
  entry: TemperatureInput,
): Promise<void> {
  await repository._patch(identity, `/mobile/v1/temperature/${id}`, allOf(temperatureMembers(entry)));
}

export async function deleteTemperature(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  id: number,
): Promise<void> {
  await repository.dio.delete(`/mobile/v1/temperature/${id}`, _auth(identity));
}

/** The child's milk teeth in the server's order. */
export function fetchTeeth(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  childId: number,
): Promise<TeethMap> {
  return repository.kept.get(repository.dio, identity, {
    what: 'teeth',
    path: childPath(childId, 'teeth'),
    parse: readTeethMap,
  });
}

/**
 * The tooth's code as one path segment. The code comes from the server: it is encoded, and one
 * that cannot stand as a segment of its own ("", "." or "..") is refused as a bad answer.
 */
export function toothSegment(code: string): string {
  if (code === '' || code === '.' || code === '..') {
    throw new ApiFailure('format', { message: `"${code}" is not a tooth code` });
  }
  return encodeURIComponent(code);
}

/** Marks the tooth `code` as through (on `eruptedOn` when given), or clears it (`erupted` false). */
export async function markTooth(
  repository: NutritionRepository,
  identity: DeviceIdentity,
  childId: number,
  code: string,
  erupted: boolean,
  eruptedOn: Date | null = null,
): Promise<void> {
  await repository._post(
    identity,
    childPath(childId, `teeth/${toothSegment(code)}`),
    setOnly([
      ['erupted', erupted],
      ['erupted_on', eruptedOn === null ? null : isoDate(eruptedOn)],
    ]),
  );
}
