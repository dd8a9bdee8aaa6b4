import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { _auth, ApiFailure, classifyFailure, type HttpClient, readAnswer } from '../../../core/api';
import type { FileSystem } from '../../../core/platform/file_system';
import { ChatMessage, type ChatSendResult } from '../../../domain/chat_message';
import type { DeviceIdentity } from '../../../domain/device_identity';
import { FormatError, isJsonObject, readAny, readInt, readText } from '../../../domain/json_read';

/**
 * The browser cannot tell sending from waiting for the answer, so each call has one limit. A
 * question is a small body whose answer the assistant may take minutes to write; a recording
 * takes its time both ways; speech only to arrive.
 */
export const sendTimeoutMs = 180_000;
export const voiceTimeoutMs = 120_000;
export const speakTimeoutMs = 60_000;

/** The server refused a question because of a limit on questions. */
export class ChatThrottleException extends Error {
  override readonly name = 'ChatThrottleException';
  /** When a new question will be accepted, in seconds. */
  readonly retryAfter: number;
  /** The hourly limit was reached. */
  readonly hourly: boolean;

  constructor(init: { message?: string; retryAfter?: number; hourly?: boolean }) {
    super(init.message ?? '');
    this.retryAfter = init.retryAfter ?? 60;
    this.hourly = init.hourly ?? false;
  }
}

/**
 * The limit answer in a failure: a 429 whose "detail" is an object; none for any other failure.
 * A limit answer with a member of the wrong type is an unreadable answer.
 */
function _throttleFrom(error: unknown): ChatThrottleException | ApiFailure | null {
  const failure = classifyFailure(error);
  const detail = failure?.detail;
  if (failure?.status !== 429 || !isJsonObject(detail)) return null;
  try {
    return new ChatThrottleException({
      message: readText(detail, 'message') ?? '',
      retryAfter: readInt(detail, 'retry_after') ?? 60,
      hourly: readAny(detail, 'error') === 'chat_hourly_limit',
    });
  } catch (bad) {
    if (!(bad instanceof FormatError)) throw bad;
    return new ApiFailure('format', { message: `The chat limit answer: ${bad.message}`, cause: bad });
  }
}

const audioTypes: Readonly<Record<string, string>> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  webm: 'audio/webm',
};

/** The MIME type known for a file name's extension; "application/octet-stream" for any other. */
export function audioTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return audioTypes[extension] ?? 'application/octet-stream';
}

function chatPath(childId: number, rest = ''): string {
  return `/mobile/v1/children/${childId}/chat${rest}`;
}

/**
 * The backend's assistant chat. Failures reach the caller as the client's `ApiFailure`, except
 * a refused question (`ChatThrottleException`) and a recording the server could not hear (an
 * empty transcript).
 */
export class ChatRepository {
  constructor(
    private readonly dio: HttpClient,
    private readonly files: FileSystem,
  ) {}

  /** The child's chat, oldest first. */
  async fetchHistory(identity: DeviceIdentity, childId: number): Promise<ChatMessage[]> {
    const response = await this.dio.get(chatPath(childId), _auth(identity));
    return readAnswer(response, 'chat history', (body) => ChatMessage.historyFromJson(body));
  }

  /** Asks the assistant `text` as it is; the answer, then the follow-up when there is one. */
  async send(identity: DeviceIdentity, childId: number, text: string): Promise<ChatSendResult> {
    let response: AxiosResponse;
    try {
      response = await this.dio.post(chatPath(childId), { text }, _authLong(identity));
    } catch (error) {
      throw _throttleFrom(error) ?? error;
    }
    return readAnswer(response, 'chat answer', (body) => ChatMessage.sendResultFromJson(body));
  }

  /**
   * The words of the recording at `filePath` in the application-support directory, sent as the
   * form's one part "audio"; empty when the server heard nothing (422). The file stays.
   */
  async transcribeVoice(identity: DeviceIdentity, childId: number, filePath: string): Promise<string> {
    const bytes = await this.files.readBytes('applicationSupport', filePath);
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('audio', new File([new Uint8Array(bytes)], fileName, { type: audioTypeOf(fileName) }));
    let response: AxiosResponse;
    try {
      response = await this.dio.post(chatPath(childId, '/voice'), form, {
        ..._auth(identity),
        timeout: voiceTimeoutMs,
      });
    } catch (error) {
      if (classifyFailure(error)?.status === 422) return '';
      throw error;
    }
    return readAnswer(response, 'transcription', (body) => readText(body, 'transcript') ?? '');
  }

  /** `text` read aloud: the bytes of an audio file, empty when the server sent none. */
  async synthesize(identity: DeviceIdentity, childId: number, text: string): Promise<Uint8Array> {
    const response = await this.dio.post<ArrayBuffer>(
      chatPath(childId, '/speak'),
      { text },
      { ..._auth(identity), responseType: 'arraybuffer', timeout: speakTimeoutMs },
    );
    const data: unknown = response.data;
    return data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array();
  }

  async deleteMessage(identity: DeviceIdentity, childId: number, messageId: number): Promise<void> {
    await this.dio.delete(chatPath(childId, `/${messageId}`), _auth(identity));
  }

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

/** The options of a question: the identity header and the long limit of the assistant's answer. */
function _authLong(identity: DeviceIdentity): AxiosRequestConfig {
  return { ..._auth(identity), timeout: sendTimeoutMs };
}
