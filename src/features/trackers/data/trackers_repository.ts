import { _auth, type HttpClient, readAnswer } from '../../../core/api';
import type { KeptReads, KeptRequest } from '../../../core/kept_reads';
import { isoDate, parseDateTime } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import {
  FormatError,
  isJsonObject,
  readAny,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
  requireInt,
} from '../../../domain/json_read';
import { Measurement } from '../../../domain/measurement';
import { SleepSession } from '../../../domain/sleep_session';
import type { TrackerScope } from '../../../domain/tracker_scope';
import { realJson } from './json_body';

/** The sleep analysis is written by the assistant and may take minutes. */
const analysisTimeoutMs = 180_000;

/**
 * The backend's sleep and growth endpoints. Failures reach the caller as the client's
 * `ApiFailure`, an answer of the wrong shape as one of kind `format`. The sleeps and the
 * measurements are kept reads: offline they give what this device last read.
 */
export class TrackersRepository {
  constructor(
    private readonly dio: HttpClient,
    private readonly kept: KeptReads,
  ) {}

  /** The child's sleeps of the last 200 days, in the server's order. */
  fetchDreams(scope: TrackerScope): Promise<SleepSession[]> {
    return this.kept.get(this.dio, scope.identity, dreamsRead(scope));
  }

  /** The child's running sleep as the server lists it now (never a kept read); none when none runs. */
  async fetchRunningSleep(scope: TrackerScope): Promise<SleepSession | null> {
    const { path, params, what, parse } = dreamsRead(scope);
    const response = await this.dio.get(path, { ..._auth(scope.identity), params });
    return readAnswer(response, what, parse).findLast((sleep) => sleep.end === null) ?? null;
  }

  /** Starts a sleep now; gives the server's id of it, none when the answer names none. */
  async startSleep(scope: TrackerScope): Promise<number | null> {
    const response = await this.dio.post(childPath(scope, '/sleep/start'), undefined, _auth(scope.identity));
    return readAnswer(response, 'sleep start', (body) => readInt(body, 'id'));
  }

  /** Closes the running sleep; true when the server finds the closed sleep implausibly long. */
  async stopSleep(scope: TrackerScope): Promise<boolean> {
    const response = await this.dio.post(childPath(scope, '/sleep/stop'), undefined, _auth(scope.identity));
    return readAnswer(response, 'sleep stop', (body) => readFlag(body, 'too_long') ?? false);
  }

  /** Stores a sleep entered by hand: a new one, or in place of the sleep `dreamId`. */
  async saveManualSleep(scope: TrackerScope, dreamId: number | null, start: Date, end: Date): Promise<void> {
    const body = { sleep_on: toEpochSeconds(start), sleep_off: toEpochSeconds(end) };
    if (dreamId === null) await this.dio.post(childPath(scope, '/sleep'), body, _auth(scope.identity));
    else await this.dio.patch(childPath(scope, `/sleep/${dreamId}`), body, _auth(scope.identity));
  }

  /** The family's running sleeps: child id → start. */
  async fetchActiveSleeps(identity: DeviceIdentity): Promise<Map<number, Date>> {
    const response = await this.dio.get('/mobile/v1/sleep/active', _auth(identity));
    return readAnswer(response, 'active sleeps', (body) => {
      const active = new Map<number, Date>();
      for (const element of readList(body, 'active')) {
        if (!isJsonObject(element)) continue;
        active.set(requireInt(element, 'child_id'), fromEpochSeconds(requireInt(element, 'sleep_on')));
      }
      return active;
    });
  }

  /** The assistant's reading of the sleeps from day `start` to day `end`, both included; none when blank. */
  async fetchSleepAnalysis(scope: TrackerScope, start: Date, end: Date): Promise<string | null> {
    const response = await this.dio.get(childPath(scope, '/sleep/analysis'), {
      ..._auth(scope.identity),
      params: { start: isoDate(start), end: isoDate(end) },
      timeout: analysisTimeoutMs,
    });
    const text = readAnswer(response, 'sleep analysis', (body) => readText(body, 'text'))?.trim() ?? '';
    return text === '' ? null : text;
  }

  /** The child's measurements in the server's order (oldest first). */
  fetchMeasurements(scope: TrackerScope): Promise<Measurement[]> {
    return this.kept.get(this.dio, scope.identity, {
      what: 'measurements',
      path: childPath(scope, '/measurements'),
      parse: (body) =>
        readList(body, 'measurements').flatMap((element) => {
          if (!isJsonObject(element)) return [];
          const text = readAny(element, 'date');
          const date = typeof text === 'string' ? parseDateTime(text) : null;
          if (date === null) return [];
          return [
            new Measurement({
              date,
              weightG: readInt(element, 'weight_g'),
              heightCm: readNumber(element, 'height_cm'),
            }),
          ];
        }),
    });
  }

  /** Stores the day's measurement; an absent value is not sent, so the server keeps what it has. */
  async saveMeasurement(
    scope: TrackerScope,
    date: Date,
    heightCm: number | null,
    weightG: number | null,
  ): Promise<void> {
    const members = [`"date":${JSON.stringify(isoDate(date))}`];
    if (weightG !== null) members.push(`"weight_g":${JSON.stringify(weightG)}`);
    if (heightCm !== null) members.push(`"height_cm":${realJson(heightCm)}`);
    // Written by hand: JSON.stringify would drop the decimal point of a whole height.
    await this.dio.post(childPath(scope, '/measurements'), `{${members.join(',')}}`, {
      headers: { ..._auth(scope.identity).headers, 'Content-Type': 'application/json' },
    });
  }

  async deleteMeasurement(scope: TrackerScope, date: Date): Promise<void> {
    await this.dio.delete(childPath(scope, `/measurements/${isoDate(date)}`), _auth(scope.identity));
  }
}

function dreamsRead(scope: TrackerScope): KeptRequest<SleepSession[]> {
  return {
    what: 'dreams',
    path: childPath(scope, '/dreams'),
    params: { days: 200 },
    parse: (body) =>
      readList(body, 'dreams').flatMap((element) => {
        if (!isJsonObject(element) || readAny(element, 'sleep_on') === undefined) return [];
        const end = readInt(element, 'sleep_off');
        return [
          new SleepSession({
            id: readInt(element, 'id'),
            start: fromEpochSeconds(requireInt(element, 'sleep_on')),
            end: end === null ? null : fromEpochSeconds(end),
          }),
        ];
      }),
  };
}

function childPath(scope: TrackerScope, rest: string): string {
  return `/mobile/v1/children/${scope.childId}${rest}`;
}

function toEpochSeconds(moment: Date): number {
  return Math.trunc(moment.getTime() / 1000);
}

function fromEpochSeconds(seconds: number): Date {
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) throw new FormatError(`${seconds} is not a representable time`);
  return moment;
}
