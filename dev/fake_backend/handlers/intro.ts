import { http } from 'msw';
import introVideo from '../files/demo_video.webm?url';
import { accountAnswer, signedIn } from '../guard';

type SlideTexts = readonly [string, string, string];

/** The three slides' texts by language; other languages read the English ones. */
const slideTexts: Record<string, SlideTexts> = {
  en: [
    '<b>Welcome to Nuvelko!</b><br>Track sleep, feeding and growth, and ask the assistant about anything that worries you.',
    '<b>Trackers</b><br>Start a sleep with one tap. Entries made offline are sent as soon as the connection is back.',
    '<b>More</b><br>The library, health records, reminders and white noise are all in the <i>More</i> tab.',
  ],
  de: [
    '<b>Willkommen bei Nuvelko!</b><br>Erfasse Schlaf, Mahlzeiten und Wachstum und frag den Assistenten, was dich beschäftigt.',
    '<b>Tracker</b><br>Starte den Schlaf mit einem Tipp. Offline erfasste Einträge werden gesendet, sobald die Verbindung zurück ist.',
    '<b>Mehr</b><br>Bibliothek, Gesundheitsdaten, Erinnerungen und weißes Rauschen findest du im Tab <i>Mehr</i>.',
  ],
  ru: [
    '<b>Добро пожаловать в Нувелко!</b><br>Отмечайте сон, кормления и рост и спрашивайте ассистента обо всём, что волнует.',
    '<b>Трекеры</b><br>Сон запускается одним касанием. Записи без сети отправятся, как только связь вернётся.',
    '<b>Ещё</b><br>Библиотека, медкарта, напоминания и белый шум — во вкладке <i>Ещё</i>.',
  ],
};

/** The help screen's introduction: the first slide with a short looping video. */
export const introHandlers = [
  http.get('*/mobile/v1/intro', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const lang = new URL(request.url).searchParams.get('lang') ?? 'en';
    const texts = slideTexts[lang] ?? slideTexts.en ?? [];
    return accountAnswer(account, {
      slides: texts.map((text, index) => ({
        index,
        text,
        ...(index === 0 && {
          media_url: new URL(introVideo, globalThis.location?.href ?? request.url).href,
          media_type: 'video',
        }),
      })),
    });
  }),
];
