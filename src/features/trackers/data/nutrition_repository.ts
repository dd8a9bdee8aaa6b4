import { _auth, type HttpClient } from '../../../core/api';
import { contentLang } from '../../../core/app_locale';
import type { KeptReads } from '../../../core/kept_reads';
import { isoDate } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import type {
  BreastSide,
  FeedingKind,
  FeedingLog,
  SolidStatus,
  SolidsBoard,
  StoolColor,
  StoolConsistency,
  StoolLog,
} from '../../../domain/nutrition';
import { readFeedingLog, readSolidsBoard, readStoolLog } from './diary_json';
import { jsonBody, jsonOptions } from './json_body';

/** A feeding as the parent enters it; the values are checked by the sheet. */
export interface FeedingInput {
  readonly kind: FeedingKind;
  readonly fedAt: Date;
  readonly side?: BreastSide | null;
  /** Whole minutes. */
  readonly durationMin?: number | null;
  /** Whole millilitres. */
  readonly amountMl?: number | null;
  /** Whole grams. */
  readonly amountG?: number | null;
  readonly note?: string | null;
}

/** A stool as the parent enters it. */
export interface StoolInput {
  readonly happenedAt: Date;
  readonly consistency?: StoolConsistency | null;
  readonly color?: StoolColor | null;
  readonly hasBlood: boolean;
  readonly hasMucus: boolean;
  readonly note?: string | null;
}

/** The optional values of a solid food's save. */
export interface SolidDetails {
  /** Whole grams. */
  readonly amountG?: number | null;
  readonly catalogCode?: string | null;
  readonly category?: string | null;
  /** A calendar day; its local date is sent. */
  readonly firstTriedOn?: Date | null;
  readonly reaction?: string | null;
}

type Members = ReadonlyArray<readonly [string, unknown]>;

/** The members without the unset ones: what a new entry sends. */
export function setOnly(members: Members): Members {
  return members.filter(([, value]) => value !== null && value !== undefined);
}

/** Every member, an unset one as null: what an edit sends, so a cleared value is cleared. */
export function allOf(members: Members): Members {
  return members.map(([key, value]) => [key, value ?? null]);
}

/** An event moment on the wire: UTC, to the millisecond, with "Z". */
export function eventMomentWire(moment: Date): string {
  return moment.toISOString();
}

function feedingMembers(entry: FeedingInput): Members {
  return [
    ['kind', entry.kind],
    ['fed_at', eventMomentWire(entry.fedAt)],
    ['side', entry.side],
    ['duration_min', entry.durationMin],
    ['amount_ml', entry.amountMl],
    ['amount_g', entry.amountG],
    ['note', entry.note],
  ];
}

function stoolMembers(entry: StoolInput): Members {
  return [
    ['happened_at', eventMomentWire(entry.happenedAt)],
    ['consistency', entry.consistency],
    ['color', entry.color],
    ['has_blood', entry.hasBlood],
    ['has_mucus', entry.hasMucus],
    ['note', entry.note],
  ];
}

/**
 * The backend's diary of feedings, stool and solid foods (temperature and teeth: `health_api`).
 * Every call sends the identity's header; a failure reaches the caller as the client's
 * `ApiFailure`, an answer of the wrong shape as one of kind `format`. Reads keep the server's
 * order; writes ignore the answer's body. New entries go under the child's path, edits and
 * deletes under the entry's own id. The reads are kept reads: offline they give what this device
 * last read.
 */
export class NutritionRepository {
  constructor(
    readonly dio: HttpClient,
    readonly kept: KeptReads,
  ) {}

  /** The last seven days' feedings and the child's norm. */
  fetchFeedings(identity: DeviceIdentity, childId: number): Promise<FeedingLog> {
    return this.kept.get(this.dio, identity, {
      what: 'feedings',
      path: childPath(childId, 'feedings'),
      params: { days: 7 },
      parse: readFeedingLog,
    });
  }

  async addFeeding(identity: DeviceIdentity, childId: number, entry: FeedingInput): Promise<void> {
    await this._post(identity, childPath(childId, 'feedings'), setOnly(feedingMembers(entry)));
  }

  async updateFeeding(identity: DeviceIdentity, id: number, entry: FeedingInput): Promise<void> {
    await this._patch(identity, `/mobile/v1/feedings/${id}`, allOf(feedingMembers(entry)));
  }

  async deleteFeeding(identity: DeviceIdentity, id: number): Promise<void> {
    await this.dio.delete(`/mobile/v1/feedings/${id}`, _auth(identity));
  }

  /** The last fourteen days' stools, the norm and the server's alert. */
  fetchStool(identity: DeviceIdentity, childId: number): Promise<StoolLog> {
    return this.kept.get(this.dio, identity, {
      what: 'stool',
      path: childPath(childId, 'stool'),
      params: { days: 14 },
      parse: readStoolLog,
    });
  }

  async addStool(identity: DeviceIdentity, childId: number, entry: StoolInput): Promise<void> {
    await this._post(identity, childPath(childId, 'stool'), setOnly(stoolMembers(entry)));
  }

  async updateStool(identity: DeviceIdentity, id: number, entry: StoolInput): Promise<void> {
    await this._patch(identity, `/mobile/v1/stool/${id}`, allOf(stoolMembers(entry)));
  }

  async deleteStool(identity: DeviceIdentity, id: number): Promise<void> {
    await this.dio.delete(`/mobile/v1/stool/${id}`, _auth(identity));
  }

  /** The foods the child has tried and the catalogue for its age, named in the content language. */
  fetchSolids(identity: DeviceIdentity, childId: number): Promise<SolidsBoard> {
    return this.kept.get(this.dio, identity, {
      what: 'solids',
      path: childPath(childId, 'solids'),
      params: { lang: contentLang() },
      parse: readSolidsBoard,
    });
  }

  /**
   * Stores a food the child tried. The backend keeps one entry per product text, so a save
   * naming a product already on the list updates that entry.
   */
  async saveSolid(
    identity: DeviceIdentity,
    childId: number,
    product: string,
    status: SolidStatus,
    details: SolidDetails = {},
  ): Promise<void> {
    const firstTriedOn = details.firstTriedOn;
    await this._post(
      identity,
      childPath(childId, 'solids'),
      setOnly([
        ['product', product],
        ['status', status],
        ['catalog_code', details.catalogCode],
        ['category', details.category],
        ['amount_g', details.amountG],
        ['reaction', details.reaction],
        ['first_tried_on', firstTriedOn == null ? null : isoDate(firstTriedOn)],
      ]),
    );
  }

  async deleteSolid(identity: DeviceIdentity, id: number): Promise<void> {
    await this.dio.delete(`/mobile/v1/solids/${id}`, _auth(identity));
  }

  async _post(identity: DeviceIdentity, path: string, members: Members): Promise<void> {
    await this.dio.post(path, jsonBody(members), jsonOptions(identity));
  }

  async _patch(identity: DeviceIdentity, path: string, members: Members): Promise<void> {
    await this.dio.patch(path, jsonBody(members), jsonOptions(identity));
  }
}

/** A path under the child's own, `rest` without a leading "/". */
export function childPath(childId: number, rest: string): string {
  return `/mobile/v1/children/${childId}/${rest}`;
}
