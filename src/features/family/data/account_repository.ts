import type { AxiosInstance } from 'axios';
import { _auth } from '../../../core/api/api_client';
import type { SupportedLang } from '../../../core/app_locale';
import type { DeviceIdentity } from '../../../domain/device_identity';

/** The account as a whole on the backend. Failures reach the caller as the HTTP client's errors. */
export class AccountRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /** Stores the account's language on the server. */
  async setLanguage(identity: DeviceIdentity, lang: SupportedLang): Promise<void> {
    await this.dio.post('/mobile/v1/account/language', { lang }, _auth(identity));
  }
}
