// Written by scripts/gen_welcome_texts.mjs from the catalogue; do not edit.
import type { SupportedLang } from '../../../core/app_locale';
import type { WelcomeTexts } from '../presentation/welcome_layout';

/** The welcome page's texts in every language, for the page drawn before the application arrives. */
export const welcomeTexts: Readonly<Record<SupportedLang, WelcomeTexts>> = {
  de: {
    welcomeBrand: 'Nuvelko',
    welcomeSubtitle: 'Dein Begleiter für Pflege und Entwicklung deines Babys',
    welcome247: '24/7',
    welcomeDisclaimer:
      'Hilft dir, Entwicklung, Schlaf, Größe, Gewicht, Ernährung und Impfungen deines Babys im Blick zu behalten — und sagt dir, wann ihr zum Arzt solltet.',
    welcomeSlideDevelopmentTitle: 'Entwicklung',
    welcomeSlideDevelopment:
      'Jeden Tag altersgerechte Aktivitäten — kurze Spiele für Motorik, Sprache und Aufmerksamkeit. Sieh, was dein Baby schon kann und was als Nächstes kommt.',
    welcomeSlideSleepTitle: 'Schlaf',
    welcomeSlideSleep:
      'Der Schlaftracker zählt Tag- und Nachtschlaf, vergleicht ihn mit dem Richtwert für das Alter deines Babys und zeigt, was den Schlaf stört. Weißes Rauschen zum Einschlafen ist gleich zur Hand.',
    welcomeSlideGrowthTitle: 'Größe & Gewicht',
    welcomeSlideGrowth:
      'Größe und Gewicht auf den WHO-Kurven: Sieh auf einen Blick, wie dein Baby im Vergleich zur Norm wächst — mit Zahlen, die du gleich in der Kinderarztpraxis zeigen kannst.',
    welcomeSlideNutritionTitle: 'Ernährung',
    welcomeSlideNutrition:
      'Mahlzeiten und Beikost in einem Tagebuch: welche Lebensmittel du schon eingeführt hast, wie dein Baby reagiert hat und was du als Nächstes probieren kannst.',
    welcomeSlideHealthTitle: 'Impfungen',
    welcomeSlideHealth:
      'Die ganze Gesundheit an einem Ort: der Impfkalender für dein Land, Laborbefunde per Foto erklärt und ein Bericht für die Ärztin oder den Arzt aus den Tagebüchern deines Babys.',
    welcomeNext: 'Weiter',
    welcomeStart: 'Los geht’s',
  },
  en: {
    welcomeBrand: 'Nuvelko',
    welcomeSubtitle: 'Your baby care and development companion',
    welcome247: '24/7',
    welcomeDisclaimer:
      "Helps you track your baby's development, sleep, height, weight, nutrition and vaccines — and tells you when to see a doctor.",
    welcomeSlideDevelopmentTitle: 'Development',
    welcomeSlideDevelopment:
      'Age-based activities every day — short games for motor skills, speech and attention. See what your baby can already do and what comes next.',
    welcomeSlideSleepTitle: 'Sleep',
    welcomeSlideSleep:
      'The sleep tracker counts day and night sleep, compares it with the norm for your baby’s age and suggests what gets in the way of sleep. White noise for falling asleep is right at hand.',
    welcomeSlideGrowthTitle: 'Height & weight',
    welcomeSlideGrowth:
      'Height and weight on WHO charts: see at a glance how your baby is growing against the norm, with numbers ready to show the paediatrician.',
    welcomeSlideNutritionTitle: 'Nutrition',
    welcomeSlideNutrition:
      'Feedings and solids in one diary: which foods you have introduced, how your baby reacted and what to try next.',
    welcomeSlideHealthTitle: 'Vaccines',
    welcomeSlideHealth:
      'All health in one place: the vaccination schedule for your country, lab results explained from a photo and a report for the doctor from your baby’s diaries.',
    welcomeNext: 'Next',
    welcomeStart: 'Get started',
  },
  es: {
    welcomeBrand: 'Nuvelko',
    welcomeSubtitle: 'Tu aliado en el cuidado y el desarrollo de tu bebé',
    welcome247: '24/7',
    welcomeDisclaimer:
      'Te ayuda a seguir el desarrollo, el sueño, la talla, el peso, la alimentación y las vacunas de tu bebé — y te avisa cuándo ir al médico.',
    welcomeSlideDevelopmentTitle: 'Desarrollo',
    welcomeSlideDevelopment:
      'Actividades para su edad cada día — juegos cortos para la motricidad, el lenguaje y la atención. Descubre lo que tu bebé ya sabe hacer y lo que viene después.',
    welcomeSlideSleepTitle: 'Sueño',
    welcomeSlideSleep:
      'El registro de sueño cuenta el sueño de día y de noche, lo compara con lo recomendado para la edad de tu bebé y te sugiere qué le impide dormir bien. El ruido blanco para conciliar el sueño está siempre a mano.',
    welcomeSlideGrowthTitle: 'Talla y peso',
    welcomeSlideGrowth:
      'Talla y peso en las curvas de la OMS: ve de un vistazo cómo crece tu bebé respecto a lo normal, con cifras listas para mostrar al pediatra.',
    welcomeSlideNutritionTitle: 'Alimentación',
    welcomeSlideNutrition:
      'Tomas y alimentos sólidos en un solo diario: qué alimentos ya introdujiste, cómo reaccionó tu bebé y qué probar después.',
    welcomeSlideHealthTitle: 'Vacunas',
    welcomeSlideHealth:
      'Toda la salud en un solo lugar: el calendario de vacunación de tu país, análisis explicados a partir de una foto y un informe para el médico con los diarios de tu bebé.',
    welcomeNext: 'Siguiente',
    welcomeStart: 'Empezar',
  },
  kk: {
    welcomeBrand: 'Нувелко',
    welcomeSubtitle: 'Сәби күтімі мен дамуындағы көмекшіңіз',
    welcome247: '24/7',
    welcomeDisclaimer:
      'Сәбиіңіздің дамуын, ұйқысын, бойын, салмағын, тамақтануын және екпелерін бақылауға көмектеседі — әрі дәрігерге қашан көріну керектігін айтады.',
    welcomeSlideDevelopmentTitle: 'Даму',
    welcomeSlideDevelopment:
      'Күн сайын жасына сай жаттығулар — моторикаға, сөйлеуге және зейінге арналған қысқа ойындар. Сәбиіңіз не істей алатынын және алда не күтіп тұрғанын көріңіз.',
    welcomeSlideSleepTitle: 'Ұйқы',
    welcomeSlideSleep:
      'Ұйқы трекері күндізгі және түнгі ұйқыны есептеп, сәбиіңіздің жасына сай нормамен салыстырады және ұйқыға не кедергі келтіретінін айтады. Ұйықтатуға арналған ақ шу да қол астында.',
    welcomeSlideGrowthTitle: 'Бой мен салмақ',
    welcomeSlideGrowth:
      'ДДСҰ кестелеріндегі бой мен салмақ: сәбиіңіздің нормаға қатысты қалай өсіп жатқанын бір қарағаннан көресіз, ал сандарды педиатрға бірден көрсетуге болады.',
    welcomeSlideNutritionTitle: 'Тамақтану',
    welcomeSlideNutrition:
      'Тамақтандыру мен қосымша тағам бір күнделікте: қандай өнімдерді енгіздіңіз, сәбиіңіз оларды қалай қабылдады және келесіде не беріп көру керек.',
    welcomeSlideHealthTitle: 'Екпелер',
    welcomeSlideHealth:
      'Бүкіл денсаулық бір жерде: еліңіздің екпе кестесі, фотосы бойынша түсіндірілген талдау нәтижелері және сәбиіңіздің күнделіктері негізінде дәрігерге арналған есеп.',
    welcomeNext: 'Келесі',
    welcomeStart: 'Бастау',
  },
  ru: {
    welcomeBrand: 'Нувелко',
    welcomeSubtitle: 'Ваш помощник по уходу за малышом и его развитию',
    welcome247: '24/7',
    welcomeDisclaimer:
      'Помогает следить за развитием, сном, ростом, весом, питанием и прививками малыша — и подсказывает, когда пора к врачу.',
    welcomeSlideDevelopmentTitle: 'Развитие',
    welcomeSlideDevelopment:
      'Занятия по возрасту каждый день — короткие игры на моторику, речь и внимание. Смотрите, что малыш уже умеет и что его ждёт дальше.',
    welcomeSlideSleepTitle: 'Сон',
    welcomeSlideSleep:
      'Трекер сна считает дневной и ночной сон, сравнивает его с нормой для возраста малыша и подсказывает, что мешает спать. Белый шум для засыпания — всегда под рукой.',
    welcomeSlideGrowthTitle: 'Рост и вес',
    welcomeSlideGrowth:
      'Рост и вес на графиках ВОЗ: сразу видно, как малыш растёт относительно нормы, а цифры всегда готовы для педиатра.',
    welcomeSlideNutritionTitle: 'Питание',
    welcomeSlideNutrition:
      'Кормления и прикорм в одном дневнике: какие продукты вы уже ввели, как малыш на них отреагировал и что попробовать дальше.',
    welcomeSlideHealthTitle: 'Прививки',
    welcomeSlideHealth:
      'Всё о здоровье в одном месте: календарь прививок вашей страны, расшифровка анализов по фото и отчёт для врача по дневникам малыша.',
    welcomeNext: 'Далее',
    welcomeStart: 'Начать',
  },
  tr: {
    welcomeBrand: 'Nuvelko',
    welcomeSubtitle: 'Bebek bakımı ve gelişiminde yol arkadaşın',
    welcome247: '7/24',
    welcomeDisclaimer:
      'Bebeğinin gelişimini, uykusunu, boyunu, kilosunu, beslenmesini ve aşılarını takip etmene yardım eder — ve ne zaman doktora gitmen gerektiğini söyler.',
    welcomeSlideDevelopmentTitle: 'Gelişim',
    welcomeSlideDevelopment:
      'Her gün yaşa uygun etkinlikler — motor beceriler, konuşma ve dikkat için kısa oyunlar. Bebeğinin şimdiden neler yapabildiğini ve sırada ne olduğunu gör.',
    welcomeSlideSleepTitle: 'Uyku',
    welcomeSlideSleep:
      'Uyku takibi gündüz ve gece uykusunu sayar, bebeğinin yaşına göre normla karşılaştırır ve uykuyu neyin bozduğuna dair öneriler sunar. Uykuya dalmak için beyaz gürültü de hemen elinin altında.',
    welcomeSlideGrowthTitle: 'Boy ve kilo',
    welcomeSlideGrowth:
      'DSÖ büyüme eğrilerinde boy ve kilo: bebeğinin normlara göre nasıl büyüdüğünü tek bakışta gör, çocuk doktoruna gösterecek rakamlar da hazır olsun.',
    welcomeSlideNutritionTitle: 'Beslenme',
    welcomeSlideNutrition:
      'Emzirme, mama ve ek gıdalar tek bir günlükte: hangi yiyecekleri başlattığın, bebeğinin nasıl tepki verdiği ve sırada ne denemen gerektiği.',
    welcomeSlideHealthTitle: 'Aşılar',
    welcomeSlideHealth:
      'Tüm sağlık bilgileri tek yerde: ülkene göre aşı takvimi, fotoğraftan açıklanan tahlil sonuçları ve bebeğinin günlüklerinden doktor için hazırlanan bir rapor.',
    welcomeNext: 'İleri',
    welcomeStart: 'Başlayalım',
  },
  uk: {
    welcomeBrand: 'Нувелко',
    welcomeSubtitle: 'Ваш помічник у догляді за малюком і його розвитку',
    welcome247: '24/7',
    welcomeDisclaimer:
      'Допомагає стежити за розвитком, сном, зростом, вагою, харчуванням і щепленнями малюка — і підказує, коли час до лікаря.',
    welcomeSlideDevelopmentTitle: 'Розвиток',
    welcomeSlideDevelopment:
      'Заняття за віком щодня — короткі ігри на моторику, мовлення й увагу. Дивіться, що малюк уже вміє і що на нього чекає далі.',
    welcomeSlideSleepTitle: 'Сон',
    welcomeSlideSleep:
      'Трекер сну рахує денний і нічний сон, порівнює його з нормою для віку малюка й підказує, що заважає спати. Білий шум для засинання — завжди під рукою.',
    welcomeSlideGrowthTitle: 'Зріст і вага',
    welcomeSlideGrowth:
      'Зріст і вага на графіках ВООЗ: одразу видно, як малюк росте порівняно з нормою, а цифри завжди готові для педіатра.',
    welcomeSlideNutritionTitle: 'Харчування',
    welcomeSlideNutrition:
      'Годування й прикорм в одному щоденнику: які продукти ви вже ввели, як малюк на них відреагував і що спробувати далі.',
    welcomeSlideHealthTitle: 'Щеплення',
    welcomeSlideHealth:
      'Усе про здоров’я в одному місці: календар щеплень вашої країни, розшифрування аналізів за фото та звіт для лікаря за щоденниками малюка.',
    welcomeNext: 'Далі',
    welcomeStart: 'Почати',
  },
};
