import type { AxiosInstance } from 'axios';
import { _auth } from '../../../core/api/api_client';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { FormatError, isJsonObject, readList } from '../../../domain/json_read';
import { Moment } from '../../../domain/moment';

/** The backend's moments. Request failures reach the caller as the HTTP client's errors. */
export class MomentsRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /** The moments newly earned by the child since the last check. */
  async check(identity: DeviceIdentity, childId: number): Promise<Moment[]> {
    const response = await this.dio.post(
      `/mobile/v1/children/${childId}/moments/check`,
      undefined,
      _auth(identity),
    );
    return _list(response.data);
  }
}

/** The answer's "moments", in its order; elements that are not objects are skipped. */
function _list(body: unknown): Moment[] {
  if (body === undefined || body === null || body === '') return [];
  if (!isJsonObject(body)) throw new FormatError('The moments answer is not an object');
  return readList(body, 'moments').flatMap((element) =>
    isJsonObject(element) ? [Moment.fromJson(element)] : [],
  );
}
