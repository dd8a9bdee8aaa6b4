/**
 * The demo backend's own texts in the other six languages, keyed by their English text: the
 * assistant's canned answers and chips, the demo family's questions and its messages to the
 * developers. The stored data keeps the English text; answers give it in the account's language.
 */
const translations: Record<string, Record<string, string>> = {
  // the assistant's answers
  '<b>Sleep changes a lot in the first year.</b> Most babies of a few months sleep 14 to 15 hours a day, with three or four naps; by the first birthday it is usually two naps.<br>A calm, repeated routine before bed helps more than any exact schedule.':
    {
      de: '<b>Der Schlaf ändert sich im ersten Jahr stark.</b> Mit wenigen Monaten schlafen die meisten Babys 14 bis 15 Stunden am Tag mit drei oder vier Nickerchen, zum ersten Geburtstag meist mit zwei.<br>Ein ruhiges, gleiches Abendritual hilft mehr als ein genauer Zeitplan.',
      es: '<b>El sueño cambia mucho en el primer año.</b> A los pocos meses casi todos los bebés duermen de 14 a 15 horas al día, con tres o cuatro siestas; al cumplir un año suelen ser dos.<br>Una rutina tranquila y repetida antes de dormir ayuda más que un horario exacto.',
      kk: '<b>Бірінші жылы ұйқы қатты өзгереді.</b> Бірнеше айлық сәбилердің көбі тәулігіне 14–15 сағат, үш-төрт рет күндіз ұйықтайды; бір жасқа қарай әдетте екі рет.<br>Ұйқы алдындағы тыныш, қайталанатын рәсім нақты кестеден гөрі көбірек көмектеседі.',
      ru: '<b>Сон сильно меняется за первый год.</b> В несколько месяцев большинство малышей спят 14–15 часов в сутки, с тремя-четырьмя дневными снами; к году обычно остаётся два.<br>Спокойный повторяющийся ритуал перед сном помогает больше точного расписания.',
      tr: '<b>Uyku ilk yılda çok değişir.</b> Birkaç aylık bebeklerin çoğu günde 14–15 saat uyur, üç ya da dört şekerlemeyle; ilk yaş gününde genellikle iki şekerleme kalır.<br>Yatmadan önce sakin, tekrarlanan bir rutin, kesin bir programdan daha çok işe yarar.',
      uk: '<b>Сон сильно змінюється за перший рік.</b> У кілька місяців більшість малюків сплять 14–15 годин на добу, з трьома-чотирма денними снами; до року зазвичай лишається два.<br>Спокійний повторюваний ритуал перед сном допомагає більше за точний розклад.',
    },
  'Would you like me to look at the sleeps you noted this week?': {
    de: 'Soll ich mir die Schlafzeiten dieser Woche ansehen?',
    es: '¿Quieres que revise los sueños que anotaste esta semana?',
    kk: 'Осы аптада жазған ұйқыларды қарап шығайын ба?',
    ru: 'Посмотреть сны, которые вы отметили на этой неделе?',
    tr: 'Bu hafta kaydettiğin uykulara bakmamı ister misin?',
    uk: 'Переглянути сни, які ви позначили цього тижня?',
  },
  'Feed on demand for the first months: <i>hunger cues</i> (turning the head, sucking on the hands) come before crying. Solid foods start at around six months, one new food at a time, a few days apart.':
    {
      de: 'Füttere in den ersten Monaten nach Bedarf: <i>Hungerzeichen</i> (Kopf drehen, an den Händen saugen) kommen vor dem Weinen. Beikost beginnt mit etwa sechs Monaten, immer ein neues Lebensmittel, mit ein paar Tagen Abstand.',
      es: 'Los primeros meses, alimenta a demanda: las <i>señales de hambre</i> (girar la cabeza, chuparse las manos) llegan antes del llanto. Los sólidos empiezan hacia los seis meses, un alimento nuevo cada vez, con unos días entre uno y otro.',
      kk: 'Алғашқы айларда сұраныс бойынша тамақтандырыңыз: <i>аштық белгілері</i> (басын бұру, қолын сору) жылаудан бұрын келеді. Қосымша тағам шамамен алты айдан басталады, бір жаңа тағамнан, бірнеше күн аралықпен.',
      ru: 'В первые месяцы кормите по требованию: <i>признаки голода</i> (поворачивает голову, сосёт руки) появляются раньше плача. Прикорм начинают около шести месяцев, по одному новому продукту с перерывом в несколько дней.',
      tr: 'İlk aylarda isteğe göre besle: <i>açlık işaretleri</i> (başını çevirmek, ellerini emmek) ağlamadan önce gelir. Ek gıdaya altı ay civarında, her seferinde tek yeni yiyecekle ve birkaç gün arayla başlanır.',
      uk: 'Перші місяці годуйте на вимогу: <i>ознаки голоду</i> (повертає голову, смокче руки) з’являються раніше за плач. Прикорм починають близько шести місяців, по одному новому продукту з перервою в кілька днів.',
    },
  'The first teeth usually come between 6 and 10 months, the lower front ones first. A cool teething ring and a clean finger rubbed on the gums ease the soreness.':
    {
      de: 'Die ersten Zähne kommen meist zwischen 6 und 10 Monaten, zuerst die unteren vorderen. Ein kühler Beißring und ein sauberer Finger auf dem Zahnfleisch lindern den Schmerz.',
      es: 'Los primeros dientes suelen salir entre los 6 y los 10 meses, primero los de abajo delante. Un mordedor frío y un dedo limpio sobre las encías alivian la molestia.',
      kk: 'Алғашқы тістер әдетте 6–10 айда шығады, алдымен астыңғы алдыңғылары. Салқын тіс сақинасы мен қызылиекті таза саусақпен уқалау ауырсынуды басады.',
      ru: 'Первые зубы обычно появляются в 6–10 месяцев, сначала нижние передние. Прохладный прорезыватель и массаж дёсен чистым пальцем облегчают боль.',
      tr: 'İlk dişler genellikle 6 ile 10 ay arasında, önce alt öndekiler çıkar. Soğuk bir diş kaşıyıcı ve temiz bir parmakla diş etine masaj ağrıyı hafifletir.',
      uk: 'Перші зуби зазвичай з’являються у 6–10 місяців, спершу нижні передні. Прохолодний прорізувач і масаж ясен чистим пальцем полегшують біль.',
    },
  'A bath two or three times a week is enough in the first months. Keep the water at about 37 °C, test it with your elbow, and never leave the baby alone in the bath, not even for a moment.':
    {
      de: 'In den ersten Monaten reicht ein Bad zwei- bis dreimal die Woche. Das Wasser etwa 37 °C warm, mit dem Ellbogen prüfen, und das Baby nie allein in der Wanne lassen, auch nicht kurz.',
      es: 'Los primeros meses basta con un baño dos o tres veces por semana. Agua a unos 37 °C, compruébala con el codo y nunca dejes al bebé solo en la bañera, ni un momento.',
      kk: 'Алғашқы айларда аптасына екі-үш рет шомылдыру жеткілікті. Су шамамен 37 °C болсын, шынтақпен тексеріңіз, сәбиді ваннада бір сәтке де жалғыз қалдырмаңыз.',
      ru: 'В первые месяцы достаточно купать два-три раза в неделю. Вода около 37 °C, проверяйте локтем и никогда не оставляйте малыша в ванне одного, даже на миг.',
      tr: 'İlk aylarda haftada iki üç banyo yeterli. Su yaklaşık 37 °C olsun, dirseğinle dene ve bebeği küvette bir an bile yalnız bırakma.',
      uk: 'У перші місяці досить купати два-три рази на тиждень. Вода близько 37 °C, перевіряйте ліктем і ніколи не залишайте малюка у ванні самого, навіть на мить.',
    },
  'A temperature up to 38 °C is the body fighting an infection. Offer drinks often, dress the child lightly and note the temperature every few hours.':
    {
      de: 'Bis 38 °C kämpft der Körper gegen eine Infektion. Biete oft etwas zu trinken an, zieh das Kind leicht an und miss alle paar Stunden die Temperatur.',
      es: 'Hasta 38 °C es el cuerpo luchando contra una infección. Ofrece líquidos a menudo, viste al niño con poca ropa y anota la temperatura cada pocas horas.',
      kk: '38 °C-қа дейінгі қызба — ағзаның инфекциямен күресі. Жиі су беріңіз, баланы жеңіл киіндіріңіз, температураны бірнеше сағат сайын жазып отырыңыз.',
      ru: 'Температура до 38 °C — это борьба организма с инфекцией. Чаще предлагайте питьё, одевайте ребёнка легко и записывайте температуру каждые несколько часов.',
      tr: '38 °C’ye kadar ateş, vücudun enfeksiyonla savaşıdır. Sık sık sıvı ver, çocuğu ince giydir ve ateşini birkaç saatte bir not et.',
      uk: 'Температура до 38 °C — це боротьба організму з інфекцією. Частіше пропонуйте пиття, одягайте дитину легко й записуйте температуру що кілька годин.',
    },
  '<b>Call a doctor at once</b> for a baby under three months with 38 °C or more, or when the child is unusually sleepy, does not drink or has trouble breathing.':
    {
      de: '<b>Ruf sofort einen Arzt</b> bei einem Baby unter drei Monaten mit 38 °C oder mehr, oder wenn das Kind ungewöhnlich schläfrig ist, nicht trinkt oder schwer atmet.',
      es: '<b>Llama al médico enseguida</b> si un bebé de menos de tres meses tiene 38 °C o más, o si está muy adormilado, no bebe o le cuesta respirar.',
      kk: '<b>Дереу дәрігер шақырыңыз</b>: үш айға толмаған сәбидің қызуы 38 °C не одан жоғары болса, бала әдеттен тыс ұйқышыл болса, су ішпесе не тынысы қиындаса.',
      ru: '<b>Сразу вызывайте врача</b>, если малышу нет трёх месяцев и у него 38 °C и выше, или если ребёнок необычно вялый, не пьёт или тяжело дышит.',
      tr: '<b>Hemen doktor ara</b>: üç aydan küçük bebekte 38 °C ve üzeri ateşte ya da çocuk alışılmadık derecede uykulu, sıvı almıyor veya zor nefes alıyorsa.',
      uk: '<b>Одразу викликайте лікаря</b>, якщо малюкові немає трьох місяців і в нього 38 °C і вище, або якщо дитина незвично млява, не п’є чи важко дихає.',
    },
  'Babies usually double their birth weight by five months and triple it by the first birthday. One measurement says little: the curve over several months tells more.':
    {
      de: 'Babys verdoppeln ihr Geburtsgewicht meist bis zum fünften Monat und verdreifachen es bis zum ersten Geburtstag. Eine Messung sagt wenig, die Kurve über Monate mehr.',
      es: 'Los bebés suelen duplicar su peso al nacer a los cinco meses y triplicarlo al año. Una medida dice poco: la curva de varios meses dice más.',
      kk: 'Сәбилер әдетте туғандағы салмағын бес айда екі есе, бір жасқа қарай үш есе арттырады. Бір өлшем аз айтады: бірнеше айлық қисық көбірек көрсетеді.',
      ru: 'Обычно малыши удваивают вес при рождении к пяти месяцам и утраивают к году. Одно измерение говорит мало: больше скажет кривая за несколько месяцев.',
      tr: 'Bebekler genellikle doğum kilolarını beş ayda ikiye, ilk yaşta üçe katlar. Tek ölçüm az şey söyler; birkaç aylık eğri daha çok anlatır.',
      uk: 'Зазвичай малюки подвоюють вагу при народженні до п’яти місяців і потроюють до року. Одне вимірювання каже мало: більше скаже крива за кілька місяців.',
    },
  'Crying peaks at around six weeks and eases by three to four months. Holding the baby close, gentle rocking and a steady sound (white noise) help many babies settle.':
    {
      de: 'Das Weinen ist mit etwa sechs Wochen am stärksten und lässt mit drei bis vier Monaten nach. Nähe, sanftes Wiegen und ein gleichmäßiges Geräusch (weißes Rauschen) beruhigen viele Babys.',
      es: 'El llanto llega a su máximo hacia las seis semanas y se calma a los tres o cuatro meses. Tenerlo cerca, mecerlo suave y un sonido constante (ruido blanco) calman a muchos bebés.',
      kk: 'Жылау шамамен алты аптада ең күшті болып, үш-төрт айда басылады. Құшақтау, ақырын тербету және бірқалыпты дыбыс (ақ шу) көп сәбиді тыныштандырады.',
      ru: 'Плач сильнее всего около шести недель и стихает к трём-четырём месяцам. Близость, мягкое укачивание и ровный звук (белый шум) успокаивают многих малышей.',
      tr: 'Ağlama altıncı hafta civarında en yoğundur, üç dört ayda azalır. Yakında tutmak, hafifçe sallamak ve sabit bir ses (beyaz gürültü) birçok bebeği sakinleştirir.',
      uk: 'Плач найсильніший близько шести тижнів і вщухає до трьох-чотирьох місяців. Близькість, м’яке заколисування й рівний звук (білий шум) заспокоюють багатьох малюків.',
    },
  'I can help with sleep, feeding, teeth, bathing, growth, temperature and crying. Ask me anything about your child, or start with one of these:':
    {
      de: 'Ich helfe bei Schlaf, Füttern, Zähnen, Baden, Wachstum, Fieber und Weinen. Frag mich alles über dein Kind oder beginne hiermit:',
      es: 'Puedo ayudarte con sueño, alimentación, dientes, baño, crecimiento, fiebre y llanto. Pregúntame lo que quieras o empieza por aquí:',
      kk: 'Ұйқы, тамақтандыру, тіс, шомылдыру, өсу, қызба және жылау бойынша көмектесемін. Балаңыз туралы кез келген сұрақ қойыңыз немесе мынадан бастаңыз:',
      ru: 'Я помогу со сном, кормлением, зубами, купанием, ростом, температурой и плачем. Спросите что угодно о ребёнке или начните с этого:',
      tr: 'Uyku, beslenme, diş, banyo, büyüme, ateş ve ağlama konusunda yardım edebilirim. Çocuğunla ilgili her şeyi sor ya da bunlardan biriyle başla:',
      uk: 'Я допоможу зі сном, годуванням, зубами, купанням, ростом, температурою і плачем. Запитайте будь-що про дитину або почніть із цього:',
    },
  // chips: quick actions, what they send, and the articles
  'Sleep tracker': {
    de: 'Schlaftracker',
    es: 'Sueño',
    kk: 'Ұйқы трекері',
    ru: 'Трекер сна',
    tr: 'Uyku takibi',
    uk: 'Трекер сну',
  },
  'Bedtime routine': {
    de: 'Abendritual',
    es: 'Rutina de sueño',
    kk: 'Ұйқы рәсімі',
    ru: 'Ритуал сна',
    tr: 'Uyku rutini',
    uk: 'Ритуал сну',
  },
  'How do I build a bedtime routine?': {
    de: 'Wie gestalte ich ein Abendritual vor dem Schlaf?',
    es: '¿Cómo creo una rutina para dormir?',
    kk: 'Ұйқы алдындағы рәсімді қалай құрамын?',
    ru: 'Как выстроить ритуал перед сном?',
    tr: 'Uyku öncesi rutini nasıl kurarım?',
    uk: 'Як побудувати ритуал перед сном?',
  },
  'Yes, please': {
    de: 'Ja, bitte',
    es: 'Sí, por favor',
    kk: 'Иә, өтінемін',
    ru: 'Да, пожалуйста',
    tr: 'Evet, lütfen',
    uk: 'Так, будь ласка',
  },
  "Please look at this week's sleeps": {
    de: 'Sieh dir bitte den Schlaf dieser Woche an',
    es: 'Revisa el sueño de esta semana',
    kk: 'Осы аптадағы ұйқыны қарап шығыңыз',
    ru: 'Посмотри сон за эту неделю',
    tr: 'Bu haftanın uykularına bak lütfen',
    uk: 'Переглянь сон за цей тиждень',
  },
  'Feeding on demand': {
    de: 'Füttern nach Bedarf',
    es: 'Alimentación a demanda',
    kk: 'Сұраныс бойынша тамақтандыру',
    ru: 'Кормление по требованию',
    tr: 'İsteğe göre beslenme',
    uk: 'Годування на вимогу',
  },
  'Newborn care checklist': {
    de: 'Checkliste fürs Neugeborene',
    es: 'Lista de cuidados del recién nacido',
    kk: 'Жаңа туған нәрестеге күтім тізімі',
    ru: 'Чек-лист ухода за новорождённым',
    tr: 'Yenidoğan bakım listesi',
    uk: 'Чек-лист догляду за новонародженим',
  },
  Library: {
    de: 'Bibliothek',
    es: 'Biblioteca',
    kk: 'Кітапхана',
    ru: 'Библиотека',
    tr: 'Kütüphane',
    uk: 'Бібліотека',
  },
  Videos: { de: 'Videos', es: 'Vídeos', kk: 'Бейнелер', ru: 'Видео', tr: 'Videolar', uk: 'Відео' },
  'Bathing your baby': {
    de: 'Das Baby baden',
    es: 'Bañar al bebé',
    kk: 'Сәбиді шомылдыру',
    ru: 'Купание малыша',
    tr: 'Bebeği yıkamak',
    uk: 'Купання малюка',
  },
  'Watch the video': {
    de: 'Video ansehen',
    es: 'Ver el vídeo',
    kk: 'Бейнені көру',
    ru: 'Смотреть видео',
    tr: 'Videoyu izle',
    uk: 'Дивитися відео',
  },
  Specialists: {
    de: 'Fachleute',
    es: 'Especialistas',
    kk: 'Мамандар',
    ru: 'Специалисты',
    tr: 'Uzmanlar',
    uk: 'Фахівці',
  },
  'Note the temperature': {
    de: 'Fieber notieren',
    es: 'Anotar la fiebre',
    kk: 'Қызуды жазу',
    ru: 'Записать температуру',
    tr: 'Ateşi not et',
    uk: 'Записати температуру',
  },
  'Remind me how to measure the temperature': {
    de: 'Wie messe ich noch mal Fieber?',
    es: '¿Cómo se mide la fiebre?',
    kk: 'Температураны қалай өлшейді?',
    ru: 'Напомни, как измерять температуру',
    tr: 'Ateş nasıl ölçülür, hatırlat',
    uk: 'Нагадай, як міряти температуру',
  },
  'What is a growth spurt?': {
    de: 'Was ist ein Wachstumsschub?',
    es: '¿Qué es un estirón?',
    kk: 'Өсу секірісі деген не?',
    ru: 'Что такое скачок роста?',
    tr: 'Büyüme atağı nedir?',
    uk: 'Що таке стрибок росту?',
  },
  'Growth tracker': {
    de: 'Wachstum',
    es: 'Crecimiento',
    kk: 'Өсу трекері',
    ru: 'Трекер роста',
    tr: 'Büyüme takibi',
    uk: 'Трекер росту',
  },
  'Upload a document': {
    de: 'Dokument hochladen',
    es: 'Subir un documento',
    kk: 'Құжат жүктеу',
    ru: 'Загрузить документ',
    tr: 'Belge yükle',
    uk: 'Завантажити документ',
  },
  'Remind me to rest': {
    de: 'Erinnere mich ans Ausruhen',
    es: 'Recuérdame descansar',
    kk: 'Демалуды еске сал',
    ru: 'Напомни отдохнуть',
    tr: 'Dinlenmeyi hatırlat',
    uk: 'Нагадай відпочити',
  },
  'Set a reminder for me to rest': {
    de: 'Stell mir eine Erinnerung zum Ausruhen',
    es: 'Ponme un recordatorio para descansar',
    kk: 'Демалуды еске салғыш қой',
    ru: 'Поставь напоминание отдохнуть',
    tr: 'Dinlenmem için hatırlatıcı kur',
    uk: 'Постав нагадування відпочити',
  },
  'How much sleep?': {
    de: 'Wie viel Schlaf?',
    es: '¿Cuánto sueño?',
    kk: 'Қанша ұйқы?',
    ru: 'Сколько спать?',
    tr: 'Ne kadar uyku?',
    uk: 'Скільки спати?',
  },
  'How much should a baby sleep?': {
    de: 'Wie viel Schlaf braucht ein Baby?',
    es: '¿Cuánto debe dormir un bebé?',
    kk: 'Сәби қанша ұйықтауы керек?',
    ru: 'Сколько должен спать малыш?',
    tr: 'Bebek ne kadar uyumalı?',
    uk: 'Скільки має спати малюк?',
  },
  'When do teeth come?': {
    de: 'Wann kommen Zähne?',
    es: '¿Cuándo salen los dientes?',
    kk: 'Тіс қашан шығады?',
    ru: 'Когда растут зубы?',
    tr: 'Dişler ne zaman çıkar?',
    uk: 'Коли ростуть зуби?',
  },
  'When do the first teeth come?': {
    de: 'Wann kommen die ersten Zähne?',
    es: '¿Cuándo salen los primeros dientes?',
    kk: 'Алғашқы тістер қашан шығады?',
    ru: 'Когда появляются первые зубы?',
    tr: 'İlk dişler ne zaman çıkar?',
    uk: 'Коли з’являються перші зуби?',
  },
  'Starting solids': {
    de: 'Beikost',
    es: 'Primeros sólidos',
    kk: 'Қосымша тағам',
    ru: 'Прикорм',
    tr: 'Ek gıda',
    uk: 'Прикорм',
  },
  'How do I start solid foods?': {
    de: 'Wie beginne ich mit Beikost und fester Nahrung?',
    es: '¿Cómo empiezo con la comida sólida?',
    kk: 'Қосымша тағамды қалай бастаймын?',
    ru: 'Как начать прикорм и твёрдую еду?',
    tr: 'Ek gıdaya ve katı yiyeceğe nasıl başlarım?',
    uk: 'Як почати прикорм і тверду їжу?',
  },
  // the demo family's questions, and what the demo hears in any recording
  'How long should the day naps be?': {
    de: 'Wie lang sollten die Schlafpausen am Tag sein?',
    es: '¿Cuánto deben durar las siestas?',
    kk: 'Күндізгі ұйқы қанша болуы керек?',
    ru: 'Сколько должен длиться дневной сон?',
    tr: 'Gündüz uykuları ne kadar sürmeli?',
    uk: 'Скільки має тривати денний сон?',
  },
  'How often should I bathe her?': {
    de: 'Wie oft sollte ich sie baden?',
    es: '¿Cada cuánto debo bañarla?',
    kk: 'Оны қаншалықты жиі шомылдыру керек?',
    ru: 'Как часто её купать?',
    tr: 'Onu ne sıklıkla yıkamalıyım?',
    uk: 'Як часто її купати?',
  },
  'He eats almost no vegetables, what can I do?': {
    de: 'Er isst kaum Gemüse, was kann ich tun?',
    es: 'Casi no come verdura, ¿qué hago?',
    kk: 'Ол көкөністі дерлік жемейді, не істеймін?',
    ru: 'Он почти не ест овощи, что делать?',
    tr: 'Neredeyse hiç sebze yemiyor, ne yapabilirim?',
    uk: 'Він майже не їсть овочів, що робити?',
  },
  'How much should a baby sleep during the day?': {
    de: 'Wie viel sollte ein Baby tagsüber schlafen?',
    es: '¿Cuánto debe dormir un bebé durante el día?',
    kk: 'Сәби күндіз қанша ұйықтауы керек?',
    ru: 'Сколько малыш должен спать днём?',
    tr: 'Bebek gündüz ne kadar uyumalı?',
    uk: 'Скільки малюк має спати вдень?',
  },
  // the demo family's messages to the developers
  'The sleep chart would be nicer with the naps in another colour.': {
    de: 'Das Schlafdiagramm wäre schöner mit den Nickerchen in einer anderen Farbe.',
    es: 'El gráfico de sueño sería mejor con las siestas en otro color.',
    kk: 'Ұйқы графигінде күндізгі ұйқы басқа түспен болса, әдемірек болар еді.',
    ru: 'График сна был бы лучше, если дневной сон выделить другим цветом.',
    tr: 'Uyku grafiği şekerlemeler başka renkte olsa daha güzel olurdu.',
    uk: 'Графік сну був би кращим, якби денний сон мав інший колір.',
  },
  'Could the growth screen show the head circumference too?': {
    de: 'Könnte der Wachstumsbildschirm auch den Kopfumfang zeigen?',
    es: '¿Podría la pantalla de crecimiento mostrar también el perímetro cefálico?',
    kk: 'Өсу экраны бас шеңберін де көрсете ала ма?',
    ru: 'Можно ли на экране роста показывать и окружность головы?',
    tr: 'Büyüme ekranı baş çevresini de gösterebilir mi?',
    uk: 'Чи може екран росту показувати й обвід голови?',
  },
};

/** The demo's translation of `english` into `lang`, when it has one. */
export function translationOf(english: string, lang: string | null | undefined): string | undefined {
  // A missing language (null, undefined or an empty string) ends here with undefined, before the
  // table is read. Otherwise the English text is the key and must match character for character,
  // tags and punctuation included: changing the wording in one place but not in the table makes
  // the lookup miss without an error. The `?.` turns an unknown text into undefined. There is no
  // `en` column, so English misses too: 'Library' gives 'Bibliothek' for 'de' and undefined for
  // 'en'. A caller can thus tell a missing translation from a found one.
  return lang ? translations[english]?.[lang] : undefined;
}

/** `english` in the language `lang`, or as it stands when the demo has no translation of it. */
export function inLanguage(english: string, lang: string | null | undefined): string {
  // Falls back only when the lookup gives undefined, so the result is always a string and callers
  // need no check of their own. 'Videos' becomes 'Videolar' for 'tr' and stays 'Videos' for 'en',
  // for null or for a language without a column. The German entry is also 'Videos', so comparing
  // the result with the input does not show whether a translation exists; translationOf answers
  // that.
  return translationOf(english, lang) ?? english;
}
