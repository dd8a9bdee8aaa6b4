/*
 * Holds the Russian wording of a baby-care app as constants and small text-building methods on one
 * class. It implements AppLocalizations, so the compiler reports a text that the interface demands
 * and this class lacks. Constants are set when an instance is built, which is also when
 * supportEmail is read into one of them; methods build their text anew on each call and change
 * nothing. Where a word must agree with a number, the method passes localeCode, the number and
 * ready-made forms to plural. Other methods insert their arguments unchanged, so rounding, date
 * formats and list joining are up to the caller.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Read through this by the methods that call plural, so those methods must be called on the
   * instance. Taken off it, as in const { ageYears } = texts, they would lose this and throw. The
   * value has to match the language of the forms, because Russian number rules differ from those
   * of English.
   */
  readonly localeCode = 'ru';

  // The application core, shell and shared actions
  readonly appTitle = 'Нувелко';
  readonly tabHome = 'Главная';
  readonly tabChat = 'Спросить';
  readonly tabChatUnread = 'Нувелко написал вам';
  readonly tabDevelopment = 'Развитие';
  readonly tabTrackers = 'Трекеры';
  readonly tabMore = 'Ещё';
  readonly writeUndone = 'Изменение не сохранилось и отменено.';
  /**
   * The version goes in as received, with no prefix added: "2.4.0" gives «Доступна новая версия
   * 2.4.0».
   */
  apkUpdateAvailable(version: string): string {
    return `Доступна новая версия ${version}`;
  }
  readonly apkUpdateDownload = 'Скачать';
  /**
   * Russian needs three forms after a number, and the noun changes completely here: 1 and 21 take
   * «год», 2 to 4 and 22 take «года», while 0, 5, 11 and 20 take «лет». The other form holds that
   * last group, so it must stay in the genitive plural. The number is part of each form because
   * plural is given whole phrases.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, {
      one: `${years} год`,
      few: `${years} года`,
      other: `${years} лет`,
    });
  }
  /**
   * Same three groups as in ageYears: «1 месяц», «3 месяца», «11 месяцев». The words are written
   * in full, unlike childAge, which abbreviates them and so needs no plural forms.
   */
  ageMonths(months: number): string {
    return plural(this.localeCode, months, {
      one: `${months} месяц`,
      few: `${months} месяца`,
      other: `${months} месяцев`,
    });
  }
  readonly homeChildAgeToday = 'Вашему малышу сегодня:';
  readonly childCardProfile = 'Профиль';
  readonly backLabel = 'Назад';
  readonly stubTitle = 'В разработке';
  readonly stubBody = 'Этот экран уже спроектирован и скоро появится здесь.';
  readonly doneCta = 'Готово';
  /**
   * The next two constants repeat phrases from this sentence letter for letter, so rewording it
   * means rewording them too.
   */
  readonly authTerms = 'Продолжая, вы принимаете условия использования и политику конфиденциальности';
  /**
   * Lower case and in the accusative, exactly as the phrase stands in authTerms. The headings
   * legalTerms and legalPrivacy use the nominative with a capital letter, and «Политика» differs
   * from «политику», so they can't replace these two.
   */
  readonly legalTermsWords = 'условия использования';
  readonly legalPrivacyWords = 'политику конфиденциальности';
  readonly healthCheckups = 'Плановые осмотры';
  readonly cancelAction = 'Отмена';
  readonly saveCta = 'Сохранить';
  readonly errorRetry = 'Повторить';
  readonly errorTitle = 'Что-то пошло не так';
  readonly keptReadsOffline = 'Нет сети — показано то, что устройство видело последним';
  /**
   * Tells of a different outcome from writeUndone: there a change was undone, here the server
   * turned down an entry made earlier without a network. Neither text invites a retry, whereas
   * linkErrorNetwork below does.
   */
  readonly syncWritesRefused = 'Сервер отклонил запись, сделанную без сети, и она не сохранена.';
  readonly linkErrorNetwork = 'Не удалось связаться с сервером. Проверьте подключение и попробуйте ещё раз.';
  /**
   * API_BASE and .env.example are literal names of a setting and a file, so they stay untranslated
   * and must follow any renaming of either.
   */
  readonly linkErrorNotConfigured =
    'Адрес сервера не задан. Запустите приложение с API_BASE (см. .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Вход по почте';
  readonly loginIntro =
    'Введите почту и код, которые вы задали в приложении. Так вы откроете свой аккаунт в любом браузере.';
  readonly loginEmailLabel = 'Эл. почта';
  readonly loginPinLabel = 'Код из 4 цифр';
  readonly loginCta = 'Войти';
  readonly loginForgot = 'Забыли код?';
  /**
   * Quotes labels found elsewhere: «Способы входа» is the text of credentialsTitle and
   * moreAccount, and the two bot buttons appear again in linkTgStep1 and linkTgStep2. Rename one
   * and the directions here no longer lead anywhere.
   */
  readonly loginForgotHint =
    'Мы можем прислать код на почту — или войдите с кодом из бота Нувелко («Мой малыш» → «Привязать приложение»). После входа новый код можно задать в разделе «Способы входа».';
  readonly loginForgotEmail = 'Прислать код на почту';
  readonly loginForgotBot = 'Войти с кодом из бота';
  /**
   * The time must bring its own unit and fit after «через». With the result of
   * lockLeftMinutes('5') the sentence ends in «через 5 мин.», the full stop coming from this
   * template.
   */
  loginLocked(time: string): string {
    return `Слишком много попыток. Вход снова откроется через ${time}.`;
  }
  /**
   * The abbreviation «мин» has no case or number endings, so one template serves 1, 2 and 5 alike
   * and no plural call is needed. The same holds for «ч» in lockLeftHours.
   */
  lockLeftMinutes(time: string): string {
    return `${time} мин`;
  }
  lockLeftHours(time: string): string {
    return `${time} ч`;
  }
  readonly loginErrorWrong = 'Почта или код не подходят.';
  /**
   * The verb changes along with the noun: «Осталась 1 попытка», but «Осталось 3 попытки» and
   * «Осталось 5 попыток». That is why whole sentences are passed to plural and not just the noun.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, {
      one: `Осталась ${count} попытка`,
      few: `Осталось ${count} попытки`,
      other: `Осталось ${count} попыток`,
    });
  }
  /**
   * Speaks of the format, exactly four digits, while loginErrorWrong speaks of a pair that doesn't
   * match. The number four also stands in loginPinLabel, resetNewPinLabel, credentialsIntro and
   * authWebIntro, so a new length means changing them together.
   */
  readonly loginErrorBadPin = 'Код — это ровно 4 цифры.';
  readonly loginErrorNotVerified =
    'Ваш адрес не подтверждён. Мы отправили вам письмо — откройте ссылку в нём и войдите снова.';
  /**
   * The arrow path is built from the texts of moreTitle, moreSettings and moreAccount. It is typed
   * out by hand here and in the Google attach messages below, so a renamed menu entry has to be
   * changed in each of them.
   */
  readonly loginErrorPinNotSet =
    'У этого аккаунта ещё нет кода. Войдите другим способом — через Telegram или Google — и задайте код в разделе Ещё → Настройки → Способы входа.';
  readonly logoutNoWayBack =
    'Сначала подключите Telegram или задайте почту и код — иначе после выхода вернуться в аккаунт не получится.';
  readonly authMailTooSoon =
    'На этот адрес только что отправлено письмо с другим кодом — попробуйте через минуту.';
  readonly resetTitle = 'Новый код входа';
  /**
   * Two codes meet in this flow: a six-digit one that arrives by mail and the four-digit sign-in
   * code it lets the user set. The texts keep them apart as «код из письма» and «код входа»; a
   * bare «код» would be ambiguous where both are on screen.
   */
  readonly resetIntro = 'Мы пришлём на почту 6-значный код — с ним вы зададите новый код входа.';
  readonly resetSendCta = 'Отправить код';
  /**
   * Worded as a condition, so it stays true whether or not the address is registered. The second
   * sentence covers an unconfirmed address, which gets a confirmation link in place of the code
   * and needs a second request afterwards.
   */
  readonly resetCodeSent =
    'Если адрес зарегистрирован и подтверждён, код уже у вас во входящих (загляните и в «Спам»). На неподтверждённый адрес вместо кода придёт ссылка для подтверждения: подтвердите его и запросите код снова.';
  readonly resetCodeLabel = 'Код из письма';
  readonly resetNewPinLabel = 'Новый код из 4 цифр';
  readonly resetCta = 'Сменить код и войти';
  readonly resetResend = 'Отправить ещё раз';
  readonly resetDone = 'Новый код сохранён — вы вошли.';
  readonly resetErrorCode = 'Код из письма неверный или устарел. Запросите новый.';
  readonly resetErrorMail =
    'Сейчас письма не отправляются. Войдите с кодом из бота и задайте новый код в разделе «Способы входа».';
  readonly resetClaimTitle = 'Подтвердите почту';
  /**
   * For an address whose account has no sign-in code yet. The text names both codes in turn: the
   * six-digit one sent to the address, and the one the user has already chosen, which takes effect
   * once the first is entered.
   */
  resetClaimBody(email: string): string {
    return `Этот адрес уже принадлежит аккаунту, у которого ещё нет кода входа. Мы отправили 6-значный код на ${email} — введите его, и выбранный вами код входа будет задан для этого аккаунта.`;
  }
  readonly authGoogleSignIn = 'Войти через Google';
  readonly credentialsGoogleAttach = 'Подключить Google';
  readonly credentialsGoogleAttached = 'Google подключён — теперь можно входить в одно касание.';
  readonly authGoogleUnavailable = 'Вход через Google сейчас недоступен. Войдите по почте и коду.';
  readonly authGoogleFailed = 'Не удалось войти через Google. Попробуйте ещё раз или войдите по почте.';
  /**
   * Here the Google account already opens another account, so the way out is to sign in with it.
   * googleNoAccountBody covers the opposite case, where it opens none yet, and offers either a new
   * profile or signing in to an existing account.
   */
  readonly googleTakenError =
    'Этот аккаунт Google уже открывает другой аккаунт Нувелко. Войдите через Google, чтобы попасть в него.';
  readonly googleTicketExpired = 'Время входа через Google истекло. Войдите через Google ещё раз.';
  readonly googleTicketRestart = 'Вернуться ко входу';
  readonly googleNoAccountTitle = 'Аккаунт не найден';
  readonly googleNoAccountBody =
    'Для этого аккаунта Google пока нет аккаунта Нувелко. Если вы здесь впервые, заполните анкету малыша — аккаунт будет создан вместе с ней. Если аккаунт у вас уже есть — в Telegram-боте или по почте, — войдите в него, и мы привяжем к нему этот аккаунт Google.';
  readonly googleNoAccountExistingHint =
    'Войдите в свой аккаунт — после этого мы подключим этот аккаунт Google, и в следующий раз хватит одного касания.';
  /**
   * The first of three endings after a sign-in that was also meant to connect Google: connected,
   * expired, failed. The other two begin with «Вы вошли», because the sign-in itself worked and
   * only the connection is left to do.
   */
  readonly googleAttachedAfterSignIn =
    'Готово: Google подключён к этому аккаунту — в следующий раз можно войти через Google.';
  readonly googleAttachExpired =
    'Вы вошли, но время на подключение Google истекло. Подключите его в разделе Ещё → Настройки → Способы входа.';
  readonly googleAttachFailed =
    'Вы вошли, но подключить Google не удалось. Попробуйте ещё раз в разделе Ещё → Настройки → Способы входа.';
  readonly authNewUser = 'Я здесь впервые — создать аккаунт';
  readonly loginHaveAccount = 'У меня уже есть аккаунт';
  readonly authSignInTelegram = 'Войти через Telegram';
  readonly authSignInEmail = 'Войти по почте';
  readonly credentialsTitle = 'Способы входа';
  readonly credentialsDoorsIntro =
    'Способы входа в этот аккаунт. Чем их больше, тем надёжнее: потеряете один — останутся другие.';
  readonly credentialsDoorTelegram = 'Telegram';
  /**
   * Masculine, to agree with Telegram. credentialsDoorAttached has the same text for Google, and
   * both would need another ending beside a feminine noun such as «почта», as
   * credentialsVerifiedTitle shows.
   */
  readonly credentialsDoorConnected = 'Подключён';
  readonly credentialsDoorNotConnected = 'Не подключён';
  readonly connectTelegramCta = 'Подключить Telegram';
  readonly credentialsDoorGoogle = 'Google';
  readonly credentialsDoorAttached = 'Подключён';
  readonly credentialsDoorNotAttached = 'Не подключён';
  readonly credentialsDoorEmail = 'Почта и код';
  readonly settingsAccountEmpty = 'Почта и код не заданы';
  readonly credentialsVerifiedTitle = 'Почта подтверждена';
  readonly credentialsUnverifiedTitle = 'Почта не подтверждена';
  /**
   * Gives the reason for the restriction as well as the rule: a mistyped address must not open the
   * account, so recovery by mail waits until the address is confirmed.
   */
  readonly credentialsUnverifiedBody =
    'Мы отправили вам ссылку. Пока адрес не подтверждён, восстановление по почте не работает — так адрес с опечаткой не откроет доступ к вашему аккаунту.';
  readonly credentialsVerifyResend = 'Отправить письмо ещё раз';
  readonly credentialsVerifySent = 'Письмо отправлено — проверьте почту.';
  readonly credentialsIntro =
    'Задайте почту и код из 4 цифр — с ними можно войти из другого браузера или с другого телефона.';
  readonly credentialsChangeIntro = 'Чтобы сменить почту или код, введите новую пару и сохраните.';
  readonly credentialsPinHint = 'Не используйте простые коды вроде 1234 или 0000.';
  readonly credentialsSaveCta = 'Сохранить';
  readonly credentialsErrorEmail = 'Проверьте адрес почты.';
  readonly credentialsErrorWeak = 'Такой код слишком легко угадать. Выберите другой.';
  readonly credentialsErrorTaken = 'Эта почта уже привязана к другому аккаунту.';
  /**
   * Used with an address that still awaits confirmation, so it says only that the letter was sent.
   * credentialsPendingBody adds the matching rule that the old address and code stay in use until
   * then.
   */
  credentialsPendingSent(email: string): string {
    return `Письмо отправлено на ${email} — подтвердите адрес`;
  }
  credentialsPinChanged(email: string): string {
    return `Код изменён — письмо с ним отправлено на ${email}`;
  }
  credentialsPendingTitle(email: string): string {
    return `Ждём подтверждения адреса ${email}`;
  }
  readonly credentialsPendingBody =
    'Откройте письмо и нажмите «Подтвердить адрес». А пока входите со старой почтой и кодом.';
  readonly credentialsPendingNeedPin = 'Введите код — он придёт в письме вместе с логином';
  readonly credentialsPendingCancel = 'Отменить смену адреса';
  readonly emailConfirmResend = 'Отправить ещё раз';
  /**
   * The time follows «через» and needs its unit or clock form already in it: "0:45" gives
   * «Отправить ещё раз через 0:45». emailConfirmResend is the same label without the wait.
   */
  emailConfirmResendIn(time: string): string {
    return `Отправить ещё раз через ${time}`;
  }
  readonly emailConfirmDone = 'Почта подтверждена';
  readonly credentialsDropTelegramTitle = 'Отвязать Telegram?';
  /**
   * The three confirmation texts for Telegram, Google and mail share a pattern: what stops
   * working, then the assurance that this device stays signed in. This one also warns that the bot
   * starts from scratch, which the other two have no need to say.
   */
  readonly credentialsDropTelegramBody =
    'Бот перестанет узнавать этот аккаунт: сообщения в Telegram прекратятся, а если вы напишете боту, он начнёт с чистого листа. На этом устройстве вы останетесь в аккаунте; снова подключить Telegram можно прямо здесь.';
  readonly credentialsDropTelegramCta = 'Отвязать Telegram';
  readonly credentialsDropGoogleTitle = 'Отвязать Google?';
  readonly credentialsDropGoogleBody =
    'С этим аккаунтом Google войти больше не получится. На этом устройстве вы останетесь в аккаунте; другие способы входа не изменятся.';
  readonly credentialsDropGoogleCta = 'Отвязать Google';
  readonly credentialsDropTitle = 'Отвязать почту?';
  readonly credentialsDropBody =
    'Войти в этот аккаунт по почте и коду больше не получится, а адрес освободится. На этом устройстве вы останетесь в аккаунте; другие способы входа не изменятся.';
  readonly credentialsDropCta = 'Отвязать почту';
  /**
   * States the same rule as credentialsLastDoorBody: the last way of signing in goes only together
   * with the account. Keep the two in step, since a difference would read as two separate rules.
   */
  readonly credentialsDropBlocked =
    'Это ваш последний способ входа: удалить его можно только вместе с аккаунтом.';
  readonly credentialsLastDoorTitle = 'Это ваш последний способ входа';
  readonly credentialsLastDoorBody =
    'Без него в аккаунт не попасть, поэтому удалить его можно только вместе с аккаунтом.';
  /**
   * A template literal because of the support address, which is fixed when the instance is built.
   * It differs from the Telegram text below only in the way back: writing to support here, sending
   * a command to the bot there. The 30-day period is plain text in both and has to be changed in
   * both.
   */
  readonly deleteAccountBody =
    `Вход сразу перестанет работать на всех устройствах. Профили детей, дневники и история чата хранятся ещё 30 дней, а затем удаляются навсегда. Передумали? До этого срока напишите на ${supportEmail} — и удаление отменят.`;
  /**
   * «/start» is a bot command, not a word, so it must stay exactly as typed. No value is inserted,
   * hence an ordinary string.
   */
  readonly deleteAccountBodyTelegram =
    'Вход сразу перестанет работать на всех устройствах. Профили детей, дневники и история чата хранятся ещё 30 дней, а затем удаляются навсегда. Передумали? До этого срока отправьте /start боту в Telegram — и всё вернётся.';
  readonly deleteAccountCta = 'Удалить аккаунт';
  readonly deleteAccountFailed = 'Не удалось удалить аккаунт. Попробуйте ещё раз.';

  // Onboarding and registration
  readonly welcomeBrand = 'Нувелко';
  readonly welcomeSubtitle = 'Ваш помощник по уходу за малышом и его развитию';
  readonly welcome247 = '24/7';
  readonly welcomeDisclaimer =
    'Помогает следить за развитием, сном, ростом, весом, питанием и прививками малыша — и подсказывает, когда пора к врачу.';
  readonly welcomeSlideDevelopmentTitle = 'Развитие';
  readonly welcomeSlideDevelopment =
    'Занятия по возрасту каждый день — короткие игры на моторику, речь и внимание. Смотрите, что малыш уже умеет и что его ждёт дальше.';
  readonly welcomeSlideSleepTitle = 'Сон';
  readonly welcomeSlideSleep =
    'Трекер сна считает дневной и ночной сон, сравнивает его с нормой для возраста малыша и подсказывает, что мешает спать. Белый шум для засыпания — всегда под рукой.';
  readonly welcomeSlideGrowthTitle = 'Рост и вес';
  readonly welcomeSlideGrowth =
    'Рост и вес на графиках ВОЗ: сразу видно, как малыш растёт относительно нормы, а цифры всегда готовы для педиатра.';
  readonly welcomeSlideNutritionTitle = 'Питание';
  readonly welcomeSlideNutrition =
    'Кормления и прикорм в одном дневнике: какие продукты вы уже ввели, как малыш на них отреагировал и что попробовать дальше.';
  readonly welcomeSlideHealthTitle = 'Прививки';
  readonly welcomeSlideHealth =
    'Всё о здоровье в одном месте: календарь прививок вашей страны, расшифровка анализов по фото и отчёт для врача по дневникам малыша.';
  readonly welcomeNext = 'Далее';
  readonly welcomeStart = 'Начать';
  readonly disclaimerTitle = 'Важно';
  /**
   * The only text in this class that gives emergency numbers, 103 and 112. The shorter disclaimers
   * for sleep, growth, documents and chat leave them out and merely say that the app doesn't
   * replace a doctor.
   */
  readonly disclaimerBody =
    'Нувелко — помощник по уходу за малышом и его развитию. Приложение не является медицинским изделием: оно не ставит диагнозы, не лечит и не предотвращает заболевания и не заменяет очный приём врача. Если симптомы вас беспокоят, обратитесь к педиатру; в экстренной ситуации звоните 103 или 112.';
  readonly authTitle = 'Добро пожаловать!';
  readonly authSubtitle = 'Одно касание — и данные малыша и история чата всегда с вами.';
  /**
   * One form serves both sign-in and sign-up: a known pair opens the existing account, an unknown
   * one creates a new one. The text has to cover both, since the user may not remember which
   * applies.
   */
  readonly authWebIntro =
    'Ваша почта и код из 4 цифр. Если аккаунт уже есть, с этой парой вы войдёте в него; если нет — он будет создан.';
  readonly authOr = 'или';
  readonly authContinue = 'Продолжить';
  readonly emailConfirmTitle = 'Подтвердите почту';
  readonly emailConfirmHeading = 'Проверьте входящие';
  /**
   * The quoted button name must match the one in the letter, because the user is told to look for
   * it. Registration goes on by itself after that, so the text asks for nothing further in the
   * app.
   */
  emailConfirmBody(email: string): string {
    return `Мы отправили письмо на ${email}. Нажмите в нём «Подтвердить этот адрес» — регистрация продолжится сама.`;
  }
  readonly emailConfirmWaiting = 'Ждём подтверждения…';
  readonly emailConfirmExpired = 'Время ожидания истекло — отправьте письмо ещё раз.';
  readonly emailConfirmResent = 'Письмо отправлено ещё раз';
  readonly emailConfirmChange = 'Изменить адрес';
  readonly emailConfirmSpam = 'Нет письма? Проверьте папку «Спам» — иногда оно попадает туда.';
  readonly childTitle = 'Профиль малыша';
  readonly childLinkTitle = 'Уже есть данные малыша?';
  readonly childProfileHaveAccount = 'У меня уже есть аккаунт';
  readonly childLinkTelegramHint =
    'Код из Telegram-бота — и профиль малыша со всей историей останется с вами';
  readonly childLinkQr = 'Присоединиться к семье по QR';
  readonly childLinkQrHint = 'Код приглашения от семьи или с другого телефона';
  readonly childManualDivider = 'или создайте профиль вручную';
  readonly childNameLabel = 'Имя малыша';
  readonly childBirthDateLabel = 'Дата рождения';
  readonly childSexLabel = 'Пол';
  readonly sexGirl = 'Девочка';
  readonly sexBoy = 'Мальчик';
  readonly childTimezoneLabel = 'Часовой пояс';
  /**
   * Tells the user what the zone affects: where one tracker day ends and the next begins, the age,
   * and the time of reminders. registerErrorTimezone is the matching message when the chosen zone
   * isn't recognised.
   */
  readonly childTimezoneHint = 'По нему считаются дни в трекерах, возраст и время напоминаний.';
  readonly childGestationLabel = 'Срок гестации, недель';
  readonly childOptionalHint = 'Необязательно';
  readonly childNotesLabel = 'Особенности';
  readonly childNotesHint = 'Аллергии, диагнозы, недоношенность — мы это учтём';
  readonly fieldRequired = 'Обязательное поле';
  readonly childProfileContinue = 'Продолжить';
  readonly interestsTitle = 'Что вам интересно?';
  readonly interestsSubtitle = 'Выберите темы — мы настроим приложение под вас';
  readonly interestDevelopment = 'Развитие по возрасту';
  readonly interestSleep = 'Сон';
  readonly interestNutrition = 'Питание';
  readonly interestGrowth = 'Рост и вес';
  readonly interestVaccines = 'Прививки';
  readonly interestTeeth = 'Зубы';
  readonly interestAnalyses = 'Анализы';
  readonly interestAi = 'ИИ-консультации';
  readonly interestCourses = 'Курсы и гайды';
  readonly interestSpecialists = 'Найти специалиста';
  readonly interestsDone = 'Открыть приложение';
  readonly registerErrorDraft = 'Сначала заполните профиль малыша.';
  readonly registerErrorName = 'Укажите имя малыша в профиле.';
  readonly registerErrorBirthday = 'Дата рождения не может быть в будущем.';
  readonly registerErrorTimezone = 'Не удалось распознать часовой пояс. Выберите его в профиле ещё раз.';
  /**
   * The limits of 22 and 44 weeks are typed into the sentence. They have to equal the range that
   * is accepted, or the user would be sent to correct a value that is then refused again.
   */
  readonly registerErrorGestation = 'Укажите срок беременности в неделях — от 22 до 44.';
  readonly registerErrorEmailNotConfirmed =
    'Почта не подтверждена. Вернитесь к шагу с почтой и нажмите кнопку в письме.';
  /**
   * Same cause as credentialsErrorTaken but different advice: while registering, the user can
   * still sign in to the existing account or give another address.
   */
  readonly credentialsErrorTakenRegister =
    'Эта почта уже занята. Войдите в существующий аккаунт или укажите другой адрес.';
  readonly registerErrorChildLimit =
    'В семье уже максимальное число детей — добавить ещё одного ребёнка нельзя.';
  readonly childEditNotFound = 'Профиль недоступен: этот малыш не привязан к вашему аккаунту.';
  /**
   * The detail is appended as received, in whatever language it comes and without a closing full
   * stop. registerErrorGeneric is the wording for when there is nothing to append.
   */
  registerErrorDetail(detail: string): string {
    return `Не удалось создать аккаунт: ${detail}`;
  }
  readonly registerErrorGeneric = 'Не удалось создать аккаунт. Попробуйте ещё раз.';

  // Family, children and linking
  readonly moreFamily = 'Семья';
  readonly familySubtitle = 'Участники семьи в Нувелко и профили ваших детей.';
  /**
   * «Участников» stands before the colon in the genitive plural, so it reads correctly with any
   * number: «Участников: 1 из 4», «Участников: 3 из 4». The same device spares devProgressCount
   * and teethProgress a call to plural.
   */
  familySlots(used: number, total: number): string {
    return `Участников: ${used} из ${total}`;
  }
  readonly familyMembersTitle = 'Участники';
  readonly familyYou = 'вы';
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Браузер';
  readonly familyInviteHint =
    'Второй родитель сканирует код приглашения и видит те же профили, трекеры и советы.';
  readonly familyChildrenTitle = 'Дети';
  readonly familyAddChildCta = 'Добавить малыша';
  readonly familyInviteCta = 'Пригласить в семью';
  readonly familyInviteSheetTitle = 'Приглашение в семью';
  /**
   * Quotes the bot's «Присоединиться к семье» and states that an invitation lasts 7 days. Both are
   * plain text, so a new button name or another period has to be entered here by hand.
   */
  readonly familyInviteSheetBody =
    'Попросите второго родителя открыть в боте «Присоединиться к семье» и отсканировать этот код. Приглашение действует 7 дней.';
  /**
   * After a colon the name can stay in the nominative. Written into the sentence as «для …» it
   * would have to be declined, which a template can't do for arbitrary names.
   */
  familyInviteFor(name: string): string {
    return `Для профиля: ${name}`;
  }
  readonly inviteCodeCaption = 'Код для ручного ввода (если сканировать неудобно):';
  readonly inviteCodeCopied = 'Код скопирован — отправьте его второму родителю.';
  readonly familyInviteFailed = 'Не удалось создать приглашение. Проверьте подключение.';
  readonly familyInviteSeatLimit = 'В семье нет свободного места для ещё одного взрослого.';
  readonly childEditTitle = 'Профиль ребёнка';
  readonly childPhotoCta = 'Добавить фото';
  readonly childPhotoChangeCta = 'Сменить фото';
  readonly docsCamera = 'Камера';
  readonly docsGallery = 'Галерея';
  readonly pickedNotImage = 'Этот файл — не изображение. Выберите фотографию.';
  readonly childPhotoFailed = 'Не удалось загрузить фото. Попробуйте ещё раз.';
  readonly childEditSaved = 'Сохранено';
  readonly childDeleteCta = 'Удалить профиль малыша';
  /**
   * The noun «профиль» takes the case and the quotation marks hold the name unchanged: «Удалить
   * профиль «Анна»?». The merge texts below treat names in the same way.
   */
  childDeleteTitle(name: string): string {
    return `Удалить профиль «${name}»?`;
  }
  /**
   * Says that the profile can be restored on request. The merge texts promise less:
   * mergeKeepConfirmBody leaves it to support alone, and mergeDiscardConfirmBody says it can't be
   * undone. These sentences aren't interchangeable.
   */
  readonly childDeleteBody =
    'Малыш и все записи — сон, рост, вес, кормления — исчезнут из приложения и из бота. Если передумаете, напишите нам: профиль можно восстановить.';
  readonly childEditDeleteConfirmCta = 'Удалить';
  readonly childDeleted = 'Профиль малыша удалён';
  readonly moreWriteDevs = 'Написать разработчикам';
  readonly devChatSubtitle =
    'Расскажите об ошибках и пожеланиях — сообщения приходят команде вместе с вашим профилем.';
  readonly devChatEmpty = 'Здесь появятся ваши сообщения команде.';
  readonly devChatHint = 'Что сломалось или чего не хватает?';
  readonly chatSendTooltip = 'Отправить';
  readonly devChatSendFailed = 'Не отправлено. Проверьте подключение и попробуйте ещё раз.';
  readonly joinFamilyTitle = 'Присоединиться к семье';
  readonly joinFamilyHaveAccountTitle = 'У вас уже есть аккаунт?';
  readonly joinFamilyHaveAccountBody =
    'Если вы уже пользуетесь Нувелко — в Telegram-боте, по почте или через Google, — сначала войдите: тогда вы присоединитесь к семье со своим аккаунтом, а не с новым.';
  readonly joinFamilyHaveAccountYes = 'Да — сначала войти';
  readonly joinFamilyHaveAccountNo = 'Нет — продолжить';
  /**
   * The path in quotation marks joins the texts of moreSettings and moreFamily, as the other
   * parent sees them in the app. It must change along with those labels.
   */
  readonly joinFamilyIntro =
    'Попросите второго родителя открыть «Настройки → Семья» и прислать вам код приглашения, который показан под QR-кодом.';
  readonly joinFamilyCodeLabel = 'Код приглашения';
  readonly joinFamilyCodeHint = 'Вставьте код из сообщения';
  readonly joinFamilyCta = 'Присоединиться';
  /**
   * Partial success: the user has joined, but mail and code weren't stored. The text says both,
   * because without the second half the user might sign out and be unable to return.
   */
  readonly joinFamilyCredentialsFailed =
    'Вы присоединились к семье, но email и код не сохранились. Задайте их в способах входа, иначе войти снова не получится.';
  readonly joinFamilyErrorNotFound = 'Код не найден. Проверьте его или попросите новое приглашение.';
  readonly linkErrorExpired = 'Срок действия кода истёк. Обновите его в боте и попробуйте ещё раз.';
  readonly linkErrorUsed = 'Этот код уже использован. Создайте новый в боте.';
  /**
   * Explains the refusal and offers two ways round it, since a parent with a child profile of
   * their own can't simply join another family: remove the profile and register again by
   * invitation, or invite the other parent instead.
   */
  readonly joinFamilyErrorOwnChildren =
    'У вас уже есть профиль ребёнка, поэтому присоединиться к другой семье нельзя. Удалите свой профиль в настройках и зарегистрируйтесь заново по приглашению — или пригласите второго родителя в эту семью.';
  readonly joinFamilyErrorFamilyFull = 'В этой семье нет места для ещё одного взрослого.';
  readonly joinFamilyErrorOwnInvite = 'Это ваш собственный код — его вводит второй родитель, а не вы.';
  readonly linkTgTitle = 'Привязка к существующему аккаунту';
  /**
   * The same bot code serves two purposes, and the texts come in pairs: linkTgTitle and
   * linkTgIntro speak of linking an existing account, this title and linkSignInIntro of signing
   * in. linkSuccessTitle and linkSignInSuccessTitle close the two paths.
   */
  readonly linkSignInTitle = 'Вход через Telegram';
  readonly linkTgIntro =
    'Если у вас уже есть аккаунт Нувелко — в Telegram-боте или на другом устройстве, — привяжите его здесь с помощью кода привязки. Бот покажет код на этом телефоне или на любом другом устройстве, где открыт ваш Telegram.';
  readonly linkSignInIntro =
    'Пользуетесь ботом Нувелко в Telegram? Войдите с кодом из него — и профиль малыша и история чата будут здесь.';
  readonly linkTgStep1 = 'Откройте бота Нувелко → «Мой малыш»';
  /**
   * The second of three steps that only make sense in order: the bot must be open before it can
   * show the QR code, and the code must be shown before it can be scanned.
   */
  readonly linkTgStep2 = 'Нажмите «Привязать приложение» — бот покажет QR-код и код привязки';
  readonly linkTgStep3 = 'Отсканируйте код здесь';
  readonly linkTgScanCta = 'Сканировать QR';
  readonly linkTgManual = 'Ввести код вручную';
  readonly linkTgManualLabel = 'Код привязки';
  readonly linkTgManualHint = 'Код показан в боте под QR-кодом';
  readonly linkTgConfirm = 'Проверить код';
  readonly linkScanHint = 'Наведите камеру на QR-код из бота';
  readonly linkCameraFailed = 'Не удалось включить камеру. Вместо этого можно ввести код из бота вручную.';
  readonly linkInvalidQr = 'Это не код Нувелко. Попробуйте другой QR-код.';
  readonly linkErrorNotFound = 'Код не найден. Проверьте его или создайте новый в боте.';
  readonly linkErrorDeviceLimit =
    'Аккаунт уже используется на максимальном числе устройств. Сначала отвяжите одно из них.';
  /**
   * The path ends in the text of logoutCta, «Выйти». Signing out comes first because the account
   * on this device already belongs to another Telegram.
   */
  readonly linkErrorLinkedElsewhere =
    'На этом устройстве вы вошли в аккаунт, который уже привязан к другому Telegram. Чтобы использовать этот код, сначала выйдите: Ещё → Настройки → Выйти.';
  readonly linkErrorFamilyConflict =
    'Вы состоите в другой семье, а у этого Telegram есть своя. Быть в двух семьях сразу нельзя: выйдите из одной из них и попробуйте снова.';
  readonly linkSuccessTitle = 'Аккаунты связаны!';
  readonly linkSignInSuccessTitle = 'Вы вошли!';
  readonly linkSuccessBody = 'Все данные и история малыша — здесь.';
  /**
   * Replaces linkSuccessBody when the linked account has no child profile, where the promise that
   * all the data is here would be false.
   */
  readonly linkSuccessBodyEmpty =
    'В этом аккаунте ещё нет анкеты малыша — заполните её, это займёт пару минут.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * The count only picks the heading and isn't printed; names arrives as one finished string.
   * There is no few form, as «Малыши» reads the same for 2 and for 5, unlike the nouns that follow
   * a number elsewhere.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Малыш в боте: ${names}`,
      other: `Малыши в боте: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Продолжить';
  readonly linkConnectTelegramHint =
    'К этому аккаунту ещё не подключён Telegram — можно подключить прямо сейчас:';
  readonly connectTelegramOpened = 'В Telegram нажмите «Запустить» в боте — он подключится к этому аккаунту.';
  readonly connectTelegramCopied =
    'Telegram не открылся — ссылка на бота скопирована. Откройте её в Telegram.';
  readonly connectTelegramAlready = 'Telegram уже подключён к этому аккаунту.';
  readonly mergeTitle = 'Профиль с сайта не поместился';
  /**
   * The total is the number of children there would be after the move, not the present one: with a
   * limit of 5 and five children in the family, the caller passes 6. «Малыш» before the name lets
   * the name stay undeclined.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `Малыш ${name}, добавленный на сайте, ждёт переноса. Тогда детей в семье станет ${total}, а в одной семье их может быть не больше ${limit}. Ничего не удалится: вы сами выберете, что делать.`;
  }
  /**
   * Asks the user to compare date and entries because names alone may not tell two profiles apart.
   * mergeChildCreated and mergeChildHistory supply those details.
   */
  readonly mergeChooseHint =
    'Выберите, какой профиль оставить: остальные и их записи будут удалены. Сверьте дату и записи, чтобы не удалить профиль с историей.';
  readonly mergeChildPending = 'ждёт переноса';
  readonly mergeChildInFamily = 'уже в семье';
  /**
   * «Создан» is masculine to agree with «профиль», so it suits a girl's profile as well. The date
   * must come in a form that fits behind it, such as «5 мая».
   */
  mergeChildCreated(date: string): string {
    return `Создан ${date}`;
  }
  /**
   * Both nouns are in the genitive plural in front of a colon, so any number fits: «Снов: 1 ·
   * измерений: 12». For a profile without entries there is mergeChildHistoryEmpty, which says so
   * plainly instead of showing two zeros.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Снов: ${sleeps} · измерений: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Записей нет';
  readonly mergeDone = 'Готово — профиль перенесён в вашу семью.';
  readonly mergeKeepCta = 'Оставить выбранный профиль';
  mergeKeepConfirmTitle(name: string): string {
    return `Оставить только профиль «${name}»?`;
  }
  /**
   * The names come already joined into one string; nothing here adds commas or quotation marks.
   * They are the profiles to be deleted, whereas the title above names the one that stays, so
   * mixing up the two arguments would reverse the meaning.
   */
  mergeKeepConfirmBody(names: string): string {
    return `Профили ${names} и все их записи будут удалены — из приложения и из бота. Вернуть их сможет только поддержка.`;
  }
  readonly mergeKeepConfirm = 'Оставить выбранный';
  mergeKeepDone(name: string): string {
    return `Готово: остался профиль «${name}».`;
  }
  readonly mergeDiscard = 'Удалить профиль с сайта';
  readonly mergeMoveCta = 'Перенести в мою семью';
  readonly mergeDiscardConfirmTitle = 'Удалить профиль?';
  /**
   * Unlike mergeKeepConfirmBody, which affects the app and the bot, this concerns only the profile
   * made on the website and what was recorded there.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `Профиль «${name}» и всё, что записано на сайте, будут удалены. Отменить это нельзя.`;
  }

  // White noise
  readonly noiseTitle = 'Белый шум';
  readonly noiseDownloading = 'Загружаем звуки';
  /**
   * The 5 MB is typed in and must follow the real size of the sounds. The rest of the line gives
   * the reason for the download: afterwards the noise plays without a connection.
   */
  readonly noiseDownloadHint = '5 МБ, один раз. Дальше шум работает без интернета.';
  readonly noiseDownloadFailed = 'Не удалось загрузить звуки';
  readonly noisePlay = 'Включить';
  readonly noisePause = 'Пауза';
  /**
   * The time needs its own unit or clock form, for example the result of noiseTimerHours(2), which
   * gives «Выключится через 2 ч».
   */
  noiseTimerLeft(time: string): string {
    return `Выключится через ${time}`;
  }
  readonly noiseTimerFading = 'Затихает';
  readonly noiseSoundLabel = 'Звук';
  readonly noiseSoundPink = 'Розовый';
  readonly noiseSoundBrown = 'Коричневый';
  readonly noiseSoundPinkHint =
    'Розовый — ровное шипение, похожее на дождь: высокие частоты приглушены, он хорошо заглушает голоса и шаги.';
  readonly noiseSoundBrownHint =
    'Коричневый — глубже и глуше, как далёкий прибой: ближе к звукам, которые малыш слышал до рождения.';
  /**
   * The first of four hints that follow the child's age, from under six months to preschool. The
   * advice shifts from playing all night, through a fixed bedtime ritual, to lowering the volume
   * over one or two weeks, so a hint shown for the wrong age would contradict its neighbours.
   */
  readonly noiseHintNewborn =
    'До шести месяцев мы включаем коричневый шум: его низкие частоты ближе к звукам, которые малыш слышал до рождения. Можно на всю ночь.';
  readonly noiseHintInfant =
    'Шум стал сигналом «пора спать». Включайте его в рамках одного и того же ритуала перед сном.';
  readonly noiseHintToddler =
    'Пора планировать отказ: большинство детей расстаются с шумом к двум-трём годам, а громкость снижают постепенно, за одну-две недели.';
  readonly noiseHintPreschooler =
    'В этом возрасте шум обычно уже не нужен. Он остаётся доступным, но снижайте громкость постепенно.';
  readonly noiseTimerLabel = 'Таймер';
  readonly noiseTimerUntilMorning = 'До утра';
  noiseTimerHours(hours: number): string {
    return `${hours} ч`;
  }
  readonly noiseTimerShortHint =
    'Тишина между циклами сна сама по себе будит малыша — «до утра» безопаснее короткого таймера.';
  readonly noiseVolumeLabel = 'Громкость';
  /**
   * Repeats in short form what noiseSafetyDistance and noiseSafetyHearCry say at length: two
   * metres from the cot, and crying must remain audible. Change the figure in both places.
   */
  readonly noiseVolumeReminder = 'Колонка — в 2 м от кроватки. Плач должен быть слышен сквозь шум.';
  readonly noiseVolumeSource = 'Источник: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Ограничение громкости снято';
  readonly noiseCeilingLift = 'Снять ограничение громкости';
  readonly noiseCeilingRestore = 'Вернуть ограничение громкости';
  /**
   * Names the single case in which lifting the limit makes sense, a speaker so quiet that the
   * noise is hardly heard. noiseCeilingConfirm then has the user acknowledge the risk to hearing.
   */
  readonly noiseCeilingBody =
    'Приложение держит громкость в безопасном для слуха диапазоне. Снимайте ограничение, только если колонка настолько тихая, что шум едва слышен.';
  readonly noiseCeilingConfirm = 'Я понимаю риск для слуха';
  readonly noiseVolumeSystemWarn = 'Громкость телефона выше безопасного для малыша уровня';
  readonly noiseSafetyTitle = 'Как пользоваться безопасно';
  readonly noiseSafetyDistance = 'Держите колонку не ближе двух метров от кроватки';
  readonly noiseSafetyLevel = 'Громкость как у тихого душа — не больше 50 дБА';
  readonly noiseSafetyHearCry = 'Плач должен быть слышен сквозь шум';
  readonly noiseSafetyNotInCrib = 'Никогда не кладите телефон в кроватку';
  readonly noiseSafetyNoHeadphones = 'Никаких наушников на малыше';
  readonly noiseSafetyOk = 'Понятно';
  readonly noiseSleepTracked = 'Сон записывается';
  readonly noiseSleepStart = 'Записать начало сна';
  /**
   * Adds the child's name to the request to record sleep. After the colon it stays in the
   * nominative, so no name needs a special form.
   */
  noiseSleepStartFor(name: string): string {
    return `Записать сон: ${name}`;
  }
  readonly noiseSleepNudge = 'Шум играет уже 10 минут. Записать этот сон?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Трекер сна';
  readonly sleepCurrentTitle = 'Текущий сон';
  readonly sleepStartCta = 'СТАРТ';
  readonly sleepStopCta = 'СТОП';
  /**
   * Expects a clock time, because «в» means "at" here: "21:30" gives «Сон начался в 21:30». A
   * duration in this place would read wrongly.
   */
  sleepStartedAt(time: string): string {
    return `Сон начался в ${time}`;
  }
  sleepLastRecord(value: string): string {
    return `Последний сон: ${value}`;
  }
  readonly sleepManualCta = 'Ввести вручную';
  readonly sleepNightLabel = 'Ночной сон';
  readonly sleepDayLabel = 'Дневной сон';
  readonly sleepTitle = 'Сон';
  readonly sleepLegendAwake = 'Бодрствование';
  readonly sleepChartTitle = 'График сна';
  readonly sleepToday = 'Сегодня';
  readonly sleepTotalCaption = 'Общая продолжительность сна';
  readonly sleepNormLabel = 'Норма';
  /**
   * Only the range and the unit, joined by an en dash: sleepNormRange(12, 15) gives «12–15 ч».
   * sleepNorm produces the same range with the word «Норма» in front, so putting it beside
   * sleepNormLabel would say the word twice.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} ч`;
  }
  readonly sleepStatsTitle = 'Статистика сна';
  /**
   * Shown in place of averages when no day qualifies, since there would be nothing to divide. The
   * limit of more than 8 hours is repeated in sleepStatsTrackedDays, and both must agree with the
   * limit used in the calculation.
   */
  readonly sleepStatsNoTrackedDays =
    'В этом периоде нет ни одного дня, где сна больше 8 ч, поэтому усреднять нечего. Записывайте засыпания и пробуждения.';
  /**
   * Says how much of the period the averages rest on. With 5 and 7 the user reads «учтено 5 из 7»
   * and learns that the other two days count as gaps in the records, not as days with little
   * sleep.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Средние посчитаны только по дням, где за календарные сутки больше 8 ч сна: учтено ${counted} из ${total}. Остальные дни — пропуски в записях.`;
  }
  readonly sleepTotalLabel = 'Сон за сутки';
  readonly sleepCountLabel = 'Снов за сутки';
  /**
   * Doesn't carry minutes over or pad them: (1, 5) gives «1 ч 5 мин», and (0, 90) would give «0 ч
   * 90 мин». The caller must split a duration first, so 90 minutes have to arrive as (1, 30).
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }
  /**
   * The capitals match sleepStartCta and sleepStopCta, so the user can find the buttons by the
   * words. sleepStopTooLong refers to «СТОП» in the same way.
   */
  readonly sleepEmpty = 'Записей пока нет. Нажмите СТАРТ, когда малыш уснёт, и СТОП, когда проснётся.';
  readonly sleepDisclaimer =
    'Норма сна — возрастной ориентир (National Sleep Foundation) для здоровых привычек. Приложение не диагностирует нарушения сна и не заменяет совет врача.';
  readonly sleepNoiseCta = 'Включить белый шум';
  readonly sleepNoiseStopCta = 'Выключить белый шум';
  readonly sleepActiveTooltip = 'Идёт сон — открыть трекер';
  readonly sleepPickEpisodeTitle = 'Какой сон изменить?';
  readonly sleepStopTooLong =
    'Сон получился очень длинным — похоже, СТОП забыли нажать. Поправьте время пробуждения.';
  readonly sleepManualTitle = 'Записать сон';
  readonly sleepManualEditTitle = 'Изменить сон';
  readonly measurementDateLabel = 'Дата';
  readonly sleepManualStart = 'Засыпание';
  readonly sleepManualEnd = 'Пробуждение';
  /**
   * Takes a finished duration as text, for example the result of sleepValue(1, 30), which gives
   * «Продолжительность: 1 ч 30 мин».
   */
  sleepManualDuration(duration: string): string {
    return `Продолжительность: ${duration}`;
  }
  readonly sleepManualFuture = 'Сон не может закончиться в будущем.';
  readonly sleepAiTitle = 'Что видит Нувелко';
  /**
   * «Спросить» is the text of tabChat and has to change with it. The sample sentence shows the
   * user what a usable message contains: a day, a beginning and an end.
   */
  readonly sleepAiEmpty =
    'Пока мало данных о сне для анализа. Можно добавить прошлые сны: расскажите о них Нувелко во вкладке «Спросить» — текстом или голосом, например: «вчера спал с 13:00 до 14:30». Он сам добавит их в дневник.';
  /**
   * The present tense «спит» has no gender in Russian, so the sentence suits a boy and a girl
   * alike. A past form such as «уснул» would need the child's sex as a further argument.
   */
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} спит с ${time}`;
  }
  readonly sleepOtherStopFailed = 'Не удалось остановить сон. Проверьте подключение и попробуйте ещё раз.';
  readonly growthTitle = 'Трекер роста';
  readonly weightTitle = 'Трекер веса';
  readonly growthHeight = 'Рост';
  readonly growthWeight = 'Вес';
  readonly currentHeightLabel = 'Текущий рост';
  readonly currentWeightLabel = 'Текущий вес';
  measurementUpdatedOn(date: string): string {
    return `Обновлено ${date}`;
  }
  readonly changeLabel = 'Изменение';
  /**
   * The period must be in the accusative after «за». The texts of period1d to period6m already
   * fit: «за 1 день», «за 3 месяца», «за 6 месяцев».
   */
  changeOverPeriod(period: string): string {
    return `за ${period}`;
  }
  readonly period1d = '1 день';
  readonly period7d = '7 дней';
  readonly period2w = '2 недели';
  readonly period1m = '1 месяц';
  readonly period3m = '3 месяца';
  readonly period6m = '6 месяцев';
  readonly periodAll = 'Всё время';
  readonly chartHeightLabel = 'Рост (см)';
  readonly chartWeightLabel = 'Вес (кг)';
  readonly measurementsEmpty = 'Измерений пока нет — добавьте первое, чтобы увидеть график.';
  readonly percentileBandMid = '15-85 перцентиль';
  readonly periodSummaryTitle = 'Итоги периода';
  readonly summaryGainLabel = 'Прибавка';
  readonly summaryAvgLabel = 'Средняя прибавка';
  readonly normBadge = 'В норме';
  /**
   * A short label for a badge; outOfNormCaption goes further and advises talking to a doctor.
   * Neither names a condition, in line with whoDisclaimer, which says that the app doesn't assess
   * the child's health.
   */
  readonly outOfNormBadge = 'Вне нормы';
  readonly normBadgeCaption = 'В пределах нормы';
  readonly outOfNormCaption = 'Обсудите с врачом';
  readonly whoDisclaimer =
    'Коридоры построены по стандартам роста детей ВОЗ как справочный ориентир. Приложение не оценивает здоровье ребёнка и не заменяет осмотр врача.';
  readonly measurementAddCta = 'Добавить измерение';
  readonly statHeight = 'Рост';
  readonly statWeight = 'Вес';
  readonly measurementSheetTitle = 'Новое измерение';
  /**
   * Warns that a date holds one entry: saving again on the same date updates the existing one and
   * doesn't add a second.
   */
  readonly measurementExistingHint = 'На эту дату уже есть запись — при сохранении она обновится.';
  readonly measurementInvalidValue = 'Проверьте значение';
  /**
   * Either value is enough. The message is for the case where both are empty, while
   * measurementInvalidValue is about a value that was entered.
   */
  readonly measurementNeedValue = 'Укажите рост, вес или оба значения.';
  /**
   * The units are separate from the numbers and contain no leading space, so whoever joins them
   * has to add it. heightCm and weightKg already include both the space and the unit.
   */
  readonly unitCm = 'см';
  readonly unitM = 'м';
  readonly unitKg = 'кг';
  readonly unitG = 'г';
  readonly unitCmPerWeek = 'см/нед';
  readonly unitGPerWeek = 'г/нед';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Трекеры малыша';
  readonly trackerGrowth = 'Рост и вес';
  readonly trackerSleep = 'Сон';
  readonly trackerNutrition = 'Питание';
  readonly trackerFeedingGuide = 'Прикорм';
  readonly trackerStool = 'Стул';
  readonly trackerTemperature = 'Температура';
  readonly trackerTeeth = 'Зубы';
  readonly trackerHistory = 'История';
  readonly trackerChildFallback = 'Мой малыш';
  readonly trackerToday = 'Сегодня';
  readonly deleteAction = 'Удалить';
  readonly copiedToClipboard = 'Скопировано';
  /**
   * «1 кормление», «3 кормления», «12 кормлений». Twelve goes with the last form although it ends
   * in 2, since 11 to 14 are exceptions in Russian.
   */
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} кормление`,
      few: `${count} кормления`,
      other: `${count} кормлений`,
    });
  }
  feedTotalMl(ml: number): string {
    return `${ml} мл`;
  }
  /**
   * Here the time is an elapsed duration, not a clock time; the preceding «С последнего кормления»
   * only makes sense with something like «2 ч 10 мин».
   */
  feedSinceLast(time: string): string {
    return `С последнего кормления: ${time}`;
  }
  /**
   * Four numbers of the same type, so the compiler won't notice if they are swapped: first the two
   * volumes, then the two feed counts. feedNorm(600, 900, 5, 7) gives «Обычно: 600–900 мл в день,
   * кормлений — 5–7».
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Обычно: ${minMl}–${maxMl} мл в день, кормлений — ${minFeedings}–${maxFeedings}`;
  }
  readonly feedAdd = 'Добавить кормление';
  readonly feedEditTitle = 'Изменить кормление';
  readonly feedKindBreast = 'Грудь';
  readonly feedKindFormula = 'Смесь';
  readonly feedKindExpressed = 'Сцеженное';
  readonly feedKindSolid = 'Прикорм';
  readonly feedSideLeft = 'Левая';
  readonly feedSideRight = 'Правая';
  readonly feedSideBoth = 'Обе';
  readonly feedDurationLabel = 'Минут у груди';
  readonly feedAmountMlLabel = 'Объём, мл';
  readonly feedAmountGramsLabel = 'Съедено, г';
  readonly feedNoteLabel = 'Заметка';
  readonly feedTimeLabel = 'Время';
  readonly feedHistoryTitle = 'Последние дни';
  readonly feedEmpty = 'Записей пока нет. Добавьте кормление — или просто расскажите о нём Нувелко в чате.';
  readonly unitMin = 'мин';
  /**
   * The months are text, not a number, so the caller may pass a fraction with a decimal comma:
   * "6,5" gives «Малышу 6,5 мес.». The abbreviation avoids a plural form that a fraction would
   * complicate.
   */
  solidsAgeHint(months: string): string {
    return `Малышу ${months} мес.`;
  }
  /**
   * Three conditions in one line: several days in a row with the same product, a tiny first
   * portion, and a healthy child. The portion and the days are plain text and not tied to any
   * setting.
   */
  readonly solidsRule =
    'Предлагайте новый продукт 3–5 дней подряд, начиная с половины чайной ложки, и только когда малыш здоров.';
  readonly solidsPlanTitle = 'Можно предлагать';
  readonly solidsLaterTitle = 'Пока рано';
  solidsFromAge(months: string): string {
    return `с ${months} мес.`;
  }
  readonly solidsAllergen = 'аллерген';
  readonly solidsAddCustom = 'Свой продукт';
  readonly solidsMyProducts = 'Введённые продукты';
  /**
   * Explains two gestures on the same row that do different things: a tap changes the status at
   * once, a long press opens the card.
   */
  readonly solidsRowHint = 'Касание меняет статус, долгое нажатие открывает карточку.';
  readonly solidsEmpty = 'Пока ничего не введено.';
  readonly solidsStatusTrying = 'Пробуем';
  readonly solidsStatusAccepted = 'Ест хорошо';
  readonly solidsStatusRefused = 'Отказ';
  readonly solidsStatusReaction = 'Была реакция';
  readonly solidsAddTitle = 'Добавить продукт';
  readonly solidsEditTitle = 'Карточка продукта';
  readonly solidsProductLabel = 'Продукт';
  readonly solidsProductRequired = 'Введите название';
  readonly solidsDateLabel = 'Впервые попробовали';
  readonly solidsAmountLabel = 'Съедено, г';
  readonly solidsReactionLabel = 'Реакция, если была';
  readonly stoolAdd = 'Добавить запись';
  readonly stoolEditTitle = 'Изменить запись';
  /**
   * The one and other forms are the same word, yet both are needed, because few differs: «1 раз»,
   * «2 раза», «5 раз».
   */
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} раз`,
      few: `${count} раза`,
      other: `${count} раз`,
    });
  }
  stoolNorm(min: string, max: string): string {
    return `Обычная частота в этом возрасте: ${min}–${max} в день`;
  }
  readonly stoolEmpty = 'Записей пока нет.';
  readonly stoolConsistencyLabel = 'Консистенция';
  readonly stoolLiquid = 'Жидкий';
  readonly stoolMushy = 'Кашицеобразный';
  readonly stoolFormed = 'Оформленный';
  readonly stoolHard = 'Твёрдый';
  readonly stoolColorLabel = 'Цвет';
  readonly stoolYellow = 'Жёлтый';
  readonly stoolGreen = 'Зелёный';
  readonly stoolBrown = 'Коричневый';
  readonly stoolDark = 'Чёрный';
  readonly stoolWhite = 'Белый';
  readonly stoolRed = 'С кровью';
  readonly stoolBlood = 'Кровь';
  readonly stoolMucus = 'Слизь';
  /**
   * The stool alerts differ in urgency and condition: blood or pale stool means a doctor today,
   * black stool only if no iron is being given, and frequent liquid stool means watching fluids
   * and contacting a doctor. The limit of six times is written in words inside the last text.
   */
  readonly stoolAlertBlood = 'Кровь в стуле — обратитесь к врачу сегодня.';
  readonly stoolAlertWhite = 'Бледный (ахоличный) стул — малыша нужно показать врачу сегодня.';
  readonly stoolAlertDark =
    'Чёрный стул — если малыш не принимает препараты железа, обратитесь к врачу сегодня.';
  readonly stoolAlertDiarrhea = 'Жидкий стул чаще шести раз в день — следите за питьём и свяжитесь с врачом.';
  readonly tempAdd = 'Добавить измерение';
  readonly tempEditTitle = 'Изменить измерение';
  readonly tempCurrentTitle = 'Последнее измерение';
  /**
   * Takes three texts so that the caller can keep a decimal comma and one digit after it. They
   * depend on where the temperature was taken, as «для этого способа» says, so they must be chosen
   * together for one method.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Норма для этого способа: ${min}–${max} °C, жар — от ${fever} °C`;
  }
  readonly tempChartTitle = 'Динамика';
  readonly tempNoData = 'Измерений пока нет.';
  readonly tempMethodLabel = 'Где измеряли';
  readonly tempMethodArmpit = 'Подмышка';
  readonly tempMethodEar = 'Ухо';
  readonly tempMethodForehead = 'Лоб';
  readonly tempMethodRectal = 'Ректально';
  readonly tempMethodMouth = 'Во рту';
  readonly tempAlertHypothermia = 'Температура ниже нормы — согрейте малыша и позвоните врачу.';
  /**
   * Age takes precedence here: under three months any raised temperature calls for a doctor the
   * same day. The milder advice in tempAlertSubfebrile, to measure again in an hour, would
   * contradict it for such a child.
   */
  readonly tempAlertInfantFever =
    'Малышу меньше трёх месяцев: при любом повышении температуры врач нужен сегодня же.';
  readonly tempAlertHighFever = 'Очень высокая температура — вызовите врача.';
  /**
   * The figure of 38 °C is part of the sentence, so it must equal the limit at which this alert is
   * chosen.
   */
  readonly tempAlertFever = '38 °C и выше — обратитесь к врачу сегодня.';
  readonly tempAlertSubfebrile = 'Немного выше нормы — понаблюдайте и измерьте снова через час.';
  readonly trackerTimeFuture = 'Этот момент ещё не наступил.';
  readonly teethUpperJaw = 'Верхняя челюсть';
  readonly teethLowerJaw = 'Нижняя челюсть';
  readonly teethHint = 'Нажмите на зуб, чтобы отметить его; долгое нажатие — выбор даты.';
  teethProgress(erupted: number, total: number): string {
    return `Прорезалось зубов: ${erupted} из ${total}`;
  }
  readonly teethRecentTitle = 'Последние зубы';
  /**
   * «Прорезался» agrees with the masculine «зуб», which isn't named in the line itself. The date
   * goes directly behind the verb, as in «Прорезался 5 мая».
   */
  teethEruptedOn(date: string): string {
    return `Прорезался ${date}`;
  }
  readonly teethNextTitle = 'Скоро ожидаются';
  /**
   * Both bounds are in months and the unit is added only once: "6" and "10" give «Обычно в 6–10
   * мес.».
   */
  teethExpected(from: string, to: string): string {
    return `Обычно в ${from}–${to} мес.`;
  }
  readonly teethNoneYet = 'Первый зуб ещё впереди — обычно он появляется в 6–10 месяцев.';
  readonly toothIncisor = 'Резец';
  readonly toothLateralIncisor = 'Боковой резец';
  readonly toothCanine = 'Клык';
  readonly toothMolar = 'Моляр';
  readonly toothSecondMolar = 'Второй моляр';
  readonly sourceDisclaimer =
    'Это справочная информация; приложение не является медицинским изделием и не заменяет консультацию врача. Если сомневаетесь, обратитесь к педиатру.';
  trackerSourceLabel(source: string): string {
    return `Источник: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Спросить Нувелко';
  readonly chatOnline = 'онлайн';
  readonly chatDisclaimer =
    'ИИ-ассистент — не медицинская служба: он не ставит диагнозы, не назначает лечение и не заменяет врача';
  readonly chatWelcome = 'Привет! Я Нувелко 🦛 Спрашивайте меня об уходе за малышом, сне или развитии.';
  readonly chatInputHint = 'Ваш вопрос…';
  readonly chatNotSent = 'Не отправлено';
  readonly chatSendAgain = 'Отправить ещё раз';
  readonly chatSendFailed = 'Не удалось отправить. Проверьте подключение и попробуйте ещё раз.';
  /**
   * The noun is in the accusative after «через», which shows only in the first form: «через 1
   * секунду» and not «секунда». The others read «через 3 секунды» and «через 15 секунд».
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `Задать вопрос можно через ${seconds} секунду`,
      few: `Задать вопрос можно через ${seconds} секунды`,
      other: `Задать вопрос можно через ${seconds} секунд`,
    });
  }
  readonly chatCopyAction = 'Копировать';
  readonly aiReportAction = 'Пожаловаться на ответ ИИ';
  readonly aiReportSent = 'Жалоба отправлена. Спасибо, мы разберёмся!';
  readonly aiReportFailed = 'Не удалось отправить жалобу. Проверьте подключение и попробуйте ещё раз.';
  readonly chatDeleteAction = 'Удалить сообщение';
  readonly chatDeleteFailed = 'Не удалось удалить сообщение. Проверьте подключение и попробуйте ещё раз.';
  readonly chatRecordTooltip = 'Голосовой вопрос';
  readonly chatVoiceListening = 'Слушаю…';
  readonly chatVoiceCancel = 'Отмена';
  readonly chatVoiceRecognizing = 'Распознаю…';
  readonly chatVoiceNoPermission = 'Нужен доступ к микрофону';
  readonly chatVoiceFailed = 'Не удалось распознать голос. Попробуйте ещё раз.';
  readonly chatVoiceEmpty = 'Не расслышал. Попробуйте ещё раз';
  readonly chatVoiceListen = 'Прослушать ответ';
  readonly voiceHint = 'Просто скажите вслух — я всё запишу!';
  readonly chatActionSpecialists = 'Специалисты';
  readonly chatActionSleepTracker = 'Трекер сна';
  readonly chipGrowthTracker = 'Рост и вес';
  readonly chipTrackers = 'Трекеры';
  readonly libCatVideos = 'Видео';
  /**
   * The four greetings end in a comma with no space after it, so whatever follows has to bring its
   * own space or line break. On its own a greeting would look cut off.
   */
  readonly greetingMorning = 'Доброе утро,';
  readonly greetingAfternoon = 'Добрый день,';
  readonly greetingEvening = 'Добрый вечер,';
  readonly greetingNight = 'Доброй ночи,';
  readonly notificationsTooltip = 'Уведомления';
  readonly homeTodayTitle = 'Сегодня важно:';
  readonly todayTasksTitle = 'Задания на развитие';
  readonly todayTasksSubtitle = 'Занятия, подобранные по возрасту';
  readonly todaySleepTitle = 'Записать сон';
  readonly todaySleepSubtitle = 'Дневной и ночной сон';
  readonly todayCheckupTitle = 'Скоро осмотр';
  readonly todayCheckupSubtitle = 'Загляните в календарь прививок';
  readonly aiBannerTitle = 'Спросите Нувелко — он рядом 24/7';
  readonly aiBannerSubtitle = 'Ответы и поддержка';
  readonly statSleep = 'Сон сегодня';
  sleepNorm(min: number, max: number): string {
    return `Норма: ${min}–${max} ч`;
  }
  readonly statPeriodMonth = 'за последний месяц';
  /**
   * The value is text, so rounding and the decimal comma are settled by the caller: "67,5" gives
   * «67,5 см». weightKg works the same way.
   */
  heightCm(value: string): string {
    return `${value} см`;
  }
  weightKg(value: string): string {
    return `${value} кг`;
  }
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Последний отчёт';
  /**
   * «от» calls for the genitive, so the date must be given as «5 мая». ageCardLastSummary is the
   * same label for when there is no date to add.
   */
  ageCardLastSummaryOn(date: string): string {
    return `Последний отчёт от ${date}`;
  }
  readonly ageCardNoSummary = 'Первый отчёт придёт, когда малышу исполнится неделя, — он появится и здесь.';
  readonly adviceEmpty = 'Советы появятся после первой ежедневной подборки';
  readonly notifTypeSummary = 'Недельный отчёт';
  readonly notifTypeHoro = 'Астропрогноз';
  readonly notifTypeSpurt = 'Скачок роста';
  readonly notifTypeDays = 'Совет дня';

  // Development tasks and moments
  readonly devTitle = 'Развитие';
  readonly devSubtitle = 'Занятия, подобранные по возрасту малыша';
  /**
   * Abbreviations make a single template enough: (5, 12) gives «5 мес 12 дн.». Days are those left
   * over after the full months, so the caller must do the division.
   */
  childAge(months: number, days: number): string {
    return `${months} мес ${days} дн.`;
  }
  readonly devProgressLabel = 'Сделано сегодня';
  devProgressCount(done: number, total: number): string {
    return `Заданий: ${done} из ${total}`;
  }
  readonly devTasksTitle = 'Задания на сегодня';
  readonly devArchive = 'Архив заданий';
  readonly devAiTitle = 'Задание не получается?';
  readonly aiAskSubtitle = 'Спросите Нувелко';
  readonly devAskAboutTasks = 'Спросите Нувелко о сегодняшних занятиях';
  /**
   * The title stands in quotation marks after «про» and therefore needn't be put into the
   * accusative.
   */
  devAskAboutTask(title: string): string {
    return `Спросите Нувелко про «${title}»`;
  }
  readonly aiAskCta = 'Спросить';
  /**
   * This and the following prompts are written in the voice of the parent and address the
   * assistant with the informal «Объясни», whereas the interface texts address the user as «вы».
   * Keep the two voices apart when rewording.
   */
  readonly askNuvelkoTasks =
    'Не могу разобраться с сегодняшними занятиями на развитие. Объясни, как их выполнять, Нувелко.';
  /**
   * Ends in a colon and is incomplete by itself: the description of the task has to be appended,
   * along with a space or line break.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `Не могу разобраться с этим занятием: «${title}». Вот его описание:`;
  }
  /**
   * Complete in itself, unlike the intro above: title and subtitle are both in the sentence. An
   * empty subtitle would leave a bare pair of brackets.
   */
  askNuvelkoTask(title: string, subtitle: string): string {
    return `Не могу разобраться с этим занятием: «${title}» (${subtitle}). Объясни его, Нувелко.`;
  }
  /**
   * The line break after the colon starts the list on a line of its own. The tasks arrive as one
   * string, so separators between them have to be in it already.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `Не могу разобраться с сегодняшними занятиями для моего малыша. Объясни, как их выполнять, Нувелко. Вот они:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `День ${day}`;
  }
  readonly archiveEmpty = 'Архив пуст — задания будут появляться со временем.';
  readonly momentsTitle = 'Моменты';
  readonly momentsAll = 'Все';
  readonly momentsEmpty = 'Здесь появятся открытки к важным моментам малыша';
  /**
   * Adds the exclamation mark and the emoji itself, so the label should come without punctuation
   * at its end.
   */
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Нувелко сделал открытку на память';
  readonly momentShare = 'Поделиться';
  readonly momentLater = 'Позже';
  readonly momentShareFailed = 'Не удалось поделиться — попробуйте ещё раз';
  readonly momentVerseLoading = 'Нувелко сочиняет стишок…';
  readonly momentOfferBody = 'Нувелко сделал открытку со стишком — можно делиться';
  readonly momentView = 'Посмотреть';
  readonly momentPhoto = 'Фото';
  readonly momentPhotoAdd = 'Добавить фото';
  readonly momentPhotoChange = 'Сменить';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Ещё';
  readonly moreHealth = 'Здоровье';
  readonly moreLibrary = 'Библиотека';
  readonly moreSpecialists = 'Специалисты';
  readonly moreGrowthSpurts = 'Скачки роста';
  readonly moreWhiteNoise = 'Белый шум';
  readonly linkRequiredTitle = 'Войдите в аккаунт';
  readonly linkRequiredBody = 'Войдите в аккаунт или заполните анкету малыша — и здесь появятся ваши данные.';
  readonly linkRequiredSignIn = 'Войти';
  readonly linkOnboardingTitle = 'Профиль малыша не заполнен';
  readonly linkOnboardingBody =
    'Заполните короткую анкету малыша, и здесь появятся данные. Анкета уже есть в другом вашем аккаунте? Привяжите его к этому.';
  readonly linkOnboardingCta = 'Заполнить анкету';
  readonly trackerVaccines = 'Прививки';
  readonly healthAnalyses = 'Анализы';
  readonly healthPrescriptions = 'Назначения';
  readonly healthStudies = 'Исследования';
  readonly docsDoctorReport = 'Отчёт для врача';
  readonly healthSoonTitle = 'Скоро';
  readonly healthSoonBody =
    'Этот раздел ещё в разработке — ваши записи появятся здесь, как только он будет готов.';
  readonly docsUploadTitle = 'Сканировать документ или фото';
  readonly docsUploadHint =
    'Сфотографируйте анализ, назначение или снимок — УЗИ, рентген, кожу, осанку. Нувелко объяснит, что на нём, и сохранит в нужный раздел.';
  readonly docsProcessing = 'Смотрим фото… Это может занять минуту.';
  readonly docsStepUpload = 'Отправляем фото';
  readonly docsStepOcr = 'Читаем фото';
  /**
   * The document steps split here: when the photo contains text it is read as a document, and when
   * none is found the photo is looked at as an image. This wording is the only one that tells the
   * user why the path has changed.
   */
  readonly docsStepTriage = 'Текст не найден — смотрим, что на фото';
  readonly docsStepDocument = 'Разбираем документ';
  readonly docsStepImage = 'Анализируем снимок';
  readonly docsFailed = 'Не удалось обработать запрос. Проверьте подключение и попробуйте ещё раз.';
  readonly docsEmptyAnalyses = 'Анализов пока нет — отсканируйте первый документ.';
  readonly docsEmptyPrescriptions = 'Назначений пока нет — отсканируйте первый документ.';
  readonly docsEmptyReports = 'Отчётов пока нет — соберите первый отчёт для врача.';
  readonly docsEmptyStudies = 'Исследований пока нет — сфотографируйте УЗИ, рентген, кожу или осанку.';
  readonly docsDisclaimer =
    'Материалы, подготовленные ИИ, носят справочный характер — это не медицинское заключение и не диагноз. Вопросы здоровья обсуждайте с педиатром.';
  readonly docsKindDoctorReport = 'Отчёт для врача';
  readonly docsShare = 'Поделиться';
  readonly docsDeleteTitle = 'Удалить документ?';
  readonly docsDeleteBody = 'Скан и его расшифровка исчезнут из истории. Отменить это нельзя.';
  readonly docsDeleteFailed = 'Не удалось удалить документ. Проверьте подключение и попробуйте ещё раз.';
  readonly docsDoctorReportHint =
    'Соберу данные трекеров, нашу переписку и расшифровки документов в один текст для приёма у врача';
  readonly docsReportCta = 'Собрать отчёт';
  readonly docsReportProgress = 'Готовим отчёт…';
  readonly docsReportWaitTitle = 'Собираем отчёт';
  readonly docsReportWaitBody = 'Это займёт около минуты. Готовый отчёт появится здесь, в списке ниже.';
  readonly okAction = 'Понятно';
  readonly vaccinesCountryLabel = 'Страна календаря';
  readonly vaccinesCountryPickTitle = 'Страна календаря прививок';
  /**
   * The names are in the nominative, as needed in a list. They also fit into
   * vaccinesCountryUnsupported unchanged, because «Для страны» takes the case and the name follows
   * as a title: «Для страны Турция».
   */
  readonly countryNameRU = 'Россия';
  readonly countryNameUS = 'США';
  readonly countryNameKZ = 'Казахстан';
  readonly countryNameTR = 'Турция';
  readonly countryNameDE = 'Германия';
  readonly vaccinesCountryConfirmHint =
    'Проверьте страну: календари прививок в разных странах отличаются. Мы определили её по региону устройства — подтвердите или измените.';
  vaccinesCountryUnsupported(country: string): string {
    return `Для страны ${country} в приложении пока нет официального календаря. Выберите доступную страну — календарь всегда соответствует государственному графику выбранной страны.`;
  }
  readonly vaccinesEmpty = 'Календарь для вашей страны ещё не загружен.';
  readonly vaccinesProgressTitle = 'График прививок';
  vaccinesProgressCount(done: number, total: number): string {
    return `Сделано ${done} из ${total}`;
  }
  /**
   * Names two ways of marking a vaccination, a long press or a tap on the circle, and keeps the
   * plain tap for reading. The text must be changed if any of these gestures is.
   */
  readonly vaccinesCardHint =
    'Нажмите на карточку, чтобы прочитать о прививке. Отметить её сделанной можно долгим нажатием или касанием кружка.';
  readonly vaccinesNewborn = 'Новорождённые';
  /**
   * The age comes as text, which allows a single month or a range such as "12–15". For birth there
   * is vaccinesNewborn, which reads better than zero months.
   */
  vaccinesAgeMonthsText(months: string): string {
    return `${months} мес.`;
  }
  readonly vaccineDateCta = 'Дата прививки';
  readonly vaccineDateTitle = 'Дата прививки';
  readonly vaccineCustomSection = 'Ваши прививки';
  readonly vaccineCustomAddTitle = 'Добавить прививку';
  readonly vaccineCustomAddHint = 'Прививка, которой нет в календаре вашей страны';
  readonly vaccineCustomEditTitle = 'Ваша прививка';
  readonly vaccineCustomNameLabel = 'Название прививки';
  readonly vaccineCustomNameHint = 'Например, клещевой энцефалит';
  readonly vaccineCustomNameRequired = 'Чтобы сохранить, укажите название';
  readonly vaccineCustomDelete = 'Удалить прививку';
  readonly libSubtitle =
    'Полезные материалы от педиатров и экспертов. Читайте, смотрите и растите вместе с нами.';
  readonly libVerifiedTitle = 'Все материалы проверены врачами и экспертами';
  readonly libVerifiedBody = 'Мы отбираем только достоверную и полезную информацию для заботливых родителей.';
  readonly libCatEmpty = 'Материалов пока нет — они появятся здесь.';
  /**
   * «1 материал», «4 материала», «0 материалов». An empty category also has its own sentence in
   * libCatEmpty.
   */
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} материал`,
      few: `${count} материала`,
      other: `${count} материалов`,
    });
  }
  readonly typeVideo = 'Видео';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Изображение';
  readonly typeArticle = 'Статья';
  readonly libMaterialDetails = 'О материале';
  readonly pdfOpen = 'Читать';
  readonly pdfDownload = 'Скачать PDF';
  readonly materialCopyLink = 'Копировать ссылку';
  readonly videoWatchCta = 'Смотреть видео';
  readonly videoSubtitles = 'Субтитры';
  readonly libAiTitle = 'Остались вопросы?';
  /**
   * An opening for a prompt that must be followed by the article's text, like the task intro
   * further up. The method after it asks for an explanation by title alone and needs no addition.
   */
  askNuvelkoArticle(title: string): string {
    return `Помоги разобраться в этой статье: «${title}». Вот её текст:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `Не могу разобраться в этом материале: «${title}». Объясни его, Нувелко.`;
  }
  readonly specSubtitle = 'Проверенные врачи и специалисты, которые помогут вам и малышу.';
  readonly specVerifyBanner = 'Каждого специалиста мы проверяем: образование, опыт и отзывы пациентов.';
  readonly specAllChip = 'Все';
  readonly specOurTitle = 'Наши специалисты';
  readonly specEmpty = 'Список специалистов пополняется.';
  readonly specOnlineBadge = 'Онлайн-консультация';
  readonly specProfileCta = 'Профиль';
  specCity(city: string): string {
    return `Город: ${city}`;
  }
  readonly specAbout = 'О враче';
  readonly specDiplomas = 'Дипломы и сертификаты';
  readonly specScheduleTitle = 'Приём';
  /**
   * One string with seven entries, Monday first, separated by commas without spaces. A translation
   * must keep the number, the order and the bare commas, since splitting at the comma gives the
   * days by position: index 0 is «Пн», index 6 is «Вс».
   */
  readonly weekdaysShort = 'Пн,Вт,Ср,Чт,Пт,Сб,Вс';
  /**
   * The days come as finished text, for example «Пн, Ср», and with "09:00" and "18:00" the result
   * is «Пн, Ср · 09:00–18:00».
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Контакты';
  readonly specAiTitle = 'Не знаете, к кому обратиться?';
  readonly askNuvelkoSpecialists =
    'Расскажи, как работает раздел «Специалисты» в приложении: с чем он помогает и как им пользоваться. Объясни, Нувелко.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Напоминания';
  readonly remindersHeroTitle = 'Введите напоминание';
  readonly remindersHeroHint = 'Например: визит к врачу, витамины, прививка, время сна и другое.';
  readonly remindersTextHint = 'О чём напомнить?';
  readonly timeLabel = 'Время';
  readonly remindersCreate = 'Создать напоминание';
  readonly remindersCreating = 'Создаём напоминание…';
  readonly remindersCreated = 'Напоминание создано.';
  readonly remindersCreateFailed = 'Не удалось создать напоминание. Проверьте привязку бота и подключение.';
  readonly remindersDeleteFailed =
    'Не удалось удалить напоминание. Проверьте подключение и попробуйте ещё раз.';
  readonly remindersEmpty = 'Напоминаний пока нет — создайте первое, и бот пришлёт его вовремя.';
  readonly remindersToday = 'Сегодня';
  readonly remindersTomorrow = 'Завтра';
  readonly remindersPast = 'Прошедшие';
  /**
   * Gives only the time with its preposition, in lower case, so it can follow a day: «Завтра» and
   * «в 09:00». It isn't a sentence of its own.
   */
  remindersAt(time: string): string {
    return `в ${time}`;
  }
  readonly remindersDone = 'Отправлено';
  readonly notifEmpty = 'Уведомлений пока нет — здесь появятся подборки из бота.';
  readonly notifTypeAccount = 'Аккаунт';
  readonly settingsNotifications = 'Уведомления';
  readonly settingsNotificationsHint = 'Пуши и каналы доставки';
  readonly notifPushMaster = 'Пуш-уведомления';
  readonly notifPushMasterHint = 'На устройства с приложением';
  readonly notifTypeDailyFeed = 'Ежедневная лента';
  readonly notifSettingsReminders = 'Напоминания';
  readonly notifTypePromo = 'Акции и предложения';
  readonly notifTypeTransactional = 'Служебные события';
  readonly notifTypeMoments = 'Поздравления с достижениями';
  readonly notifChannelAuto = 'Авто';
  readonly notifChannelPush = 'Пуш';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Пуш и Telegram';
  readonly notifChannelOff = 'Выкл.';
  /**
   * Explains what «Авто», the text of notifChannelAuto, means when Telegram is connected: the feed
   * and offers go there, reminders go both ways. Without Telegram the next hint applies, where
   * everything arrives as a push.
   */
  readonly notifAutoHintTg =
    '«Авто»: лента и предложения приходят в Telegram, а напоминания — и туда, и пушем.';
  readonly notifAutoHintNoTg = '«Авто»: всё приходит пушами — Telegram не подключён.';
  readonly notifSaveFailed = 'Не сохранено — проверьте подключение и попробуйте ещё раз';
  readonly moreSettings = 'Настройки';
  readonly moreAccount = 'Способы входа';
  readonly settingsFamilyHint = 'Взрослые, устройства и профили детей';
  readonly settingsLanguage = 'Язык';
  readonly languageSheetTitle = 'Язык';
  /**
   * Each language is named in itself and not in Russian, so that somebody who can't read the
   * current language still finds their own. These seven names should therefore not be translated.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * The switch has two halves, and only the first succeeded: the app already shows the new
   * language, while the bot and the letters keep the old one. The text says so, or the mixed
   * languages would look like an error.
   */
  readonly languageSyncFailed =
    'Язык переключён, но не сохранился в аккаунте — бот и письма пока остаются на прежнем языке.';
  readonly settingsChangelog = 'История изменений';
  readonly settingsChangelogHint = 'Что изменилось в каждой сборке';
  readonly changelogEmpty = 'Выпущенных сборок пока нет.';
  /**
   * Headings in the nominative with a capital letter, in contrast to the lower-case phrases taken
   * from authTerms near the top.
   */
  readonly legalTerms = 'Условия использования';
  readonly legalPrivacy = 'Политика конфиденциальности';
  readonly logoutCta = 'Выйти';
  readonly logoutConfirmTitle = 'Выйти?';
  /**
   * Names the ways back, which only help someone who has set one up. logoutNoWayBack is the
   * message for an account that has none yet.
   */
  readonly logoutConfirmBody =
    'Приложение забудет аккаунт на этом устройстве. Вернуться можно через Telegram или по почте и коду.';
  readonly deleteAccountTitle = 'Удалить аккаунт?';
  readonly deleteAccountConfirmCta = 'Удалить';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Версия ${version}`;
  }
  readonly moreHelp = 'Помощь';
  readonly helpIntroTitle = 'Как работает Нувелко';
  readonly helpEmpty = 'Инструкции пока не готовы.';
  /**
   * The first number is printed as it is, with nothing added, so the caller must count from 1: the
   * first of five slides is (1, 5) and gives «1 из 5».
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} из ${total}`;
  }
  readonly helpBack = 'Назад';
  readonly helpNext = 'Далее';
  readonly helpVideoSoundOn = 'Включить звук';
  readonly helpVideoSoundOff = 'Выключить звук';
}
