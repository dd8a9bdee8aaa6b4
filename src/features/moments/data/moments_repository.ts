import type { AxiosInstance } from 'axios';
import { _auth, readAnswer } from '../../../core/api';
import { isJsonObject, type JsonObject, readList } from '../../../domain/json_read';
import { Moment } from '../../../domain/moment';
import type { TrackerScope } from '../../../domain/tracker_scope';

/** The backend's moments. Failures reach the caller as the client's `ApiFailure`. */
export class MomentsRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /** The moments newly earned by the child since the last check. */
  async check(scope: TrackerScope): Promise<Moment[]> {
    const response = await this.dio.post(
      `/mobile/v1/children/${scope.childId}/moments/check`,
      undefined,
      _auth(scope.identity),
    );
    return readAnswer(response, 'moments', _list);
  }
}

/** The answer's "moments", in its order; elements that are not objects are skipped. */
function _list(body: JsonObject): Moment[] {
  return readList(body, 'moments').flatMap((element) =>
    isJsonObject(element) ? [Moment.fromJson(element)] : [],
  );
}
