import { http } from 'msw';
import introVideo from '../files/demo_video.webm?url';
import { accountAnswer, signedIn } from '../guard';

type SlideTexts = readonly [string, string, string];

/** The three slides' texts by language. */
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
  es: [
    '<b>¡Bienvenido a Nuvelko!</b><br>Anota el sueño, las tomas y el crecimiento, y pregunta al asistente lo que te preocupe.',
    '<b>Registros</b><br>Empieza un sueño con un toque. Lo anotado sin conexión se envía en cuanto vuelve la red.',
    '<b>Más</b><br>La biblioteca, la salud, los recordatorios y el ruido blanco están en la pestaña <i>Más</i>.',
  ],
  kk: [
    '<b>Нувелко-ға қош келдіңіз!</b><br>Ұйқыны, тамақтануды және өсуді белгілеп, алаңдататын кез келген нәрсені көмекшіден сұраңыз.',
    '<b>Трекерлер</b><br>Ұйқыны бір түртумен бастаңыз. Желісіз жазылғандар байланыс қалпына келгенде жіберіледі.',
    '<b>Тағы</b><br>Кітапхана, денсаулық, еске салғыштар және ақ шу — <i>Тағы</i> қойындысында.',
  ],
  tr: [
    '<b>Nuvelko’ya hoş geldin!</b><br>Uykuyu, beslenmeyi ve büyümeyi kaydet, aklına takılan her şeyi asistana sor.',
    '<b>Takip</b><br>Uykuyu tek dokunuşla başlat. Çevrimdışı girilenler bağlantı gelince gönderilir.',
    '<b>Diğer</b><br>Kütüphane, sağlık kayıtları, hatırlatıcılar ve beyaz gürültü <i>Diğer</i> sekmesinde.',
  ],
  uk: [
    '<b>Ласкаво просимо до Нувелко!</b><br>Відзначайте сон, годування й ріст і питайте асистента про все, що турбує.',
    '<b>Трекери</b><br>Сон запускається одним дотиком. Записи без мережі надішлються, щойно зв’язок повернеться.',
    '<b>Ще</b><br>Бібліотека, медкарта, нагадування й білий шум — у вкладці <i>Ще</i>.',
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
