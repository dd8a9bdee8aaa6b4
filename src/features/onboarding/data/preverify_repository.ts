import type { AxiosInstance } from 'axios';
import { classifyFailure, dioProvider, readAnswer } from '../../../core/api';
import { provider } from '../../../core/di';
import { readFlag, readNumber, readText } from '../../../domain/json_read';
import { type LoginError, LoginException } from '../../auth/data/login_exception';

/** The answer to a request for a confirmation e-mail. */
export class PreverifyTicket {
  /** The server's id of this confirmation request. */
  readonly request: string;
  /** The address is confirmed already. */
  readonly confirmed: boolean;
  /** Seconds before another e-mail may be asked for. */
  readonly retryAfter: number;

  constructor(init: { request?: string; confirmed?: boolean; retryAfter?: number }) {
    this.request = init.request ?? '';
    this.confirmed = init.confirmed ?? false;
    this.retryAfter = init.retryAfter ?? 0;
  }
}

export type PreverifyStatus = 'pending' | 'confirmed' | 'expired';

const preverifyKinds: Readonly<Record<number, LoginError>> = {
  400: 'badEmail',
  409: 'emailTaken',
  429: 'mailTooSoon',
  503: 'mailUnavailable',
};

/**
 * The confirmation of a new parent's address before any account exists: the e-mail with its
 * link, and whether the link was followed. No identity travels with these calls.
 */
export class PreverifyRepository {
  constructor(private readonly _dio: AxiosInstance) {}

  /** Sends the confirmation e-mail to `email` in the language `lang`. */
  async preverifyEmail(email: string, lang: string, pin: string): Promise<PreverifyTicket> {
    this._requireBase();
    try {
      const response = await this._dio.post('/mobile/v1/auth/email/preverify', { email, pin, lang });
      return readAnswer(
        response,
        'preverification',
        (body) =>
          new PreverifyTicket({
            request: readText(body, 'request') ?? '',
            confirmed: readFlag(body, 'confirmed') ?? false,
            retryAfter: Math.trunc(readNumber(body, 'retry_after') ?? 0),
          }),
      );
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure === null || failure.kind === 'format') throw error;
      throw new LoginException(preverifyKinds[failure.status ?? 0] ?? 'network');
    }
  }

  /** Whether the link of the request's e-mail was followed; a 400 means the request is over. */
  async preverifyStatus(request: string, pin: string): Promise<PreverifyStatus> {
    this._requireBase();
    try {
      const response = await this._dio.post('/mobile/v1/auth/email/preverify/status', { request, pin });
      return readAnswer(response, 'preverification status', (body) =>
        readFlag(body, 'confirmed') === true ? 'confirmed' : 'pending',
      );
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure?.status === 400) return 'expired';
      if (failure === null || failure.kind === 'format') throw error;
      throw new LoginException('network');
    }
  }

  private _requireBase(): void {
    if (!this._dio.defaults.baseURL) throw new LoginException('notConfigured');
  }
}

export const preverifyRepositoryProvider = provider((ref) => new PreverifyRepository(ref.watch(dioProvider)));
