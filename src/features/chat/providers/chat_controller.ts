import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { ChatMessage } from '../../../domain/chat_message';
import type { TrackerScope } from '../../../domain/tracker_scope';
import { profileControllerProvider, trackerScopeProvider } from '../../trackers';
import { ChatThrottleException } from '../data/chat_repository';
import { chatRepositoryProvider } from './chat_providers';

/** The server's limit notice, shown as the last assistant bubble. */
export class ChatNotice {
  /** The server's words. */
  readonly message: string;
  /** Seconds left before a question is accepted again; 0 for no countdown. */
  readonly retryAfter: number;

  constructor(message: string, retryAfter: number) {
    this.message = message;
    this.retryAfter = retryAfter;
  }
}

export class ChatState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** A question is on its way to the server. */
  readonly sending: boolean;
  readonly notice: ChatNotice | null;
  /** The parent's question whose send failed, one of `messages`, to be sent again. */
  readonly unsent: ChatMessage | null;

  constructor(
    messages: readonly ChatMessage[] = [],
    sending = false,
    notice: ChatNotice | null = null,
    unsent: ChatMessage | null = null,
  ) {
    this.messages = messages;
    this.sending = sending;
    this.notice = notice;
    this.unsent = unsent;
  }

  static readonly empty = new ChatState();

  copyWith(messages: readonly ChatMessage[]): ChatState {
    const unsent = this.unsent !== null && messages.includes(this.unsent) ? this.unsent : null;
    return new ChatState(messages, this.sending, this.notice, unsent);
  }
}

/** The list with the server's id on its last message, the own question just sent. */
function _withQuestionId(list: readonly ChatMessage[], questionId: number | null): readonly ChatMessage[] {
  const last = list.at(-1);
  if (questionId === null || last === undefined) return list;
  return [...list.slice(0, -1), last.withId(questionId)];
}

/** The list without its last message when that is the user's. */
function _withoutQuestion(list: readonly ChatMessage[]): readonly ChatMessage[] {
  return list.at(-1)?.isUser === true ? list.slice(0, -1) : list;
}

/**
 * The assistant chat of the selected child: its history, one question at a time, the server's
 * limit notice with its countdown, and deletion. Built again, the history reloaded, whenever the
 * tracker scope changes (sign-in, another child, every profile reload).
 */
export class ChatController extends AsyncNotifier<ChatState> {
  /** The running countdown of a limit notice. */
  private _ticker: ReturnType<typeof setInterval> | null = null;

  async build(ref: Ref): Promise<ChatState> {
    ref.onDispose(() => this._stopTicker());
    const scope = await ref.watch(trackerScopeProvider.future);
    if (scope === null) return ChatState.empty;
    const messages = await ref.read(chatRepositoryProvider).fetchHistory(scope.identity, scope.childId);
    return new ChatState(messages);
  }

  /**
   * Reloads the history in place, dropping a notice; nothing while a question is on its way,
   * also one asked while the history was loading. Failures are kept quiet.
   */
  async refresh(): Promise<void> {
    if (this._sending()) return;
    const scope = this._scope();
    if (scope === null) return;
    let messages: ChatMessage[];
    try {
      messages = await this.ref.read(chatRepositoryProvider).fetchHistory(scope.identity, scope.childId);
    } catch {
      return;
    }
    if (this._sending()) return;
    this.state = AsyncValue.data(new ChatState(messages));
  }

  /**
   * Asks `text`. Nothing back when it was answered, refused by a limit or dropped (a question is
   * already on its way); an empty text when it failed, to be told to the parent.
   */
  async send(text: string): Promise<string | null> {
    const current = this.state.value ?? ChatState.empty;
    if (current.sending) return null;
    const countdownStopped = this._stopTicker();
    const scope = this._scope();
    const question = new ChatMessage({ text, isUser: true });
    const list = [...current.messages, question];
    if (scope === null) {
      // A stopped countdown would stand still for ever: its notice goes with it.
      this.state = AsyncValue.data(countdownStopped ? new ChatState(list) : current.copyWith(list));
      return '';
    }
    this.state = AsyncValue.data(new ChatState(list, true));
    return this._deliver(scope, list, question);
  }

  /** Sends the question that failed once more, in its place at the end of the chat. */
  resend(): Promise<string | null> {
    const current = this.state.value;
    const unsent = current?.unsent ?? null;
    if (current === undefined || unsent === null || current.sending) return Promise.resolve(null);
    this.state = AsyncValue.data(
      new ChatState(
        current.messages.filter((m) => m !== unsent),
        false,
        current.notice,
      ),
    );
    return this.send(unsent.text);
  }

  /**
   * Deletes a message that has a server id; every message of that id leaves the list at once and
   * comes back when the server refuses. False without a request while a question is on its way.
   */
  async deleteMessage(message: ChatMessage): Promise<boolean> {
    const id = message.id;
    const before = this.state.value;
    const scope = this._scope();
    if (id === null || before === undefined || before.sending || scope === null) return false;
    const removed = before.copyWith(before.messages.filter((m) => m.id !== id));
    this.state = AsyncValue.data(removed);
    try {
      await this.ref.read(chatRepositoryProvider).deleteMessage(scope.identity, scope.childId, id);
      return true;
    } catch {
      // A newer state (a question, a reload) is not undone for the sake of the old one.
      if (this.state.value === removed) this.state = AsyncValue.data(before);
      return false;
    }
  }

  private async _deliver(
    scope: TrackerScope,
    list: readonly ChatMessage[],
    question: ChatMessage,
  ): Promise<string | null> {
    try {
      const { questionId, replies } = await this.ref
        .read(chatRepositoryProvider)
        .send(scope.identity, scope.childId, question.text);
      this.state = AsyncValue.data(new ChatState([..._withQuestionId(list, questionId), ...replies]));
      this.ref.invalidate(profileControllerProvider);
      return null;
    } catch (error) {
      if (error instanceof ChatThrottleException) {
        this._onThrottled(error, list);
        return null;
      }
      this.state = AsyncValue.data(new ChatState(list, false, null, question));
      return '';
    }
  }

  private _onThrottled(exception: ChatThrottleException, list: readonly ChatMessage[]): void {
    const messages = _withoutQuestion(list);
    if (exception.hourly) {
      this._showNotice(exception.message, messages);
      return;
    }
    let remaining = exception.retryAfter;
    this.state = AsyncValue.data(
      new ChatState(messages, false, new ChatNotice(exception.message, remaining)),
    );
    this._ticker = setInterval(() => {
      remaining -= 1;
      const now = this.state.value;
      if (now === undefined || now.notice === null) {
        this._stopTicker();
        return;
      }
      if (remaining > 0) {
        this.state = AsyncValue.data(
          new ChatState(now.messages, false, new ChatNotice(exception.message, remaining)),
        );
        return;
      }
      this._stopTicker();
      this.state = AsyncValue.data(new ChatState(now.messages));
    }, 1000);
  }

  private _showNotice(message: string, list: readonly ChatMessage[]): void {
    this.state = AsyncValue.data(new ChatState(list, false, new ChatNotice(message, 0)));
  }

  /** Stops the countdown; whether one was running. */
  private _stopTicker(): boolean {
    if (this._ticker === null) return false;
    clearInterval(this._ticker);
    this._ticker = null;
    return true;
  }

  private _sending(): boolean {
    return this.state.value?.sending === true;
  }

  /** The tracker scope as it stands, without waiting for a load. */
  private _scope(): TrackerScope | null {
    return this.ref.read(trackerScopeProvider).value ?? null;
  }
}

/** The one chat, kept for the container's life so it survives leaving the chat tab. */
export const chatControllerProvider = asyncNotifierProvider(() => new ChatController());
