import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { seedChatHistory } from '../../../../dev/fake_backend/assistant';
import { failNext, requests } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { fake } from '../../../../dev/fake_backend/state';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { createContainer } from '../../../core/di';
import { ChatMessage } from '../../../domain/chat_message';
import { DeviceIdentity } from '../../../domain/device_identity';
import { type ChatController, ChatNotice, chatControllerProvider } from './chat_controller';

/** A talk about naps (with a follow-up) and teeth. */
const demoQuestions = ['How long should the day naps be?', 'Are the teeth coming already?'];

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'7b'.repeat(16)}` });
const chatPath = '*/mobile/v1/children/:childId/chat';

afterEach(() => {
  vi.useRealTimers();
});

/** The controller of a signed-in account (or none) whose child has the demo's short chat, loaded. */
async function setUp(options: { signedIn?: boolean } = {}) {
  const { children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
  seedChatHistory(children[0]?.id ?? 0, demoQuestions);
  const container = createContainer({
    overrides: [initialIdentityProvider.overrideWithValue(options.signedIn === false ? null : identity)],
  });
  onTestFinished(() => container.dispose());
  // the chat tab keeps the controller followed, as the screen does
  onTestFinished(container.listen(chatControllerProvider, () => {}));
  await container.read(chatControllerProvider.future);
  const chat = container.read(chatControllerProvider.notifier) as ChatController;
  const state = () => {
    const value = container.read(chatControllerProvider).value;
    if (value === undefined) throw new Error('The chat has no value');
    return value;
  };
  return { container, chat, state };
}

/** Lets the requests under way and the container's batches finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const posts = () => requests().filter((r) => r.method === 'POST' && r.path.endsWith('/chat'));

describe('ChatController history', () => {
  it('loads the selected child’s chat; without an identity it is empty and asks nothing', async () => {
    const { state } = await setUp();
    expect(state().messages.map((m) => m.text)).toEqual([
      'How long should the day naps be?',
      expect.stringContaining('Sleep changes a lot'),
      expect.stringContaining('look at the sleeps'),
      'Are the teeth coming already?',
      expect.stringContaining('first teeth'),
    ]);
    expect([state().sending, state().notice]).toEqual([false, null]);
  });

  it('is empty without an identity, asking nothing of the chat', async () => {
    const { state } = await setUp({ signedIn: false });
    expect(state().messages).toEqual([]);
    expect(requests().filter((r) => r.path.includes('/chat'))).toEqual([]);
  });
});

describe('ChatController send', () => {
  it('shows the question at once, then its id, the reply and the follow-up; the history reloads after', async () => {
    const { chat, state } = await setUp();
    const before = state().messages.length;
    const sent = chat.send('She fights her naps');
    expect(state().sending).toBe(true);
    expect(state().messages.at(-1)).toEqual(new ChatMessage({ text: 'She fights her naps', isUser: true }));

    expect(await sent).toBeNull();
    const after = state();
    expect(after.sending).toBe(false);
    expect(after.messages.slice(before).map((m) => [m.isUser, m.id !== null])).toEqual([
      [true, true],
      [false, true],
      [false, true],
    ]);
    expect(after.messages.at(-2)?.text).toContain('Sleep changes a lot');
    expect(after.messages.at(-1)?.text).toContain('look at the sleeps');
    await settle();
    expect(requests().filter((r) => r.path === '/mobile/v1/me')).toHaveLength(2);
    expect(state().messages.map((m) => m.id)).toEqual(after.messages.map((m) => m.id));
  });

  it('drops a question asked while one is on its way, without a request', async () => {
    const { chat, state } = await setUp();
    const first = chat.send('How much sleep?');
    expect(await chat.send('And at night?')).toBeNull();
    await first;
    expect(posts()).toHaveLength(1);
    expect(state().messages.filter((m) => m.text === 'And at night?')).toEqual([]);
  });

  it('keeps the question without id when the answer has none', async () => {
    const { chat, state } = await setUp();
    fakeServer.use(http.post(chatPath, () => HttpResponse.json({ reply: 'Yes.' })));
    await chat.send('Really?');
    expect(
      state()
        .messages.slice(-2)
        .map((m) => [m.text, m.id]),
    ).toEqual([
      ['Really?', null],
      ['Yes.', null],
    ]);
  });

  it.each([
    ['a 500', { path: /\/chat$/, status: 500 }],
    ['no connection', { path: /\/chat$/, drop: true }],
    ['an unreadable answer', { path: /\/chat$/, status: 200, body: { reply: 3 } }],
  ])('keeps the question without id after %s and asks the screen to tell', async (_case, rule) => {
    const { chat, state } = await setUp();
    failNext({ method: 'POST', ...rule });
    expect(await chat.send('Is she warm?')).toBe('');
    expect(state().messages.at(-1)).toEqual(new ChatMessage({ text: 'Is she warm?', isUser: true }));
    expect([state().sending, state().notice]).toEqual([false, null]);
    // marked as not sent, and sent again in its place
    expect(state().unsent).toBe(state().messages.at(-1));
    const count = state().messages.length;
    expect(await chat.resend()).toBeNull();
    expect(state().unsent).toBeNull();
    expect(state().messages.filter((m) => m.text === 'Is she warm?')).toHaveLength(1);
    expect(state().messages.length).toBeGreaterThan(count);
  });

  it('keeps the question and tells the screen when there is no child to ask about', async () => {
    const { chat, state } = await setUp({ signedIn: false });
    expect(await chat.send('Hello')).toBe('');
    expect(state().messages).toEqual([new ChatMessage({ text: 'Hello', isUser: true })]);
    expect(posts()).toEqual([]);
  });
});

describe('ChatController limit notice', () => {
  /** Refuses the next question with `detail`; the notice's countdown after each further second. */
  async function refused(detail: Record<string, unknown>, seconds: number) {
    const { chat, state } = await setUp();
    const before = state().messages;
    fakeServer.use(http.post(chatPath, () => HttpResponse.json({ detail }, { status: 429 }), { once: true }));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    expect(await chat.send('Once more')).toBeNull();
    const seen: (number | null)[] = [state().notice?.retryAfter ?? null];
    for (let i = 0; i < seconds; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(state().notice?.retryAfter ?? null);
      expect(state().messages).toEqual(before);
    }
    return { chat, state, seen };
  }

  it.each([
    ['a limit of 3 s', { message: 'Wait', retry_after: 3 }, 4, [3, 2, 1, null, null], null],
    ['a limit of 0 s', { message: 'Wait', retry_after: 0 }, 2, [0, null, null], null],
    [
      'the hourly limit',
      { message: 'Later', retry_after: 3, error: 'chat_hourly_limit' },
      60,
      Array(61).fill(0),
      new ChatNotice('Later', 0),
    ],
  ])('counts %s down without the refused question', async (_case, detail, seconds, expected, last) => {
    const { state, seen } = await refused(detail, seconds);
    expect(seen).toEqual(expected);
    expect([state().sending, state().notice]).toEqual([false, last]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the notice on a refresh; its countdown stops at the next tick', async () => {
    const { chat, state } = await refused({ message: 'Wait', retry_after: 5 }, 1);
    await chat.refresh();
    expect(state().notice).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(state().notice).toBeNull();
  });

  it('clears the notice when a question without a child stops its countdown', async () => {
    const { chat, state } = await refused({ message: 'Wait', retry_after: 5 }, 1);
    vi.spyOn(chat as unknown as { _scope(): null }, '_scope').mockReturnValue(null);
    expect(await chat.send('Now?')).toBe('');
    expect(state().notice).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown when a new question goes out', async () => {
    const { chat, state } = await refused({ message: 'Wait', retry_after: 5 }, 1);
    await chat.send('Now?');
    expect(state().notice).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ChatController refresh', () => {
  it('does nothing while a question is on its way, and keeps the chat when the reload fails', async () => {
    const { chat, state } = await setUp();
    fakeServer.use(
      http.post(chatPath, async () => {
        await delay(20);
        return HttpResponse.json({ reply: 'Done.' });
      }),
    );
    const sent = chat.send('Slow one');
    const loads = requests().filter((r) => r.method === 'GET' && r.path.endsWith('/chat')).length;
    await chat.refresh();
    expect(requests().filter((r) => r.method === 'GET' && r.path.endsWith('/chat'))).toHaveLength(loads);
    await sent;

    const shown = state();
    failNext({ method: 'GET', path: /\/chat$/, status: 500 });
    await chat.refresh();
    expect(state()).toBe(shown);
  });

  it('leaves a question asked while the history was loading on its way', async () => {
    const { chat, state } = await setUp();
    failNext({ method: 'GET', path: /\/chat$/, delayMs: 20 });
    failNext({ method: 'POST', path: /\/chat$/, delayMs: 80 });
    const refreshed = chat.refresh();
    const sent = chat.send('Quick one');
    await refreshed;
    expect(state().sending).toBe(true);
    expect(state().messages.at(-1)?.text).toBe('Quick one');
    expect(await chat.send('Second')).toBeNull();
    await sent;
    expect(posts()).toHaveLength(1);
  });
});

describe('ChatController deleteMessage', () => {
  it('removes every message of the id and puts them back in their places when the server refuses', async () => {
    const { chat, state } = await setUp();
    const twin = state().messages[1] as ChatMessage;
    const shared = [...state().messages];
    shared[3] = (shared[3] as ChatMessage).withId(twin.id);
    fake.db.chatMessages = fake.db.chatMessages.map((m, i) => (i === 3 ? { ...m, id: twin.id ?? 0 } : m));
    await chat.refresh();
    expect(state().messages.map((m) => m.id)).toEqual(shared.map((m) => m.id));

    failNext({ method: 'DELETE', path: /\/chat\/\d+$/, status: 500 });
    const deleting = chat.deleteMessage(twin);
    expect(state().messages.filter((m) => m.id === twin.id)).toEqual([]);
    expect(await deleting).toBe(false);
    expect(state().messages.map((m) => m.id)).toEqual(shared.map((m) => m.id));

    expect(await chat.deleteMessage(twin)).toBe(true);
    expect(state().messages).toHaveLength(shared.length - 2);
  });

  it.each([
    ['a message without id', false],
    ['any message while a question is on its way', true],
  ])('refuses %s without a request', async (_case, sending) => {
    const { chat, state } = await setUp();
    const target = sending
      ? (state().messages[0] as ChatMessage)
      : new ChatMessage({ text: 'x', isUser: true });
    const sent = sending ? chat.send('Hold on') : null;
    expect(await chat.deleteMessage(target)).toBe(false);
    await sent;
    expect(requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
