import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  readAny,
  readInt,
  readList,
  readText,
  requireInt,
} from './json_read';

/** A library material that a chat answer links to. */
export class ChatArticle {
  /** The library kind used to open it. */
  readonly kind: string;
  readonly id: number;
  readonly title: string;

  constructor(init: { kind?: string; id: number; title?: string }) {
    this.kind = init.kind ?? 'content';
    this.id = init.id;
    this.title = init.title ?? '';
  }
}

/** A button under an answer. */
export class ChatQuickAction {
  readonly type: string;
  readonly label: string;
  /** A question to send. */
  readonly send: string | null;
  readonly kind: string | null;
  readonly id: number | null;

  constructor(init: {
    type?: string;
    label?: string;
    send?: string | null;
    kind?: string | null;
    id?: number | null;
  }) {
    this.type = init.type ?? '';
    this.label = init.label ?? '';
    this.send = init.send ?? null;
    this.kind = init.kind ?? null;
    this.id = init.id ?? null;
  }
}

/** The answer to a sent question: the server's id of the question and the assistant's replies. */
export type ChatSendResult = { questionId: number | null; replies: ChatMessage[] };

/** One message of the assistant chat. */
export class ChatMessage {
  /** The server's id. */
  readonly id: number | null;
  readonly text: string;
  /** Written by the user. */
  readonly isUser: boolean;
  readonly articles: readonly ChatArticle[];
  readonly actions: readonly string[];
  /** The address of the spoken answer. */
  readonly voiceUrl: string | null;
  readonly quickActions: readonly ChatQuickAction[];

  constructor(init: {
    id?: number | null;
    text?: string;
    isUser: boolean;
    articles?: readonly ChatArticle[];
    actions?: readonly string[];
    voiceUrl?: string | null;
    quickActions?: readonly ChatQuickAction[];
  }) {
    this.id = init.id ?? null;
    this.text = init.text ?? '';
    this.isUser = init.isUser;
    this.articles = init.articles ?? [];
    this.actions = init.actions ?? [];
    this.voiceUrl = init.voiceUrl ?? null;
    this.quickActions = init.quickActions ?? [];
  }

  /** A copy with a new id, every other field kept. */
  withId(id: number | null): ChatMessage {
    return new ChatMessage({ ...this, id });
  }

  /** The messages of a history answer ({"messages": [...]}), oldest first; entries that are not objects are skipped. */
  static historyFromJson(json: unknown): ChatMessage[] {
    return readList(asJsonObject(json, 'chat history'), 'messages')
      .filter(isJsonObject)
      .map(
        (message) =>
          new ChatMessage({
            id: readInt(message, 'id'),
            text: readText(message, 'text') ?? '',
            isUser: readAny(message, 'role') === 'user',
            ...sharedLists(message),
          }),
      );
  }

  /** The answer to a sent question: the reply, then the follow-up when "followup" is an object. */
  static sendResultFromJson(json: unknown): ChatSendResult {
    const answer = asJsonObject(json, 'chat answer');
    const questionId = readInt(answer, 'question_id');
    const followup = readAny(answer, 'followup');
    const replies = [replyFrom(answer)];
    if (isJsonObject(followup)) replies.push(replyFrom(followup));
    return { questionId, replies };
  }
}

function replyFrom(reply: JsonObject): ChatMessage {
  return new ChatMessage({
    id: readInt(reply, 'id'),
    text: readText(reply, 'reply') ?? '',
    isUser: false,
    voiceUrl: readText(reply, 'voice_url'),
    ...sharedLists(reply),
  });
}

function sharedLists(message: JsonObject) {
  return {
    articles: readList(message, 'articles')
      .filter(isJsonObject)
      .filter((article) => Number.isInteger(readAny(article, 'id')))
      .map(
        (article) =>
          new ChatArticle({
            id: requireInt(article, 'id'),
            kind: readText(article, 'kind') ?? 'content',
            title: readText(article, 'title') ?? '',
          }),
      ),
    actions: readList(message, 'actions').filter((action): action is string => typeof action === 'string'),
    quickActions: readList(message, 'quick_actions')
      .filter(isJsonObject)
      .map(
        (action) =>
          new ChatQuickAction({
            type: readText(action, 'type') ?? '',
            label: readText(action, 'label') ?? '',
            send: readText(action, 'send'),
            kind: readText(action, 'kind'),
            id: readInt(action, 'id'),
          }),
      ),
  };
}
