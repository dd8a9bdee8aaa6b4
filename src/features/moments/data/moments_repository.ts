import { _auth, type HttpClient, readAnswer } from '../../../core/api';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { isJsonObject, type JsonObject, readAny, readList } from '../../../domain/json_read';
import { Moment, type MomentAction } from '../../../domain/moment';
import type { TrackerScope } from '../../../domain/tracker_scope';

/** The backend's moments. Failures reach the caller as the client's `ApiFailure`. */
export class MomentsRepository {
  constructor(private readonly dio: HttpClient) {}

  /** The account's moments, of all children, in the server's order. */
  async fetchAll(identity: DeviceIdentity): Promise<Moment[]> {
    const response = await this.dio.get('/mobile/v1/moments', _auth(identity));
    return readAnswer(response, 'moments', _list);
  }

  async fetchOne(identity: DeviceIdentity, id: number): Promise<Moment> {
    const response = await this.dio.get(`/mobile/v1/moments/${id}`, _auth(identity));
    return readAnswer(response, 'moment', (body) => Moment.fromJson(body));
  }

  /** The moment the server offers to view and share; none when its answer names no moment object. */
  async fetchOffer(identity: DeviceIdentity): Promise<Moment | null> {
    const response = await this.dio.get('/mobile/v1/moments/offer', _auth(identity));
    return readAnswer(response, 'moment offer', (body) => {
      const moment = readAny(body, 'moment');
      return isJsonObject(moment) ? Moment.fromJson(moment) : null;
    });
  }

  /** Tells the server what the parent did with the moment; the answer is not read. */
  async act(identity: DeviceIdentity, id: number, action: MomentAction): Promise<void> {
    await this.dio.post(`/mobile/v1/moments/${id}/action`, { action }, _auth(identity));
  }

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
