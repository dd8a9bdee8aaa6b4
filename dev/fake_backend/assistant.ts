import type { DemoFamily } from './demo_account';
import { inLanguage } from './demo_texts';
import { type FakeChatLink, type FakeChatMessage, fake, newId } from './state';

/** One reply of the demo assistant, in the shape the chat stores it. */
export interface CannedReply {
  text: string;
  articles: FakeChatLink[];
  actions: string[];
  quickActions: FakeChatLink[];
}

interface Topic {
  words: RegExp;
  reply: CannedReply;
  followup?: CannedReply;
}

function reply(text: string, links: Partial<Omit<CannedReply, 'text'>> = {}): CannedReply {
  return { text, articles: [], actions: [], quickActions: [], ...links };
}

// The words of each topic in the seven languages, so a question in any of them finds its topic.
const topics: readonly Topic[] = [
  {
    words:
      /sleep|nap|night|bed|wake|schlaf|dormir|sueño|siesta|ұйқ|ұйықта|uyk|uyu|сон|сна|сну|сном|спит|спат/i,
    reply: reply(
      '<b>Sleep changes a lot in the first year.</b> Most babies of a few months sleep 14 to 15 hours a day, with three or four naps; by the first birthday it is usually two naps.<br>A calm, repeated routine before bed helps more than any exact schedule.',
      {
        actions: ['sleep_tracker'],
        quickActions: [
          { type: 'tracker_sleep', label: 'Sleep tracker' },
          { type: 'ask', label: 'Bedtime routine', send: 'How do I build a bedtime routine?' },
        ],
      },
    ),
    followup: reply('Would you like me to look at the sleeps you noted this week?', {
      quickActions: [{ type: 'ask', label: 'Yes, please', send: "Please look at this week's sleeps" }],
    }),
  },
  {
    words:
      /feed|milk|breast|bottle|formula|eat|food|solid|füttern|beikost|isst|gemüse|aliment|comida|verdura|тамақ|тағам|көкөніс|жемейді|besle|gıda|yiyecek|sebze|yemiyor|корм|годув|молок|еда|еду|ест|овощ|прикорм|їж|їсть|овоч/i,
    reply: reply(
      'Feed on demand for the first months: <i>hunger cues</i> (turning the head, sucking on the hands) come before crying. Solid foods start at around six months, one new food at a time, a few days apart.',
      {
        articles: [
          { kind: 'content', id: 101, title: 'Feeding on demand' },
          { kind: 'content', id: 102, title: 'Newborn care checklist' },
        ],
        actions: ['trackers'],
        quickActions: [{ type: 'articles', label: 'Library' }],
      },
    ),
  },
  {
    words: /teeth|tooth|teething|gum|zahn|zähne|diente|тіс|diş|зуб/i,
    reply: reply(
      'The first teeth usually come between 6 and 10 months, the lower front ones first. A cool teething ring and a clean finger rubbed on the gums ease the soreness.',
      {
        quickActions: [{ type: 'videos', label: 'Videos' }],
        actions: ['trackers'],
      },
    ),
  },
  {
    words: /bath|wash|baden|bañ|шомыл|yıka|banyo|купа|купат/i,
    reply: reply(
      'A bath two or three times a week is enough in the first months. Keep the water at about 37\u00a0°C, test it with your elbow, and never leave the baby alone in the bath, not even for a moment.',
      {
        articles: [{ kind: 'video', id: 103, title: 'Bathing your baby' }],
        quickActions: [{ type: 'videos', label: 'Watch the video', kind: 'video', id: 103 }],
      },
    ),
  },
  {
    words: /fever|temperature|sick|ill|cough|cold|fieber|fiebre|қызу|ateş|температур|болеет|кашель|хворіє/i,
    reply: reply(
      'A temperature up to 38 °C is the body fighting an infection. Offer drinks often, dress the child lightly and note the temperature every few hours.',
      {
        actions: ['specialists', 'trackers'],
        quickActions: [
          { type: 'specialists', label: 'Specialists' },
          {
            type: 'save_note',
            label: 'Note the temperature',
            send: 'Remind me how to measure the temperature',
          },
        ],
      },
    ),
    followup: reply(
      '<b>Call a doctor at once</b> for a baby under three months with 38 °C or more, or when the child is unusually sleepy, does not drink or has trouble breathing.',
    ),
  },
  {
    words:
      /grow|weight|height|gain|gewicht|größe|wachs|peso|altura|crec|салмақ|өсу|kilo|büyü|вес|рост|ваг|зріст/i,
    reply: reply(
      'Babies usually double their birth weight by five months and triple it by the first birthday. One measurement says little: the curve over several months tells more.',
      {
        articles: [{ kind: 'content', id: 105, title: 'What is a growth spurt?' }],
        actions: ['growth_tracker'],
        quickActions: [
          { type: 'tracker_growth', label: 'Growth tracker' },
          { type: 'recognition', label: 'Upload a document' },
        ],
      },
    ),
  },
  {
    words: /cry|colic|calm|fuss|wein|llor|жыла|ağla|плач|колик/i,
    reply: reply(
      'Crying peaks at around six weeks and eases by three to four months. Holding the baby close, gentle rocking and a steady sound (white noise) help many babies settle.',
      {
        quickActions: [
          { type: 'add_reminder', label: 'Remind me to rest', send: 'Set a reminder for me to rest' },
        ],
      },
    ),
  },
];

const fallback = reply(
  'I can help with sleep, feeding, teeth, bathing, growth, temperature and crying. Ask me anything about your child, or start with one of these:',
  {
    quickActions: [
      { type: 'ask', label: 'How much sleep?', send: 'How much should a baby sleep?' },
      { type: 'ask', label: 'When do teeth come?', send: 'When do the first teeth come?' },
      { type: 'material', label: 'Starting solids', send: 'How do I start solid foods?' },
    ],
  },
);

/** Every answer the demo assistant gives. */
export const cannedReplies: readonly CannedReply[] = [
  ...topics.flatMap((t) => (t.followup ? [t.reply, t.followup] : [t.reply])),
  fallback,
];

/** The demo assistant's answer to `question`, and its follow-up when the topic has one. */
export function answerTo(question: string): { reply: CannedReply; followup: CannedReply | null } {
  const topic = topics.find((t) => t.words.test(question));
  return topic
    ? { reply: topic.reply, followup: topic.followup ?? null }
    : { reply: fallback, followup: null };
}

/** The words the demo hears in any recording, in English (`inLanguage` gives the others). */
export const demoTranscript = 'How much should a baby sleep during the day?';

/** `reply` as the parent reads it in `lang`: its text and the names of its chips. */
export function replyIn(reply: CannedReply, lang: string | null | undefined): CannedReply {
  // the names a chip shows and the question it sends
  const link = (l: FakeChatLink): FakeChatLink =>
    Object.fromEntries(
      Object.entries(l).map(([key, value]) => [
        key,
        typeof value === 'string' && ['title', 'label', 'send'].includes(key)
          ? inLanguage(value, lang)
          : value,
      ]),
    );
  return {
    text: inLanguage(reply.text, lang),
    articles: reply.articles.map(link),
    actions: reply.actions,
    quickActions: reply.quickActions.map(link),
  };
}

/** Adds `reply` to the child's chat as the assistant's message. */
export function storeReply(childId: number, canned: CannedReply): FakeChatMessage {
  const message: FakeChatMessage = { id: newId(), childId, role: 'assistant', ...canned };
  fake.db.chatMessages.push(message);
  return message;
}

/** Adds `text` to the child's chat as the parent's question. */
export function storeQuestion(childId: number, text: string): FakeChatMessage {
  const message: FakeChatMessage = { id: newId(), childId, role: 'user', ...reply(text) };
  fake.db.chatMessages.push(message);
  return message;
}

/** The questions asked, in order, and their canned answers, in the child's chat. */
export function seedChatHistory(childId: number, questions: readonly string[]): void {
  for (const question of questions) {
    storeQuestion(childId, question);
    const { reply: answer, followup } = answerTo(question);
    storeReply(childId, answer);
    if (followup) storeReply(childId, followup);
  }
}

/** The demo family's chats: the baby's about naps and bathing, the toddler's about food. */
export function seedDemoChats({ baby, toddler }: DemoFamily): void {
  seedChatHistory(baby.id, ['How long should the day naps be?', 'How often should I bathe her?']);
  seedChatHistory(toddler.id, ['He eats almost no vegetables, what can I do?']);
}
