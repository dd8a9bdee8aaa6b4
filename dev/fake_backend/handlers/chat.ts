import { HttpResponse, http } from 'msw';
import { answerTo, type CannedReply, demoTranscript, replyIn, storeQuestion, storeReply } from '../assistant';
import { inLanguage } from '../demo_texts';
import { accountAnswer, bodyOf, scoped, signedIn } from '../guard';
import { type FakeAccount, type FakeChatMessage, fake } from '../state';

/** The demo's limits on questions, per account. */
export const chatLimits = { perMinute: 5, perHour: 30 } as const;
/** The longest question the demo takes. */
const maxQuestionLength = 4000;

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** A stored message in the account's language `lang`: the demo's own texts translated. */
function messageJson(message: FakeChatMessage, lang: string | null) {
  const shown = replyIn(message, lang);
  return {
    id: message.id,
    role: message.role,
    text: shown.text,
    articles: shown.articles,
    actions: shown.actions,
    quick_actions: shown.quickActions,
  };
}

function replyJson(id: number, reply: CannedReply, lang: string | null) {
  const shown = replyIn(reply, lang);
  return {
    id,
    reply: shown.text,
    articles: shown.articles,
    actions: shown.actions,
    quick_actions: shown.quickActions,
  };
}

/** The refusal of a question over a limit, or none; a question within the limits is counted. */
function overLimit(account: FakeAccount, now: number): Response | null {
  fake.db.chatAsks = fake.db.chatAsks.filter((ask) => now - ask.at < hourMs);
  const asked = fake.db.chatAsks.filter((ask) => ask.accountId === account.id).map((ask) => ask.at);
  const limits = [
    {
      window: hourMs,
      most: chatLimits.perHour,
      error: 'chat_hourly_limit',
      message: 'You have asked a lot this hour. Let us take a break and talk again a little later.',
    },
    {
      window: minuteMs,
      most: chatLimits.perMinute,
      error: 'chat_rate_limit',
      message: 'That was quick! Please wait a moment before the next question.',
    },
  ];
  for (const limit of limits) {
    const inWindow = asked.filter((at) => now - at < limit.window);
    if (inWindow.length < limit.most) continue;
    const retryAfter = Math.ceil((Math.min(...inWindow) + limit.window - now) / 1000);
    const detail = {
      message: inLanguage(limit.message, account.lang),
      retry_after: retryAfter,
      error: limit.error,
    };
    return accountAnswer(account, { detail }, 429);
  }
  fake.db.chatAsks.push({ accountId: account.id, at: now });
  return null;
}

/** A short tone as a WAV file, longer for a longer text: the demo's spoken answer. */
function speechWav(text: string): Uint8Array {
  const rate = 8000;
  const samples = Math.round(rate * Math.min(3, 0.4 + text.length * 0.01));
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, word: string) => {
    for (let i = 0; i < word.length; i++) view.setUint8(at + i, word.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    // a soft 220 Hz hum rising and falling like syllables
    const syllable = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (rate * 0.25));
    view.setInt16(44 + i * 2, Math.round(6000 * syllable * Math.sin((2 * Math.PI * 220 * i) / rate)), true);
  }
  return bytes;
}

const unprocessable = (detail: string) => HttpResponse.json({ detail }, { status: 422 });

/** The assistant chat: each child's history, questions with their limits, voice, speech, unread flag. */
export const chatHandlers = [
  http.get('*/mobile/v1/children/:childId/chat', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { account, child } = scope;
    const messages = fake.db.chatMessages.filter((message) => message.childId === child.id);
    return accountAnswer(account, { messages: messages.map((m) => messageJson(m, account.lang)) });
  }),

  http.post('*/mobile/v1/children/:childId/chat', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { account, child } = scope;
    const text = (await bodyOf(route.request)).text;
    if (typeof text !== 'string' || text.trim() === '') return unprocessable('Empty question');
    if (text.length > maxQuestionLength) return unprocessable('Question too long');
    const refusal = overLimit(account, Date.now());
    if (refusal) return refusal;
    const question = storeQuestion(child.id, text);
    const { reply, followup } = answerTo(text);
    const answer = replyJson(storeReply(child.id, reply).id, reply, account.lang);
    const second = followup
      ? { followup: replyJson(storeReply(child.id, followup).id, followup, account.lang) }
      : {};
    return accountAnswer(account, { question_id: question.id, ...answer, ...second });
  }),

  http.post('*/mobile/v1/children/:childId/chat/voice', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const form = await route.request.formData().catch(() => null);
    const audio = form?.get('audio');
    if (!(audio instanceof Blob) || audio.size === 0) return unprocessable('No speech recognised');
    return accountAnswer(scope.account, { transcript: inLanguage(demoTranscript, scope.account.lang) });
  }),

  http.post('*/mobile/v1/children/:childId/chat/speak', async (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const text = (await bodyOf(route.request)).text;
    if (typeof text !== 'string' || text.trim() === '') return unprocessable('Nothing to read');
    return HttpResponse.arrayBuffer(speechWav(text).buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'audio/wav' },
    });
  }),

  http.delete('*/mobile/v1/children/:childId/chat/:messageId', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { account, child } = scope;
    const id = Number(route.params.messageId);
    const found = fake.db.chatMessages.some((m) => m.id === id && m.childId === child.id);
    if (!found) return HttpResponse.json({ detail: 'Message not found' }, { status: 404 });
    fake.db.chatMessages = fake.db.chatMessages.filter((m) => !(m.id === id && m.childId === child.id));
    return accountAnswer(account, { ok: true });
  }),

  http.get('*/mobile/v1/chat/unread', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, { unread: fake.db.unreadChats.includes(account.id) });
  }),

  http.post('*/mobile/v1/chat/seen', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    fake.db.unreadChats = fake.db.unreadChats.filter((id) => id !== account.id);
    return accountAnswer(account, { ok: true });
  }),
];
