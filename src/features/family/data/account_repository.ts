import type { AxiosInstance } from 'axios';
import { _auth, readAnswer } from '../../../core/api';
import { contentLang, type SupportedLang } from '../../../core/app_locale';
import { parseDateTime } from '../../../domain/date_time';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { FamilyInfo, FamilyInvite, FamilyMemberInfo, FeedbackMessage } from '../../../domain/family';
import {
  isJsonObject,
  type JsonObject,
  readAny,
  readFlag,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../domain/json_read';
import { childrenFromJson } from '../../../domain/mobile_profile_json';
import { NotificationSettings } from '../../../domain/notification_settings';

/** The account as a whole on the backend. Failures reach the caller as the client's `ApiFailure`. */
export class AccountRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /** The account's family: its limits, adults and children, in the content language. */
  async fetchFamily(identity: DeviceIdentity): Promise<FamilyInfo> {
    const response = await this.dio.get('/mobile/v1/family', {
      ..._auth(identity),
      params: { lang: contentLang() },
    });
    return readAnswer(response, 'family', (body) => {
      const plan = readObject(body, 'plan') ?? {};
      // checked for its form, not kept
      readInt(body, 'family_id');
      return new FamilyInfo({
        maxUsers: readInt(plan, 'max_users'),
        maxChildren: readInt(plan, 'max_children'),
        members: readList(body, 'members').filter(isJsonObject).map(memberFromJson),
        children: childrenFromJson(body, (child) => readInt(child, 'id') ?? 0),
      });
    });
  }

  /** Deletes the account with everything it holds. */
  async deleteAccount(identity: DeviceIdentity): Promise<void> {
    await this.dio.post('/mobile/v1/account/delete', undefined, _auth(identity));
  }

  /** Withdraws this device's push token: no more notifications reach it. */
  async revokePushToken(identity: DeviceIdentity): Promise<void> {
    await this.dio.delete('/mobile/v1/devices/current/push-token', _auth(identity));
  }

  /** Stores the account's language on the server. */
  async setLanguage(identity: DeviceIdentity, lang: SupportedLang): Promise<void> {
    await this.dio.post('/mobile/v1/account/language', { lang }, _auth(identity));
  }

  /** Registers this device's push token for the account. */
  async registerDevice(
    identity: DeviceIdentity,
    language: string,
    platform: string,
    token: string,
  ): Promise<void> {
    await this.dio.put(
      '/mobile/v1/devices/current',
      { push_token: token, platform, language },
      _auth(identity),
    );
  }

  /** The account's notification settings; an empty answer reads as the defaults. */
  async fetchNotificationSettings(identity: DeviceIdentity): Promise<NotificationSettings> {
    const response = await this.dio.get('/mobile/v1/account/notification-settings', _auth(identity));
    return readAnswer(response, 'notification settings', (body) => NotificationSettings.fromJson(body));
  }

  /** Replaces the account's notification settings with `settings`. */
  async updateNotificationSettings(identity: DeviceIdentity, settings: NotificationSettings): Promise<void> {
    await this.dio.put('/mobile/v1/account/notification-settings', settings.toJson(), _auth(identity));
  }

  /** Writes `text` to the developers; the stored message, with the sent text where the answer has none. */
  async sendFeedback(identity: DeviceIdentity, text: string): Promise<FeedbackMessage> {
    const response = await this.dio.post('/mobile/v1/feedback', { text }, _auth(identity));
    return readAnswer(response, 'feedback', (body) => {
      const createdAt = readAny(body, 'created_at');
      return new FeedbackMessage({
        text: readText(body, 'text') ?? text,
        createdAt: typeof createdAt === 'string' ? parseDateTime(createdAt) : null,
      });
    });
  }

  /** A new invitation into the family: its code, the child it is for and its QR picture. */
  async createInvite(identity: DeviceIdentity): Promise<FamilyInvite> {
    const response = await this.dio.post('/mobile/v1/family/invite', {}, _auth(identity));
    return readAnswer(
      response,
      'invite',
      (body) =>
        new FamilyInvite({
          token: readText(body, 'token') ?? '',
          childName: readText(body, 'child_name') ?? '',
          qrPngBase64: readText(body, 'qr_png_base64') ?? '',
        }),
    );
  }
}

function memberFromJson(json: JsonObject): FamilyMemberInfo {
  return new FamilyMemberInfo({
    userId: readInt(json, 'user_id') ?? 0,
    name: readText(json, 'name'),
    isSelf: readFlag(json, 'is_self') ?? false,
    devices: FamilyMemberInfo.devicesFrom(readList(json, 'devices')),
  });
}
