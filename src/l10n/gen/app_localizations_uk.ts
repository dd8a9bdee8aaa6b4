/*
 * Supplies the Ukrainian wording of the app as one class that fits wherever an `AppLocalizations`
 * is expected. Fixed texts are fields, built when the instance is created; texts that need a name,
 * a number or a time are methods that put the sentence together at call time. Counted nouns go
 * through `plural`, which gets `localeCode` and a set of ready sentences, so those methods must be
 * called on the instance. The class does no formatting of dates or decimals and picks no message
 * itself: callers pass finished values and choose the member. Several texts quote the labels of
 * other members as plain copies, so rewording a label means searching for its old wording too.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The methods that count things hand this tag to `plural`, so it decides by which language's
   * rules a form is chosen. The forms below are written for Ukrainian; with `en`, for example, the
   * count 2 would no longer be a `few` case and would lose its own wording.
   */
  readonly localeCode = 'uk';

  // The application core, shell and shared actions
  readonly appTitle = 'Нувелко';
  /**
   * The tab labels double as place names inside longer texts. `sleepAiEmpty` sends the reader to
   * the tab «Запитати», which is `tabChat`, and several error texts begin their path with «Ще»,
   * which is `tabMore`. Those are typed copies, so a renamed tab needs the same change there.
   */
  readonly tabHome = 'Головна';
  readonly tabChat = 'Запитати';
  readonly tabChatUnread = 'Нувелко написав вам';
  readonly tabDevelopment = 'Розвиток';
  readonly tabTrackers = 'Трекери';
  readonly tabMore = 'Ще';
  /**
   * Covers a change that was shown first and then taken back. `syncWritesRefused` is a different
   * outcome: the entry was made without a network and the server turned it down later. Keep the
   * two apart, because the user has to know which entry was lost.
   */
  readonly writeUndone = 'Зміну не збережено, її скасовано.';
  /**
   * The version is inserted as it comes, with no prefix added: '2.4.0' gives «Доступна нова версія
   * 2.4.0».
   */
  apkUpdateAvailable(version: string): string {
    return `Доступна нова версія ${version}`;
  }
  readonly apkUpdateDownload = 'Завантажити';
  /**
   * Ukrainian needs three wordings for whole years: 1 and 21 take «рік», 2 to 4 and 22 to 24 take
   * «роки», while 5 to 20 take «років». The teens are the exception to the last-digit rule, so 11
   * is «11 років» and not «11 рік».
   */
  ageYears(years: number): string {
    // `this.localeCode` is read at call time, so passing the bare method around, as in `const f =
    // texts.ageYears`, loses `this` and the call throws. Wrap it in an arrow function instead. The
    // same holds for the other methods that call `plural`.
    return plural(this.localeCode, years, {
      one: `${years} рік`,
      few: `${years} роки`,
      other: `${years} років`,
    });
  }
  /**
   * Months are not folded into years here: 12 gives «12 місяців» and 14 gives «14 місяців». A
   * caller that wants years from some age on has to switch to `ageYears` itself. Whole numbers are
   * expected, since the genitive plural in `other` does not suit a fraction.
   */
  ageMonths(months: number): string {
    return plural(this.localeCode, months, {
      one: `${months} місяць`,
      few: `${months} місяці`,
      other: `${months} місяців`,
    });
  }
  /**
   * Ends in a colon because the age follows it as a separate piece of text. The colon belongs to
   * the wording, so the screen should not add its own.
   */
  readonly homeChildAgeToday = 'Вашому малюкові сьогодні:';
  readonly childCardProfile = 'Профіль';
  readonly backLabel = 'Назад';
  readonly stubTitle = 'У розробці';
  /**
   * The apostrophe in «з’явиться» is the typographic one, U+2019. A straight one would end the
   * single-quoted literal and break the build, and it would also look different from the rest of
   * the texts. Use the same character in new strings.
   */
  readonly stubBody = 'Цей екран уже намальовано, і незабаром він з’явиться тут.';
  readonly doneCta = 'Готово';
  /**
   * Holds `legalTermsWords` and `legalPrivacyWords` letter for letter. A search for either phrase
   * in this sentence succeeds only while the three strings agree, so edit them together, including
   * the case endings.
   */
  readonly authTerms = 'Продовжуючи, ви приймаєте умови використання та політику конфіденційності';
  readonly legalTermsWords = 'умови використання';
  /**
   * In the accusative, «політику», as the sentence in `authTerms` demands. The stand-alone label
   * `legalPrivacy` has the nominative «Політика» and a capital letter, so the two cannot be
   * swapped: the label does not occur inside the sentence.
   */
  readonly legalPrivacyWords = 'політику конфіденційності';
  readonly healthCheckups = 'Планові огляди';
  readonly cancelAction = 'Скасувати';
  readonly saveCta = 'Зберегти';
  readonly errorRetry = 'Повторити';
  readonly errorTitle = 'Щось пішло не так';
  /**
   * Tells the user that the data on screen is the last copy the device has seen. It concerns
   * reading; for entries made without a network see `syncWritesRefused`.
   */
  readonly keptReadsOffline = 'Немає мережі — показано те, що пристрій бачив востаннє';
  readonly syncWritesRefused = 'Сервер відхилив запис, зроблений без мережі, і його не збережено.';
  /**
   * The general text for an unreachable server. `linkErrorNotConfigured` covers the case where no
   * server address was set in the first place, which a second attempt by the user cannot cure.
   */
  readonly linkErrorNetwork = 'Не вдалося зв’язатися із сервером. Перевірте з’єднання та спробуйте ще раз.';
  /**
   * Speaks to whoever starts the app from a development setup, not to a parent: it names the
   * setting `API_BASE` and the example file that describes it. If the setting is renamed, this
   * text has to follow.
   */
  readonly linkErrorNotConfigured =
    'Адресу сервера не задано. Запустіть застосунок з API_BASE (див. .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Вхід через пошту';
  readonly loginIntro =
    'Введіть пошту й код, які ви задали в застосунку. Так ви відкриєте свій акаунт у будь-якому браузері.';
  readonly loginEmailLabel = 'Ел. пошта';
  /**
   * The word «код» stands for several different things in these texts. The login code chosen by
   * the user has 4 digits, the one mailed for a reset has 6, and the bot and the family invitation
   * have codes of their own. State the length or the source when adding a text, or the user will
   * type the wrong one.
   */
  readonly loginPinLabel = 'Код із 4 цифр';
  readonly loginCta = 'Увійти';
  readonly loginForgot = 'Забули код?';
  /**
   * Names two buttons of the bot, «Мій малюк» and «Прив’язати застосунок», which `linkTgStep1` and
   * `linkTgStep2` quote as well. It also names the section `credentialsTitle`. A change to the
   * bot's menu therefore touches all three texts.
   */
  readonly loginForgotHint =
    'Ми можемо надіслати код на пошту — або увійдіть за кодом із бота Нувелко («Мій малюк» → «Прив’язати застосунок»). Після входу новий код можна задати в розділі «Способи входу».';
  readonly loginForgotEmail = 'Надіслати код на пошту';
  readonly loginForgotBot = 'Увійти за кодом із бота';
  /**
   * `time` must carry its unit, because the sentence adds none. With the result of
   * `lockLeftMinutes('15')` it reads «Вхід знову буде доступний через 15 хв.»; the full stop comes
   * from this template.
   */
  loginLocked(time: string): string {
    return `Забагато спроб. Вхід знову буде доступний через ${time}.`;
  }
  /**
   * The number arrives as a string, so rounding is up to the caller. The short unit «хв» does not
   * change with the count, which is why no plural forms are needed, and it has no dot, so it can
   * stand in the middle or at the end of a sentence.
   */
  lockLeftMinutes(time: string): string {
    return `${time} хв`;
  }
  /**
   * The short form for hours is «год». A single «г» would mean grams, as in `unitG`, so do not
   * shorten it further.
   */
  lockLeftHours(time: string): string {
    return `${time} год`;
  }
  /**
   * Says that the pair does not match and leaves open which half was wrong. A text that blamed the
   * code alone would confirm that the address is known.
   */
  readonly loginErrorWrong = 'Пошта або код не збігаються.';
  /**
   * The verb has to agree as well, so whole sentences are passed and not just the noun: 1 gives
   * «Залишилася 1 спроба», 3 gives «Залишилося 3 спроби», and 5 gives «Залишилося 5 спроб». Zero
   * takes the last form, «Залишилося 0 спроб».
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, {
      one: `Залишилася ${count} спроба`,
      few: `Залишилося ${count} спроби`,
      other: `Залишилося ${count} спроб`,
    });
  }
  /**
   * The length 4 is written into this text and into the labels around it. It has to match the
   * check that raises the error; nothing here derives one from the other.
   */
  readonly loginErrorBadPin = 'Код має складатися рівно з 4 цифр.';
  readonly loginErrorNotVerified =
    'Вашу адресу не підтверджено. Ми надіслали вам листа — відкрийте посилання в ньому та увійдіть знову.';
  /**
   * The path «Ще → Налаштування → Способи входу» is built from the wording of `moreTitle`,
   * `moreSettings` and `moreAccount`. The texts for a failed or expired Google connection repeat
   * it, so renaming one of these screens means editing them as well.
   */
  readonly loginErrorPinNotSet =
    'Для цього акаунта ще немає коду. Увійдіть іншим способом — через Telegram або Google — і задайте код у розділі Ще → Налаштування → Способи входу.';
  /**
   * A person with neither Telegram nor an email and code would be locked out after leaving the
   * account. The text therefore asks for one of these first, and it fits before the logout, not
   * after it.
   */
  readonly logoutNoWayBack =
    'Спершу підключіть Telegram або задайте пошту й код — інакше після виходу повернутися в акаунт не вийде.';
  readonly authMailTooSoon = 'На цю адресу щойно надіслано лист з іншим кодом — спробуйте за хвилину.';
  readonly resetTitle = 'Новий код входу';
  readonly resetIntro = 'Ми надішлемо на пошту 6-значний код — з ним ви задасте новий код входу.';
  readonly resetSendCta = 'Надіслати код';
  /**
   * Worded as a condition, so that the message holds whether or not the address has an account. It
   * also covers the second branch: an unconfirmed address gets a confirmation link in place of the
   * code, and the user has to ask for the code again after confirming.
   */
  readonly resetCodeSent =
    'Якщо адресу зареєстровано й підтверджено, код уже у вашій скриньці (зазирніть і в «Спам»). На непідтверджену адресу натомість прийде посилання для підтвердження: підтвердьте її та запросіть код знову.';
  readonly resetCodeLabel = 'Код із листа';
  readonly resetNewPinLabel = 'Новий код із 4 цифр';
  readonly resetCta = 'Змінити код і увійти';
  readonly resetResend = 'Надіслати ще раз';
  readonly resetDone = 'Новий код збережено — ви увійшли.';
  readonly resetErrorCode = 'Код із листа неправильний або застарів. Запросіть новий.';
  /**
   * Used when mail cannot be sent at all, so it must not suggest waiting for a letter. It points
   * to the code from the bot, the route that does not depend on mail.
   */
  readonly resetErrorMail =
    'Зараз не вдається надсилати листи. Увійдіть за кодом із бота й задайте новий код у розділі «Способи входу».';
  readonly resetClaimTitle = 'Підтвердьте пошту';
  /**
   * For an address whose account exists but has no login code yet. Two codes meet here: the 6
   * digits from the letter prove that the mailbox is the user's, and the login code picked earlier
   * is then set for that account. Mixing them up in the wording would leave the user stuck at the
   * input field.
   */
  resetClaimBody(email: string): string {
    return `Ця адреса вже належить акаунту, у якого ще немає коду входу. Ми надіслали 6-значний код на ${email} — введіть його, і обраний вами код входу буде встановлено для цього акаунта.`;
  }
  readonly authGoogleSignIn = 'Увійти через Google';
  readonly credentialsGoogleAttach = 'Підключити Google';
  readonly credentialsGoogleAttached = 'Google підключено — тепер можна входити одним дотиком.';
  readonly authGoogleUnavailable = 'Вхід через Google зараз недоступний. Скористайтеся поштою й кодом.';
  readonly authGoogleFailed = 'Не вдалося увійти через Google. Спробуйте ще раз або увійдіть через пошту.';
  /**
   * The Google account already opens another account, so it cannot be connected to this one. The
   * advice is to sign in through Google, which leads to the account that holds it.
   */
  readonly googleTakenError =
    'Цей акаунт Google уже відкриває інший акаунт Нувелко. Увійдіть через Google, щоб потрапити до нього.';
  /**
   * The time ran out before the user got into an account, so the Google sign-in has to be
   * repeated. `googleAttachExpired` is the later case: the sign-in worked and only the connecting
   * was too late, so that text sends the user to the settings.
   */
  readonly googleTicketExpired = 'Час входу через Google сплив. Увійдіть через Google ще раз.';
  readonly googleTicketRestart = 'Повернутися до входу';
  readonly googleNoAccountTitle = 'Акаунт не знайдено';
  /**
   * Has to serve two kinds of reader. A newcomer is told that filling in the child's form creates
   * the account, and someone who already has one through the bot or email is told to sign in
   * there, after which Google is connected to it. Dropping the second half would lead people to
   * create a duplicate account.
   */
  readonly googleNoAccountBody =
    'Для цього акаунта Google ще немає акаунта Нувелко. Якщо ви тут уперше, заповніть анкету малюка — і акаунт створиться разом із нею. Якщо акаунт у вас уже є — у Telegram-боті або з поштою, — увійдіть у нього, і ми прив’яжемо до нього цей акаунт Google.';
  readonly googleNoAccountExistingHint =
    'Увійдіть у свій акаунт — після цього ми підключимо цей акаунт Google, і наступного разу вистачить одного дотику.';
  readonly googleAttachedAfterSignIn =
    'Готово: Google підключено до цього акаунта — наступного разу можна увійти через Google.';
  readonly googleAttachExpired =
    'Ви увійшли, але час на підключення Google сплив. Підключіть його в розділі Ще → Налаштування → Способи входу.';
  /**
   * A partial success: the user is signed in, only Google was not connected. The text must open
   * with the part that worked, or the user would try to sign in again.
   */
  readonly googleAttachFailed =
    'Ви увійшли, але підключити Google не вдалося. Спробуйте ще раз у розділі Ще → Налаштування → Способи входу.';
  readonly authNewUser = 'Я тут уперше — створити акаунт';
  readonly loginHaveAccount = 'У мене вже є акаунт';
  readonly authSignInTelegram = 'Увійти через Telegram';
  readonly authSignInEmail = 'Увійти через пошту';
  readonly credentialsTitle = 'Способи входу';
  readonly credentialsDoorsIntro =
    'Способи входу в цей акаунт. Що їх більше, то надійніше: втратите один — залишаться інші.';
  readonly credentialsDoorTelegram = 'Telegram';
  /**
   * Same wording as `credentialsDoorAttached`, and the negative pair matches too, because
   * Ukrainian says «Підключено» for Telegram and for Google alike. The members stay separate so
   * that one row can be reworded without changing the other.
   */
  readonly credentialsDoorConnected = 'Підключено';
  readonly credentialsDoorNotConnected = 'Не підключено';
  readonly connectTelegramCta = 'Підключити Telegram';
  readonly credentialsDoorGoogle = 'Google';
  readonly credentialsDoorAttached = 'Підключено';
  readonly credentialsDoorNotAttached = 'Не підключено';
  readonly credentialsDoorEmail = 'Пошта й код';
  readonly settingsAccountEmpty = 'Пошту й код не задано';
  readonly credentialsVerifiedTitle = 'Пошту підтверджено';
  readonly credentialsUnverifiedTitle = 'Пошту не підтверджено';
  /**
   * States a rule the user would otherwise trip over: until the address is confirmed, recovery by
   * mail does not work. That way a mistyped address cannot open the account to the person who owns
   * that mailbox.
   */
  readonly credentialsUnverifiedBody =
    'Ми надіслали вам посилання. Поки адресу не підтверджено, відновлення через пошту не працює — так адреса з помилкою не відкриє доступу до вашого акаунта.';
  readonly credentialsVerifyResend = 'Надіслати лист ще раз';
  readonly credentialsVerifySent = 'Лист надіслано — перевірте скриньку.';
  readonly credentialsIntro =
    'Задайте пошту й код із 4 цифр — з ними можна увійти з іншого браузера чи телефона.';
  readonly credentialsChangeIntro = 'Щоб змінити пошту або код, введіть нову пару та збережіть.';
  readonly credentialsPinHint = 'Не використовуйте прості коди на кшталт 1234 або 0000.';
  readonly credentialsSaveCta = 'Зберегти';
  readonly credentialsErrorEmail = 'Перевірте адресу пошти.';
  readonly credentialsErrorWeak = 'Такий код надто легко вгадати. Виберіть інший.';
  readonly credentialsErrorTaken = 'Ця пошта вже належить іншому акаунту.';
  /**
   * The first of the texts for an address change in progress. A letter goes to the new address,
   * and until it is confirmed the old email and code still let the user in, as
   * `credentialsPendingBody` says. Do not word this as if the address had already changed.
   */
  credentialsPendingSent(email: string): string {
    return `Лист надіслано на ${email} — підтвердьте адресу`;
  }
  /**
   * For a change of the code alone: it has already taken effect, unlike a new address, which waits
   * for confirmation. The letter it mentions contains the new code.
   */
  credentialsPinChanged(email: string): string {
    return `Код змінено — лист із ним надіслано на ${email}`;
  }
  credentialsPendingTitle(email: string): string {
    return `Чекаємо на підтвердження адреси ${email}`;
  }
  readonly credentialsPendingBody =
    'Відкрийте лист і натисніть «Підтвердити адресу». А доти входьте зі старою поштою та кодом.';
  /**
   * Shown where a code is still to be chosen. It warns that the letter will contain the code along
   * with the login, so the user should not expect to be asked for it again later.
   */
  readonly credentialsPendingNeedPin = 'Введіть код — він прийде в листі разом із логіном';
  readonly credentialsPendingCancel = 'Скасувати зміну адреси';
  readonly emailConfirmResend = 'Надіслати ще раз';
  /**
   * `time` is put after «через» as it stands, so it needs its own unit or a clock form: '0:45'
   * gives «Надіслати ще раз через 0:45». When the wait is over, `emailConfirmResend` is the same
   * label without the countdown.
   */
  emailConfirmResendIn(time: string): string {
    return `Надіслати ще раз через ${time}`;
  }
  readonly emailConfirmDone = 'Пошту підтверджено';
  readonly credentialsDropTelegramTitle = 'Відв’язати Telegram?';
  /**
   * Lists what is lost and what is kept: the bot no longer knows the account, but this device
   * stays signed in. The Google and email versions follow the same plan, so a change in what
   * disconnecting does has to be reflected in all three.
   */
  readonly credentialsDropTelegramBody =
    'Бот перестане впізнавати цей акаунт: повідомлення в Telegram припиняться, а якщо ви напишете боту, він почне з чистого аркуша. На цьому пристрої ви залишитеся в акаунті; знову підключити Telegram можна просто тут.';
  readonly credentialsDropTelegramCta = 'Відв’язати Telegram';
  readonly credentialsDropGoogleTitle = 'Відв’язати Google?';
  readonly credentialsDropGoogleBody =
    'Через цей акаунт Google більше не можна буде увійти. На цьому пристрої ви залишитеся в акаунті; інші способи входу не зміняться.';
  readonly credentialsDropGoogleCta = 'Відв’язати Google';
  readonly credentialsDropTitle = 'Відв’язати пошту?';
  readonly credentialsDropBody =
    'Увійти в цей акаунт через пошту й код більше не вийде, а адреса звільниться. На цьому пристрої ви залишитеся в акаунті; інші способи входу не зміняться.';
  readonly credentialsDropCta = 'Відв’язати пошту';
  /**
   * The last way in cannot be removed on its own, because nobody could enter the account
   * afterwards. `credentialsLastDoorTitle` and `credentialsLastDoorBody` give the same rule split
   * into a heading and an explanation.
   */
  readonly credentialsDropBlocked =
    'Це ваш останній спосіб входу: видалити його можна лише разом з акаунтом.';
  readonly credentialsLastDoorTitle = 'Це ваш останній спосіб входу';
  readonly credentialsLastDoorBody =
    'Без нього в акаунт не потрапити, тож видалити його можна лише разом з акаунтом.';
  /**
   * A template literal because the support address comes from its own module and is inserted when
   * the instance is created. The sentence promises 30 days and a cancellation by letter; both
   * describe the service's behaviour and have to be changed together with it.
   */
  readonly deleteAccountBody =
    `Вхід одразу перестане працювати на всіх пристроях. Профілі дітей, щоденники та історія чату зберігаються ще 30 днів, а потім видаляються назавжди. Передумали? До того часу напишіть на ${supportEmail} — і видалення скасують.`;
  /**
   * The variant for people who reach the bot: sending /start brings the account back, so no letter
   * is needed. The period of 30 days is repeated from `deleteAccountBody`, and the two must stay
   * equal.
   */
  readonly deleteAccountBodyTelegram =
    'Вхід одразу перестане працювати на всіх пристроях. Профілі дітей, щоденники та історія чату зберігаються ще 30 днів, а потім видаляються назавжди. Передумали? До того часу надішліть /start боту в Telegram — і все повернеться.';
  readonly deleteAccountCta = 'Видалити акаунт';
  readonly deleteAccountFailed = 'Не вдалося видалити акаунт. Спробуйте ще раз.';

  // Onboarding and registration
  readonly welcomeBrand = 'Нувелко';
  readonly welcomeSubtitle = 'Ваш помічник у догляді за малюком і його розвитку';
  readonly welcome247 = '24/7';
  readonly welcomeDisclaimer =
    'Допомагає стежити за розвитком, сном, зростом, вагою, харчуванням і щепленнями малюка — і підказує, коли час до лікаря.';
  /**
   * The slides come in pairs, a short title and a body that can be read without the title. When a
   * feature named in a body is removed from the app, its slide needs new wording.
   */
  readonly welcomeSlideDevelopmentTitle = 'Розвиток';
  readonly welcomeSlideDevelopment =
    'Заняття за віком щодня — короткі ігри на моторику, мовлення й увагу. Дивіться, що малюк уже вміє і що на нього чекає далі.';
  readonly welcomeSlideSleepTitle = 'Сон';
  readonly welcomeSlideSleep =
    'Трекер сну рахує денний і нічний сон, порівнює його з нормою для віку малюка й підказує, що заважає спати. Білий шум для засинання — завжди під рукою.';
  readonly welcomeSlideGrowthTitle = 'Зріст і вага';
  readonly welcomeSlideGrowth =
    'Зріст і вага на графіках ВООЗ: одразу видно, як малюк росте порівняно з нормою, а цифри завжди готові для педіатра.';
  readonly welcomeSlideNutritionTitle = 'Харчування';
  readonly welcomeSlideNutrition =
    'Годування й прикорм в одному щоденнику: які продукти ви вже ввели, як малюк на них відреагував і що спробувати далі.';
  readonly welcomeSlideHealthTitle = 'Щеплення';
  readonly welcomeSlideHealth =
    'Усе про здоров’я в одному місці: календар щеплень вашої країни, розшифрування аналізів за фото та звіт для лікаря за щоденниками малюка.';
  readonly welcomeNext = 'Далі';
  readonly welcomeStart = 'Почати';
  readonly disclaimerTitle = 'Важливо';
  /**
   * Gives the emergency numbers 103 and 112 as part of the text. They follow the chosen language
   * and not the country the user is in, so a change there cannot be made by switching a region.
   */
  readonly disclaimerBody =
    'Нувелко — помічник у догляді за малюком і його розвитку. Застосунок не є медичним виробом: він не ставить діагнозів, не лікує й не запобігає хворобам і не замінює очного візиту до лікаря. Якщо симптоми вас непокоять, зверніться до педіатра; у невідкладній ситуації телефонуйте 103 або 112.';
  readonly authTitle = 'Вітаємо!';
  readonly authSubtitle = 'Один дотик — і дані малюка та історія чату завжди з вами.';
  /**
   * One form does two jobs: a pair that belongs to an account opens it, and an unknown pair
   * creates a new one. The text has to say both, because there is no separate choice between
   * signing in and registering.
   */
  readonly authWebIntro =
    'Ваша пошта й код із 4 цифр. Якщо акаунт уже є, ця пара відкриє його; якщо ні — створить новий.';
  readonly authOr = 'або';
  readonly authContinue = 'Продовжити';
  readonly emailConfirmTitle = 'Підтвердьте пошту';
  readonly emailConfirmHeading = 'Перевірте скриньку';
  /**
   * The address is repeated so that a typing mistake can be noticed; `emailConfirmChange` is the
   * way to correct it. The sentence promises that registration goes on by itself after the tap in
   * the letter, so a screen that shows it has to keep watching for the confirmation.
   */
  emailConfirmBody(email: string): string {
    return `Ми надіслали лист на ${email}. Натисніть у ньому «Підтвердити цю адресу» — реєстрація продовжиться сама.`;
  }
  readonly emailConfirmWaiting = 'Чекаємо на підтвердження…';
  /**
   * The waiting has ended, not the registration: a new letter starts it again.
   * `emailConfirmResent` confirms that this has happened.
   */
  readonly emailConfirmExpired = 'Час очікування сплив — надішліть лист ще раз.';
  readonly emailConfirmResent = 'Лист надіслано ще раз';
  readonly emailConfirmChange = 'Змінити адресу';
  readonly emailConfirmSpam = 'Немає листа? Перевірте папку «Спам» — іноді він потрапляє туди.';
  readonly childTitle = 'Профіль малюка';
  readonly childLinkTitle = 'Уже маєте дані малюка?';
  readonly childProfileHaveAccount = 'У мене вже є акаунт';
  readonly childLinkTelegramHint =
    'Код із Telegram-бота — і профіль малюка з усією історією залишиться з вами';
  readonly childLinkQr = 'Приєднатися до родини за QR';
  readonly childLinkQrHint = 'Код запрошення від родини або з іншого телефона';
  readonly childManualDivider = 'або створіть профіль вручну';
  readonly childNameLabel = 'Ім’я малюка';
  readonly childBirthDateLabel = 'Дата народження';
  readonly childSexLabel = 'Стать';
  readonly sexGirl = 'Дівчинка';
  readonly sexBoy = 'Хлопчик';
  readonly childTimezoneLabel = 'Часовий пояс';
  /**
   * Explains why a time zone is asked for. It decides where one day ends and the next begins in
   * the trackers, and it also affects the age and the time of reminders, so a wrong zone moves
   * entries to another date.
   */
  readonly childTimezoneHint = 'За ним рахуються дні в трекерах, вік і час нагадувань.';
  readonly childGestationLabel = 'Термін гестації, тижнів';
  readonly childOptionalHint = 'Необов’язково';
  readonly childNotesLabel = 'Особливості';
  readonly childNotesHint = 'Алергії, діагнози, передчасне народження — ми це врахуємо';
  readonly fieldRequired = 'Обов’язкове поле';
  readonly childProfileContinue = 'Продовжити';
  readonly interestsTitle = 'Що вас цікавить?';
  readonly interestsSubtitle = 'Оберіть теми — ми налаштуємо застосунок під вас';
  readonly interestDevelopment = 'Розвиток за віком';
  readonly interestSleep = 'Сон';
  readonly interestNutrition = 'Харчування';
  readonly interestGrowth = 'Зріст і вага';
  readonly interestVaccines = 'Щеплення';
  readonly interestTeeth = 'Зуби';
  readonly interestAnalyses = 'Аналізи';
  readonly interestAi = 'Консультації ШІ';
  readonly interestCourses = 'Курси й посібники';
  readonly interestSpecialists = 'Знайти фахівця';
  readonly interestsDone = 'Відкрити застосунок';
  /**
   * The registration errors that follow name the field to correct, such as the name, the birthday
   * or the time zone. Keep that link when adding a case, since a general message would leave the
   * user searching through the form.
   */
  readonly registerErrorDraft = 'Спершу заповніть профіль малюка.';
  readonly registerErrorName = 'Вкажіть ім’я малюка в профілі.';
  readonly registerErrorBirthday = 'Дата народження не може бути в майбутньому.';
  readonly registerErrorTimezone = 'Не вдалося розпізнати часовий пояс. Виберіть його в профілі ще раз.';
  /**
   * The limits 22 and 44 are typed into the sentence. They must equal those of the check that
   * rejects the value; otherwise the user would enter a number that the text allows and be refused
   * again.
   */
  readonly registerErrorGestation = 'Вкажіть термін вагітності в тижнях — від 22 до 44.';
  readonly registerErrorEmailNotConfirmed =
    'Пошту не підтверджено. Поверніться до кроку з поштою й натисніть кнопку в листі.';
  /**
   * The registration counterpart of `credentialsErrorTaken`. Here the user has no account open
   * yet, so the text can offer signing in to the existing one as a way forward.
   */
  readonly credentialsErrorTakenRegister =
    'Ця пошта вже зайнята. Увійдіть у наявний акаунт або вкажіть іншу адресу.';
  readonly registerErrorChildLimit =
    'У родині вже максимальна кількість дітей — додати ще одну дитину не можна.';
  readonly childEditNotFound = 'Профіль недоступний: цей малюк не прив’язаний до вашого акаунта.';
  /**
   * `detail` is appended after the colon unchanged, without a closing full stop, so it should be a
   * readable phrase that ends as it needs to. With nothing useful to show, `registerErrorGeneric`
   * is the better choice, because an empty detail would leave the colon hanging.
   */
  registerErrorDetail(detail: string): string {
    return `Не вдалося створити акаунт: ${detail}`;
  }
  readonly registerErrorGeneric = 'Не вдалося створити акаунт. Спробуйте ще раз.';

  // Family, children and linking
  readonly moreFamily = 'Родина';
  readonly familySubtitle = 'Учасники родини в Нувелко та профілі ваших дітей.';
  /**
   * Written as a label with numbers, «Учасників: 2 з 4», so the noun stays in one form for any
   * count and no call to `plural` is needed. `devProgressCount`, `teethProgress` and
   * `mergeChildHistory` rely on the same trick.
   */
  familySlots(used: number, total: number): string {
    return `Учасників: ${used} з ${total}`;
  }
  readonly familyMembersTitle = 'Учасники';
  readonly familyYou = 'ви';
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Браузер';
  /**
   * Here and in the next texts «інший з батьків» is the person being invited, not the reader.
   * `joinFamilyIntro` turns the roles round: there the reader is the guest and the other parent
   * holds the code.
   */
  readonly familyInviteHint =
    'Інший з батьків сканує код запрошення й бачить ті самі профілі, трекери та поради.';
  readonly familyChildrenTitle = 'Діти';
  readonly familyAddChildCta = 'Додати малюка';
  readonly familyInviteCta = 'Запросити в родину';
  readonly familyInviteSheetTitle = 'Запрошення в родину';
  /**
   * States how long an invitation lasts, 7 days. The number is plain text, so a change to the real
   * period has to be repeated here.
   */
  readonly familyInviteSheetBody =
    'Попросіть іншого з батьків відкрити в боті «Приєднатися до родини» і відсканувати цей код. Запрошення дійсне 7 днів.';
  familyInviteFor(name: string): string {
    return `Для профілю: ${name}`;
  }
  readonly inviteCodeCaption = 'Код для введення вручну (якщо сканувати незручно):';
  /**
   * Confirms the copying and names the next step, sending the code on. The code is the one under
   * `inviteCodeCaption`, meant for typing in when scanning is awkward.
   */
  readonly inviteCodeCopied = 'Код скопійовано — надішліть його іншому з батьків.';
  readonly familyInviteFailed = 'Не вдалося створити запрошення. Перевірте з’єднання.';
  readonly familyInviteSeatLimit = 'У родині немає вільного місця для ще одного дорослого.';
  readonly childEditTitle = 'Профіль дитини';
  readonly childPhotoCta = 'Додати фото';
  readonly childPhotoChangeCta = 'Змінити фото';
  readonly docsCamera = 'Камера';
  readonly docsGallery = 'Галерея';
  readonly pickedNotImage = 'Цей файл не є зображенням. Виберіть фотографію.';
  readonly childPhotoFailed = 'Не вдалося завантажити фото. Спробуйте ще раз.';
  readonly childEditSaved = 'Збережено';
  readonly childDeleteCta = 'Видалити профіль малюка';
  /**
   * The name goes inside guillemets and stays in the nominative, since the noun «профіль» carries
   * the case. This way names need no declension: «Видалити профіль «Оля»?».
   */
  childDeleteTitle(name: string): string {
    return `Видалити профіль «${name}»?`;
  }
  /**
   * Tells the user that the records go from the app and the bot alike, and that the team can
   * restore the profile on request. Compare `mergeDiscardConfirmBody`, which says that the step
   * cannot be undone; the two promises must not be mixed.
   */
  readonly childDeleteBody =
    'Малюк і всі записи — сон, зріст, вага, годування — зникнуть із застосунку та з бота. Якщо передумаєте, напишіть нам: профіль можна відновити.';
  readonly childEditDeleteConfirmCta = 'Видалити';
  readonly childDeleted = 'Профіль малюка видалено';
  readonly moreWriteDevs = 'Написати розробникам';
  readonly devChatSubtitle =
    'Розкажіть про помилки й побажання — повідомлення надходять команді разом із вашим профілем.';
  readonly devChatEmpty = 'Тут з’являться ваші повідомлення команді.';
  readonly devChatHint = 'Що зламалося або чого бракує?';
  readonly chatSendTooltip = 'Надіслати';
  readonly devChatSendFailed = 'Не надіслано. Перевірте з’єднання та спробуйте ще раз.';
  readonly joinFamilyTitle = 'Приєднатися до родини';
  readonly joinFamilyHaveAccountTitle = 'У вас уже є акаунт?';
  /**
   * Comes before the code is entered because the order matters. Someone who joins first does so
   * with a new account, and the account they already use stays outside the family.
   */
  readonly joinFamilyHaveAccountBody =
    'Якщо ви вже користуєтеся Нувелко — у Telegram-боті, з поштою чи через Google, — спершу увійдіть: тоді ви приєднаєтеся до родини зі своїм акаунтом, а не з новим.';
  readonly joinFamilyHaveAccountYes = 'Так — спершу увійти';
  readonly joinFamilyHaveAccountNo = 'Ні — продовжити';
  readonly joinFamilyIntro =
    'Попросіть іншого з батьків відкрити «Налаштування → Родина» і надіслати вам код запрошення, показаний під QR-кодом.';
  readonly joinFamilyCodeLabel = 'Код запрошення';
  readonly joinFamilyCodeHint = 'Вставте код із повідомлення';
  readonly joinFamilyCta = 'Приєднатися';
  /**
   * Joining worked but the email and code were not saved. The text insists on setting them,
   * because without a way to sign in the user could not come back later.
   */
  readonly joinFamilyCredentialsFailed =
    'Ви приєдналися до родини, але email і код не збереглися. Задайте їх у способах входу, інакше увійти знову не вийде.';
  readonly joinFamilyErrorNotFound = 'Код не знайдено. Перевірте його або попросіть нове запрошення.';
  readonly linkErrorExpired = 'Термін дії коду сплив. Оновіть його в боті та спробуйте ще раз.';
  readonly linkErrorUsed = 'Цей код уже використано. Створіть новий у боті.';
  /**
   * A person who already has a child's profile cannot join another family. Two ways out are
   * offered: delete the profile and register again by invitation, or invite the other parent to
   * the present family. An instruction to try again would be of no use here.
   */
  readonly joinFamilyErrorOwnChildren =
    'У вас уже є профіль дитини, тому приєднатися до іншої родини не можна. Видаліть свій профіль у налаштуваннях і зареєструйтеся знову за запрошенням — або запросіть іншого з батьків до цієї родини.';
  readonly joinFamilyErrorFamilyFull = 'У цій родині немає місця для ще одного дорослого.';
  readonly joinFamilyErrorOwnInvite = 'Це ваш власний код — його вводить інший з батьків, а не ви.';
  readonly linkTgTitle = 'Прив’язка до наявного акаунта';
  readonly linkSignInTitle = 'Вхід через Telegram';
  /**
   * Meant for someone already using the app who wants to connect an existing account.
   * `linkSignInIntro` covers the same code used as a way to sign in, and the success titles are
   * split along the same line: «Акаунти пов’язано!» and «Ви увійшли!».
   */
  readonly linkTgIntro =
    'Якщо у вас уже є акаунт Нувелко — у Telegram-боті або на іншому пристрої, — прив’яжіть його тут за кодом прив’язки. Бот покаже код на цьому телефоні або на будь-якому іншому пристрої, де відкрито ваш Telegram.';
  readonly linkSignInIntro =
    'Користуєтеся ботом Нувелко в Telegram? Увійдіть за кодом із нього — і профіль малюка та історія чату будуть тут.';
  /**
   * The three steps are meant to be read in order: open the bot, ask it for the code, scan it
   * here. If the camera does not work, `linkTgManual` and `linkTgManualHint` lead to typing the
   * code shown under the QR image.
   */
  readonly linkTgStep1 = 'Відкрийте бота Нувелко → «Мій малюк»';
  readonly linkTgStep2 = 'Натисніть «Прив’язати застосунок» — бот покаже QR-код і код прив’язки';
  readonly linkTgStep3 = 'Відскануйте код тут';
  readonly linkTgScanCta = 'Сканувати QR';
  readonly linkTgManual = 'Ввести код вручну';
  readonly linkTgManualLabel = 'Код прив’язки';
  readonly linkTgManualHint = 'Код показано в боті під QR-кодом';
  readonly linkTgConfirm = 'Перевірити код';
  readonly linkScanHint = 'Наведіть камеру на QR-код із бота';
  readonly linkCameraFailed = 'Не вдалося увімкнути камеру. Натомість можна ввести код із бота вручну.';
  readonly linkInvalidQr = 'Це не код Нувелко. Спробуйте інший QR-код.';
  readonly linkErrorNotFound = 'Код не знайдено. Перевірте його або створіть новий у боті.';
  readonly linkErrorDeviceLimit =
    'Акаунт уже використовується на максимальній кількості пристроїв. Спершу відв’яжіть один із них.';
  /**
   * The account on this device already belongs to a different Telegram, so the new code cannot be
   * used while it is open. The path ends in «Вийти», the wording of `logoutCta`, and the first two
   * steps are `moreTitle` and `moreSettings`.
   */
  readonly linkErrorLinkedElsewhere =
    'На цьому пристрої ви увійшли в акаунт, який уже прив’язаний до іншого Telegram. Щоб скористатися цим кодом, спершу вийдіть: Ще → Налаштування → Вийти.';
  readonly linkErrorFamilyConflict =
    'Ви належите до іншої родини, а в цього Telegram є своя. Бути у двох родинах одночасно не можна: вийдіть з однієї з них і спробуйте знову.';
  readonly linkSuccessTitle = 'Акаунти пов’язано!';
  readonly linkSignInSuccessTitle = 'Ви увійшли!';
  readonly linkSuccessBody = 'Усі дані та історія малюка — тут.';
  /**
   * Replaces `linkSuccessBody` when the account has no child's form yet. The usual text says that
   * the history is already here, which would be untrue in that case.
   */
  readonly linkSuccessBodyEmpty =
    'У цьому акаунті ще немає анкети малюка — заповніть її, це займе кілька хвилин.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * `count` only picks the wording and is not shown; `names` must already be joined. With 1 and
   * «Оля» the result is «Малюк у боті: Оля», with 2 and «Оля, Іван» it is «Малюки в боті: Оля,
   * Іван». One plural wording is enough because no number stands beside the noun, so there is no
   * separate `few` text.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Малюк у боті: ${names}`,
      other: `Малюки в боті: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Продовжити';
  readonly linkConnectTelegramHint =
    'До цього акаунта ще не підключено Telegram — можна підключити просто зараз:';
  readonly connectTelegramOpened =
    'У Telegram натисніть «Почати» в боті — він підключиться до цього акаунта.';
  /**
   * The fallback for when Telegram did not open: the link is on the clipboard by then. Show it
   * only after the copying has succeeded, since the text tells the user to paste something.
   */
  readonly connectTelegramCopied =
    'Telegram не відкрився — посилання на бота скопійовано. Відкрийте його в Telegram.';
  readonly connectTelegramAlready = 'Telegram уже підключено до цього акаунта.';
  readonly mergeTitle = 'Профіль із сайту не вмістився';
  /**
   * `total` is the number of children the family would have after the transfer, including the one
   * waiting, and `limit` is the maximum. With 6 and 5 it reads «дітей у родині стане 6, а одна
   * родина може мати не більше ніж 5». Passing the present number would make the sentence
   * contradict itself, and swapped arguments would still compile.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `Малюк ${name}, доданий на сайті, чекає на перенесення. Тоді дітей у родині стане ${total}, а одна родина може мати не більше ніж ${limit}. Нічого не видалиться: ви самі оберете, що робити.`;
  }
  readonly mergeChooseHint =
    'Оберіть, який профіль залишити: решту та їхні записи буде видалено. Звірте дату й записи, щоб не видалити профіль з історією.';
  readonly mergeChildPending = 'чекає на перенесення';
  readonly mergeChildInFamily = 'уже в родині';
  mergeChildCreated(date: string): string {
    return `Створено ${date}`;
  }
  /**
   * Helps to tell apart two profiles of the same child before one is deleted: 12 and 3 give «Снів:
   * 12 · вимірювань: 3». For a profile without records there is `mergeChildHistoryEmpty`, which
   * reads better than two zeros.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Снів: ${sleeps} · вимірювань: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Записів немає';
  readonly mergeDone = 'Готово — профіль перенесено до вашої родини.';
  readonly mergeKeepCta = 'Залишити вибраний профіль';
  /**
   * `name` is the profile that stays. The body below takes the opposite set, so mind which value
   * goes where.
   */
  mergeKeepConfirmTitle(name: string): string {
    return `Залишити лише профіль «${name}»?`;
  }
  /**
   * `names` are the profiles that will be deleted, already joined into one string. Putting the
   * kept name here would announce the removal of the wrong child, and the compiler cannot notice
   * it because both methods take a string.
   */
  mergeKeepConfirmBody(names: string): string {
    return `Профілі ${names} і всі їхні записи буде видалено — із застосунку та з бота. Повернути їх зможе лише служба підтримки.`;
  }
  readonly mergeKeepConfirm = 'Залишити вибраний';
  mergeKeepDone(name: string): string {
    return `Готово: залишився профіль «${name}».`;
  }
  readonly mergeDiscard = 'Видалити профіль із сайту';
  readonly mergeMoveCta = 'Перенести в мою сім’ю';
  readonly mergeDiscardConfirmTitle = 'Видалити профіль?';
  /**
   * Concerns the profile that came from the website and gives it up instead of moving it. The text
   * calls the step final, unlike the one above, where support can still bring the profiles back.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `Профіль «${name}» і все, що записано на сайті, буде видалено. Цю дію не можна скасувати.`;
  }

  // White noise
  readonly noiseTitle = 'Білий шум';
  readonly noiseDownloading = 'Завантажуємо звуки';
  /**
   * The size of 5 MB is typed in, so it has to be updated when the set of sounds changes. The
   * second half holds only as long as the sounds stay on the device after the first download.
   */
  readonly noiseDownloadHint = '5 МБ, один раз. Далі шум працює без інтернету.';
  readonly noiseDownloadFailed = 'Не вдалося завантажити звуки';
  readonly noisePlay = 'Увімкнути';
  readonly noisePause = 'Пауза';
  /**
   * `time` brings its own form, for example '0:30' gives «Вимкнеться через 0:30».
   * `noiseTimerFading` is for the final stretch, when the sound is already getting quieter and a
   * countdown would no longer help.
   */
  noiseTimerLeft(time: string): string {
    return `Вимкнеться через ${time}`;
  }
  readonly noiseTimerFading = 'Затихає';
  readonly noiseSoundLabel = 'Звук';
  readonly noiseSoundPink = 'Рожевий';
  readonly noiseSoundBrown = 'Коричневий';
  readonly noiseSoundPinkHint =
    'Рожевий — рівне шипіння, схоже на дощ: високі частоти приглушені, він добре маскує голоси й кроки.';
  readonly noiseSoundBrownHint =
    'Коричневий — глибший і глухіший, як далекий прибій: ближчий до звуків, які малюк чув до народження.';
  /**
   * The four hints go with four age groups, from the first six months to preschool. This one also
   * states that brown noise is switched on by default up to six months, so it must agree with the
   * choice the player makes for that age.
   */
  readonly noiseHintNewborn =
    'До шести місяців ми вмикаємо коричневий шум: його низькі частоти ближчі до звуків, які малюк чув до народження. Можна на всю ніч.';
  readonly noiseHintInfant =
    'Шум став сигналом «час спати». Вмикайте його як частину того самого ритуалу перед сном.';
  readonly noiseHintToddler =
    'Час планувати відмову: більшість дітей обходяться без шуму вже у два-три роки, а гучність знижують поступово, протягом одного-двох тижнів.';
  readonly noiseHintPreschooler =
    'У цьому віці шум зазвичай уже не потрібен. Він залишається доступним, але знижуйте гучність поступово.';
  readonly noiseTimerLabel = 'Таймер';
  readonly noiseTimerUntilMorning = 'До ранку';
  /**
   * «год» is the same for 1, 2 and 5, so the number can be inserted without `plural`: 8 gives «8
   * год». For the option without a number there is `noiseTimerUntilMorning`, which
   * `noiseTimerShortHint` quotes in lower case.
   */
  noiseTimerHours(hours: number): string {
    return `${hours} год`;
  }
  readonly noiseTimerShortHint =
    'Тиша між циклами сну сама по собі будить малюка — «до ранку» безпечніше, ніж короткий таймер.';
  readonly noiseVolumeLabel = 'Гучність';
  /**
   * The distance of 2 metres appears again in `noiseSafetyDistance`, there written out as a word.
   * Change both together, or the short reminder and the full list would give different advice.
   */
  readonly noiseVolumeReminder = 'Колонка — за 2 м від ліжечка. Плач має бути чути крізь шум.';
  readonly noiseVolumeSource = 'Джерело: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Обмеження гучності знято';
  readonly noiseCeilingLift = 'Зняти обмеження гучності';
  readonly noiseCeilingRestore = 'Повернути обмеження гучності';
  /**
   * Explains when lifting the volume limit makes sense: only for a speaker so quiet that the noise
   * can hardly be heard. `noiseCeilingConfirm` is the user's own statement in the first person, so
   * keep it in that form.
   */
  readonly noiseCeilingBody =
    'Застосунок тримає гучність у безпечному для слуху діапазоні. Знімайте обмеження, лише якщо колонка така тиха, що шум ледь чути.';
  readonly noiseCeilingConfirm = 'Я розумію ризик для слуху';
  readonly noiseVolumeSystemWarn = 'Гучність телефона вища за безпечний для малюка рівень';
  readonly noiseSafetyTitle = 'Як користуватися безпечно';
  readonly noiseSafetyDistance = 'Тримайте колонку щонайменше за два метри від ліжечка';
  readonly noiseSafetyLevel = 'Гучність як у тихого душу — не більше ніж 50 дБА';
  readonly noiseSafetyHearCry = 'Плач має бути чути крізь шум';
  readonly noiseSafetyNotInCrib = 'Ніколи не кладіть телефон у ліжечко';
  readonly noiseSafetyNoHeadphones = 'Жодних навушників на малюкові';
  readonly noiseSafetyOk = 'Зрозуміло';
  readonly noiseSleepTracked = 'Сон записується';
  readonly noiseSleepStart = 'Записати початок сну';
  noiseSleepStartFor(name: string): string {
    return `Записати сон: ${name}`;
  }
  /**
   * The 10 minutes are part of the text and not a parameter. If the reminder is to appear after a
   * different time, this sentence changes with it.
   */
  readonly noiseSleepNudge = 'Шум грає вже 10 хвилин. Записати цей сон?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Трекер сну';
  readonly sleepCurrentTitle = 'Поточний сон';
  /**
   * In capitals, and quoted the same way in `sleepEmpty` and `sleepStopTooLong` together with
   * «СТОП». The instructions are easy to follow only while their spelling matches the buttons.
   */
  readonly sleepStartCta = 'СТАРТ';
  readonly sleepStopCta = 'СТОП';
  sleepStartedAt(time: string): string {
    return `Сон почався о ${time}`;
  }
  /**
   * `value` is a finished text. With the result of `sleepValue(1, 20)` it becomes «Останній сон: 1
   * год 20 хв».
   */
  sleepLastRecord(value: string): string {
    return `Останній сон: ${value}`;
  }
  readonly sleepManualCta = 'Ввести вручну';
  readonly sleepNightLabel = 'Нічний сон';
  readonly sleepDayLabel = 'Денний сон';
  readonly sleepTitle = 'Сон';
  readonly sleepLegendAwake = 'Неспання';
  readonly sleepChartTitle = 'Графік сну';
  readonly sleepToday = 'Сьогодні';
  readonly sleepTotalCaption = 'Загальна тривалість сну';
  readonly sleepNormLabel = 'Норма';
  /**
   * An en dash without spaces joins the limits, and the unit is given once at the end: 12 and 15
   * give «12–15 год». Numbers are inserted in JavaScript's own notation, so 12.5 would appear with
   * a point. `sleepNorm` shows the same range with the word «Норма» in front.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} год`;
  }
  readonly sleepStatsTitle = 'Статистика сну';
  /**
   * The case where no day qualifies, so there is nothing to average. The limit is more than 8
   * hours of sleep in a calendar day; a day with exactly 8 does not count under this wording.
   */
  readonly sleepStatsNoTrackedDays =
    'У цьому періоді немає жодного дня, де сну понад 8 год, тож усереднювати нічого. Записуйте засинання й пробудження.';
  /**
   * `counted` is the number of days that entered the average and `total` the number of days in the
   * period: 5 and 7 give «таких 5 з 7». Days at or below 8 hours are treated as gaps in the
   * records, which keeps forgotten entries from pulling the average down. For a count of zero use
   * `sleepStatsNoTrackedDays`.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Середні значення враховують лише дні, де за календарну добу понад 8 год сну: таких ${counted} з ${total}. Решта — прогалини в записах.`;
  }
  readonly sleepTotalLabel = 'Сон за добу';
  readonly sleepCountLabel = 'Снів за добу';
  /**
   * Both parts are printed as given, without carrying minutes into hours: 95 minutes must arrive
   * as 1 and 35 to read «1 год 35 хв». A zero is not dropped either, so a short nap shows as «0
   * год 20 хв».
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} год ${minutes} хв`;
  }
  readonly sleepEmpty = 'Записів ще немає. Натисніть СТАРТ, коли малюк засне, і СТОП, коли прокинеться.';
  readonly sleepDisclaimer =
    'Норма сну — віковий орієнтир (National Sleep Foundation) для здорових звичок. Застосунок не діагностує порушень сну й не замінює поради лікаря.';
  readonly sleepNoiseCta = 'Увімкнути білий шум';
  readonly sleepNoiseStopCta = 'Вимкнути білий шум';
  readonly sleepActiveTooltip = 'Триває сон — відкрити трекер';
  readonly sleepPickEpisodeTitle = 'Який сон змінити?';
  /**
   * Suggests the likely cause of a very long sleep, a forgotten tap on «СТОП», and asks for the
   * waking time to be corrected. It is a prompt to edit the entry, not a message that it was lost.
   */
  readonly sleepStopTooLong =
    'Сон вийшов дуже довгим — схоже, забули натиснути СТОП. Виправте час пробудження.';
  readonly sleepManualTitle = 'Записати сон';
  readonly sleepManualEditTitle = 'Змінити сон';
  readonly measurementDateLabel = 'Дата';
  readonly sleepManualStart = 'Засинання';
  readonly sleepManualEnd = 'Пробудження';
  sleepManualDuration(duration: string): string {
    return `Тривалість: ${duration}`;
  }
  readonly sleepManualFuture = 'Сон не може закінчитися в майбутньому.';
  readonly sleepAiTitle = 'Що бачить Нувелко';
  /**
   * Points to a second way of filling the diary: telling the assistant about past sleep in the
   * chat. The example in quotation marks shows the detail it needs, a day with both a start and an
   * end.
   */
  readonly sleepAiEmpty =
    'Поки що замало даних про сон для аналізу. Можна додати минулі сни: розкажіть про них Нувелко на вкладці «Запитати» — текстом або голосом, наприклад: «учора спав з 13:00 до 14:30». Він сам додасть їх у щоденник.';
  /**
   * The present tense «спить» has no gender, so the sentence fits a boy and a girl alike: «Оля
   * спить з 13:05». A past tense would need two versions.
   */
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} спить з ${time}`;
  }
  readonly sleepOtherStopFailed = 'Не вдалося зупинити сон. Перевірте з’єднання та спробуйте ще раз.';
  readonly growthTitle = 'Трекер зросту';
  readonly weightTitle = 'Трекер ваги';
  readonly growthHeight = 'Зріст';
  readonly growthWeight = 'Вага';
  readonly currentHeightLabel = 'Поточний зріст';
  readonly currentWeightLabel = 'Поточна вага';
  measurementUpdatedOn(date: string): string {
    return `Оновлено ${date}`;
  }
  readonly changeLabel = 'Зміна';
  /**
   * Works with the period labels that begin with a number, because their accusative equals the
   * nominative: «за 7 днів», «за 2 тижні», «за 3 місяці».
   */
  changeOverPeriod(period: string): string {
    return `за ${period}`;
  }
  readonly period1d = '1 день';
  readonly period7d = '7 днів';
  readonly period2w = '2 тижні';
  readonly period1m = '1 місяць';
  readonly period3m = '3 місяці';
  readonly period6m = '6 місяців';
  readonly periodAll = 'Весь час';
  readonly chartHeightLabel = 'Зріст (см)';
  readonly chartWeightLabel = 'Вага (кг)';
  readonly measurementsEmpty = 'Вимірювань ще немає — додайте перше, щоб побачити графік.';
  /**
   * The limits of the band are fixed in the text. A chart that shades other percentiles needs a
   * different label.
   */
  readonly percentileBandMid = '15-85 перцентиль';
  readonly periodSummaryTitle = 'Підсумки періоду';
  readonly summaryGainLabel = 'Приріст';
  readonly summaryAvgLabel = 'Середній приріст';
  readonly normBadge = 'У нормі';
  readonly outOfNormBadge = 'Поза нормою';
  readonly normBadgeCaption = 'У межах норми';
  /**
   * Stands under `outOfNormBadge` in meaning: the badge states the position, and the caption
   * suggests a talk with the doctor without calling it an illness. `whoDisclaimer` draws the same
   * line, so stronger wording here would contradict it.
   */
  readonly outOfNormCaption = 'Обговоріть із лікарем';
  readonly whoDisclaimer =
    'Коридори побудовано за стандартами росту дітей ВООЗ як довідковий орієнтир. Застосунок не оцінює здоров’я дитини й не замінює огляду лікаря.';
  readonly measurementAddCta = 'Додати вимірювання';
  readonly statHeight = 'Зріст';
  readonly statWeight = 'Вага';
  readonly measurementSheetTitle = 'Нове вимірювання';
  /**
   * Warns that a date holds one entry: saving again updates the existing one. Without the hint a
   * user would expect a second entry and be surprised that the old values are gone.
   */
  readonly measurementExistingHint = 'На цю дату вже є запис — під час збереження його буде оновлено.';
  readonly measurementInvalidValue = 'Перевірте значення';
  readonly measurementNeedValue = 'Вкажіть зріст, вагу або обидва значення.';
  /**
   * The units are bare symbols without dots, so they can be put after a number or inside a label.
   * Take care with «м» for metres and «г» for grams, since minutes are «хв» and hours «год»
   * throughout these texts.
   */
  readonly unitCm = 'см';
  readonly unitM = 'м';
  readonly unitKg = 'кг';
  readonly unitG = 'г';
  readonly unitCmPerWeek = 'см/тиж';
  readonly unitGPerWeek = 'г/тиж';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Трекери малюка';
  readonly trackerGrowth = 'Зріст і вага';
  readonly trackerSleep = 'Сон';
  readonly trackerNutrition = 'Харчування';
  readonly trackerFeedingGuide = 'Прикорм';
  readonly trackerStool = 'Випорожнення';
  readonly trackerTemperature = 'Температура';
  readonly trackerTeeth = 'Зуби';
  readonly trackerHistory = 'Історія';
  readonly trackerChildFallback = 'Мій малюк';
  readonly trackerToday = 'Сьогодні';
  readonly deleteAction = 'Видалити';
  readonly copiedToClipboard = 'Скопійовано';
  /**
   * The forms for `one` and `few` read the same, because this neuter noun looks alike in both: «1
   * годування», «3 годування». Only the third differs, as in «5 годувань». The repetition is
   * needed, since `few` would otherwise have no wording of its own.
   */
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} годування`,
      few: `${count} годування`,
      other: `${count} годувань`,
    });
  }
  feedTotalMl(ml: number): string {
    return `${ml} мл`;
  }
  feedSinceLast(time: string): string {
    return `Від останнього годування: ${time}`;
  }
  /**
   * Four numbers in a fixed order, first the two volumes and then the two counts. 600, 900, 5 and
   * 6 give «Зазвичай: 600–900 мл на день, годувань — 5–6». Exchanging the pairs still compiles, so
   * check the order at the call. The noun stands before the numbers to avoid plural forms.
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Зазвичай: ${minMl}–${maxMl} мл на день, годувань — ${minFeedings}–${maxFeedings}`;
  }
  readonly feedAdd = 'Додати годування';
  readonly feedEditTitle = 'Змінити годування';
  readonly feedKindBreast = 'Груди';
  readonly feedKindFormula = 'Суміш';
  readonly feedKindExpressed = 'Зціджене';
  readonly feedKindSolid = 'Прикорм';
  readonly feedSideLeft = 'Ліва';
  readonly feedSideRight = 'Права';
  readonly feedSideBoth = 'Обидві';
  readonly feedDurationLabel = 'Хвилин біля грудей';
  readonly feedAmountMlLabel = 'Об’єм, мл';
  readonly feedAmountGramsLabel = 'З’їдено, г';
  readonly feedNoteLabel = 'Нотатка';
  readonly feedTimeLabel = 'Час';
  readonly feedHistoryTitle = 'Останні дні';
  readonly feedEmpty = 'Записів ще немає. Додайте годування — або просто розкажіть про нього Нувелко в чаті.';
  readonly unitMin = 'хв';
  /**
   * `months` is a string, so the caller decides how the age is rounded or written. «міс.» has its
   * dot here because it closes the text; do not add another after it.
   */
  solidsAgeHint(months: string): string {
    return `Малюкові ${months} міс.`;
  }
  /**
   * The advice on how long to offer a new food is part of the sentence. If the plan in the app
   * works with other intervals, the two have to be brought into line.
   */
  readonly solidsRule =
    'Пропонуйте новий продукт 3–5 днів поспіль, починаючи з пів чайної ложки, і лише коли малюк здоровий.';
  readonly solidsPlanTitle = 'Можна пропонувати';
  readonly solidsLaterTitle = 'Ще зарано';
  solidsFromAge(months: string): string {
    return `з ${months} міс.`;
  }
  readonly solidsAllergen = 'алерген';
  readonly solidsAddCustom = 'Свій продукт';
  readonly solidsMyProducts = 'Введені продукти';
  /**
   * Two gestures on the same row do different things, a tap changes the status and a long press
   * opens the card. Neither is visible on the screen, so this hint is how the user learns of them.
   */
  readonly solidsRowHint = 'Дотик змінює статус, довге натискання відкриває картку.';
  readonly solidsEmpty = 'Поки нічого не введено.';
  /**
   * The four statuses tell an attempt, a success, a refusal and a reaction apart. The last two
   * must not be merged: a child who refuses a food may be offered it again, while a reaction is a
   * matter of health.
   */
  readonly solidsStatusTrying = 'Пробуємо';
  readonly solidsStatusAccepted = 'Їсть залюбки';
  readonly solidsStatusRefused = 'Відмова';
  readonly solidsStatusReaction = 'Була реакція';
  readonly solidsAddTitle = 'Додати продукт';
  readonly solidsEditTitle = 'Картка продукту';
  readonly solidsProductLabel = 'Продукт';
  readonly solidsProductRequired = 'Введіть назву';
  readonly solidsDateLabel = 'Уперше скуштували';
  readonly solidsAmountLabel = 'З’їдено, г';
  readonly solidsReactionLabel = 'Реакція, якщо була';
  readonly stoolAdd = 'Додати запис';
  readonly stoolEditTitle = 'Змінити запис';
  /**
   * Counts occasions: «1 раз», «3 рази», «7 разів», and 21 returns to «раз». Zero takes the third
   * form, «0 разів».
   */
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} раз`,
      few: `${count} рази`,
      other: `${count} разів`,
    });
  }
  /**
   * The limits are strings, so an average below one can be shown in Ukrainian notation: '0,5' and
   * '3' give «Звична частота в цьому віці: 0,5–3 на день».
   */
  stoolNorm(min: string, max: string): string {
    return `Звична частота в цьому віці: ${min}–${max} на день`;
  }
  readonly stoolEmpty = 'Записів ще немає.';
  readonly stoolConsistencyLabel = 'Консистенція';
  readonly stoolLiquid = 'Рідка';
  readonly stoolMushy = 'Кашоподібна';
  readonly stoolFormed = 'Оформлена';
  readonly stoolHard = 'Тверда';
  readonly stoolColorLabel = 'Колір';
  readonly stoolYellow = 'Жовтий';
  readonly stoolGreen = 'Зелений';
  readonly stoolBrown = 'Коричневий';
  /**
   * The label reads «Чорний», black, and it belongs with `stoolAlertDark`. Wording it as merely
   * dark would make the warning seem to apply to ordinary brown shades.
   */
  readonly stoolDark = 'Чорний';
  readonly stoolWhite = 'Білий';
  readonly stoolRed = 'З кров’ю';
  readonly stoolBlood = 'Кров';
  readonly stoolMucus = 'Слиз';
  readonly stoolAlertBlood = 'Кров у випорожненнях — зверніться до лікаря сьогодні.';
  readonly stoolAlertWhite = 'Бліді (ахолічні) випорожнення — малюка треба показати лікареві сьогодні.';
  /**
   * Carries a condition: iron supplements can turn stools black, so the advice to see a doctor is
   * given for a child who does not take them. Removing that clause would alarm parents without
   * need.
   */
  readonly stoolAlertDark =
    'Чорні випорожнення — якщо малюк не приймає препаратів заліза, зверніться до лікаря сьогодні.';
  /**
   * The limit is written as more often than six times, so six in a day is still below it and seven
   * is above. Keep the check and the sentence on the same side of that number.
   */
  readonly stoolAlertDiarrhea =
    'Рідкі випорожнення частіше ніж шість разів на день — стежте за питтям і зв’яжіться з лікарем.';
  readonly tempAdd = 'Додати вимірювання';
  readonly tempEditTitle = 'Змінити вимірювання';
  readonly tempCurrentTitle = 'Останнє вимірювання';
  /**
   * The normal range depends on where the temperature was taken, so the three values must belong
   * to the chosen place. '36,0', '37,0' and '37,5' give «36,0–37,0 °C, гарячка — від 37,5 °C»;
   * «від» includes the limit itself.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Норма для цього місця: ${min}–${max} °C, гарячка — від ${fever} °C`;
  }
  readonly tempChartTitle = 'Динаміка';
  readonly tempNoData = 'Вимірювань ще немає.';
  readonly tempMethodLabel = 'Де вимірювали';
  readonly tempMethodArmpit = 'Пахва';
  readonly tempMethodEar = 'Вухо';
  readonly tempMethodForehead = 'Лоб';
  readonly tempMethodRectal = 'Ректально';
  readonly tempMethodMouth = 'У роті';
  readonly tempAlertHypothermia = 'Температура нижча за норму — зігрійте малюка й зателефонуйте лікареві.';
  /**
   * Under three months the advice is stricter than in `tempAlertFever`: a fever of any height
   * calls for a doctor the same day. When both would apply, this text has to win, since the
   * general one names a limit of 38 °C.
   */
  readonly tempAlertInfantFever =
    'Малюкові менше трьох місяців: за будь-якої гарячки лікар потрібен сьогодні ж.';
  readonly tempAlertHighFever = 'Дуже висока температура — викличте лікаря.';
  readonly tempAlertFever = '38 °C і вище — зверніться до лікаря сьогодні.';
  /**
   * The mildest of the warnings: watch and measure again in an hour. It must not be shown once one
   * of the fever texts applies, as it would play the reading down.
   */
  readonly tempAlertSubfebrile = 'Трохи вище за норму — поспостерігайте й виміряйте знову за годину.';
  readonly trackerTimeFuture = 'Цей момент ще не настав.';
  readonly teethUpperJaw = 'Верхня щелепа';
  readonly teethLowerJaw = 'Нижня щелепа';
  readonly teethHint = 'Торкніться зуба, щоб позначити його; довге натискання — вибір дати.';
  /**
   * The number already through comes first, then the full set: 3 and 20 give «Прорізалося зубів: 3
   * з 20». The order is not checked, as both are plain numbers.
   */
  teethProgress(erupted: number, total: number): string {
    return `Прорізалося зубів: ${erupted} з ${total}`;
  }
  readonly teethRecentTitle = 'Останні зуби';
  teethEruptedOn(date: string): string {
    return `Прорізався ${date}`;
  }
  readonly teethNextTitle = 'Незабаром очікуються';
  /**
   * The usual span in months, given as two strings: '6' and '10' give «Зазвичай у 6–10 міс.». The
   * unit is already there, so pass the numbers alone.
   */
  teethExpected(from: string, to: string): string {
    return `Зазвичай у ${from}–${to} міс.`;
  }
  readonly teethNoneYet = 'Перший зубчик ще попереду — зазвичай він з’являється у 6–10 місяців.';
  readonly toothIncisor = 'Різець';
  readonly toothLateralIncisor = 'Бічний різець';
  readonly toothCanine = 'Ікло';
  readonly toothMolar = 'Моляр';
  readonly toothSecondMolar = 'Другий моляр';
  readonly sourceDisclaimer =
    'Це довідкова інформація; застосунок не є медичним виробом і не замінює консультації лікаря. Якщо маєте сумніви, зверніться до педіатра.';
  /**
   * The name of the source is added unchanged, so it can stay in its original language. Together
   * with `sourceDisclaimer` it shows where a norm comes from and that it does not replace a
   * doctor.
   */
  trackerSourceLabel(source: string): string {
    return `Джерело: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Запитати Нувелко';
  readonly chatOnline = 'онлайн';
  readonly chatDisclaimer =
    'ШІ-асистент — не медична служба: він не ставить діагнозів, не призначає лікування й не замінює лікаря';
  /**
   * The assistant speaks of itself in the first person and in the masculine, here and in texts
   * such as `chatVoiceEmpty` with «Не розчув». Keep that voice in new texts, or it will seem to be
   * a different speaker.
   */
  readonly chatWelcome = 'Привіт! Я Нувелко 🦛 Питайте мене про догляд за малюком, сон чи розвиток.';
  readonly chatInputHint = 'Ваше запитання…';
  readonly chatNotSent = 'Не надіслано';
  readonly chatSendAgain = 'Надіслати ще раз';
  readonly chatSendFailed = 'Не вдалося надіслати. Перевірте з’єднання та спробуйте ще раз.';
  /**
   * The noun stands in the accusative after «через», so 1 and 21 need «секунду» and not «секунда»;
   * 3 gives «секунди» and 30 gives «секунд». The text is meant to be built again as the number
   * falls, because the ending can change from one second to the next.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `Запитати знову можна через ${seconds} секунду`,
      few: `Запитати знову можна через ${seconds} секунди`,
      other: `Запитати знову можна через ${seconds} секунд`,
    });
  }
  readonly chatCopyAction = 'Копіювати';
  readonly aiReportAction = 'Поскаржитися на відповідь ШІ';
  readonly aiReportSent = 'Скаргу надіслано. Дякуємо, ми розберемося!';
  readonly aiReportFailed = 'Не вдалося надіслати скаргу. Перевірте з’єднання та спробуйте ще раз.';
  readonly chatDeleteAction = 'Видалити повідомлення';
  readonly chatDeleteFailed = 'Не вдалося видалити повідомлення. Перевірте з’єднання та спробуйте ще раз.';
  readonly chatRecordTooltip = 'Голосове запитання';
  readonly chatVoiceListening = 'Слухаю…';
  readonly chatVoiceCancel = 'Скасувати';
  readonly chatVoiceRecognizing = 'Розпізнаю…';
  readonly chatVoiceNoPermission = 'Потрібен доступ до мікрофона';
  readonly chatVoiceFailed = 'Не вдалося розпізнати голос. Спробуйте ще раз.';
  readonly chatVoiceEmpty = 'Не розчув. Спробуйте ще раз';
  readonly chatVoiceListen = 'Прослухати відповідь';
  readonly voiceHint = 'Просто скажіть уголос — я все запишу!';
  readonly chatActionSpecialists = 'Фахівці';
  readonly chatActionSleepTracker = 'Трекер сну';
  readonly chipGrowthTracker = 'Зріст і вага';
  readonly chipTrackers = 'Трекери';
  readonly libCatVideos = 'Відео';
  /**
   * The four greetings end in a comma, since a name or another form of address follows. Shown
   * alone, they would need a version without it.
   */
  readonly greetingMorning = 'Доброго ранку,';
  readonly greetingAfternoon = 'Доброго дня,';
  readonly greetingEvening = 'Доброго вечора,';
  readonly greetingNight = 'Доброї ночі,';
  readonly notificationsTooltip = 'Сповіщення';
  readonly homeTodayTitle = 'Сьогодні важливо:';
  readonly todayTasksTitle = 'Завдання на розвиток';
  readonly todayTasksSubtitle = 'Заняття, дібрані за віком';
  readonly todaySleepTitle = 'Записати сон';
  readonly todaySleepSubtitle = 'Денний і нічний сон';
  readonly todayCheckupTitle = 'Незабаром огляд';
  readonly todayCheckupSubtitle = 'Зазирніть у календар щеплень';
  readonly aiBannerTitle = 'Запитайте Нувелко — він поруч 24/7';
  readonly aiBannerSubtitle = 'Відповіді й підтримка';
  readonly statSleep = 'Сон сьогодні';
  /**
   * The same range as `sleepNormRange`, with the label included: 12 and 15 give «Норма: 12–15
   * год». Adding `sleepNormLabel` in front of this one would print the word twice.
   */
  sleepNorm(min: number, max: number): string {
    return `Норма: ${min}–${max} год`;
  }
  readonly statPeriodMonth = 'за останній місяць';
  /**
   * Takes a finished string, so the number of decimals and the decimal comma are settled before
   * the call: '72,5' gives «72,5 см». The plain symbol is in `unitCm` for places where number and
   * unit are styled apart.
   */
  heightCm(value: string): string {
    return `${value} см`;
  }
  weightKg(value: string): string {
    return `${value} кг`;
  }
  /**
   * A dash for a missing value. It keeps the place filled and cannot be mistaken for a measured
   * zero.
   */
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Останній звіт';
  /**
   * Takes a date already written out for the reader. When no date is at hand, `ageCardLastSummary`
   * gives the same heading without the trailing «від».
   */
  ageCardLastSummaryOn(date: string): string {
    return `Останній звіт від ${date}`;
  }
  readonly ageCardNoSummary =
    'Перший звіт надійде, коли малюкові виповниться тиждень, — він з’явиться й тут.';
  readonly adviceEmpty = 'Поради з’являться після першої щоденної добірки';
  readonly notifTypeSummary = 'Тижневий звіт';
  readonly notifTypeHoro = 'Астропрогноз';
  readonly notifTypeSpurt = 'Стрибок росту';
  readonly notifTypeDays = 'Порада дня';

  // Development tasks and moments
  readonly devTitle = 'Розвиток';
  readonly devSubtitle = 'Заняття, дібрані за віком малюка';
  /**
   * Months and remaining days, both printed as given: 7 and 12 give «7 міс 12 дн.». The short
   * forms do not change with the count. Days beyond a full month are not carried over, so the
   * caller has to split the age first.
   */
  childAge(months: number, days: number): string {
    return `${months} міс ${days} дн.`;
  }
  readonly devProgressLabel = 'Зроблено сьогодні';
  devProgressCount(done: number, total: number): string {
    return `Завдань: ${done} з ${total}`;
  }
  readonly devTasksTitle = 'Завдання на сьогодні';
  readonly devArchive = 'Архів завдань';
  readonly devAiTitle = 'Завдання не виходить?';
  readonly aiAskSubtitle = 'Запитайте Нувелко';
  readonly devAskAboutTasks = 'Запитайте Нувелко про сьогоднішні заняття';
  devAskAboutTask(title: string): string {
    return `Запитайте Нувелко про «${title}»`;
  }
  readonly aiAskCta = 'Запитати';
  /**
   * This and the other `askNuvelko` texts are messages in the user's own voice, addressed to the
   * assistant, and not labels. They should therefore stay polite requests in the first person that
   * make sense in the chat history.
   */
  readonly askNuvelkoTasks =
    'Не можу розібратися із сьогоднішніми заняттями на розвиток. Поясни, як їх виконувати, Нувелко.';
  /**
   * Ends in a colon because the description of the activity is to be added after it. Without that
   * text the message would break off, so for a title and a short subtitle use `askNuvelkoTask`,
   * which is complete in itself.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `Не можу розібратися з цим заняттям: «${title}». Ось його опис:`;
  }
  /**
   * The subtitle goes into brackets that are printed in any case, so it should not be empty.
   */
  askNuvelkoTask(title: string, subtitle: string): string {
    return `Не можу розібратися з цим заняттям: «${title}» (${subtitle}). Поясни його, Нувелко.`;
  }
  /**
   * `tasks` is one string with the list already joined; the `\n` puts it on a new line after the
   * colon. Add line breaks between the items before the call, as nothing is split or numbered
   * here.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `Не можу розібратися із сьогоднішніми заняттями для мого малюка. Поясни, як їх виконувати, Нувелко. Ось вони:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `День ${day}`;
  }
  readonly archiveEmpty = 'Архів порожній — завдання з’являтимуться згодом.';
  readonly momentsTitle = 'Моменти';
  readonly momentsAll = 'Усі';
  readonly momentsEmpty = 'Тут з’являться листівки до важливих моментів малюка';
  /**
   * The exclamation mark and the emoji are added here, so the label must come without closing
   * punctuation: «Перший зуб» becomes «Перший зуб! 🎉».
   */
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Нувелко зробив листівку на згадку';
  readonly momentShare = 'Поділитися';
  readonly momentLater = 'Пізніше';
  readonly momentShareFailed = 'Не вдалося поділитися — спробуйте ще раз';
  readonly momentVerseLoading = 'Нувелко пише віршик…';
  readonly momentOfferBody = 'Нувелко зробив листівку з віршиком — можна ділитися';
  readonly momentView = 'Переглянути';
  readonly momentPhoto = 'Фото';
  readonly momentPhotoAdd = 'Додати фото';
  readonly momentPhotoChange = 'Змінити';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Ще';
  readonly moreHealth = 'Здоров’я';
  readonly moreLibrary = 'Бібліотека';
  readonly moreSpecialists = 'Фахівці';
  readonly moreGrowthSpurts = 'Стрибки росту';
  readonly moreWhiteNoise = 'Білий шум';
  readonly linkRequiredTitle = 'Увійдіть в акаунт';
  /**
   * For someone who is not signed in. `linkOnboardingBody` is for the next stage, an account that
   * exists but has no child's form, so it also mentions linking another account that may already
   * have one.
   */
  readonly linkRequiredBody = 'Увійдіть в акаунт або заповніть анкету малюка — і тут з’являться ваші дані.';
  readonly linkRequiredSignIn = 'Увійти';
  readonly linkOnboardingTitle = 'Профіль малюка не заповнено';
  readonly linkOnboardingBody =
    'Заповніть коротку анкету малюка, і тут з’являться дані. Анкета вже є в іншому вашому акаунті? Прив’яжіть його до цього.';
  readonly linkOnboardingCta = 'Заповнити анкету';
  readonly trackerVaccines = 'Щеплення';
  readonly healthAnalyses = 'Аналізи';
  readonly healthPrescriptions = 'Призначення';
  readonly healthStudies = 'Дослідження';
  readonly docsDoctorReport = 'Звіт для лікаря';
  readonly healthSoonTitle = 'Незабаром';
  readonly healthSoonBody = 'Цей розділ ще в розробці — ваші записи з’являться тут, щойно він буде готовий.';
  readonly docsUploadTitle = 'Сканувати документ або фото';
  readonly docsUploadHint =
    'Сфотографуйте аналіз, призначення або знімок — УЗД, рентген, шкіру, поставу. Нувелко пояснить, що на ньому, і збереже в потрібний розділ.';
  readonly docsProcessing = 'Роздивляємося фото… Це може тривати хвилину.';
  /**
   * The step texts describe a path that can fork. After sending and reading, a photo with text
   * leads to `docsStepDocument`; one without text goes through `docsStepTriage` and on to
   * `docsStepImage`. Showing the wrong branch would tell the user that text was found when it was
   * not.
   */
  readonly docsStepUpload = 'Надсилаємо фото';
  readonly docsStepOcr = 'Читаємо фото';
  readonly docsStepTriage = 'Тексту не знайдено — дивимося, що на фото';
  readonly docsStepDocument = 'Розбираємо документ';
  readonly docsStepImage = 'Аналізуємо знімок';
  readonly docsFailed = 'Не вдалося обробити запит. Перевірте з’єднання та спробуйте ще раз.';
  readonly docsEmptyAnalyses = 'Аналізів ще немає — відскануйте перший документ.';
  readonly docsEmptyPrescriptions = 'Призначень ще немає — відскануйте перший документ.';
  readonly docsEmptyReports = 'Звітів ще немає — складіть перший звіт для лікаря.';
  readonly docsEmptyStudies = 'Досліджень ще немає — сфотографуйте УЗД, рентген, шкіру чи поставу.';
  readonly docsDisclaimer =
    'Матеріали, підготовлені ШІ, мають довідковий характер — це не медичний висновок і не діагноз. Питання здоров’я обговорюйте з педіатром.';
  readonly docsKindDoctorReport = 'Звіт для лікаря';
  readonly docsShare = 'Поділитися';
  readonly docsDeleteTitle = 'Видалити документ?';
  readonly docsDeleteBody = 'Скан і його розшифрування зникнуть з історії. Цю дію не можна скасувати.';
  readonly docsDeleteFailed = 'Не вдалося видалити документ. Перевірте з’єднання та спробуйте ще раз.';
  readonly docsDoctorReportHint =
    'Зберу дані трекерів, наше листування й розшифрування документів в один текст для візиту до лікаря';
  readonly docsReportCta = 'Скласти звіт';
  readonly docsReportProgress = 'Готуємо звіт…';
  readonly docsReportWaitTitle = 'Складаємо звіт';
  readonly docsReportWaitBody = 'Це займе близько хвилини. Готовий звіт з’явиться тут, у списку нижче.';
  readonly okAction = 'Зрозуміло';
  readonly vaccinesCountryLabel = 'Країна календаря';
  readonly vaccinesCountryPickTitle = 'Країна календаря щеплень';
  /**
   * The ending of these names is the two-letter country code, which makes it easy to find the
   * member for a code. The names are in the nominative and can stand alone in a list.
   */
  readonly countryNameRU = 'Росія';
  readonly countryNameUS = 'США';
  readonly countryNameKZ = 'Казахстан';
  readonly countryNameTR = 'Туреччина';
  readonly countryNameDE = 'Німеччина';
  /**
   * Says that the country was guessed from the device's region and has to be confirmed. The region
   * may differ from where the child is vaccinated, and the schedule depends on the choice.
   */
  readonly vaccinesCountryConfirmHint =
    'Перевірте країну: календарі щеплень у різних країнах відрізняються. Ми визначили її за регіоном пристрою — підтвердьте або змініть.';
  /**
   * The word «країни» takes the genitive, so the name can follow unchanged: «Для країни Туреччина
   * у застосунку ще немає офіційного календаря».
   */
  vaccinesCountryUnsupported(country: string): string {
    return `Для країни ${country} у застосунку ще немає офіційного календаря. Виберіть доступну країну — календар завжди відповідає державному графіку вибраної країни.`;
  }
  readonly vaccinesEmpty = 'Календар для вашої країни ще не завантажено.';
  readonly vaccinesProgressTitle = 'Графік щеплень';
  vaccinesProgressCount(done: number, total: number): string {
    return `Зроблено ${done} з ${total}`;
  }
  /**
   * The two gestures differ from the usual pattern of a list: a tap opens the description, while a
   * long press or the circle marks the vaccination as done. If the handling of the card changes,
   * this hint has to change with it.
   */
  readonly vaccinesCardHint =
    'Торкніться картки, щоб прочитати про щеплення. Позначити його зробленим можна довгим натисканням або дотиком до кружечка.';
  readonly vaccinesNewborn = 'Новонароджені';
  vaccinesAgeMonthsText(months: string): string {
    return `${months} міс.`;
  }
  readonly vaccineDateCta = 'Дата щеплення';
  readonly vaccineDateTitle = 'Дата щеплення';
  readonly vaccineCustomSection = 'Ваші щеплення';
  readonly vaccineCustomAddTitle = 'Додати щеплення';
  readonly vaccineCustomAddHint = 'Щеплення, якого немає в календарі вашої країни';
  readonly vaccineCustomEditTitle = 'Ваше щеплення';
  readonly vaccineCustomNameLabel = 'Назва щеплення';
  readonly vaccineCustomNameHint = 'Наприклад, кліщовий енцефаліт';
  readonly vaccineCustomNameRequired = 'Щоб зберегти, вкажіть назву';
  readonly vaccineCustomDelete = 'Видалити щеплення';
  readonly libSubtitle =
    'Корисні матеріали від педіатрів та експертів. Читайте, дивіться й зростайте разом з нами.';
  readonly libVerifiedTitle = 'Усі матеріали перевірені лікарями й експертами';
  readonly libVerifiedBody = 'Ми добираємо лише достовірну та корисну інформацію для турботливих батьків.';
  readonly libCatEmpty = 'Матеріалів ще немає — вони з’являться тут.';
  /**
   * Counts the items of a section: «1 матеріал», «4 матеріали», «12 матеріалів». The teens go with
   * the third form although 12 ends in 2.
   */
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} матеріал`,
      few: `${count} матеріали`,
      other: `${count} матеріалів`,
    });
  }
  readonly typeVideo = 'Відео';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Зображення';
  readonly typeArticle = 'Стаття';
  readonly libMaterialDetails = 'Про матеріал';
  readonly pdfOpen = 'Читати';
  readonly pdfDownload = 'Завантажити PDF';
  readonly materialCopyLink = 'Копіювати посилання';
  readonly videoWatchCta = 'Дивитися відео';
  readonly videoSubtitles = 'Субтитри';
  readonly libAiTitle = 'Залишилися запитання?';
  /**
   * Only the opening of a message: the text of the article belongs after the colon.
   * `askNuvelkoMaterial` is the choice when there is no text to attach, for instance for a video.
   */
  askNuvelkoArticle(title: string): string {
    return `Допоможи розібратися в цій статті: «${title}». Ось її текст:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `Не можу розібратися в цьому матеріалі: «${title}». Поясни його, Нувелко.`;
  }
  readonly specSubtitle = 'Перевірені лікарі та фахівці, які допоможуть вам і малюкові.';
  readonly specVerifyBanner = 'Кожного фахівця ми перевіряємо: освіту, досвід і відгуки пацієнтів.';
  readonly specAllChip = 'Усі';
  readonly specOurTitle = 'Наші фахівці';
  readonly specEmpty = 'Список фахівців поповнюється.';
  readonly specOnlineBadge = 'Онлайн-консультація';
  readonly specProfileCta = 'Профіль';
  specCity(city: string): string {
    return `Місто: ${city}`;
  }
  readonly specAbout = 'Про лікаря';
  readonly specDiplomas = 'Дипломи та сертифікати';
  readonly specScheduleTitle = 'Прийом';
  /**
   * Seven names in one string, separated by commas without spaces and starting on Monday.
   * Splitting it gives index 0 for «Пн» and 6 for «Нд», whereas `Date.getDay()` counts Sunday as
   * 0, so convert with `(day + 6) % 7`: Sunday 0 becomes 6 and Wednesday 3 becomes 2.
   */
  readonly weekdaysShort = 'Пн,Вт,Ср,Чт,Пт,Сб,Нд';
  /**
   * All three parts arrive finished: «Пн, Ср», '9:00' and '17:00' give «Пн, Ср · 9:00–17:00». The
   * day names can be taken from `weekdaysShort`.
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Контакти';
  readonly specAiTitle = 'Не знаєте, до кого звернутися?';
  readonly askNuvelkoSpecialists =
    'Розкажи, як працює розділ «Фахівці» в застосунку: з чим він допомагає і як ним користуватися. Поясни, Нувелко.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Нагадування';
  readonly remindersHeroTitle = 'Введіть нагадування';
  readonly remindersHeroHint = 'Наприклад: візит до лікаря, вітаміни, щеплення, час сну тощо.';
  readonly remindersTextHint = 'Про що нагадати?';
  readonly timeLabel = 'Час';
  readonly remindersCreate = 'Створити нагадування';
  readonly remindersCreating = 'Створюємо нагадування…';
  readonly remindersCreated = 'Нагадування створено.';
  /**
   * Mentions the link to the bot next to the connection because reminders are delivered by it, as
   * `remindersEmpty` says. Without the link a working network is not enough.
   */
  readonly remindersCreateFailed = 'Не вдалося створити нагадування. Перевірте прив’язку бота та з’єднання.';
  readonly remindersDeleteFailed =
    'Не вдалося видалити нагадування. Перевірте з’єднання та спробуйте ще раз.';
  readonly remindersEmpty = 'Нагадувань ще немає — створіть перше, і бот надішле його вчасно.';
  readonly remindersToday = 'Сьогодні';
  readonly remindersTomorrow = 'Завтра';
  readonly remindersPast = 'Минулі';
  /**
   * Starts in lower case so that it can follow a day: after `remindersToday` the line reads
   * «Сьогодні о 18:30».
   */
  remindersAt(time: string): string {
    return `о ${time}`;
  }
  readonly remindersDone = 'Надіслано';
  readonly notifEmpty = 'Сповіщень ще немає — тут з’являтимуться добірки з бота.';
  readonly notifTypeAccount = 'Акаунт';
  readonly settingsNotifications = 'Сповіщення';
  readonly settingsNotificationsHint = 'Пуші та канали доставлення';
  readonly notifPushMaster = 'Пуш-сповіщення';
  readonly notifPushMasterHint = 'На пристрої із застосунком';
  readonly notifTypeDailyFeed = 'Щоденна стрічка';
  readonly notifSettingsReminders = 'Нагадування';
  readonly notifTypePromo = 'Акції та пропозиції';
  readonly notifTypeTransactional = 'Службові події';
  readonly notifTypeMoments = 'Привітання з досягненнями';
  readonly notifChannelAuto = 'Авто';
  readonly notifChannelPush = 'Пуш';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Пуш і Telegram';
  readonly notifChannelOff = 'Вимк.';
  /**
   * Describes what the automatic setting does while Telegram is connected: the feed and offers go
   * there, reminders go both ways. `notifAutoHintNoTg` is the version without Telegram. Both
   * describe rules kept elsewhere, so a change in delivery makes them out of date.
   */
  readonly notifAutoHintTg =
    '«Авто»: стрічка й пропозиції надходять у Telegram, а нагадування — і туди, і пушем.';
  readonly notifAutoHintNoTg = '«Авто»: усе надходить пушами — Telegram не підключено.';
  readonly notifSaveFailed = 'Не збережено — перевірте з’єднання та спробуйте ще раз';
  readonly moreSettings = 'Налаштування';
  readonly moreAccount = 'Способи входу';
  readonly settingsFamilyHint = 'Дорослі, пристрої та профілі дітей';
  readonly settingsLanguage = 'Мова';
  readonly languageSheetTitle = 'Мова';
  /**
   * The names of the languages are written in the languages themselves and stay untranslated, so
   * someone who cannot read Ukrainian still finds their own in the list.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * Half of the change worked: the app has switched, but the account still holds the former
   * language. The bot and the letters go by the account, which is why they are named here.
   */
  readonly languageSyncFailed =
    'Мову змінено, але в акаунті вона не збереглася — бот і листи поки що залишаються попередньою мовою.';
  readonly settingsChangelog = 'Історія змін';
  readonly settingsChangelogHint = 'Що змінилося в кожній збірці';
  readonly changelogEmpty = 'Випущених збірок ще немає.';
  readonly legalTerms = 'Умови використання';
  readonly legalPrivacy = 'Політика конфіденційності';
  readonly logoutCta = 'Вийти';
  readonly logoutConfirmTitle = 'Вийти?';
  /**
   * Leaving removes the account from this device only, and the text names the ways back.
   * `logoutNoWayBack` belongs to the case where neither of them has been set up.
   */
  readonly logoutConfirmBody =
    'Застосунок забуде акаунт на цьому пристрої. Повернутися можна через Telegram або з поштою й кодом.';
  readonly deleteAccountTitle = 'Видалити акаунт?';
  readonly deleteAccountConfirmCta = 'Видалити';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Версія ${version}`;
  }
  readonly moreHelp = 'Довідка';
  readonly helpIntroTitle = 'Як працює Нувелко';
  readonly helpEmpty = 'Інструкції ще не готові.';
  /**
   * Both numbers are printed unchanged, so the first slide has to be passed as 1: 1 and 5 give «1
   * з 5». A caller that counts from zero adds one first.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} з ${total}`;
  }
  readonly helpBack = 'Назад';
  readonly helpNext = 'Далі';
  readonly helpVideoSoundOn = 'Увімкнути звук';
  readonly helpVideoSoundOff = 'Вимкнути звук';
}
