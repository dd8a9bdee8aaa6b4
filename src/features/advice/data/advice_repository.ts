import { _auth, dioProvider, type HttpClient, readAnswer } from '../../../core/api';
import { provider } from '../../../core/di';
import { AdviceMailing } from '../../../domain/advice_mailing';
import { parseDateTime } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { isJsonObject, type JsonObject, readAny, readList, requireInt } from '../../../domain/json_read';

/** The text under `key`, or none for a missing value or one of another type. */
function textOf(json: JsonObject, key: string): string | null {
  const value = readAny(json, key);
  return typeof value === 'string' ? value : null;
}

function readMailing(json: JsonObject): AdviceMailing {
  // an entry without a whole-number id fails the whole answer; the id itself is not kept
  requireInt(json, 'id');
  const sentAt = textOf(json, 'sent_at');
  return new AdviceMailing({
    type: textOf(json, 'type') ?? undefined,
    sentAt: sentAt === null ? null : parseDateTime(sentAt),
    contentHtml: textOf(json, 'content_html'),
    contentMarkdown: textOf(json, 'content_markdown'),
  });
}

/** The "mailings" of the answer in the server's order; entries that are not objects are skipped. */
export function readMailings(json: JsonObject): AdviceMailing[] {
  return readList(json, 'mailings').filter(isJsonObject).map(readMailing);
}

/** The advice mailings of a child's family. Failures of the client reach the caller as they are. */
export class AdviceRepository {
  constructor(private readonly _dio: HttpClient) {}

  /** The child's latest 30 mailings. */
  async fetchMailings(identity: DeviceIdentity, childId: number): Promise<AdviceMailing[]> {
    const response = await this._dio.get(`/mobile/v1/children/${childId}/mailings`, {
      ..._auth(identity),
      params: { limit: 30 },
    });
    return readAnswer(response, 'mailings', readMailings);
  }
}

export const adviceRepositoryProvider = provider((ref) => new AdviceRepository(ref.watch(dioProvider)));
