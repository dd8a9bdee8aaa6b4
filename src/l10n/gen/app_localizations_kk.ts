/*
 * Supplies the Kazakh wording of the interface behind the AppLocalizations contract, so a screen
 * typed against that contract can show Kazakh without knowing the language. Fixed wording sits in
 * readonly fields that are filled when an instance is built, while wording that depends on a value
 * comes from methods that build a new string on each call. Methods whose noun phrase follows a
 * count hand the locale code, the number and ready-made forms to plural; the others put their
 * arguments straight into a template. Nothing here formats numbers, dates or durations, so
 * arguments typed as strings must arrive ready to display. The only shared state is the locale
 * code, and apart from building the instance no order of calls is needed.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The Kazakh texts. */
export class AppLocalizationsKk implements AppLocalizations {
  /**
   * Read through `this` by the methods that call plural, so those must be called on the instance:
   * a detached reference such as `const f = texts.ageYears` throws, because `this` is undefined in
   * class code. Without an annotation the readonly field has the literal type 'kk', not string.
   */
  readonly localeCode = 'kk';

  // The application core, shell and shared actions
  readonly appTitle = 'Нувелко';
  readonly tabHome = 'Басты бет';
  readonly tabChat = 'Сұрау';
  /**
   * Reads as "the assistant has written to you", a whole sentence and not a tab name like its
   * neighbours. It suits a hint or a spoken label for an unread state; in a narrow tab caption it
   * would take far more room than 'Сұрау'.
   */
  readonly tabChatUnread = 'Нувелко сізге жазды';
  readonly tabDevelopment = 'Даму';
  readonly tabTrackers = 'Трекерлер';
  readonly tabMore = 'Тағы';
  /**
   * Tells the user two things: the change was not saved and it was rolled back. Show it only once
   * the old value is on screen again, otherwise the text contradicts what the user sees.
   */
  readonly writeUndone = 'Өзгеріс сақталмады және кері қайтарылды.';
  /**
   * The version stands before the noun нұсқасы, which carries the grammatical ending, so any
   * version string fits without a suffix. '2.1.0' gives "Жаңа 2.1.0 нұсқасы қолжетімді". A leading
   * "v" would be shown as passed.
   */
  apkUpdateAvailable(version: string): string {
    return `Жаңа ${version} нұсқасы қолжетімді`;
  }
  readonly apkUpdateDownload = 'Жүктеп алу';
  /**
   * Both forms are the same on purpose of grammar: a Kazakh noun stays singular after a numeral,
   * so 1 gives "1 жас" and 3 gives "3 жас". The call still goes through plural, which keeps the
   * shape shared with wording where the forms do differ.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, { one: `${years} жас`, other: `${years} жас` });
  }
  ageMonths(months: number): string {
    return plural(this.localeCode, months, { one: `${months} ай`, other: `${months} ай` });
  }
  readonly homeChildAgeToday = 'Сәбиіңіз бүгін:';
  readonly childCardProfile = 'Профиль';
  readonly backLabel = 'Артқа';
  readonly stubTitle = 'Әзірленуде';
  readonly stubBody = 'Бұл экранның дизайны дайын, ол жақында осында пайда болады.';
  readonly doneCta = 'Дайын';
  readonly authTerms = 'Жалғастыра отырып, сіз пайдалану шарттарын және құпиялылық саясатын қабылдайсыз';
  /**
   * This and the next field must remain exact substrings of authTerms, in the same case and with
   * the same accusative ending, so that a search for them inside that sentence succeeds. The
   * headings legalTerms and legalPrivacy cannot replace them: 'Пайдалану шарттары' differs in its
   * capital letter and its ending. Edit all three texts together.
   */
  readonly legalTermsWords = 'пайдалану шарттарын';
  readonly legalPrivacyWords = 'құпиялылық саясатын';
  readonly healthCheckups = 'Жоспарлы тексерулер';
  readonly cancelAction = 'Бас тарту';
  readonly saveCta = 'Сақтау';
  readonly errorRetry = 'Қайталау';
  readonly errorTitle = 'Бірдеңе дұрыс болмады';
  /**
   * Says that the data shown is what the device last saw. It therefore belongs next to stored
   * data, not on an empty screen, where there would be nothing for the sentence to refer to.
   */
  readonly keptReadsOffline = 'Желі жоқ — құрылғы соңғы рет көргені көрсетілген';
  /**
   * Differs from writeUndone in its cause: here an entry made without a network was later turned
   * down by the server. The text says the entry is lost, so it does not fit a write that is still
   * waiting to be sent.
   */
  readonly syncWritesRefused = 'Желісіз жасалған жазбаны сервер қабылдамады, ол сақталмады.';
  readonly linkErrorNetwork = 'Серверге қосылу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  /**
   * API_BASE and .env.example are literal identifiers inside a translated sentence. Leave them
   * untranslated and change them together with the setting they name, since the reader is meant to
   * look for exactly these words.
   */
  readonly linkErrorNotConfigured =
    'Сервер мекенжайы орнатылмаған. Қолданбаны API_BASE параметрімен іске қосыңыз (.env.example файлын қараңыз).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Электрондық пошта арқылы кіру';
  readonly loginIntro =
    'Қолданбада орнатқан электрондық пошта мен кодты енгізіңіз. Осылай аккаунтыңызды кез келген браузерде ашасыз.';
  readonly loginEmailLabel = 'Электрондық пошта';
  /**
   * The code length of 4 is spelled out in several separate texts: here, in loginErrorBadPin,
   * resetNewPinLabel, credentialsIntro and authWebIntro. None of them takes it as a parameter, so
   * another length means editing each one.
   */
  readonly loginPinLabel = '4 таңбалы код';
  readonly loginCta = 'Кіру';
  readonly loginForgot = 'Кодты ұмыттыңыз ба?';
  /**
   * Quotes captions from two places. The bot path «Менің сәбиім» → «Мобильді қолданбаны
   * байланыстыру» is repeated in linkTgStep1 and linkTgStep2, and «Кіру тәсілдері» is the text of
   * credentialsTitle and moreAccount. Renaming any of these leaves the instructions pointing at a
   * caption the user cannot find.
   */
  readonly loginForgotHint =
    'Кодты поштаңызға жібере аламыз — немесе Нувелко ботынан алған кодпен кіріңіз («Менің сәбиім» → «Мобильді қолданбаны байланыстыру»). Кіргеннен кейін жаңа кодты «Кіру тәсілдері» бөлімінде орнатуға болады.';
  readonly loginForgotEmail = 'Кодты поштаға жіберу';
  readonly loginForgotBot = 'Боттан алған кодпен кіру';
  /**
   * The sentence has no unit of its own, so the argument must already contain one. '15' alone
   * would read as a bare number, while '15 мин', the result of lockLeftMinutes('15'), ends the
   * text with "уақыт: 15 мин." The final full stop is added here.
   */
  loginLocked(time: string): string {
    return `Әрекет тым көп болды. Кіру қайта ашылғанша қалған уақыт: ${time}.`;
  }
  /**
   * Takes a string and only appends the unit, so rounding and the choice between minutes and hours
   * happen before the call. lockLeftMinutes('15') gives "15 мин" and lockLeftHours('2') gives "2
   * сағ".
   */
  lockLeftMinutes(time: string): string {
    return `${time} мин`;
  }
  lockLeftHours(time: string): string {
    return `${time} сағ`;
  }
  readonly loginErrorWrong = 'Электрондық пошта немесе код сәйкес келмеді.';
  /**
   * A count of 3 gives "3 әрекет қалды". Zero would produce "0 әрекет қалды", a sentence about
   * remaining attempts that says there are none; loginLocked is the wording that tells how long
   * the wait lasts.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, { one: `${count} әрекет қалды`, other: `${count} әрекет қалды` });
  }
  readonly loginErrorBadPin = 'Код дәл 4 цифрдан тұрады.';
  /**
   * Asks the user to open the link in the mail and then sign in again, so opening the link is not
   * described as a sign-in in itself. Keep both steps in the text.
   */
  readonly loginErrorNotVerified =
    'Мекенжайыңыз расталмаған. Біз сізге хат жібердік — ондағы сілтемені ашып, қайта кіріңіз.';
  /**
   * The path Тағы → Баптаулар → Кіру тәсілдері is built from the texts of moreTitle, moreSettings
   * and moreAccount, copied by hand. The same path is written out in googleAttachExpired and
   * googleAttachFailed, so a renamed menu entry has to be changed in those places too.
   */
  readonly loginErrorPinNotSet =
    'Бұл аккаунтта әлі код жоқ. Басқа жолмен — Telegram немесе Google арқылы — кіріп, кодты Тағы → Баптаулар → Кіру тәсілдері бөлімінде орнатыңыз.';
  /**
   * Meant for an account that would have no way back in after signing out: it asks for Telegram or
   * an email and code first. Compare logoutConfirmBody, which promises a return by one of those
   * two ways and would be untrue for such an account.
   */
  readonly logoutNoWayBack =
    'Алдымен Telegram-ды қосыңыз немесе электрондық пошта мен кодты орнатыңыз — әйтпесе шыққаннан кейін қайта кіру мүмкін болмайды.';
  /**
   * The waiting time of one minute is part of the sentence and not a parameter. If the interval
   * between mails changes, this text has to change with it.
   */
  readonly authMailTooSoon =
    'Бұл мекенжайға жаңа ғана басқа коды бар хат жіберілді — бір минуттан кейін қайталап көріңіз.';
  readonly resetTitle = 'Жаңа кіру коды';
  /**
   * The mailed code has 6 characters and the sign-in code that the user then chooses has 4. Both
   * are called "код" in these texts, so the lengths and the words "from the letter" are what keeps
   * them apart. resetClaimBody repeats the 6.
   */
  readonly resetIntro = 'Поштаңызға 6 таңбалы код жібереміз — соның көмегімен жаңа кіру кодын орнатасыз.';
  readonly resetSendCta = 'Кодты жіберу';
  /**
   * Worded conditionally so that one message holds for each outcome. A registered and confirmed
   * address gets the code; an unconfirmed one gets a confirmation link instead and the user must
   * ask for the code again; for an unknown address the condition simply does not apply. A plain
   * "code sent" would be untrue in the last two cases.
   */
  readonly resetCodeSent =
    'Егер мекенжай тіркелген және расталған болса, код поштаңызға келіп те қойды («Спам» қалтасын да тексеріңіз). Расталмаған мекенжайға оның орнына растау сілтемесі келеді: мекенжайды растап, кодты қайта сұраңыз.';
  readonly resetCodeLabel = 'Хаттағы код';
  readonly resetNewPinLabel = 'Жаңа 4 таңбалы код';
  readonly resetCta = 'Кодты өзгертіп, кіру';
  readonly resetResend = 'Қайта жіберу';
  readonly resetDone = 'Жаңа код сақталды — сіз жүйеге кірдіңіз.';
  readonly resetErrorCode = 'Хаттағы код қате немесе оның мерзімі өтіп кеткен. Жаңасын сұраңыз.';
  /**
   * Covers the case where no mail can be sent at all. It leads the user round the mail step by way
   * of a code from the bot, so it does not suggest trying again as the other error texts do.
   */
  readonly resetErrorMail =
    'Қазір хат жіберу мүмкін емес. Боттан алған кодпен кіріп, жаңа кодты «Кіру тәсілдері» бөлімінде орнатыңыз.';
  readonly resetClaimTitle = 'Электрондық поштаңызды растаңыз';
  /**
   * For an address whose account has no sign-in code yet: the mailed code confirms the address,
   * and the code chosen by the user is then set on that account. The address stands before
   * мекенжайына, which takes the case ending, so the email itself is never inflected.
   */
  resetClaimBody(email: string): string {
    return `Бұл мекенжай әлі кіру коды жоқ аккаунтқа тиесілі. ${email} мекенжайына 6 таңбалы код жібердік — соны енгізіңіз, сонда таңдаған кіру кодыңыз сол аккаунтқа орнатылады.`;
  }
  readonly authGoogleSignIn = 'Google арқылы кіру';
  readonly credentialsGoogleAttach = 'Google-ды қосу';
  readonly credentialsGoogleAttached = 'Google қосылды — енді бір рет басып-ақ кіре аласыз.';
  readonly authGoogleUnavailable =
    'Google арқылы кіру қазір қолжетімсіз. Электрондық пошта мен кодты пайдаланыңыз.';
  readonly authGoogleFailed =
    'Google арқылы кіру сәтсіз аяқталды. Қайталап көріңіз немесе электрондық пошта арқылы кіріңіз.';
  /**
   * The Google account already opens a different account. The text therefore sends the user to
   * sign in with Google and switch, and does not suggest attaching again, which would meet the
   * same conflict.
   */
  readonly googleTakenError =
    'Бұл Google аккаунты басқа Нувелко аккаунтына кіру үшін қолданылады. Оған өту үшін Google арқылы кіріңіз.';
  readonly googleTicketExpired = 'Google арқылы кіру мерзімі өтіп кетті. Google арқылы қайта кіріңіз.';
  readonly googleTicketRestart = 'Кіру бетіне оралу';
  readonly googleNoAccountTitle = 'Аккаунт табылмады';
  /**
   * Serves two readers in one text: a newcomer is sent to the child's questionnaire, from which
   * the account is created, and an existing user is told to sign in so that Google gets attached.
   * Dropping the second half would lead existing users into making a duplicate account.
   */
  readonly googleNoAccountBody =
    'Бұл Google аккаунтына арналған Нувелко аккаунты әлі жоқ. Егер сіз мұнда жаңа болсаңыз, сәбиіңіздің анкетасын толтырыңыз — аккаунт соның негізінде жасалады. Егер аккаунтыңыз бұрыннан бар болса — Telegram ботында немесе электрондық поштамен — соған кіріңіз, біз осы Google аккаунтын оған қосамыз.';
  readonly googleNoAccountExistingHint =
    'Аккаунтыңызға кіріңіз — содан кейін осы Google аккаунтын қосамыз, сонда келесі жолы бір рет басу жеткілікті болады.';
  /**
   * First of three outcomes after signing in with a Google attachment pending: this one for
   * success, the next two for an expired wait and for a failure. In both failing texts the sign-in
   * itself did succeed, and they say so first, so they must not be treated as sign-in errors.
   */
  readonly googleAttachedAfterSignIn =
    'Дайын: Google енді осы аккаунтқа қосылды — келесі жолы Google арқылы кіре аласыз.';
  readonly googleAttachExpired =
    'Сіз жүйеге кірдіңіз, бірақ Google-ды қосу уақыты бітіп қалды. Оны Тағы → Баптаулар → Кіру тәсілдері бөлімінде қосыңыз.';
  readonly googleAttachFailed =
    'Сіз жүйеге кірдіңіз, бірақ Google-ды қосу сәтсіз аяқталды. Тағы → Баптаулар → Кіру тәсілдері бөлімінде қайталап көріңіз.';
  readonly authNewUser = 'Мен жаңамын — аккаунт жасау';
  readonly loginHaveAccount = 'Менің аккаунтым бар';
  readonly authSignInTelegram = 'Telegram арқылы кіру';
  readonly authSignInEmail = 'Электрондық пошта арқылы кіру';
  readonly credentialsTitle = 'Кіру тәсілдері';
  readonly credentialsDoorsIntro =
    'Осы аккаунтқа кіру жолдары. Неғұрлым көп болса, соғұрлым қауіпсіз: біреуінен айырылсаңыз да, басқасын пайдалана аласыз.';
  readonly credentialsDoorTelegram = 'Telegram';
  /**
   * Has the same wording as credentialsDoorAttached, and the two negative forms match as well.
   * They are separate fields, so rewording one leaves the other as it is; change them as a pair if
   * the list of sign-in methods is to read evenly.
   */
  readonly credentialsDoorConnected = 'Қосылған';
  readonly credentialsDoorNotConnected = 'Қосылмаған';
  readonly connectTelegramCta = 'Telegram-ды қосу';
  readonly credentialsDoorGoogle = 'Google';
  readonly credentialsDoorAttached = 'Қосылған';
  readonly credentialsDoorNotAttached = 'Қосылмаған';
  readonly credentialsDoorEmail = 'Электрондық пошта және код';
  readonly settingsAccountEmpty = 'Электрондық пошта мен код орнатылмаған';
  readonly credentialsVerifiedTitle = 'Пошта расталған';
  readonly credentialsUnverifiedTitle = 'Пошта расталмаған';
  /**
   * States a rule that users will rely on: recovery by mail does not work until the address is
   * confirmed. The reason is in the text too: a mistyped address must not open the account to
   * whoever owns it.
   */
  readonly credentialsUnverifiedBody =
    'Біз сізге сілтеме жібердік. Мекенжай расталмайынша, пошта арқылы қалпына келтіру жұмыс істемейді — бұл қате терілген мекенжай арқылы аккаунтыңызды ашуға жол бермейді.';
  readonly credentialsVerifyResend = 'Хатты қайта жіберу';
  readonly credentialsVerifySent = 'Хат жіберілді — поштаңызды тексеріңіз.';
  readonly credentialsIntro =
    'Электрондық пошта мен 4 таңбалы кодты орнатыңыз — солар арқылы басқа браузерден немесе телефоннан кіре аласыз.';
  readonly credentialsChangeIntro = 'Поштаны немесе кодты өзгерту үшін жаңа жұпты енгізіп, сақтаңыз.';
  /**
   * 1234 and 0000 are examples of codes that are too simple, not a full list. credentialsErrorWeak
   * is the matching refusal, and it names no rule, so this hint is where the user learns what is
   * meant.
   */
  readonly credentialsPinHint = '1234 немесе 0000 сияқты қарапайым кодтарды қолданбаңыз.';
  readonly credentialsSaveCta = 'Сақтау';
  readonly credentialsErrorEmail = 'Электрондық пошта мекенжайын тексеріңіз.';
  readonly credentialsErrorWeak = 'Бұл кодты табу тым оңай. Басқасын таңдаңыз.';
  readonly credentialsErrorTaken = 'Бұл электрондық пошта басқа аккаунтқа тиесілі.';
  credentialsPendingSent(email: string): string {
    return `Хат ${email} мекенжайына жіберілді — мекенжайды растаңыз`;
  }
  /**
   * Tells the user that the new code itself is written in the mail. The argument must be the
   * address the mail went to; while a change of address is pending, that may not be the one just
   * typed.
   */
  credentialsPinChanged(email: string): string {
    return `Код өзгертілді — ол жазылған хат ${email} мекенжайына жіберілді`;
  }
  credentialsPendingTitle(email: string): string {
    return `${email} мекенжайының расталуы күтілуде`;
  }
  /**
   * Until the button in the mail is pressed, the previous address and code remain the ones to sign
   * in with. A screen that shows this text should therefore not present the new address as already
   * active.
   */
  readonly credentialsPendingBody =
    'Хатты ашып, «Мекенжайды растау» түймесін басыңыз. Оған дейін бұрынғы поштаңыз бен кодыңызбен кіріңіз.';
  /**
   * Explains why the code is asked for during a pending change: it is sent in the mail together
   * with the login. Without that reason the user would see an unexplained request for a code they
   * have already set.
   */
  readonly credentialsPendingNeedPin = 'Кодты енгізіңіз — ол логинмен бірге хатта болады';
  readonly credentialsPendingCancel = 'Мекенжайды өзгертуден бас тарту';
  readonly emailConfirmResend = 'Қайта жіберу';
  /**
   * Starts with the same words as emailConfirmResend and adds the remaining time in brackets, so a
   * button can switch between the two without changing its meaning. '0:45' gives "Қайта жіберу
   * (0:45)". The time is shown as passed.
   */
  emailConfirmResendIn(time: string): string {
    return `Қайта жіберу (${time})`;
  }
  readonly emailConfirmDone = 'Пошта расталды';
  readonly credentialsDropTelegramTitle = 'Telegram ажыратылсын ба?';
  /**
   * Lists the effects of detaching Telegram: the bot forgets the account, its messages stop, and
   * writing to it starts from the beginning. It also says that this device stays signed in, which
   * sets it apart from signing out.
   */
  readonly credentialsDropTelegramBody =
    'Бот бұл аккаунтты танымайтын болады: Telegram-дағы хабарламалар тоқтайды, ал ботқа жазсаңыз, ол бәрін басынан бастайды. Бұл құрылғыда жүйеде қала бересіз; Telegram-ды осы жерден қайта қоса аласыз.';
  readonly credentialsDropTelegramCta = 'Telegram-ды ажырату';
  readonly credentialsDropGoogleTitle = 'Google ажыратылсын ба?';
  readonly credentialsDropGoogleBody =
    'Бұл Google аккаунты арқылы енді кіре алмайсыз. Бұл құрылғыда жүйеде қала бересіз; басқа кіру тәсілдері өзгермейді.';
  readonly credentialsDropGoogleCta = 'Google-ды ажырату';
  readonly credentialsDropTitle = 'Электрондық пошта ажыратылсын ба?';
  /**
   * Unlike the Telegram and Google versions, this one adds that the address is released. After
   * that it no longer belongs to this account, which matters to a user who wants to use it
   * elsewhere.
   */
  readonly credentialsDropBody =
    'Бұл аккаунтқа электрондық пошта мен код арқылы енді кіре алмайсыз, ал мекенжай босатылады. Бұл құрылғыда жүйеде қала бересіз; басқа кіру тәсілдері өзгермейді.';
  readonly credentialsDropCta = 'Электрондық поштаны ажырату';
  /**
   * The last remaining sign-in method can go only together with the account. The short sentence
   * gives the refusal, while credentialsLastDoorBody gives the reason: without it nobody could
   * enter the account.
   */
  readonly credentialsDropBlocked =
    'Бұл — соңғы кіру тәсіліңіз: оны тек аккаунтты жоюмен бірге алып тастауға болады.';
  readonly credentialsLastDoorTitle = 'Бұл — соңғы кіру тәсіліңіз';
  readonly credentialsLastDoorBody =
    'Онсыз аккаунтқа кіру мүмкін болмайды, сондықтан оны тек аккаунтты жоюмен бірге алып тастауға болады.';
  /**
   * The template is evaluated once, when the instance is built, so the address is whatever
   * supportEmail held at that moment. The 30 days are fixed in the text here and again in the
   * Telegram version, and both must agree with the real retention period.
   */
  readonly deleteAccountBody =
    `Барлық құрылғыда кіру бірден тоқтатылады. Бала профильдері, күнделіктер мен чат тарихы тағы 30 күн сақталады, содан кейін біржола өшіріледі. Ойыңыз өзгерді ме? Осы мерзім ішінде ${supportEmail} мекенжайына жазыңыз — жою тоқтатылады.`;
  /**
   * Same promise as the text before it, but the way back is sending /start to the bot and not
   * writing to an address. It fits only an account that the bot knows. /start is a literal command
   * and must not be translated.
   */
  readonly deleteAccountBodyTelegram =
    'Барлық құрылғыда кіру бірден тоқтатылады. Бала профильдері, күнделіктер мен чат тарихы тағы 30 күн сақталады, содан кейін біржола өшіріледі. Ойыңыз өзгерді ме? Осы мерзім ішінде Telegram-дағы ботқа /start жіберіңіз — бәрі қайта оралады.';
  readonly deleteAccountCta = 'Аккаунтты жою';
  readonly deleteAccountFailed = 'Аккаунтты жою мүмкін болмады. Қайталап көріңіз.';

  // Onboarding and registration
  readonly welcomeBrand = 'Нувелко';
  readonly welcomeSubtitle = 'Сәби күтімі мен дамуындағы көмекшіңіз';
  readonly welcome247 = '24/7';
  readonly welcomeDisclaimer =
    'Сәбиіңіздің дамуын, ұйқысын, бойын, салмағын, тамақтануын және екпелерін бақылауға көмектеседі — әрі дәрігерге қашан көріну керектігін айтады.';
  readonly welcomeSlideDevelopmentTitle = 'Даму';
  readonly welcomeSlideDevelopment =
    'Күн сайын жасына сай жаттығулар — моторикаға, сөйлеуге және зейінге арналған қысқа ойындар. Сәбиіңіз не істей алатынын және алда не күтіп тұрғанын көріңіз.';
  readonly welcomeSlideSleepTitle = 'Ұйқы';
  readonly welcomeSlideSleep =
    'Ұйқы трекері күндізгі және түнгі ұйқыны есептеп, сәбиіңіздің жасына сай нормамен салыстырады және ұйқыға не кедергі келтіретінін айтады. Ұйықтатуға арналған ақ шу да қол астында.';
  readonly welcomeSlideGrowthTitle = 'Бой мен салмақ';
  /**
   * ДДСҰ is the Kazakh abbreviation for the World Health Organization and is used again in
   * whoDisclaimer. Keep the same abbreviation in both, so that the reader recognises one source.
   */
  readonly welcomeSlideGrowth =
    'ДДСҰ кестелеріндегі бой мен салмақ: сәбиіңіздің нормаға қатысты қалай өсіп жатқанын бір қарағаннан көресіз, ал сандарды педиатрға бірден көрсетуге болады.';
  readonly welcomeSlideNutritionTitle = 'Тамақтану';
  readonly welcomeSlideNutrition =
    'Тамақтандыру мен қосымша тағам бір күнделікте: қандай өнімдерді енгіздіңіз, сәбиіңіз оларды қалай қабылдады және келесіде не беріп көру керек.';
  readonly welcomeSlideHealthTitle = 'Екпелер';
  readonly welcomeSlideHealth =
    'Бүкіл денсаулық бір жерде: еліңіздің екпе кестесі, фотосы бойынша түсіндірілген талдау нәтижелері және сәбиіңіздің күнделіктері негізінде дәрігерге арналған есеп.';
  readonly welcomeNext = 'Келесі';
  readonly welcomeStart = 'Бастау';
  readonly disclaimerTitle = 'Маңызды';
  /**
   * Says what the application is not: it does not diagnose, treat or prevent illness and does not
   * replace a doctor. The emergency numbers 103 and 112 are literals, so they do not follow the
   * country chosen for the vaccination calendar.
   */
  readonly disclaimerBody =
    'Нувелко — сәби күтімі мен дамуындағы көмекші. Қолданба медициналық бұйым емес: ол ауруларды анықтамайды, емдемейді, олардың алдын алмайды және дәрігерге тікелей қаралуды алмастырмайды. Белгілер алаңдатса, педиатрға қаралыңыз; шұғыл жағдайда 103 немесе 112 нөміріне қоңырау шалыңыз.';
  readonly authTitle = 'Қош келдіңіз!';
  readonly authSubtitle = 'Бір рет басыңыз — сәбиіңіздің деректері мен чат тарихы әрдайым сізбен бірге.';
  /**
   * One form serves both cases: an email and code that match an existing account sign in, and
   * otherwise a new account is made. A user who mistypes the address may thus land in
   * registration, so the sentence should keep both halves.
   */
  readonly authWebIntro =
    'Электрондық поштаңыз және 4 таңбалы код. Аккаунтыңыз бар болса, осы жұп арқылы кіресіз; жоқ болса, жаңа аккаунт жасалады.';
  readonly authOr = 'немесе';
  readonly authContinue = 'Жалғастыру';
  readonly emailConfirmTitle = 'Электрондық поштаңызды растаңыз';
  readonly emailConfirmHeading = 'Поштаңызды тексеріңіз';
  /**
   * The button caption «Осы мекенжайды растау» is quoted from the mail, so the two must be edited
   * together. The text also says that registration goes on by itself afterwards, which means the
   * waiting screen has to stay able to continue.
   */
  emailConfirmBody(email: string): string {
    return `${email} мекенжайына хат жібердік. Ондағы «Осы мекенжайды растау» түймесін басыңыз — тіркелу өздігінен жалғасады.`;
  }
  readonly emailConfirmWaiting = 'Растау күтілуде…';
  readonly emailConfirmExpired = 'Күту уақыты бітті — хатты қайта жіберіңіз.';
  readonly emailConfirmResent = 'Хат қайта жіберілді';
  readonly emailConfirmChange = 'Мекенжайды өзгерту';
  readonly emailConfirmSpam = 'Хат келмеді ме? «Спам» қалтасын тексеріңіз — кейде ол сонда түседі.';
  readonly childTitle = 'Сәби профилі';
  readonly childLinkTitle = 'Сәбиіңіздің деректері бұрыннан бар ма?';
  readonly childProfileHaveAccount = 'Менің аккаунтым бар';
  readonly childLinkTelegramHint =
    'Сәбиіңіздің профилі мен тарихы сізде сақталуы үшін Telegram ботынан алған кодты енгізіңіз';
  readonly childLinkQr = 'QR арқылы отбасына қосылу';
  readonly childLinkQrHint = 'Отбасыңыздан немесе басқа телефоннан алынған шақыру коды';
  readonly childManualDivider = 'немесе профильді қолмен жасаңыз';
  readonly childNameLabel = 'Сәбидің есімі';
  readonly childBirthDateLabel = 'Туған күні';
  readonly childSexLabel = 'Жынысы';
  readonly sexGirl = 'Қыз';
  readonly sexBoy = 'Ұл';
  readonly childTimezoneLabel = 'Уақыт белдеуі';
  /**
   * Tells the user what the time zone controls: the days in the trackers, the age and the reminder
   * times. A wrong zone moves the boundary of a day, so an evening entry could be counted on the
   * neighbouring date.
   */
  readonly childTimezoneHint = 'Трекер күндері, жас және еске салу уақыттары осы белдеу бойынша есептеледі.';
  readonly childGestationLabel = 'Гестациялық мерзімі, апта';
  readonly childOptionalHint = 'Міндетті емес';
  readonly childNotesLabel = 'Ерекше белгілер';
  readonly childNotesHint = 'Аллергиялар, диагноздар, шала туу — біз оларды ескереміз';
  readonly fieldRequired = 'Бұл өрісті толтыру міндетті';
  readonly childProfileContinue = 'Жалғастыру';
  readonly interestsTitle = 'Сізді не қызықтырады?';
  readonly interestsSubtitle = 'Тақырыптарды таңдаңыз — қолданбаны сізге бейімдейміз';
  readonly interestDevelopment = 'Жасына сай даму';
  readonly interestSleep = 'Ұйқы';
  readonly interestNutrition = 'Тамақтану';
  readonly interestGrowth = 'Бой мен салмақ';
  readonly interestVaccines = 'Екпелер';
  readonly interestTeeth = 'Тістер';
  readonly interestAnalyses = 'Талдаулар';
  readonly interestAi = 'ЖИ кеңестері';
  readonly interestCourses = 'Курстар мен нұсқаулықтар';
  readonly interestSpecialists = 'Маман іздеу';
  readonly interestsDone = 'Қолданбаны ашу';
  readonly registerErrorDraft = 'Алдымен сәбидің профилін толтырыңыз.';
  readonly registerErrorName = 'Профильде сәбидің есімін енгізіңіз.';
  readonly registerErrorBirthday = 'Туған күні болашақта бола алмайды.';
  readonly registerErrorTimezone = 'Уақыт белдеуін анықтау мүмкін болмады. Профильде оны қайта таңдаңыз.';
  /**
   * The limits 22 and 44 are written into the sentence and the unit is weeks, as in
   * childGestationLabel. They must match the range that is accepted, or the user will be told to
   * enter a value that is refused again.
   */
  readonly registerErrorGestation = 'Жүктілік мерзімін аптамен енгізіңіз — 22-ден 44-ке дейін.';
  readonly registerErrorEmailNotConfirmed =
    'Электрондық пошта расталмаған. Пошта қадамына оралып, хаттағы түймені басыңыз.';
  /**
   * Says the address is taken, like credentialsErrorTaken, but also offers the two ways forward
   * that exist during registration: sign in to the existing account or use another address.
   */
  readonly credentialsErrorTakenRegister =
    'Бұл электрондық пошта бос емес. Бар аккаунтқа кіріңіз немесе басқа мекенжайды пайдаланыңыз.';
  readonly registerErrorChildLimit =
    'Отбасыңызда рұқсат етілген ең көп бала саны бар. Тағы бір бала қосу мүмкін емес.';
  readonly childEditNotFound = 'Профиль қолжетімсіз: бұл сәби аккаунтыңызға байланыстырылмаған.';
  /**
   * Appends the detail after a colon exactly as received, with no translation and no full stop. An
   * empty detail would leave the sentence hanging at the colon; registerErrorGeneric is the
   * complete wording for that case.
   */
  registerErrorDetail(detail: string): string {
    return `Аккаунт жасау мүмкін болмады: ${detail}`;
  }
  readonly registerErrorGeneric = 'Аккаунт жасау мүмкін болмады. Қайталап көріңіз.';

  // Family, children and linking
  readonly moreFamily = 'Отбасы';
  readonly familySubtitle = 'Нувелконы кімдер пайдаланады және балаларыңыздың профильдері.';
  /**
   * The total is printed before the used number, the reverse of the parameter order, because
   * Kazakh puts the whole first. familySlots(2, 5) gives "Мүшелер: 5 орынның 2 орны толды". Both
   * parameters are numbers, so the compiler would not notice a swap.
   */
  familySlots(used: number, total: number): string {
    return `Мүшелер: ${total} орынның ${used} орны толды`;
  }
  readonly familyMembersTitle = 'Мүшелер';
  readonly familyYou = 'сіз';
  /**
   * Names of platforms and devices stay as they are in the Kazakh text; of these four only the
   * browser is translated. Note that the Apple entry displays iPhone and the Google entry displays
   * Android.
   */
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Браузер';
  readonly familyInviteHint =
    'Екінші ата-ана шақыру кодын сканерлейді де, сол профильдерді, трекерлерді және кеңестерді көреді.';
  readonly familyChildrenTitle = 'Балалар';
  readonly familyAddChildCta = 'Сәби қосу';
  readonly familyInviteCta = 'Отбасына шақыру';
  readonly familyInviteSheetTitle = 'Отбасына шақыру';
  /**
   * The invitation's lifetime of 7 days is a literal in the sentence, and so is the bot section
   * «Отбасына қосылу». Both must follow the real behaviour of the invitation.
   */
  readonly familyInviteSheetBody =
    'Екінші ата-анадан боттағы «Отбасына қосылу» бөлімін ашып, осы кодты сканерлеуін сұраңыз. Шақыру 7 күн жарамды.';
  familyInviteFor(name: string): string {
    return `Профиль: ${name}`;
  }
  readonly inviteCodeCaption = 'Қолмен енгізуге арналған код (сканерлеу ыңғайсыз болса):';
  /**
   * Claims that the code is already copied, so it should appear only after the copy has succeeded.
   * The second half tells the user what to do with it next.
   */
  readonly inviteCodeCopied = 'Код көшірілді — оны екінші ата-анаға жіберіңіз.';
  readonly familyInviteFailed = 'Шақыру жасау мүмкін болмады. Байланысты тексеріңіз.';
  readonly familyInviteSeatLimit = 'Отбасында тағы бір ересекке бос орын жоқ.';
  readonly childEditTitle = 'Бала профилі';
  readonly childPhotoCta = 'Фото қосу';
  readonly childPhotoChangeCta = 'Фотоны өзгерту';
  readonly docsCamera = 'Камера';
  readonly docsGallery = 'Галерея';
  readonly pickedNotImage = 'Бұл файл сурет емес. Фотосуретті таңдаңыз.';
  readonly childPhotoFailed = 'Фотоны жүктеу мүмкін болмады. Қайталап көріңіз.';
  readonly childEditSaved = 'Сақталды';
  readonly childDeleteCta = 'Сәбидің профилін жою';
  childDeleteTitle(name: string): string {
    return `${name} профилі жойылсын ба?`;
  }
  /**
   * Deletion takes effect in the application and in the bot, but this text says the data can still
   * be restored on request. Other confirmations differ: mergeDiscardConfirmBody and docsDeleteBody
   * say the action cannot be undone. Do not merge these texts into one.
   */
  readonly childDeleteBody =
    'Сәби және барлық жазбалар — ұйқы, бой, салмақ, тамақтандыру — қолданбадан да, боттан да жоғалады. Ойыңыз өзгерсе, бізге жазыңыз: қалпына келтіруге болады.';
  readonly childEditDeleteConfirmCta = 'Жою';
  readonly childDeleted = 'Сәбидің профилі жойылды';
  readonly moreWriteDevs = 'Әзірлеушілерге жазу';
  readonly devChatSubtitle =
    'Қателер мен тілектеріңіз туралы айтыңыз — хабарламалар командаға профиліңізбен бірге жетеді.';
  readonly devChatEmpty = 'Командаға жазған хабарламаларыңыз осында көрінеді.';
  readonly devChatHint = 'Не істемей тұр немесе не жетіспейді?';
  readonly chatSendTooltip = 'Жіберу';
  readonly devChatSendFailed = 'Жіберілмеді. Байланысты тексеріп, қайталап көріңіз.';
  readonly joinFamilyTitle = 'Отбасына қосылу';
  readonly joinFamilyHaveAccountTitle = 'Сізде аккаунт бар ма?';
  readonly joinFamilyHaveAccountBody =
    'Егер Нувелконы бұрыннан пайдалансаңыз — Telegram ботында, электрондық поштамен немесе Google арқылы — алдымен кіріңіз: сонда отбасына жаңа аккаунтпен емес, өз аккаунтыңызбен қосыласыз.';
  readonly joinFamilyHaveAccountYes = 'Иә — алдымен кіру';
  readonly joinFamilyHaveAccountNo = 'Жоқ — жалғастыру';
  readonly joinFamilyIntro =
    'Екінші ата-анадан «Баптаулар → Отбасы» бөлімін ашып, QR кодтың астында көрсетілген шақыру кодын сізге жіберуін сұраңыз.';
  readonly joinFamilyCodeLabel = 'Шақыру коды';
  readonly joinFamilyCodeHint = 'Хабарламадағы кодты қойыңыз';
  readonly joinFamilyCta = 'Қосылу';
  /**
   * A partial success: the user has joined the family, but the email and code were not saved.
   * Joining again is not the remedy, so the text points to the sign-in methods and warns that
   * without them there is no way back in.
   */
  readonly joinFamilyCredentialsFailed =
    'Сіз отбасыға қосылдыңыз, бірақ email мен кодыңыз сақталмады. Оларды кіру тәсілдерінде орнатыңыз, әйтпесе қайта кіре алмайсыз.';
  readonly joinFamilyErrorNotFound = 'Код табылмады. Оны тексеріңіз немесе жаңа шақыру сұраңыз.';
  readonly linkErrorExpired = 'Кодтың мерзімі өтіп кетті. Оны боттан жаңартып, қайталап көріңіз.';
  readonly linkErrorUsed = 'Бұл код бұрын пайдаланылған. Боттан жаңасын жасаңыз.';
  /**
   * An account that already has a child profile cannot move into another family. The text offers
   * two ways out: delete the profile and register again through the invitation, or invite the
   * other parent into the present family.
   */
  readonly joinFamilyErrorOwnChildren =
    'Сізде бала профилі бар, сондықтан басқа отбасына қосыла алмайсыз. Баптауларда профильді жойып, шақыру арқылы қайта тіркеліңіз немесе екінші ата-ананы осы отбасына шақырыңыз.';
  readonly joinFamilyErrorFamilyFull = 'Бұл отбасында тағы бір ересекке орын жоқ.';
  /**
   * Catches a user entering the invitation they made themselves. The code is valid, so a "not
   * found" message would send them looking for a typing mistake that does not exist.
   */
  readonly joinFamilyErrorOwnInvite = 'Бұл — өзіңіздің кодыңыз: оны сіз емес, екінші ата-ана енгізеді.';
  readonly linkTgTitle = 'Бар аккаунтқа байланыстыру';
  /**
   * The linking screen has two sets of title and introduction. linkTgTitle speaks to someone
   * adding an existing account, while this one speaks to someone signing in with a code from the
   * bot. linkSuccessTitle and linkSignInSuccessTitle follow the same split, so use matching pairs.
   */
  readonly linkSignInTitle = 'Telegram арқылы кіру';
  readonly linkTgIntro =
    'Егер сізде Нувелко аккаунты бұрыннан болса — Telegram ботында немесе басқа құрылғыда — оны осы жерде байланыстыру кодымен қосыңыз. Бот кодты осы телефонда немесе Telegram ашық тұрған кез келген басқа құрылғыда көрсетеді.';
  readonly linkSignInIntro =
    'Telegram-дағы Нувелко ботын пайдаланасыз ба? Одан алған кодпен кіріңіз — сәбиіңіздің профилі мен чат тарихы осында болады.';
  /**
   * The three steps form one sequence and each depends on the one before: open the bot, have it
   * show the code, then scan it. The field names carry the order, so swapping the texts would
   * break the instructions without any compile error.
   */
  readonly linkTgStep1 = 'Нувелко ботын ашыңыз → «Менің сәбиім»';
  readonly linkTgStep2 =
    '«Мобильді қолданбаны байланыстыру» түймесін басыңыз — бот QR код пен байланыстыру кодын көрсетеді';
  readonly linkTgStep3 = 'Кодты осы жерде сканерлеңіз';
  readonly linkTgScanCta = 'QR сканерлеу';
  readonly linkTgManual = 'Кодты қолмен енгізу';
  readonly linkTgManualLabel = 'Байланыстыру коды';
  readonly linkTgManualHint = 'Код боттағы QR кодтың астында көрсетілген';
  readonly linkTgConfirm = 'Кодты тексеру';
  readonly linkScanHint = 'Камераны боттағы QR кодқа бағыттаңыз';
  readonly linkCameraFailed = 'Камера іске қосылмады. Оның орнына боттағы кодты қолмен енгізуге болады.';
  readonly linkInvalidQr = 'Бұл Нувелко коды емес. Басқа QR кодты көріңіз.';
  readonly linkErrorNotFound = 'Код табылмады. Оны тексеріңіз немесе боттан жаңасын жасаңыз.';
  readonly linkErrorDeviceLimit =
    'Аккаунтыңыз рұқсат етілген ең көп құрылғыда пайдаланылып отыр. Алдымен басқа бір құрылғыны ажыратыңыз.';
  /**
   * The path here ends in Шығу, the text of logoutCta, unlike the other settings paths in this
   * class. Signing out is needed first because this device is in an account that is tied to a
   * different Telegram.
   */
  readonly linkErrorLinkedElsewhere =
    'Бұл құрылғыда сіз басқа Telegram-ға байланыстырылған аккаунтқа кіргенсіз. Осы кодты пайдалану үшін алдымен шығыңыз: Тағы → Баптаулар → Шығу.';
  readonly linkErrorFamilyConflict =
    'Сіз басқа отбасындасыз, ал бұл Telegram-ның өз отбасы бар. Бір мезгілде екі отбасында болу мүмкін емес: біреуінен шығып, қайталап көріңіз.';
  readonly linkSuccessTitle = 'Аккаунттар байланыстырылды!';
  readonly linkSignInSuccessTitle = 'Сіз жүйеге кірдіңіз!';
  readonly linkSuccessBody = 'Сәбиіңіздің барлық деректері мен тарихы осында.';
  /**
   * Replaces linkSuccessBody when the linked account has no child profile. The usual text promises
   * that the child's data and history are here, which would be untrue in that case.
   */
  readonly linkSuccessBodyEmpty =
    'Бұл аккаунтта әлі сәби анкетасы жоқ — оны толтырыңыз, бұл бірнеше минут қана алады.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * The forms differ here, unlike in the other plural calls, because no numeral appears in the
   * phrase and the noun has to show number itself: "Боттағы сәби: A" for one child, "Боттағы
   * сәбилер: A, B" for two. The names arrive already joined, and the count must match them, since
   * nothing here compares the two.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Боттағы сәби: ${names}`,
      other: `Боттағы сәбилер: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Жалғастыру';
  readonly linkConnectTelegramHint = 'Бұл аккаунтқа Telegram әлі қосылмаған — оны қазір қосуға болады:';
  readonly connectTelegramOpened =
    'Telegram-да боттағы «Бастау» түймесін басыңыз — бот осы аккаунтқа қосылады.';
  /**
   * A fallback for when Telegram did not open: it says the bot link has been copied. Put the link
   * on the clipboard before showing it, or the user will have nothing to open.
   */
  readonly connectTelegramCopied = 'Telegram ашылмады — бот сілтемесі көшірілді. Оны Telegram-да ашыңыз.';
  readonly connectTelegramAlready = 'Бұл аккаунтқа Telegram бұрыннан қосылған.';
  readonly mergeTitle = 'Сайттағы профиль сыймады';
  /**
   * The total is the number of children the family would have after the move, including the one
   * waiting, and the limit is the most it may have. With 'A', 4 and 3 the text says there would be
   * 4 children while only 3 are possible. The sentence makes sense only if the total is above the
   * limit, and the types do not catch the two numbers being swapped.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `Сайтта қосылған ${name} көшуді күтіп тұр. Сонда отбасында ${total} бала болар еді, ал отбасында ${limit} бала ғана бола алады. Ештеңе жойылмайды: не істеу керектігін өзіңіз таңдайсыз.`;
  }
  /**
   * Asks for the profile to keep, and the others are deleted with their records. Because the
   * choice is made by what stays, mergeChildCreated and mergeChildHistory give the user the date
   * and the record counts to compare.
   */
  readonly mergeChooseHint =
    'Қай профильді қалдыру керектігін таңдаңыз: қалғандары жазбаларымен бірге жойылады. Тарихы бар профильді жойып алмас үшін күні мен жазбаларын тексеріңіз.';
  readonly mergeChildPending = 'көшуді күтуде';
  readonly mergeChildInFamily = 'отбасында бар';
  mergeChildCreated(date: string): string {
    return `Жасалған күні: ${date}`;
  }
  /**
   * Sleeps come first and measurements second, so mergeChildHistory(12, 3) gives "Ұйқы: 12 ·
   * өлшемдер: 3". Two zeros would still print both zeros; mergeChildHistoryEmpty is the plain
   * wording for a profile with no records.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Ұйқы: ${sleeps} · өлшемдер: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Жазбалар бос';
  readonly mergeDone = 'Дайын — профиль отбасыңызға көшірілді.';
  readonly mergeKeepCta = 'Таңдалған профильді қалдыру';
  mergeKeepConfirmTitle(name: string): string {
    return `Тек ${name} қалсын ба?`;
  }
  /**
   * Takes the names of the profiles to be deleted, while mergeKeepConfirmTitle takes the one that
   * stays. Passing the same value to both would turn the warning round. The names must already be
   * joined into one string, for example "B, C" when A is kept.
   */
  mergeKeepConfirmBody(names: string): string {
    return `${names} профильдері барлық жазбаларымен бірге жойылады — қолданбадан да, боттан да. Оларды тек қолдау қызметі қайтара алады.`;
  }
  readonly mergeKeepConfirm = 'Таңдалғанын қалдыру';
  mergeKeepDone(name: string): string {
    return `Дайын: ${name} профилі қалды.`;
  }
  readonly mergeDiscard = 'Сайттағы профильді жою';
  readonly mergeMoveCta = 'Менің отбасыма көшіру';
  readonly mergeDiscardConfirmTitle = 'Профиль жойылсын ба?';
  /**
   * Says that the action cannot be undone, a stronger statement than mergeKeepConfirmBody, where
   * support can still bring the profiles back. Keep the two apart when editing.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `${name} және сайтта жазылғанның бәрі жойылады. Бұл әрекетті қайтару мүмкін емес.`;
  }

  // White noise
  readonly noiseTitle = 'Ақ шу';
  readonly noiseDownloading = 'Дыбыстар жүктелуде';
  /**
   * The download size of 5 MB is a literal. The text also promises a single download and offline
   * use afterwards, so new or larger sound files call for a new figure here.
   */
  readonly noiseDownloadHint = '5 МБ, бір рет қана. Содан кейін шу интернетсіз жұмыс істейді.';
  readonly noiseDownloadFailed = 'Дыбыстарды жүктеу мүмкін болмады';
  readonly noisePlay = 'Ойнату';
  readonly noisePause = 'Кідірту';
  /**
   * The time is placed before қалды and shown as passed, so '12:30' gives "Тоқтауына 12:30 қалды".
   * Once the sound is already fading, noiseTimerFading is the text that describes the state,
   * without a number.
   */
  noiseTimerLeft(time: string): string {
    return `Тоқтауына ${time} қалды`;
  }
  readonly noiseTimerFading = 'Біртіндеп басылуда';
  readonly noiseSoundLabel = 'Дыбыс';
  readonly noiseSoundPink = 'Қызғылт';
  readonly noiseSoundBrown = 'Қоңыр';
  readonly noiseSoundPinkHint =
    'Қызғылт — жаңбырға ұқсас біркелкі сыбдыр: жоғары жиіліктері бәсең, дауыстар мен аяқ дыбысын жақсы басады.';
  readonly noiseSoundBrownHint =
    'Қоңыр — тереңірек әрі күңгірт, алыстағы толқын сияқты: сәби туғанға дейін естіген дыбыстарға жақынырақ.';
  /**
   * One of four age texts whose advice shifts with age: brown noise all night up to six months,
   * then noise as part of the bedtime routine, then weaning over a week or two, and finally the
   * remark that it is usually not needed. The caller picks by age; using the wrong one gives
   * advice that does not suit the child.
   */
  readonly noiseHintNewborn =
    'Алты айға дейін қоңыр шуды қолданамыз: оның төмен жиіліктері сәбиіңіз туғанға дейін естіген дыбыстарға жақынырақ. Түні бойы қосып қоюға болады.';
  readonly noiseHintInfant =
    'Шу «ұйықтау уақыты» белгісіне айналды. Оны ұйықтар алдындағы әдеттегі рәсімнің бір бөлігі ретінде қосыңыз.';
  readonly noiseHintToddler =
    'Шудан бас тартуды жоспарлайтын кез келді: балалардың көбі екі-үш жасқа қарай шусыз ұйықтайды, ол үшін дыбыс бір-екі апта бойы біртіндеп азайтылады.';
  readonly noiseHintPreschooler =
    'Бұл жаста балаларға әдетте шу қажет болмайды. Құрал қолжетімді болып қала береді, бірақ дыбысты біртіндеп азайтыңыз.';
  readonly noiseTimerLabel = 'Таймер';
  readonly noiseTimerUntilMorning = 'Таңға дейін';
  noiseTimerHours(hours: number): string {
    return `${hours} сағ`;
  }
  /**
   * Gives the reason for preferring the timer that lasts until morning: silence between sleep
   * cycles can wake the child. It quotes «таңға дейін», the wording of noiseTimerUntilMorning, in
   * lower case because it stands inside the sentence.
   */
  readonly noiseTimerShortHint =
    'Ұйқы циклдары арасындағы тыныштық сәбиді өздігінен оятады — «таңға дейін» қысқа таймерден қауіпсізірек.';
  readonly noiseVolumeLabel = 'Дыбыс деңгейі';
  /**
   * The distance of 2 metres and the rule that crying must be heard through the noise appear again
   * in noiseSafetyDistance and noiseSafetyHearCry. Change them together, so that the reminder and
   * the list of safety rules do not disagree.
   */
  readonly noiseVolumeReminder =
    'Динамик бесіктен 2 м қашықтықта болсын. Шудың арасынан жылауды ести алуыңыз керек.';
  readonly noiseVolumeSource = 'Дереккөз: AAP, Pediatrics, 2014';
  /**
   * Three texts describe one switch: this note tells that the volume limit is off, the next field
   * is the action that takes it off, and the one after it restores it. A state and its opposite
   * action belong on screen together, not the two actions at once.
   */
  readonly noiseCeilingLiftedNote = 'Дыбыс шегі алынды';
  readonly noiseCeilingLift = 'Дыбыс шегін алып тастау';
  readonly noiseCeilingRestore = 'Дыбыс шегін қалпына келтіру';
  readonly noiseCeilingBody =
    'Қолданба дыбыс деңгейін есту үшін қауіпсіз аралықта ұстайды. Шекті динамик тым ақырын болып, шу әрең естілгенде ғана алып тастаңыз.';
  /**
   * Written in the first person as the user's own acknowledgement of the risk to hearing. It
   * belongs on the control that confirms lifting the limit, after noiseCeilingBody has explained
   * when that is reasonable.
   */
  readonly noiseCeilingConfirm = 'Естуге төнетін қауіпті түсінемін';
  readonly noiseVolumeSystemWarn = 'Телефонның дыбыс деңгейі сәби үшін қауіпсіз деңгейден жоғары';
  readonly noiseSafetyTitle = 'Қауіпсіз пайдалану жолы';
  readonly noiseSafetyDistance = 'Динамикті бесіктен кемінде екі метр қашықтықта ұстаңыз';
  /**
   * The level of 50 dBA is explained by a comparison with a quiet shower, since a parent usually
   * has no meter at hand. If the figure changes, the comparison has to be checked as well.
   */
  readonly noiseSafetyLevel = 'Ақырын ағып тұрған душ сияқты — 50 дБА-дан аспасын';
  readonly noiseSafetyHearCry = 'Шудың арасынан жылауды ести алуыңыз керек';
  readonly noiseSafetyNotInCrib = 'Телефонды ешқашан бесікке салмаңыз';
  readonly noiseSafetyNoHeadphones = 'Сәбиге құлаққап кигізбеңіз';
  readonly noiseSafetyOk = 'Түсінікті';
  readonly noiseSleepTracked = 'Ұйқы есепке алынуда';
  readonly noiseSleepStart = 'Ұйқының басталуын белгілеу';
  noiseSleepStartFor(name: string): string {
    return `Ұйқыны белгілеу: ${name}`;
  }
  /**
   * The 10 minutes are fixed in the sentence, so whatever triggers this question must wait exactly
   * that long for it to be true.
   */
  readonly noiseSleepNudge = 'Шу 10 минуттан бері ойнап тұр. Осы ұйқыны белгілейсіз бе?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Ұйқы трекері';
  readonly sleepCurrentTitle = 'Қазіргі ұйқы';
  /**
   * The capitals matter: sleepEmpty quotes both БАСТАУ and ТОҚТАТУ, and sleepStopTooLong quotes
   * ТОҚТАТУ, as the words on the buttons. Rewording a button without those sentences leaves the
   * user searching for a caption that is gone.
   */
  readonly sleepStartCta = 'БАСТАУ';
  readonly sleepStopCta = 'ТОҚТАТУ';
  sleepStartedAt(time: string): string {
    return `Ұйқының басталуы: ${time}`;
  }
  sleepLastRecord(value: string): string {
    return `Соңғы ұйқы: ${value}`;
  }
  readonly sleepManualCta = 'Қолмен енгізу';
  readonly sleepNightLabel = 'Түнгі ұйқы';
  readonly sleepDayLabel = 'Күндізгі ұйқы';
  readonly sleepTitle = 'Ұйқы';
  readonly sleepLegendAwake = 'Ояу';
  readonly sleepChartTitle = 'Ұйқы графигі';
  readonly sleepToday = 'Бүгін';
  readonly sleepTotalCaption = 'Жалпы ұйқы ұзақтығы';
  readonly sleepNormLabel = 'Норма';
  /**
   * Gives only the range and the unit: 12 and 15 become "12–15 сағ". sleepNorm builds the same
   * range with the word "Норма" in front, so use this one where that heading is already present,
   * or it will appear twice.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} сағ`;
  }
  readonly sleepStatsTitle = 'Ұйқы статистикасы';
  /**
   * For a period in which no day qualifies, where an average would mean dividing by zero days. The
   * threshold of more than 8 recorded hours is repeated in sleepStatsTrackedDays and must stay the
   * same in both.
   */
  readonly sleepStatsNoTrackedDays =
    'Бұл кезеңде 8 сағаттан көп ұйқы жазылған бірде-бір күн жоқ, сондықтан орташа мәнді есептеу мүмкін емес. Ұйықтаған және оянған уақытты белгілеп отырыңыз.';
  /**
   * Prints the total before the counted days, the reverse of the parameter order. With 5 and 7 it
   * says that the averages rest on 5 days out of 7, and the remaining 2 are explained as gaps in
   * the records. Without this note the averages would seem to cover the whole period.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Орташа мәндер ${total} күннің ішінен есепке алынған ${counted} күн бойынша: тек бір күнтізбелік тәулікте 8 сағаттан көп ұйқы жазылған күндер. Қалғандары — жазбадағы олқылықтар.`;
  }
  readonly sleepTotalLabel = 'Күніне ұйқы';
  readonly sleepCountLabel = 'Күніне ұйқы саны';
  /**
   * Both parts are always printed and nothing is padded or carried over: 1 and 5 give "1 сағ 5
   * мин", 0 and 40 give "0 сағ 40 мин", and 0 and 90 would give "0 сағ 90 мин". Split the minutes
   * into hours before calling.
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} сағ ${minutes} мин`;
  }
  readonly sleepEmpty = 'Әзірге жазба жоқ. Сәби ұйықтағанда БАСТАУ, оянғанда ТОҚТАТУ түймесін басыңыз.';
  readonly sleepDisclaimer =
    'Ұйқы нормасы — салауатты әдеттерге арналған жас бойынша бағдар (National Sleep Foundation). Қолданба ұйқы бұзылыстарын анықтамайды және дәрігер кеңесін алмастырмайды.';
  readonly sleepNoiseCta = 'Ақ шуды қосу';
  readonly sleepNoiseStopCta = 'Ақ шуды өшіру';
  readonly sleepActiveTooltip = 'Ұйқы жүріп жатыр — трекерді ашу';
  readonly sleepPickEpisodeTitle = 'Қай ұйқыны өңдейсіз?';
  /**
   * Treats an overlong sleep as a forgotten stop and asks for the waking time to be corrected, not
   * for the entry to be thrown away. The start time is taken to be right.
   */
  readonly sleepStopTooLong =
    'Ұйқы тым ұзақ болып шықты — ТОҚТАТУ түймесін басу ұмытылған сияқты. Ояну уақытын түзетіңіз.';
  readonly sleepManualTitle = 'Ұйқыны жазу';
  readonly sleepManualEditTitle = 'Ұйқыны өңдеу';
  readonly measurementDateLabel = 'Күні';
  readonly sleepManualStart = 'Ұйықтады';
  readonly sleepManualEnd = 'Оянды';
  sleepManualDuration(duration: string): string {
    return `Ұзақтығы: ${duration}`;
  }
  readonly sleepManualFuture = 'Ұйқы болашақта аяқтала алмайды.';
  readonly sleepAiTitle = 'Нувелко не көреді';
  /**
   * Quotes the tab «Сұрау», which is the text of tabChat, and shows a sample sentence with a start
   * and an end time. The sample teaches the user what the assistant needs in order to add a past
   * sleep, so keep both times in it.
   */
  readonly sleepAiEmpty =
    'Талдау үшін ұйқы деректері әлі жеткіліксіз. Өткен ұйқыларды қосуға болады: олар туралы Нувелкоға «Сұрау» қойындысында мәтінмен немесе дауыспен айтыңыз, мысалы: «кеше 13:00 мен 14:30 аралығында ұйықтады». Ол оларды күнделікке өзі қосады.';
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} ${time} бастап ұйықтап жатыр`;
  }
  readonly sleepOtherStopFailed = 'Ұйқыны тоқтату мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly growthTitle = 'Бой трекері';
  readonly weightTitle = 'Салмақ трекері';
  readonly growthHeight = 'Бой';
  readonly growthWeight = 'Салмақ';
  readonly currentHeightLabel = 'Қазіргі бойы';
  readonly currentWeightLabel = 'Қазіргі салмағы';
  measurementUpdatedOn(date: string): string {
    return `${date} жаңартылды`;
  }
  readonly changeLabel = 'Өзгеріс';
  /**
   * Made to be joined with a period label: period7d gives "7 күн ішінде". The labels below carry
   * no ending of their own, which is what lets the same words serve both as a chip and inside this
   * phrase.
   */
  changeOverPeriod(period: string): string {
    return `${period} ішінде`;
  }
  readonly period1d = '1 күн';
  readonly period7d = '7 күн';
  readonly period2w = '2 апта';
  readonly period1m = '1 ай';
  readonly period3m = '3 ай';
  readonly period6m = '6 ай';
  readonly periodAll = 'Барлық уақыт';
  readonly chartHeightLabel = 'Бой (см)';
  readonly chartWeightLabel = 'Салмақ (кг)';
  readonly measurementsEmpty = 'Әзірге өлшем жоқ — графикті көру үшін алғашқысын қосыңыз.';
  readonly percentileBandMid = '15-85 перцентиль';
  readonly periodSummaryTitle = 'Кезең қорытындысы';
  readonly summaryGainLabel = 'Өсім';
  readonly summaryAvgLabel = 'Орташа өсім';
  readonly normBadge = 'Қалыпты';
  /**
   * Four texts form two pairs: normBadge goes with normBadgeCaption, and this one with
   * outOfNormCaption, which suggests talking to a doctor. The out-of-range badge names a position
   * relative to the norm and makes no statement about illness.
   */
  readonly outOfNormBadge = 'Нормадан тыс';
  readonly normBadgeCaption = 'Норма шегінде';
  readonly outOfNormCaption = 'Дәрігермен талқылаңыз';
  readonly whoDisclaimer =
    'Дәліздер анықтамалық бағдар ретінде ДДСҰ-ның балалар өсуі стандарттарына негізделген. Қолданба балаңыздың денсаулығын бағаламайды және дәрігер тексеруін алмастырмайды.';
  readonly measurementAddCta = 'Өлшем қосу';
  readonly statHeight = 'Бой';
  readonly statWeight = 'Салмақ';
  readonly measurementSheetTitle = 'Жаңа өлшем';
  /**
   * Warns that one day holds one entry: saving for a date that already has one updates it and adds
   * no second. The user needs to see this before saving, as the earlier values are replaced.
   */
  readonly measurementExistingHint = 'Бұл күнге жазба бар — сақтасаңыз, ол жаңартылады.';
  readonly measurementInvalidValue = 'Мәнді тексеріңіз';
  /**
   * Height and weight are each optional, but at least one must be given. The text names both
   * choices, so it should not appear when just one of the fields is empty.
   */
  readonly measurementNeedValue = 'Бойды, салмақты немесе екеуін де енгізіңіз.';
  readonly unitCm = 'см';
  readonly unitM = 'м';
  /**
   * The unit fields hold only the suffix and convert nothing. Switching from kilograms to unitG
   * means multiplying by 1000 first: a gain of 0.15 kg has to be shown as 150 with "г".
   */
  readonly unitKg = 'кг';
  readonly unitG = 'г';
  readonly unitCmPerWeek = 'см/апта';
  readonly unitGPerWeek = 'г/апта';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Сәби трекерлері';
  readonly trackerGrowth = 'Бой мен салмақ';
  readonly trackerSleep = 'Ұйқы';
  readonly trackerNutrition = 'Тамақтану';
  readonly trackerFeedingGuide = 'Қосымша тағам';
  readonly trackerStool = 'Нәжіс';
  readonly trackerTemperature = 'Температура';
  readonly trackerTeeth = 'Тістер';
  readonly trackerHistory = 'Тарих';
  readonly trackerChildFallback = 'Менің сәбиім';
  readonly trackerToday = 'Бүгін';
  readonly deleteAction = 'Жою';
  readonly copiedToClipboard = 'Көшірілді';
  /**
   * Shows the number together with its noun, so 6 gives "6 тамақтандыру". The caller should not
   * print the number again beside it.
   */
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, { one: `${count} тамақтандыру`, other: `${count} тамақтандыру` });
  }
  feedTotalMl(ml: number): string {
    return `${ml} мл`;
  }
  feedSinceLast(time: string): string {
    return `Соңғы тамақтандырудан бері: ${time}`;
  }
  /**
   * Takes two pairs in a fixed order, millilitres and then feedings, each with the minimum first.
   * feedNorm(600, 900, 6, 8) gives "Әдетте: 600–900 мл және күніне 6–8 рет тамақтандыру". All four
   * are plain numbers, so a mistake in order shows up only on screen.
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Әдетте: ${minMl}–${maxMl} мл және күніне ${minFeedings}–${maxFeedings} рет тамақтандыру`;
  }
  readonly feedAdd = 'Тамақтандыру қосу';
  readonly feedEditTitle = 'Тамақтандыруды өңдеу';
  readonly feedKindBreast = 'Емшек';
  readonly feedKindFormula = 'Қоспа';
  readonly feedKindExpressed = 'Сауылған сүт';
  readonly feedKindSolid = 'Қосымша тағам';
  readonly feedSideLeft = 'Сол';
  readonly feedSideRight = 'Оң';
  readonly feedSideBoth = 'Екеуі';
  readonly feedDurationLabel = 'Емізу ұзақтығы, мин';
  readonly feedAmountMlLabel = 'Мөлшері, мл';
  readonly feedAmountGramsLabel = 'Жегені, г';
  readonly feedNoteLabel = 'Ескертпе';
  readonly feedTimeLabel = 'Уақыты';
  readonly feedHistoryTitle = 'Соңғы күндер';
  readonly feedEmpty =
    'Әзірге жазба жоқ. Тамақтандыру қосыңыз — немесе бұл туралы чатта Нувелкоға айта салыңыз.';
  readonly unitMin = 'мин';
  /**
   * The months arrive as a string, so a fractional age can be passed already written the Kazakh
   * way, for example '6,5'. This method adds the unit and does no rounding. solidsFromAge works
   * the same way.
   */
  solidsAgeHint(months: string): string {
    return `Сәбиге ${months} ай`;
  }
  readonly solidsRule =
    'Жаңа өнімді тек сәби сау кезде, жарты шай қасықтан бастап, қатарынан 3–5 күн беріңіз.';
  readonly solidsPlanTitle = 'Беруге болады';
  readonly solidsLaterTitle = 'Әлі ерте';
  solidsFromAge(months: string): string {
    return `${months} айдан бастап`;
  }
  readonly solidsAllergen = 'аллерген';
  readonly solidsAddCustom = 'Өз өніміңіз';
  readonly solidsMyProducts = 'Енгізілген өнімдер';
  /**
   * Here a tap changes the state and a long press opens the card. The gestures are not the same
   * throughout: in vaccinesCardHint a tap opens the text and a long press marks the item as done.
   * Do not copy one hint over the other.
   */
  readonly solidsRowHint = 'Басу күйін өзгертеді, ұзақ басу карточканы ашады.';
  readonly solidsEmpty = 'Әзірге ештеңе енгізілмеген.';
  readonly solidsStatusTrying = 'Байқап жатырмыз';
  readonly solidsStatusAccepted = 'Жақсы жейді';
  readonly solidsStatusRefused = 'Бас тартты';
  readonly solidsStatusReaction = 'Реакция болды';
  readonly solidsAddTitle = 'Өнім қосу';
  readonly solidsEditTitle = 'Өнім карточкасы';
  readonly solidsProductLabel = 'Өнім';
  readonly solidsProductRequired = 'Атауын енгізіңіз';
  readonly solidsDateLabel = 'Алғаш берілген күні';
  readonly solidsAmountLabel = 'Жегені, г';
  readonly solidsReactionLabel = 'Реакция, болса';
  readonly stoolAdd = 'Жазба қосу';
  readonly stoolEditTitle = 'Жазбаны өңдеу';
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, { one: `${count} рет`, other: `${count} рет` });
  }
  /**
   * Unlike stoolCountToday, it takes strings, because a norm may be a fraction such as '0,5',
   * which must be formatted before the call. '1' and '4' give "Бұл жаста әдетте күніне 1–4 рет".
   */
  stoolNorm(min: string, max: string): string {
    return `Бұл жаста әдетте күніне ${min}–${max} рет`;
  }
  readonly stoolEmpty = 'Әзірге жазба жоқ.';
  readonly stoolConsistencyLabel = 'Консистенциясы';
  readonly stoolLiquid = 'Сұйық';
  readonly stoolMushy = 'Ботқа тәрізді';
  readonly stoolFormed = 'Қалыптасқан';
  readonly stoolHard = 'Қатты';
  readonly stoolColorLabel = 'Түсі';
  readonly stoolYellow = 'Сары';
  readonly stoolGreen = 'Жасыл';
  readonly stoolBrown = 'Қоңыр';
  readonly stoolDark = 'Қара';
  readonly stoolWhite = 'Ақ';
  readonly stoolRed = 'Қан аралас';
  readonly stoolBlood = 'Қан';
  readonly stoolMucus = 'Шырыш';
  readonly stoolAlertBlood = 'Нәжісте қан бар — бүгін дәрігерге қаралыңыз.';
  readonly stoolAlertWhite = 'Ақшыл (ахолиялық) нәжіс — сәбиді бүгін дәрігер қарауы керек.';
  /**
   * Contains an exception that the other stool warnings do not have: iron supplements can darken
   * the stool, so the advice applies only if the child takes none. Removing that clause would
   * alarm parents without cause.
   */
  readonly stoolAlertDark =
    'Қара нәжіс — егер сәби темір препараттарын қабылдамаса, бүгін дәрігерге қаралыңыз.';
  /**
   * The limit is worded as more than six times a day, so six does not yet match the text and seven
   * does. Any check that leads here has to use the same strict comparison.
   */
  readonly stoolAlertDiarrhea =
    'Сұйық нәжіс күніне алты реттен көп — сұйықтық ішуін қадағалап, дәрігеріңізге хабарласыңыз.';
  readonly tempAdd = 'Өлшеу қосу';
  readonly tempEditTitle = 'Өлшеуді өңдеу';
  readonly tempCurrentTitle = 'Соңғы өлшеу';
  /**
   * Three strings in the order minimum, maximum, fever threshold; the unit is added here. '36,0',
   * '37,3' and '38,0' give "36,0–37,3 °C, қызба 38,0 °C-тан бастап". The opening words mean "in
   * this place", so pass the limits that belong to the chosen site of measurement.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Бұл жерде қалыпты: ${min}–${max} °C, қызба ${fever} °C-тан бастап`;
  }
  readonly tempChartTitle = 'Динамика';
  readonly tempNoData = 'Әзірге өлшеу жоқ.';
  readonly tempMethodLabel = 'Қай жерден өлшенді';
  readonly tempMethodArmpit = 'Қолтық асты';
  readonly tempMethodEar = 'Құлақ';
  readonly tempMethodForehead = 'Маңдай';
  readonly tempMethodRectal = 'Тік ішек';
  readonly tempMethodMouth = 'Ауыз';
  readonly tempAlertHypothermia =
    'Температура қалыптыдан төмен — сәбиді жылытып, дәрігеріңізге хабарласыңыз.';
  /**
   * For a child under three months any fever calls for a doctor the same day, whatever the
   * reading. It should therefore win over the general fever text, which mentions a threshold but
   * says nothing about age.
   */
  readonly tempAlertInfantFever = 'Үш айға толмаған сәби: кез келген қызбада бүгін дәрігер қарауы керек.';
  readonly tempAlertHighFever = 'Өте жоғары температура — дәрігер шақырыңыз.';
  /**
   * The limit of 38 °C is a literal that includes 38 itself, while tempNorm receives its fever
   * value as an argument. A changed limit has to be edited here by hand.
   */
  readonly tempAlertFever = '38 °C және одан жоғары — бүгін дәрігерге қаралыңыз.';
  readonly tempAlertSubfebrile = 'Қалыптыдан сәл жоғары — бақылап, бір сағаттан кейін қайта өлшеңіз.';
  readonly trackerTimeFuture = 'Бұл уақыт әлі келген жоқ.';
  readonly teethUpperJaw = 'Үстіңгі жақ';
  readonly teethLowerJaw = 'Астыңғы жақ';
  readonly teethHint = 'Белгілеу үшін тісті басыңыз, күнін таңдау үшін ұзақ басыңыз.';
  /**
   * Prints the total first: teethProgress(4, 20) gives "20 тістің ішінен 4 шықты". The parameters
   * run the other way, with the erupted teeth first.
   */
  teethProgress(erupted: number, total: number): string {
    return `${total} тістің ішінен ${erupted} шықты`;
  }
  readonly teethRecentTitle = 'Соңғы шыққан тістер';
  teethEruptedOn(date: string): string {
    return `${date} шықты`;
  }
  readonly teethNextTitle = 'Жақында шығады';
  teethExpected(from: string, to: string): string {
    return `Әдетте ${from}–${to} айда`;
  }
  /**
   * Stands in for the list of recent teeth while it is still empty. The range of 6–10 months is
   * part of this text and does not come from teethExpected, so the two have to be kept in
   * agreement.
   */
  readonly teethNoneYet = 'Алғашқы тіс әлі алда — ол әдетте 6–10 айда шығады.';
  /**
   * The tooth names mention neither jaw nor side. The jaw comes from teethUpperJaw and
   * teethLowerJaw, so a label that has to identify one tooth needs more than this name.
   */
  readonly toothIncisor = 'Күрек тіс';
  readonly toothLateralIncisor = 'Бүйір күрек тіс';
  readonly toothCanine = 'Сүйір тіс';
  readonly toothMolar = 'Азу тіс';
  readonly toothSecondMolar = 'Екінші азу тіс';
  readonly sourceDisclaimer =
    'Бұл анықтамалық ақпарат; қолданба медициналық бұйым емес және дәрігер кеңесін алмастырмайды. Күмәніңіз болса, педиатрға қаралыңыз.';
  trackerSourceLabel(source: string): string {
    return `Дереккөз: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Нувелкодан сұраңыз';
  readonly chatOnline = 'желіде';
  readonly chatDisclaimer =
    'ЖИ көмекшісі медициналық қызмет емес: ол диагноз қоймайды, ем тағайындамайды және дәрігерді алмастырмайды';
  readonly chatWelcome = 'Сәлем! Мен Нувелкомын 🦛 Сәбиіңіздің күтімі, ұйқысы немесе дамуы туралы сұраңыз.';
  readonly chatInputHint = 'Сұрағыңыз…';
  readonly chatNotSent = 'Жіберілмеді';
  readonly chatSendAgain = 'Қайта жіберу';
  readonly chatSendFailed = 'Жіберу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  /**
   * 30 gives "30 секундтан кейін қайта сұрай аласыз", and both forms are equal because the numeral
   * fixes the noun. Meant for a running countdown with time left; at 0 it would still tell the
   * user to wait.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `${seconds} секундтан кейін қайта сұрай аласыз`,
      other: `${seconds} секундтан кейін қайта сұрай аласыз`,
    });
  }
  readonly chatCopyAction = 'Көшіру';
  readonly aiReportAction = 'ЖИ жауабы туралы хабарлау';
  readonly aiReportSent = 'Хабарлама жіберілді. Рақмет, біз мұны қарап шығамыз!';
  readonly aiReportFailed = 'Хабарламаны жіберу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly chatDeleteAction = 'Хабарламаны жою';
  readonly chatDeleteFailed = 'Хабарламаны жою мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly chatRecordTooltip = 'Дауыстық сұрақ';
  readonly chatVoiceListening = 'Тыңдап тұрмын…';
  readonly chatVoiceCancel = 'Бас тарту';
  readonly chatVoiceRecognizing = 'Танылуда…';
  readonly chatVoiceNoPermission = 'Микрофонға рұқсат қажет';
  readonly chatVoiceFailed = 'Дауысыңызды тану мүмкін болмады. Қайталап көріңіз.';
  readonly chatVoiceEmpty = 'Түсінбей қалдым. Қайталап көріңіз';
  readonly chatVoiceListen = 'Жауапты тыңдау';
  readonly voiceHint = 'Дауыстап айта салыңыз, мен бәрін жазып аламын!';
  readonly chatActionSpecialists = 'Мамандар';
  readonly chatActionSleepTracker = 'Ұйқы трекері';
  readonly chipGrowthTracker = 'Бой мен салмақ';
  readonly chipTrackers = 'Трекерлер';
  readonly libCatVideos = 'Бейнелер';
  /**
   * The comma at the end of each greeting is part of the text, so something such as a name has to
   * follow. Shown alone, the greeting would look cut off.
   */
  readonly greetingMorning = 'Қайырлы таң,';
  readonly greetingAfternoon = 'Қайырлы күн,';
  readonly greetingEvening = 'Қайырлы кеш,';
  readonly greetingNight = 'Қайырлы түн,';
  readonly notificationsTooltip = 'Хабарландырулар';
  readonly homeTodayTitle = 'Бүгін маңызды:';
  readonly todayTasksTitle = 'Даму тапсырмалары';
  readonly todayTasksSubtitle = 'Осы жасқа іріктелген жаттығулар';
  readonly todaySleepTitle = 'Ұйқыны белгілеу';
  readonly todaySleepSubtitle = 'Күндізгі және түнгі ұйқыны бақылаңыз';
  readonly todayCheckupTitle = 'Жақында тексеру';
  readonly todayCheckupSubtitle = 'Екпе күнтізбесіне көз салыңыз';
  readonly aiBannerTitle = 'Нувелкодан сұраңыз — ол 24/7 қасыңызда';
  readonly aiBannerSubtitle = 'Жауаптар мен қолдау';
  readonly statSleep = 'Бүгінгі ұйқы';
  sleepNorm(min: number, max: number): string {
    return `Норма: ${min}–${max} сағ`;
  }
  readonly statPeriodMonth = 'соңғы айда';
  /**
   * The value is a string, so rounding and the decimal comma are settled before the call: '62,5'
   * gives "62,5 см". weightKg follows the same pattern with kilograms.
   */
  heightCm(value: string): string {
    return `${value} см`;
  }
  weightKg(value: string): string {
    return `${value} кг`;
  }
  /**
   * A dash for a figure that is not known. It keeps missing data apart from a real zero, which in
   * a sleep or growth figure would mean something quite different.
   */
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Соңғы есеп';
  /**
   * Three texts cover the summary card: a plain title, this one with its date, and
   * ageCardNoSummary for a child without a summary yet. The last explains when the first one
   * arrives, so it should not be shown beside an existing summary.
   */
  ageCardLastSummaryOn(date: string): string {
    return `${date} күнгі соңғы есеп`;
  }
  readonly ageCardNoSummary = 'Алғашқы есеп сәбиіңізге бір апта толғанда келеді — ол осында да көрінеді.';
  readonly adviceEmpty = 'Кеңестер алғашқы күнделікті шолудан кейін пайда болады';
  readonly notifTypeSummary = 'Апталық есеп';
  readonly notifTypeHoro = 'Астроболжам';
  readonly notifTypeSpurt = 'Өсу секірісі';
  readonly notifTypeDays = 'Күн кеңесі';

  // Development tasks and moments
  readonly devTitle = 'Даму';
  readonly devSubtitle = 'Сәбиіңіздің жасына іріктелген жаттығулар';
  /**
   * Both parts are always printed, so 0 and 12 give "0 ай 12 күн". The days are those left over
   * after whole months, not the total age in days.
   */
  childAge(months: number, days: number): string {
    return `${months} ай ${days} күн`;
  }
  readonly devProgressLabel = 'Бүгін орындалды';
  devProgressCount(done: number, total: number): string {
    return `${total} тапсырманың ішінен ${done}`;
  }
  readonly devTasksTitle = 'Бүгінгі тапсырмалар';
  readonly devArchive = 'Тапсырмалар мұрағаты';
  readonly devAiTitle = 'Тапсырма шықпай жатыр ма?';
  readonly aiAskSubtitle = 'Нувелкодан сұраңыз';
  readonly devAskAboutTasks = 'Бүгінгі жаттығулар туралы Нувелкодан сұраңыз';
  devAskAboutTask(title: string): string {
    return `«${title}» туралы Нувелкодан сұраңыз`;
  }
  readonly aiAskCta = 'Сұрау';
  readonly askNuvelkoTasks =
    'Бүгінгі даму жаттығуларын түсінбей тұрмын. Оларды қалай орындау керектігін түсіндірші, Нувелко.';
  /**
   * Ends in a colon and is only an opening: the description of the exercise has to be appended by
   * the caller. askNuvelkoTask is the complete question that needs nothing after it.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `Мына жаттығуды түсінбей тұрмын: «${title}». Оның сипаттамасы:`;
  }
  /**
   * The subtitle goes into round brackets without a check, so an empty one leaves "()" in the
   * message. Pass a subtitle that has text in it.
   */
  askNuvelkoTask(title: string, subtitle: string): string {
    return `Мына жаттығуды түсінбей тұрмын: «${title}» (${subtitle}). Түсіндірші, Нувелко.`;
  }
  /**
   * The line break before the tasks puts the list on its own line under the introduction. The
   * tasks come as one finished string, so separators and numbering between them are up to the
   * caller.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `Сәбиімнің бүгінгі жаттығуларын түсінбей тұрмын. Оларды қалай орындау керектігін түсіндірші, Нувелко. Міне, олар:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `${day}-күн`;
  }
  readonly archiveEmpty = 'Мұрағат бос — тапсырмалар уақыт өте келе пайда болады.';
  readonly momentsTitle = 'Сәттер';
  readonly momentsAll = 'Барлығы';
  readonly momentsEmpty = 'Сәбиіңіздің маңызды сәттеріне арналған карточкалар осында пайда болады';
  /**
   * Adds the exclamation mark and the emoji itself, so the label should come without closing
   * punctuation; "A!" would turn into "A!! 🎉".
   */
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Нувелко естелік карточка жасады';
  readonly momentShare = 'Бөлісу';
  readonly momentLater = 'Кейінірек';
  readonly momentShareFailed = 'Бөлісу мүмкін болмады — қайталап көріңіз';
  readonly momentVerseLoading = 'Нувелко шағын өлең жазып жатыр…';
  readonly momentOfferBody = 'Нувелко шағын өлеңі бар карточка жасады — бөлісуге дайын';
  readonly momentView = 'Қарау';
  readonly momentPhoto = 'Фото';
  readonly momentPhotoAdd = 'Фото қосу';
  readonly momentPhotoChange = 'Өзгерту';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Тағы';
  readonly moreHealth = 'Денсаулық';
  readonly moreLibrary = 'Кітапхана';
  readonly moreSpecialists = 'Мамандар';
  readonly moreGrowthSpurts = 'Өсу секірістері';
  readonly moreWhiteNoise = 'Ақ шу';
  readonly linkRequiredTitle = 'Аккаунтыңызға кіріңіз';
  readonly linkRequiredBody =
    'Аккаунтыңызға кіріңіз немесе сәбиіңіздің анкетасын толтырыңыз — сонда деректеріңіз осында пайда болады.';
  readonly linkRequiredSignIn = 'Кіру';
  /**
   * A different state from linkRequiredTitle: there the user has to sign in or fill in the
   * questionnaire, while here an account exists but the child's profile is not filled in. The body
   * also offers linking, in case the profile belongs to another account of the same user.
   */
  readonly linkOnboardingTitle = 'Сәби профилі толтырылмаған';
  readonly linkOnboardingBody =
    'Сәбидің қысқаша анкетасын толтырыңыз — деректер осында пайда болады. Анкета басқа аккаунтыңызда бар ма? Оны осы аккаунтқа байланыстырыңыз.';
  readonly linkOnboardingCta = 'Анкетаны толтыру';
  readonly trackerVaccines = 'Екпелер';
  readonly healthAnalyses = 'Талдау нәтижелері';
  readonly healthPrescriptions = 'Тағайындаулар';
  readonly healthStudies = 'Зерттеулер';
  readonly docsDoctorReport = 'Дәрігерге арналған есеп';
  readonly healthSoonTitle = 'Жақында';
  readonly healthSoonBody = 'Бұл бөлім әлі әзірленуде — ол дайын болғанда жазбаларыңыз осында көрінеді.';
  readonly docsUploadTitle = 'Құжатты немесе фотоны сканерлеу';
  readonly docsUploadHint =
    'Талдау нәтижесін, дәрігер тағайындауын немесе медициналық суретті — УДЗ, рентген, тері, дене қалпы — суретке түсіріңіз. Нувелко оны түсіндіріп, тиісті бөлімге сақтайды.';
  readonly docsProcessing = 'Фотоны қарап жатырмын… Бұл бір минутқа дейін созылуы мүмкін.';
  readonly docsStepUpload = 'Фото жіберілуде';
  readonly docsStepOcr = 'Фото оқылуда';
  /**
   * Says that no text was found in the photo, so it is true only after reading the photo has come
   * up empty. For a photo with readable text the wording would go from reading straight to
   * docsStepDocument.
   */
  readonly docsStepTriage = 'Мәтін табылмады — фотода не бар екенін қарап жатырмын';
  readonly docsStepDocument = 'Құжат талдануда';
  readonly docsStepImage = 'Медициналық сурет талдануда';
  readonly docsFailed = 'Сұранысты өңдеу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly docsEmptyAnalyses = 'Әзірге талдау нәтижелері жоқ — алғашқы құжатыңызды сканерлеңіз.';
  readonly docsEmptyPrescriptions = 'Әзірге тағайындаулар жоқ — алғашқы құжатыңызды сканерлеңіз.';
  readonly docsEmptyReports = 'Әзірге есептер жоқ — дәрігерге арналған алғашқы есепті жасаңыз.';
  readonly docsEmptyStudies =
    'Әзірге зерттеулер жоқ — УДЗ, рентген, тері немесе дене қалпын суретке түсіріңіз.';
  readonly docsDisclaimer =
    'ЖИ дайындаған материалдар тек анықтама үшін — бұл медициналық қорытынды не диагноз емес. Денсаулыққа қатысты сұрақтарды педиатрмен талқылаңыз.';
  readonly docsKindDoctorReport = 'Дәрігерге арналған есеп';
  readonly docsShare = 'Бөлісу';
  readonly docsDeleteTitle = 'Бұл құжат жойылсын ба?';
  readonly docsDeleteBody = 'Скан мен оның түсіндірмесі тарихтан жойылады. Бұл әрекетті қайтару мүмкін емес.';
  readonly docsDeleteFailed = 'Құжатты жою мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly docsDoctorReportHint =
    'Трекер деректерін, чатымызды және құжаттарыңыздың түсіндірмелерін дәрігер қабылдауына арналған бір мәтінге жинаймын';
  readonly docsReportCta = 'Есепті жасау';
  readonly docsReportProgress = 'Есеп дайындалуда…';
  readonly docsReportWaitTitle = 'Есеп жасалуда';
  /**
   * The wait of about a minute is an estimate written into the text, and the finished report is
   * said to appear in the list below. Both the time and the position have to stay true if the
   * screen is rearranged.
   */
  readonly docsReportWaitBody =
    'Бұл шамамен бір минут алады. Дайын есеп осында, төмендегі тізімде пайда болады.';
  readonly okAction = 'Түсінікті';
  readonly vaccinesCountryLabel = 'Күнтізбе елі';
  readonly vaccinesCountryPickTitle = 'Екпе күнтізбесінің елі';
  /**
   * The two letters at the end of each of these field names are ISO country codes, while the value
   * is the Kazakh name to display. A newly offered country needs its own field here and in the
   * shared contract.
   */
  readonly countryNameRU = 'Ресей';
  readonly countryNameUS = 'Америка Құрама Штаттары';
  readonly countryNameKZ = 'Қазақстан';
  readonly countryNameTR = 'Түркия';
  readonly countryNameDE = 'Германия';
  readonly vaccinesCountryConfirmHint =
    'Елді тексеріңіз: екпе кестелері елдерде әртүрлі. Біз оны құрылғыңыздың аймағы бойынша анықтадық — растаңыз немесе өзгертіңіз.';
  /**
   * Expects a readable country name and not a code, since it is printed at the start of the
   * sentence: 'Франция' gives "Франция үшін…". The text also explains why no substitute is chosen:
   * a calendar follows the state schedule of its own country.
   */
  vaccinesCountryUnsupported(country: string): string {
    return `${country} үшін қолданбада әлі ресми күнтізбе жоқ. Қолжетімді елді таңдаңыз — күнтізбе әрқашан таңдалған елдің мемлекеттік кестесіне сәйкес келеді.`;
  }
  readonly vaccinesEmpty = 'Еліңіздің күнтізбесі әлі жүктелмеген.';
  readonly vaccinesProgressTitle = 'Екпе кестесі';
  /**
   * The total comes first in the sentence and second in the call: vaccinesProgressCount(4, 12)
   * gives "12 егудің ішінен 4 жасалды". The count is of doses, so a vaccine given in three doses
   * counts three times.
   */
  vaccinesProgressCount(done: number, total: number): string {
    return `${total} егудің ішінен ${done} жасалды`;
  }
  readonly vaccinesCardHint =
    'Екпе туралы оқу үшін карточканы басыңыз. Жасалды деп белгілеу үшін ұзақ басыңыз немесе шеңберді басыңыз.';
  readonly vaccinesNewborn = 'Жаңа туған нәрестелер';
  /**
   * Appends the unit to a ready string, so '2' gives "2 ай". For vaccinations at birth
   * vaccinesNewborn is the natural heading, as "0 ай" would read oddly.
   */
  vaccinesAgeMonthsText(months: string): string {
    return `${months} ай`;
  }
  readonly vaccineDateCta = 'Екпе күні';
  readonly vaccineDateTitle = 'Екпе күні';
  readonly vaccineCustomSection = 'Өз екпелеріңіз';
  readonly vaccineCustomAddTitle = 'Екпе қосу';
  readonly vaccineCustomAddHint = 'Еліңіздің күнтізбесінде жоқ екпе';
  readonly vaccineCustomEditTitle = 'Өз екпеңіз';
  readonly vaccineCustomNameLabel = 'Екпенің атауы';
  readonly vaccineCustomNameHint = 'Мысалы, кене энцефалиті';
  readonly vaccineCustomNameRequired = 'Сақтау үшін атауы қажет';
  readonly vaccineCustomDelete = 'Екпені жою';
  readonly libSubtitle =
    'Педиатрлар мен сарапшылардың пайдалы материалдары. Бізбен бірге оқыңыз, көріңіз және дамыңыз.';
  readonly libVerifiedTitle = 'Барлық материалдарды дәрігерлер мен сарапшылар тексерген';
  readonly libVerifiedBody = 'Қамқор ата-аналар үшін тек сенімді әрі пайдалы ақпаратты іріктейміз.';
  readonly libCatEmpty = 'Әзірге материал жоқ — олар осында пайда болады.';
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, { one: `${count} материал`, other: `${count} материал` });
  }
  readonly typeVideo = 'Бейне';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Сурет';
  readonly typeArticle = 'Мақала';
  readonly libMaterialDetails = 'Материал туралы';
  readonly pdfOpen = 'Оқу';
  readonly pdfDownload = 'PDF жүктеп алу';
  readonly materialCopyLink = 'Сілтемені көшіру';
  readonly videoWatchCta = 'Бейнені көру';
  readonly videoSubtitles = 'Субтитрлер';
  readonly libAiTitle = 'Бұл туралы сұрақтарыңыз қалды ма?';
  /**
   * Another opening that ends in a colon: the text of the article must follow it.
   * askNuvelkoMaterial is a complete question and suits material without text to append, such as a
   * video.
   */
  askNuvelkoArticle(title: string): string {
    return `Мына мақаланы түсінуге көмектесші: «${title}». Оның мәтіні:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `Мына материалды түсінбей тұрмын: «${title}». Түсіндірші, Нувелко.`;
  }
  readonly specSubtitle = 'Сізге және сәбиіңізге көмектесетін тексерілген дәрігерлер мен мамандар.';
  readonly specVerifyBanner = 'Әр маманның білімі, тәжірибесі және пациенттердің пікірлері тексеріледі.';
  readonly specAllChip = 'Барлығы';
  readonly specOurTitle = 'Біздің мамандар';
  readonly specEmpty = 'Мамандар тізімі толықтырылуда.';
  readonly specOnlineBadge = 'Онлайн кеңес';
  readonly specProfileCta = 'Профиль';
  specCity(city: string): string {
    return `Қала: ${city}`;
  }
  readonly specAbout = 'Дәрігер туралы';
  readonly specDiplomas = 'Дипломдар мен сертификаттар';
  readonly specScheduleTitle = 'Қабылдау';
  /**
   * One string holding seven abbreviations from Monday to Sunday, separated by commas without
   * spaces, so splitting on ',' gives indexes 0 to 6. Date.getDay() starts at Sunday = 0 and needs
   * shifting: (0 + 6) % 7 = 6 selects 'Жс'. An added space or a changed order would show the wrong
   * day or a stray gap.
   */
  readonly weekdaysShort = 'Дс,Сс,Ср,Бс,Жм,Сб,Жс';
  /**
   * The days arrive already joined and the times already formatted: 'Дс, Ср', '09:00' and '18:00'
   * give "Дс, Ср · 09:00–18:00". An empty list of days would leave the separator at the front.
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Байланыс';
  readonly specAiTitle = 'Кімге жүгінерді білмейсіз бе?';
  readonly askNuvelkoSpecialists =
    'Қолданбаның «Мамандар» бөлімі қалай жұмыс істейтінін айтып берші: ол немен көмектеседі және оны қалай пайдалану керек. Түсіндірші, Нувелко.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Еске салғыштар';
  readonly remindersHeroTitle = 'Еске салғыш енгізіңіз';
  readonly remindersHeroHint = 'Мысалы: дәрігерге бару, дәрумендер, екпе, ұйқы уақыты және т.б.';
  readonly remindersTextHint = 'Не туралы еске салайық?';
  readonly timeLabel = 'Уақыт';
  readonly remindersCreate = 'Еске салғыш жасау';
  readonly remindersCreating = 'Еске салғыш жасалуда…';
  readonly remindersCreated = 'Еске салғыш орнатылды.';
  readonly remindersCreateFailed =
    'Еске салғышты жасау мүмкін болмады. Ботпен байланысты және интернетті тексеріңіз.';
  readonly remindersDeleteFailed = 'Еске салғышты жою мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly remindersEmpty = 'Әзірге еске салғыш жоқ — алғашқысын жасаңыз, бот оны уақытында жеткізеді.';
  readonly remindersToday = 'Бүгін';
  readonly remindersTomorrow = 'Ертең';
  readonly remindersPast = 'Өткен';
  /**
   * Begins in lower case because it is meant to follow something, such as remindersTomorrow:
   * "Ертең" and then "сағат 09:00". Used at the start of a line it would need a capital.
   */
  remindersAt(time: string): string {
    return `сағат ${time}`;
  }
  readonly remindersDone = 'Жіберілді';
  readonly notifEmpty = 'Әзірге хабарландыру жоқ — бот шолулары осында пайда болады.';
  readonly notifTypeAccount = 'Аккаунт';
  readonly settingsNotifications = 'Хабарландырулар';
  readonly settingsNotificationsHint = 'Push және жеткізу арналары';
  readonly notifPushMaster = 'Push-хабарландырулар';
  readonly notifPushMasterHint = 'Қолданба орнатылған құрылғыларға';
  readonly notifTypeDailyFeed = 'Күнделікті лента';
  readonly notifSettingsReminders = 'Еске салғыштар';
  readonly notifTypePromo = 'Акциялар мен ұсыныстар';
  readonly notifTypeTransactional = 'Қызметтік оқиғалар';
  readonly notifTypeMoments = 'Маңызды сәттермен құттықтау';
  readonly notifChannelAuto = 'Авто';
  readonly notifChannelPush = 'Push-хабарлама';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Push және Telegram';
  readonly notifChannelOff = 'Өшірулі';
  /**
   * Explains what the automatic channel does when Telegram is connected: the feed and offers go to
   * Telegram, and reminders go both there and by push. The next field covers an account without
   * Telegram, where everything comes by push. The wrong one of the two would tell users to look in
   * the wrong place.
   */
  readonly notifAutoHintTg =
    '«Авто»: лента мен ұсыныстар Telegram-ға келеді, ал еске салғыштар әрі сонда, әрі push арқылы келеді.';
  readonly notifAutoHintNoTg = '«Авто»: бәрі push арқылы келеді — Telegram қосылмаған.';
  readonly notifSaveFailed = 'Сақталмады — байланысты тексеріп, қайталап көріңіз';
  readonly moreSettings = 'Баптаулар';
  readonly moreAccount = 'Кіру тәсілдері';
  readonly settingsFamilyHint = 'Ересектер, құрылғылар және балалардың профильдері';
  readonly settingsLanguage = 'Тіл';
  readonly languageSheetTitle = 'Тіл';
  /**
   * Each language is written in its own name and script, so a user who cannot read Kazakh can
   * still find theirs in the list. These values are not to be translated and should be the same in
   * each locale.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * A partial success: the interface has changed language, but the account has not stored it, so
   * the bot and the mails keep the old one. The screen should therefore keep the new language and
   * not switch back.
   */
  readonly languageSyncFailed =
    'Тіл ауыстырылды, бірақ аккаунтыңызға сақталмады — бот пен хаттар әзірге бұрынғы тілде қалады.';
  readonly settingsChangelog = 'Өзгерістер журналы';
  readonly settingsChangelogHint = 'Әр нұсқада не өзгерді';
  readonly changelogEmpty = 'Әзірге шығарылған нұсқа жоқ.';
  readonly legalTerms = 'Пайдалану шарттары';
  readonly legalPrivacy = 'Құпиялылық саясаты';
  readonly logoutCta = 'Шығу';
  readonly logoutConfirmTitle = 'Жүйеден шығасыз ба?';
  /**
   * Promises a return by Telegram or by email and code, so it holds only for an account that has
   * one of them. logoutNoWayBack is the text for an account with neither.
   */
  readonly logoutConfirmBody =
    'Қолданба бұл құрылғыда аккаунтты ұмытады. Telegram арқылы немесе электрондық пошта мен код арқылы қайта кіре аласыз.';
  readonly deleteAccountTitle = 'Аккаунтыңызды жоясыз ба?';
  readonly deleteAccountConfirmCta = 'Жою';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Нұсқа ${version}`;
  }
  readonly moreHelp = 'Көмек';
  readonly helpIntroTitle = 'Нувелко қалай жұмыс істейді';
  readonly helpEmpty = 'Нұсқаулықтар әлі дайын емес.';
  /**
   * Prints the total first, so helpSlideCounter(2, 5) gives "5 ішінен 2". The current slide is
   * shown as passed and must count from 1: a zero-based index needs one added, or the first slide
   * will read as 0.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${total} ішінен ${current}`;
  }
  readonly helpBack = 'Артқа';
  readonly helpNext = 'Келесі';
  /**
   * Both labels name the action and not the present state. While the video is muted the button has
   * to offer this one, and while it is playing with sound the next one; showing them the other way
   * round would invert the button's meaning.
   */
  readonly helpVideoSoundOn = 'Дыбысты қосу';
  readonly helpVideoSoundOff = 'Дыбысты өшіру';
}
