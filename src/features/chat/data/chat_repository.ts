import type { AxiosInstance } from 'axios';
import { _auth, readAnswer } from '../../../core/api';
import type { DeviceIdentity } from '../../../domain/device_identity';

/** The backend's assistant chat. Failures reach the caller as the client's `ApiFailure`. */
export class ChatRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /** Whether the assistant has written replies the account has not seen: only a JSON `true` says so. */
  async fetchUnread(identity: DeviceIdentity): Promise<boolean> {
    const response = await this.dio.get('/mobile/v1/chat/unread', _auth(identity));
    return readAnswer(response, 'unread', (body) => body.unread === true);
  }

  /** Marks the assistant's replies as seen. */
  async markSeen(identity: DeviceIdentity): Promise<void> {
    await this.dio.post('/mobile/v1/chat/seen', undefined, _auth(identity));
  }
}
