/*
 * Supplies the German wording of the app as one object: fixed texts are instance fields, and texts
 * that need a runtime value are methods returning the finished string. Nothing is fetched or
 * remembered between calls; a method's result depends on its arguments and, where a noun changes
 * with a number, on localeCode, which goes to plural with two ready phrases. The other methods
 * only insert their arguments into a template, so formatting of dates, times and joined names
 * happens before the call. The class is checked against AppLocalizations, so a missing or wrongly
 * typed member stops the type check. Methods sit on the prototype: an object spread of an instance
 * keeps the texts but loses them.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Handed to plural by the methods that count something, so it has to name the language the
   * phrases are written in. Being readonly with a literal value, its type is 'de' and not string.
   */
  readonly localeCode = 'de';

  // The application core, shell and shared actions
  readonly appTitle = 'Nuvelko';
  /**
   * The app name is written out inside many sentences further down instead of being taken from
   * appTitle. A new name therefore means changing those sentences too, not just this section.
   */
  readonly tabHome = 'Start';
  /**
   * sleepAiEmpty quotes this tab by its label, „Fragen“. If the label changes, that hint sends
   * users to a tab they can't find.
   */
  readonly tabChat = 'Fragen';
  readonly tabChatUnread = 'Nuvelko hat dir geschrieben';
  readonly tabDevelopment = 'Entwicklung';
  readonly tabTrackers = 'Tracker';
  /**
   * First step of the menu paths spelled out in error texts, such as „Mehr → Einstellungen →
   * Anmeldemethoden“. Those paths are plain text and don't follow a change made here.
   */
  readonly tabMore = 'Mehr';
  /**
   * Tells the user two things: the write failed, and the screen went back to its earlier state. It
   * suits only a change that was really rolled back; syncWritesRefused covers the entry made
   * offline and turned down later.
   */
  readonly writeUndone = 'Die Änderung wurde nicht gespeichert und rückgängig gemacht.';
  /**
   * The version goes in as given, with no prefix added: '1.4.0' yields 'Eine neue Version 1.4.0
   * ist verfügbar'.
   */
  apkUpdateAvailable(version: string): string {
    return `Eine neue Version ${version} ist verfügbar`;
  }
  readonly apkUpdateDownload = 'Herunterladen';
  /**
   * Both phrases are built before plural is called, each with the number already inside, so plural
   * has only to choose. By German rules 1 takes 'one' and 0 or 2 take 'other': '1 Jahr', '0
   * Jahre', '2 Jahre'. The method reads this.localeCode, so passing it around detached from its
   * object makes it throw.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, { one: `${years} Jahr`, other: `${years} Jahre` });
  }
  /**
   * Takes a finished month count and does no conversion to years: 14 gives '14 Monate', not a year
   * and two months. Splitting an age into units is up to the caller.
   */
  ageMonths(months: number): string {
    return plural(this.localeCode, months, { one: `${months} Monat`, other: `${months} Monate` });
  }
  /**
   * Ends in a colon because the age is shown after it; the age itself is not part of this text.
   */
  readonly homeChildAgeToday = 'Dein Baby heute:';
  readonly childCardProfile = 'Profil';
  readonly backLabel = 'Zurück';
  readonly stubTitle = 'In Arbeit';
  readonly stubBody = 'Dieser Bildschirm ist schon entworfen und erscheint bald hier.';
  readonly doneCta = 'Fertig';
  /**
   * Contains the words of legalTermsWords and legalPrivacyWords letter for letter, once each. Code
   * that searches the sentence for them, for instance to turn them into links, finds them only
   * while spelling, case and ending stay the same in both places.
   */
  readonly authTerms =
    'Indem du fortfährst, akzeptierst du die Nutzungsbedingungen und die Datenschutzerklärung';
  /**
   * Must stay a substring of authTerms. legalTerms holds the same word as a label of its own, so
   * editing that one does not keep this pair in step.
   */
  readonly legalTermsWords = 'Nutzungsbedingungen';
  readonly legalPrivacyWords = 'Datenschutzerklärung';
  readonly healthCheckups = 'Vorsorgeuntersuchungen';
  readonly cancelAction = 'Abbrechen';
  readonly saveCta = 'Speichern';
  readonly errorRetry = 'Erneut versuchen';
  readonly errorTitle = 'Etwas ist schiefgelaufen';
  /**
   * Admits that the data on screen may be old. It speaks of reading only; failed saving has its
   * own texts.
   */
  readonly keptReadsOffline = 'Offline – zu sehen ist, was dieses Gerät zuletzt geladen hat';
  /**
   * Speaks of an entry the user made earlier without a connection, so it can appear long after the
   * action itself. That is why it says the entry was made offline and doesn't just report a failed
   * save.
   */
  readonly syncWritesRefused =
    'Ein offline gemachter Eintrag wurde vom Server abgelehnt und nicht gespeichert.';
  /**
   * Blames the connection and suggests another try, which fits only when no answer came back. A
   * refusal by the server needs one of the more exact texts.
   */
  readonly linkErrorNetwork =
    'Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es noch einmal.';
  /**
   * API_BASE and .env.example are names from the project setup and not German words. They stay
   * untranslated and have to change together with the real setting.
   */
  readonly linkErrorNotConfigured =
    'Die Serveradresse ist nicht festgelegt. Starte die App mit API_BASE (siehe .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Mit E-Mail anmelden';
  readonly loginIntro =
    'Gib die E-Mail-Adresse und den Code ein, die du in der App festgelegt hast. So öffnest du dein Konto in jedem Browser.';
  readonly loginEmailLabel = 'E-Mail';
  readonly loginPinLabel = '4-stelliger Code';
  readonly loginCta = 'Anmelden';
  readonly loginForgot = 'Code vergessen?';
  /**
   * Offers two ways back in: a code by mail or one from the bot. The quoted menu items „Mein Baby“
   * and „Mobile App verknüpfen“ also appear in linkTgStep1 and linkTgStep2, so the three texts
   * have to be changed together.
   */
  readonly loginForgotHint =
    'Wir können dir einen Code per E-Mail schicken — oder du meldest dich mit einem Code aus dem Nuvelko-Bot an („Mein Baby“ → „Mobile App verknüpfen“). Nach der Anmeldung kannst du unter Anmeldemethoden einen neuen Code festlegen.';
  readonly loginForgotEmail = 'Code per E-Mail senden';
  readonly loginForgotBot = 'Mit einem Code aus dem Bot anmelden';
  /**
   * Expects a duration with its unit, because the template adds none. With '5 Min.' from
   * lockLeftMinutes it reads 'Die Anmeldung ist in 5 Min. wieder möglich.'; a bare '5' would leave
   * the reader guessing.
   */
  loginLocked(time: string): string {
    return `Zu viele Versuche. Die Anmeldung ist in ${time} wieder möglich.`;
  }
  /**
   * Adds only the abbreviated unit. 'Min.' is the same for one and for many and after 'in', so no
   * plural choice is needed and the result drops straight into loginLocked.
   */
  lockLeftMinutes(time: string): string {
    return `${time} Min.`;
  }
  /**
   * Counterpart of lockLeftMinutes for longer waits. Which of the two applies, and how the figure
   * is rounded, is decided before the call.
   */
  lockLeftHours(time: string): string {
    return `${time} Std.`;
  }
  /**
   * Names address and code together on purpose of effect: the reader learns that the pair doesn't
   * match, but not which half is wrong or whether the address is known.
   */
  readonly loginErrorWrong = 'E-Mail oder Code stimmen nicht.';
  /**
   * Counts what is left, not what was used: 1 gives 'Noch 1 Versuch' and 3 gives 'Noch 3
   * Versuche'. For the state after the last attempt loginLocked has the fitting text.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, { one: `Noch ${count} Versuch`, other: `Noch ${count} Versuche` });
  }
  /**
   * The length of four is repeated in loginPinLabel, resetNewPinLabel, credentialsIntro and
   * authWebIntro. The texts check nothing themselves, so another length means editing them all
   * along with the input check.
   */
  readonly loginErrorBadPin = 'Der Code hat genau 4 Ziffern.';
  /**
   * Here the address is known but unconfirmed, and the user has to do two things in order: open
   * the link, then sign in again. Confirming alone doesn't finish this sign-in.
   */
  readonly loginErrorNotVerified =
    'Deine Adresse ist nicht bestätigt. Wir haben dir eine E-Mail geschickt — öffne den Link darin und melde dich erneut an.';
  /**
   * For an account that exists without a code, where retyping can't help. The text therefore leads
   * to another sign-in method first and only then to the screen where a code can be set.
   */
  readonly loginErrorPinNotSet =
    'Für dieses Konto gibt es noch keinen Code. Melde dich anders an — mit Telegram oder Google — und lege unter Mehr → Einstellungen → Anmeldemethoden einen Code fest.';
  /**
   * Explains why signing out is held back: with no Telegram link and no e-mail with code, nothing
   * would lead back into the account.
   */
  readonly logoutNoWayBack =
    'Verbinde zuerst Telegram oder lege E-Mail und Code fest — sonst gibt es nach dem Abmelden keinen Weg zurück.';
  /**
   * The wait of one minute is part of the text. If the pause between mails changes, this sentence
   * has to change with it.
   */
  readonly authMailTooSoon =
    'An diese Adresse wurde gerade eine E-Mail mit einem anderen Code geschickt — versuche es in einer Minute noch einmal.';
  readonly resetTitle = 'Neuer Anmeldecode';
  /**
   * Two codes meet in this flow: the 6-digit one arrives by mail and proves access to the mailbox,
   * the 4-digit one is chosen by the user for later sign-ins. The reset texts must keep them
   * apart.
   */
  readonly resetIntro =
    'Wir schicken dir einen 6-stelligen Code per E-Mail — damit legst du einen neuen Anmeldecode fest.';
  readonly resetSendCta = 'Code senden';
  /**
   * Stays conditional: it says what happens if the address is registered and confirmed, without
   * saying whether it is. A flat 'code sent' would be untrue for an unknown address and for an
   * unconfirmed one, which gets a confirmation link instead.
   */
  readonly resetCodeSent =
    'Wenn die Adresse registriert und bestätigt ist, liegt der Code schon in deinem Posteingang (schau auch im Spam nach). An eine unbestätigte Adresse schicken wir stattdessen einen Bestätigungslink: Bestätige sie und fordere den Code erneut an.';
  /**
   * Asks for the 6-digit code from the mail, while resetNewPinLabel asks for the new 4-digit one.
   * Swapped labels would have users type the wrong code into each field.
   */
  readonly resetCodeLabel = 'Code aus der E-Mail';
  readonly resetNewPinLabel = 'Neuer 4-stelliger Code';
  readonly resetCta = 'Code ändern und anmelden';
  readonly resetResend = 'Erneut senden';
  readonly resetDone = 'Neuer Code gespeichert — du bist angemeldet.';
  readonly resetErrorCode = 'Der Code aus der E-Mail ist falsch oder abgelaufen. Fordere einen neuen an.';
  /**
   * The way out when mail is down: the bot code needs no mailbox, so it still works as a route to
   * a new sign-in code.
   */
  readonly resetErrorMail =
    'E-Mails können gerade nicht verschickt werden. Melde dich mit einem Code aus dem Bot an und lege unter Anmeldemethoden einen neuen Code fest.';
  readonly resetClaimTitle = 'E-Mail bestätigen';
  /**
   * Covers an address whose account has no sign-in code yet. The mailed 6-digit code proves
   * ownership, and the code the user has already picked is then set for that account. The address
   * is shown so that a typing error is noticed before waiting for the mail.
   */
  resetClaimBody(email: string): string {
    return `Diese Adresse gehört schon zu einem Konto, das noch keinen Anmeldecode hat. Wir haben einen 6-stelligen Code an ${email} geschickt — gib ihn ein, dann wird der von dir gewählte Anmeldecode für dieses Konto festgelegt.`;
  }
  readonly authGoogleSignIn = 'Mit Google anmelden';
  readonly credentialsGoogleAttach = 'Google verbinden';
  readonly credentialsGoogleAttached =
    'Google ist verbunden — jetzt kannst du dich mit einem Tippen anmelden.';
  /**
   * Points to e-mail and code instead of a retry, since the Google route as a whole is down.
   * authGoogleFailed is for a single attempt that went wrong and does suggest trying again.
   */
  readonly authGoogleUnavailable =
    'Die Anmeldung mit Google ist gerade nicht verfügbar. Nutze deine E-Mail und deinen Code.';
  readonly authGoogleFailed =
    'Die Anmeldung mit Google hat nicht geklappt. Versuche es noch einmal oder melde dich mit deiner E-Mail an.';
  /**
   * Not a failure of the Google sign-in: the Google account already opens a different account
   * here. The text tells the user how to reach that one, as attaching it a second time is not
   * offered.
   */
  readonly googleTakenError =
    'Dieses Google-Konto öffnet schon ein anderes Nuvelko-Konto. Melde dich mit Google an, um dorthin zu gelangen.';
  /**
   * The Google step went well but too much time passed before it was used, so the remedy is to
   * repeat it. googleTicketRestart is the matching way back.
   */
  readonly googleTicketExpired =
    'Die Anmeldung mit Google ist abgelaufen. Bitte melde dich noch einmal mit Google an.';
  readonly googleTicketRestart = 'Zurück zur Anmeldung';
  readonly googleNoAccountTitle = 'Konto nicht gefunden';
  /**
   * Splits the readers in two: newcomers create an account by filling in the baby's profile,
   * existing users sign in their old way and get Google attached afterwards. Without the second
   * half, existing users would end up with a second, empty account.
   */
  readonly googleNoAccountBody =
    'Zu diesem Google-Konto gibt es noch kein Nuvelko-Konto. Wenn du neu hier bist, füll das Profil deines Babys aus, und das Konto wird damit angelegt. Wenn du schon ein Konto hast — im Telegram-Bot oder mit E-Mail —, melde dich dort an, und wir verbinden dieses Google-Konto damit.';
  readonly googleNoAccountExistingHint =
    'Melde dich bei deinem Konto an — danach verbinden wir dieses Google-Konto, und beim nächsten Mal reicht ein Tippen.';
  /**
   * One of three outcomes of attaching Google after signing in; googleAttachExpired and
   * googleAttachFailed are the others. In all three the sign-in itself has worked.
   */
  readonly googleAttachedAfterSignIn =
    'Erledigt: Google ist jetzt mit diesem Konto verbunden — beim nächsten Mal kannst du dich mit Google anmelden.';
  /**
   * Opens with the good news, because only the attaching ran out of time. Dropping 'Du bist
   * angemeldet' would make users sign in again for nothing. The path ends at the screen titled by
   * credentialsTitle.
   */
  readonly googleAttachExpired =
    'Du bist angemeldet, aber die Zeit zum Verbinden von Google ist abgelaufen. Verbinde es unter Mehr → Einstellungen → Anmeldemethoden.';
  readonly googleAttachFailed =
    'Du bist angemeldet, aber Google konnte nicht verbunden werden. Versuche es noch einmal unter Mehr → Einstellungen → Anmeldemethoden.';
  readonly authNewUser = 'Ich bin neu — Konto erstellen';
  readonly loginHaveAccount = 'Ich habe schon ein Konto';
  readonly authSignInTelegram = 'Mit Telegram anmelden';
  readonly authSignInEmail = 'Mit E-Mail anmelden';
  readonly credentialsTitle = 'Anmeldemethoden';
  /**
   * Explains why more than one method is worth having; logoutNoWayBack and credentialsDropBlocked
   * describe what happens when that reserve is missing.
   */
  readonly credentialsDoorsIntro =
    'Wege, dich bei diesem Konto anzumelden. Je mehr du hast, desto sicherer: Fällt einer weg, bleibt dir ein anderer.';
  readonly credentialsDoorTelegram = 'Telegram';
  readonly credentialsDoorConnected = 'Verbunden';
  readonly credentialsDoorNotConnected = 'Nicht verbunden';
  readonly connectTelegramCta = 'Telegram verbinden';
  readonly credentialsDoorGoogle = 'Google';
  /**
   * Same words as credentialsDoorConnected but a separate member, as is the negative form below.
   * Changing one pair leaves the other as it was, so rows side by side can drift apart.
   */
  readonly credentialsDoorAttached = 'Verbunden';
  readonly credentialsDoorNotAttached = 'Nicht verbunden';
  readonly credentialsDoorEmail = 'E-Mail und Code';
  readonly settingsAccountEmpty = 'E-Mail und Code sind nicht festgelegt';
  readonly credentialsVerifiedTitle = 'E-Mail bestätigt';
  readonly credentialsUnverifiedTitle = 'E-Mail nicht bestätigt';
  /**
   * Gives the reason along with the limit: recovery by mail stays off until the address is
   * confirmed, since a mistyped address would otherwise let its owner into the account.
   */
  readonly credentialsUnverifiedBody =
    'Wir haben dir einen Link geschickt. Solange die Adresse nicht bestätigt ist, funktioniert die Wiederherstellung per E-Mail nicht — so kann eine vertippte Adresse dein Konto nicht öffnen.';
  readonly credentialsVerifyResend = 'E-Mail erneut senden';
  readonly credentialsVerifySent = 'E-Mail gesendet — schau in deinen Posteingang.';
  readonly credentialsIntro =
    'Lege eine E-Mail-Adresse und einen 4-stelligen Code fest — damit kannst du dich in einem anderen Browser oder auf einem anderen Handy anmelden.';
  readonly credentialsChangeIntro = 'Um E-Mail oder Code zu ändern, gib ein neues Paar ein und speichere.';
  /**
   * The examples match what credentialsErrorWeak turns down: codes that are easy to guess. This
   * hint comes before the input, that error after it.
   */
  readonly credentialsPinHint = 'Vermeide einfache Codes wie 1234 oder 0000.';
  readonly credentialsSaveCta = 'Speichern';
  readonly credentialsErrorEmail = 'Prüfe die E-Mail-Adresse.';
  readonly credentialsErrorWeak = 'Dieser Code ist zu leicht zu erraten. Wähle einen anderen.';
  readonly credentialsErrorTaken = 'Diese E-Mail gehört schon zu einem anderen Konto.';
  credentialsPendingSent(email: string): string {
    return `E-Mail an ${email} gesendet — bestätige die Adresse`;
  }
  /**
   * Confirms a change of code only; the address stays as it was, so nothing is left to confirm. It
   * also announces that the mail contains the code.
   */
  credentialsPinChanged(email: string): string {
    return `Code geändert — eine E-Mail mit dem Code wurde an ${email} geschickt`;
  }
  /**
   * Heading for the waiting state. Once the address is confirmed, credentialsVerifiedTitle fits
   * and this one no longer does.
   */
  credentialsPendingTitle(email: string): string {
    return `Warten auf die Bestätigung von ${email}`;
  }
  /**
   * States the rule for the time in between: the old address goes on working until the new one is
   * confirmed. Someone who mistyped the new address is therefore not shut out.
   */
  readonly credentialsPendingBody =
    'Öffne die E-Mail und tippe auf „Adresse bestätigen“. Bis dahin meldest du dich mit deiner alten E-Mail und deinem Code an.';
  readonly credentialsPendingNeedPin =
    'Gib den Code ein — er steht in der E-Mail, zusammen mit deinen Anmeldedaten';
  readonly credentialsPendingCancel = 'Adressänderung abbrechen';
  readonly emailConfirmResend = 'Erneut senden';
  /**
   * Takes the remaining time as finished text, so '0:45' becomes 'Erneut senden in 0:45'. At zero
   * the caller changes over to emailConfirmResend, as this template has no wording for 'now'.
   */
  emailConfirmResendIn(time: string): string {
    return `Erneut senden in ${time}`;
  }
  readonly emailConfirmDone = 'E-Mail bestätigt';
  readonly credentialsDropTelegramTitle = 'Telegram trennen?';
  /**
   * Lists what is lost and what stays: the bot no longer knows the account, while this device
   * remains signed in. Both halves matter, as users could otherwise take disconnecting for signing
   * out.
   */
  readonly credentialsDropTelegramBody =
    'Der Bot erkennt dieses Konto dann nicht mehr: Nachrichten in Telegram hören auf, und wenn du dem Bot schreibst, fängt er von vorn an. Auf diesem Gerät bleibst du angemeldet; Telegram kannst du genau hier wieder verbinden.';
  readonly credentialsDropTelegramCta = 'Telegram trennen';
  readonly credentialsDropGoogleTitle = 'Google trennen?';
  readonly credentialsDropGoogleBody =
    'Mit diesem Google-Konto kannst du dich dann nicht mehr anmelden. Auf diesem Gerät bleibst du angemeldet; andere Anmeldemethoden bleiben unverändert.';
  readonly credentialsDropGoogleCta = 'Google trennen';
  readonly credentialsDropTitle = 'E-Mail trennen?';
  /**
   * Removing the e-mail also releases the address, so it can be used for another account. The
   * Google text has no such remark.
   */
  readonly credentialsDropBody =
    'Du kannst dich dann nicht mehr mit E-Mail und Code bei diesem Konto anmelden, und die Adresse wird frei. Auf diesem Gerät bleibst du angemeldet; andere Anmeldemethoden bleiben unverändert.';
  readonly credentialsDropCta = 'E-Mail trennen';
  /**
   * The last sign-in method can go only together with the account. credentialsLastDoorBody gives
   * the reason for the same rule, so a change to it touches both texts.
   */
  readonly credentialsDropBlocked =
    'Das ist deine letzte Anmeldemethode: Sie lässt sich nur zusammen mit dem Konto löschen.';
  readonly credentialsLastDoorTitle = 'Das ist deine letzte Anmeldemethode';
  readonly credentialsLastDoorBody =
    'Ohne sie gibt es keinen Weg mehr ins Konto, deshalb lässt sie sich nur zusammen mit dem Konto löschen.';
  /**
   * Needs a template literal because supportEmail is inserted. This happens once, while the object
   * is being built, so the text keeps the address that was imported then. The period of 30 days
   * also stands in deleteAccountBodyTelegram and has to stay the same in both.
   */
  readonly deleteAccountBody =
    `Die Anmeldung funktioniert sofort auf keinem Gerät mehr. Kinderprofile, Tagebücher und Chatverlauf bleiben noch 30 Tage erhalten und werden dann endgültig gelöscht. Du überlegst es dir bis dahin anders? Schreib an ${supportEmail}, dann wird die Löschung abgebrochen.`;
  /**
   * Variant for people who can return through the bot: sending the command brings everything back,
   * with no letter to support. /start is a bot command and must not be translated or given a
   * capital letter.
   */
  readonly deleteAccountBodyTelegram =
    'Die Anmeldung funktioniert sofort auf keinem Gerät mehr. Kinderprofile, Tagebücher und Chatverlauf bleiben noch 30 Tage erhalten und werden dann endgültig gelöscht. Du überlegst es dir bis dahin anders? Sende /start an den Bot in Telegram, und alles ist wieder da.';
  readonly deleteAccountCta = 'Konto löschen';
  readonly deleteAccountFailed = 'Das Konto konnte nicht gelöscht werden. Bitte versuche es noch einmal.';

  // Onboarding and registration
  readonly welcomeBrand = 'Nuvelko';
  /**
   * The welcome slides below come in pairs of title and text. A title is a bare noun, and the text
   * has to make sense directly beneath it.
   */
  readonly welcomeSubtitle = 'Dein Begleiter für Pflege und Entwicklung deines Babys';
  readonly welcome247 = '24/7';
  readonly welcomeDisclaimer =
    'Hilft dir, Entwicklung, Schlaf, Größe, Gewicht, Ernährung und Impfungen deines Babys im Blick zu behalten — und sagt dir, wann ihr zum Arzt solltet.';
  readonly welcomeSlideDevelopmentTitle = 'Entwicklung';
  readonly welcomeSlideDevelopment =
    'Jeden Tag altersgerechte Aktivitäten — kurze Spiele für Motorik, Sprache und Aufmerksamkeit. Sieh, was dein Baby schon kann und was als Nächstes kommt.';
  readonly welcomeSlideSleepTitle = 'Schlaf';
  readonly welcomeSlideSleep =
    'Der Schlaftracker zählt Tag- und Nachtschlaf, vergleicht ihn mit dem Richtwert für das Alter deines Babys und zeigt, was den Schlaf stört. Weißes Rauschen zum Einschlafen ist gleich zur Hand.';
  readonly welcomeSlideGrowthTitle = 'Größe & Gewicht';
  readonly welcomeSlideGrowth =
    'Größe und Gewicht auf den WHO-Kurven: Sieh auf einen Blick, wie dein Baby im Vergleich zur Norm wächst — mit Zahlen, die du gleich in der Kinderarztpraxis zeigen kannst.';
  readonly welcomeSlideNutritionTitle = 'Ernährung';
  readonly welcomeSlideNutrition =
    'Mahlzeiten und Beikost in einem Tagebuch: welche Lebensmittel du schon eingeführt hast, wie dein Baby reagiert hat und was du als Nächstes probieren kannst.';
  readonly welcomeSlideHealthTitle = 'Impfungen';
  readonly welcomeSlideHealth =
    'Die ganze Gesundheit an einem Ort: der Impfkalender für dein Land, Laborbefunde per Foto erklärt und ein Bericht für die Ärztin oder den Arzt aus den Tagebüchern deines Babys.';
  readonly welcomeNext = 'Weiter';
  /**
   * Uses the typographic apostrophe ’, which doesn't end the single-quoted string. A straight one
   * would have to be escaped.
   */
  readonly welcomeStart = 'Los geht’s';
  readonly disclaimerTitle = 'Wichtig';
  /**
   * Sets the limits of the app: no medical device, no diagnosis, no replacement for a visit to the
   * doctor. chatDisclaimer, docsDisclaimer and sourceDisclaimer repeat parts of this for single
   * areas and shouldn't promise more. The number 112 is tied to Germany in the sentence, since
   * German speakers may live elsewhere.
   */
  readonly disclaimerBody =
    'Nuvelko ist ein Begleiter für die Pflege und Entwicklung deines Babys. Die App ist kein Medizinprodukt: Sie stellt keine Diagnosen, behandelt oder verhütet keine Krankheiten und ersetzt keinen Arztbesuch vor Ort. Wenn dich Symptome beunruhigen, geh zur Kinderärztin oder zum Kinderarzt; im Notfall ruf den Notruf an (in Deutschland 112).';
  readonly authTitle = 'Willkommen!';
  readonly authSubtitle = 'Ein Tippen, und die Daten deines Babys und dein Chatverlauf sind immer bei dir.';
  /**
   * One form serves both cases, signing in and creating an account, depending on whether the
   * address is known. The text says so beforehand, so that nobody looks for a separate
   * registration.
   */
  readonly authWebIntro =
    'Deine E-Mail-Adresse und ein 4-stelliger Code. Wenn du schon ein Konto hast, meldest du dich damit an; wenn nicht, wird damit eins angelegt.';
  readonly authOr = 'oder';
  readonly authContinue = 'Weiter';
  readonly emailConfirmTitle = 'E-Mail bestätigen';
  readonly emailConfirmHeading = 'Schau in dein Postfach';
  /**
   * The quoted „Diese Adresse bestätigen“ is the button inside the mail, so it has to match the
   * wording used there. The second half tells the user to stay: registration goes on by itself
   * after the tap.
   */
  emailConfirmBody(email: string): string {
    return `Wir haben eine E-Mail an ${email} geschickt. Tippe darin auf „Diese Adresse bestätigen“ — die Registrierung geht dann von selbst weiter.`;
  }
  readonly emailConfirmWaiting = 'Warten auf Bestätigung…';
  readonly emailConfirmExpired = 'Die Wartezeit ist abgelaufen — sende die E-Mail erneut.';
  readonly emailConfirmResent = 'E-Mail erneut gesendet';
  readonly emailConfirmChange = 'Adresse ändern';
  readonly emailConfirmSpam = 'Keine E-Mail? Schau in deinen Spam-Ordner — manchmal landet sie dort.';
  readonly childTitle = 'Babyprofil';
  readonly childLinkTitle = 'Hast du die Daten deines Babys schon?';
  readonly childProfileHaveAccount = 'Ich habe schon ein Konto';
  /**
   * Promises that profile and history are kept, which holds for joining an existing account by
   * code. Creating a profile by hand, offered below, starts empty.
   */
  readonly childLinkTelegramHint =
    'Mit einem Code aus dem Telegram-Bot behältst du das Profil und den Verlauf deines Babys';
  readonly childLinkQr = 'Per QR-Code der Familie beitreten';
  readonly childLinkQrHint = 'Einladungscode von deiner Familie oder einem anderen Handy';
  readonly childManualDivider = 'oder lege das Profil selbst an';
  readonly childNameLabel = 'Name des Babys';
  readonly childBirthDateLabel = 'Geburtsdatum';
  readonly childSexLabel = 'Geschlecht';
  readonly sexGirl = 'Mädchen';
  readonly sexBoy = 'Junge';
  readonly childTimezoneLabel = 'Zeitzone';
  /**
   * Says what depends on the time zone: where a tracker day begins and ends, the age, and the hour
   * of reminders. A wrong zone therefore shifts entries near midnight to the neighbouring day.
   */
  readonly childTimezoneHint = 'Danach richten sich Trackertage, Alter und Erinnerungszeiten.';
  readonly childGestationLabel = 'Schwangerschaftsdauer, Wochen';
  readonly childOptionalHint = 'Optional';
  readonly childNotesLabel = 'Besonderheiten';
  readonly childNotesHint = 'Allergien, Diagnosen, Frühgeburt — wir berücksichtigen sie';
  readonly fieldRequired = 'Das ist ein Pflichtfeld';
  readonly childProfileContinue = 'Weiter';
  readonly interestsTitle = 'Was interessiert dich?';
  readonly interestsSubtitle = 'Wähle Themen — wir passen die App für dich an';
  readonly interestDevelopment = 'Altersgerechte Entwicklung';
  readonly interestSleep = 'Schlaf';
  readonly interestNutrition = 'Ernährung';
  readonly interestGrowth = 'Größe & Gewicht';
  readonly interestVaccines = 'Impfungen';
  readonly interestTeeth = 'Zähne';
  readonly interestAnalyses = 'Laborwerte';
  readonly interestAi = 'KI-Beratung';
  readonly interestCourses = 'Kurse & Ratgeber';
  readonly interestSpecialists = 'Fachleute finden';
  readonly interestsDone = 'App öffnen';
  readonly registerErrorDraft = 'Fülle zuerst das Profil deines Babys aus.';
  readonly registerErrorName = 'Gib im Profil den Namen deines Babys ein.';
  readonly registerErrorBirthday = 'Das Geburtsdatum darf nicht in der Zukunft liegen.';
  readonly registerErrorTimezone = 'Die Zeitzone wurde nicht erkannt. Wähle sie im Profil noch einmal aus.';
  /**
   * The limits 22 and 44 are only words here and check nothing. They must equal the range the
   * input check accepts, or users are told to enter values that are then refused.
   */
  readonly registerErrorGestation = 'Gib die Schwangerschaftsdauer in Wochen an — zwischen 22 und 44.';
  /**
   * The tap in the mail is the missing step, so the text sends the user back to the e-mail step
   * and not to the profile.
   */
  readonly registerErrorEmailNotConfirmed =
    'Die E-Mail ist nicht bestätigt. Geh zurück zum E-Mail-Schritt und tippe auf den Button in der E-Mail.';
  /**
   * During registration a taken address may well be the user's own, so this version adds signing
   * in as a way out. credentialsErrorTaken just states the fact.
   */
  readonly credentialsErrorTakenRegister =
    'Diese E-Mail ist schon vergeben. Melde dich beim bestehenden Konto an oder nutze eine andere Adresse.';
  readonly registerErrorChildLimit =
    'Deine Familie hat schon die höchstmögliche Zahl an Kindern. Ein weiteres Kind lässt sich nicht hinzufügen.';
  readonly childEditNotFound = 'Profil nicht verfügbar: Dieses Baby ist nicht mit deinem Konto verknüpft.';
  /**
   * Appends the detail after a colon without translating it or adding a full stop. An empty detail
   * would leave the colon dangling; registerErrorGeneric is the text for that case.
   */
  registerErrorDetail(detail: string): string {
    return `Das Konto konnte nicht erstellt werden: ${detail}`;
  }
  readonly registerErrorGeneric = 'Das Konto konnte nicht erstellt werden. Bitte versuche es noch einmal.';

  // Family, children and linking
  readonly moreFamily = 'Familie';
  readonly familySubtitle = 'Wer Nuvelko nutzt und die Profile deiner Kinder.';
  /**
   * 'von' puts the noun in the dative, hence 'Mitgliedern': 2 and 6 give '2 von 6 Mitgliedern'.
   * The first number is the places taken, the second the places there are.
   */
  familySlots(used: number, total: number): string {
    return `${used} von ${total} Mitgliedern`;
  }
  readonly familyMembersTitle = 'Mitglieder';
  readonly familyYou = 'du';
  readonly familyDeviceTelegram = 'Telegram';
  /**
   * Shows the kind of device, not the company in the member's name. familyDeviceGoogle likewise
   * reads 'Android', whereas credentialsDoorGoogle means the sign-in service and reads 'Google'.
   */
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Browser';
  readonly familyInviteHint =
    'Der zweite Elternteil scannt den Einladungscode und sieht dieselben Profile, Tracker und Tipps.';
  readonly familyChildrenTitle = 'Kinder';
  readonly familyAddChildCta = 'Baby hinzufügen';
  readonly familyInviteCta = 'In die Familie einladen';
  readonly familyInviteSheetTitle = 'Familieneinladung';
  /**
   * Scanning happens on the other parent's device, so the text is an instruction to pass on. The 7
   * days are written into it and must equal the real lifetime of an invitation.
   */
  readonly familyInviteSheetBody =
    'Bitte den anderen Elternteil, im Bot „Familie beitreten“ zu öffnen und diesen Code zu scannen. Die Einladung gilt 7 Tage.';
  /**
   * Uses a colon so the name can stay as it is, without a case ending: 'Für das Profil: Mia'.
   */
  familyInviteFor(name: string): string {
    return `Für das Profil: ${name}`;
  }
  readonly inviteCodeCaption = 'Code zur manuellen Eingabe (falls Scannen unpraktisch ist):';
  readonly inviteCodeCopied = 'Code kopiert — schick ihn dem anderen Elternteil.';
  readonly familyInviteFailed = 'Die Einladung konnte nicht erstellt werden. Prüfe deine Verbindung.';
  /**
   * The same limit seen by the person who invites. joinFamilyErrorFamilyFull tells it to the
   * person who wants to join.
   */
  readonly familyInviteSeatLimit = 'In der Familie ist kein Platz mehr für einen weiteren Erwachsenen.';
  readonly childEditTitle = 'Kinderprofil';
  readonly childPhotoCta = 'Foto hinzufügen';
  readonly childPhotoChangeCta = 'Foto ändern';
  readonly docsCamera = 'Kamera';
  readonly docsGallery = 'Galerie';
  readonly pickedNotImage = 'Diese Datei ist kein Bild. Bitte wähle ein Foto.';
  readonly childPhotoFailed = 'Das Foto konnte nicht hochgeladen werden. Bitte versuche es noch einmal.';
  readonly childEditSaved = 'Gespeichert';
  readonly childDeleteCta = 'Profil des Babys löschen';
  /**
   * 'von' plus name avoids the German genitive, which would need special spelling for names ending
   * in s or x: 'Profil von Max löschen?'.
   */
  childDeleteTitle(name: string): string {
    return `Profil von ${name} löschen?`;
  }
  /**
   * Names what disappears and where, app and bot alike, and that support can bring it back. The
   * texts about account deletion give a deadline for that; this one doesn't.
   */
  readonly childDeleteBody =
    'Das Baby und alle Einträge — Schlaf, Größe, Gewicht, Mahlzeiten — verschwinden aus der App und aus dem Bot. Wenn du es dir anders überlegst, schreib uns: Es lässt sich wiederherstellen.';
  readonly childEditDeleteConfirmCta = 'Löschen';
  readonly childDeleted = 'Das Profil des Babys ist gelöscht';
  readonly moreWriteDevs = 'Ans Entwicklerteam schreiben';
  readonly devChatSubtitle =
    'Erzähl uns von Fehlern und Wünschen — die Nachrichten erreichen das Team zusammen mit deinem Profil.';
  readonly devChatEmpty = 'Hier erscheinen deine Nachrichten an das Team.';
  readonly devChatHint = 'Was funktioniert nicht oder fehlt?';
  readonly chatSendTooltip = 'Senden';
  readonly devChatSendFailed = 'Nicht gesendet. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly joinFamilyTitle = 'Der Familie beitreten';
  readonly joinFamilyHaveAccountTitle = 'Hast du schon ein Konto?';
  /**
   * Puts signing in before joining, because otherwise the family would be joined with a new
   * account and the user's existing one left outside.
   */
  readonly joinFamilyHaveAccountBody =
    'Wenn du Nuvelko schon nutzt — im Telegram-Bot, mit E-Mail oder mit Google —, melde dich zuerst an: Dann trittst du der Familie mit deinem eigenen Konto bei statt mit einem neuen.';
  readonly joinFamilyHaveAccountYes = 'Ja — erst anmelden';
  readonly joinFamilyHaveAccountNo = 'Nein — weiter';
  /**
   * The quoted path „Einstellungen → Familie“ is made of the labels moreSettings and moreFamily.
   * Renaming either makes the instruction wrong.
   */
  readonly joinFamilyIntro =
    'Bitte den anderen Elternteil, „Einstellungen → Familie“ zu öffnen und dir den Einladungscode zu schicken, der unter dem QR-Code steht.';
  readonly joinFamilyCodeLabel = 'Einladungscode';
  readonly joinFamilyCodeHint = 'Füge den Code aus der Nachricht ein';
  readonly joinFamilyCta = 'Beitreten';
  /**
   * Half a success: the family was joined, but address and code weren't saved. It has to say both,
   * since trying to join again would be the wrong reaction, while ignoring the second part leaves
   * no way to sign in later.
   */
  readonly joinFamilyCredentialsFailed =
    'Du bist der Familie beigetreten, aber deine E-Mail und dein Code konnten nicht gespeichert werden. Lege sie unter Anmeldemethoden fest, sonst kannst du dich nicht wieder anmelden.';
  readonly joinFamilyErrorNotFound = 'Code nicht gefunden. Prüfe ihn oder bitte um eine neue Einladung.';
  /**
   * An expired code and a used one (linkErrorUsed) both need a fresh code from the bot, yet stay
   * separate so the user knows whether haste or a second attempt was the trouble.
   */
  readonly linkErrorExpired = 'Der Code ist abgelaufen. Erneuere ihn im Bot und versuche es noch einmal.';
  readonly linkErrorUsed = 'Dieser Code wurde schon verwendet. Erstelle im Bot einen neuen.';
  /**
   * Having a child profile of one's own rules out joining another family. Two ways out are given:
   * delete that profile and register again, or turn the invitation round.
   */
  readonly joinFamilyErrorOwnChildren =
    'Du hast schon ein Kinderprofil und kannst deshalb keiner anderen Familie beitreten. Lösche dein Profil in den Einstellungen und registriere dich mit der Einladung neu — oder lade den anderen Elternteil in diese Familie ein.';
  readonly joinFamilyErrorFamilyFull = 'Diese Familie hat keinen Platz mehr für einen weiteren Erwachsenen.';
  /**
   * Catches the mix-up where the inviting parent enters the code on their own device. The code
   * itself is fine, so no new one is called for.
   */
  readonly joinFamilyErrorOwnInvite =
    'Das ist dein eigener Code — ihn gibt der andere Elternteil ein, nicht du.';
  readonly linkTgTitle = 'Mit einem bestehenden Konto verknüpfen';
  readonly linkSignInTitle = 'Anmeldung mit Telegram';
  readonly linkTgIntro =
    'Wenn du schon ein Nuvelko-Konto hast — im Telegram-Bot oder auf einem anderen Gerät —, verknüpfe es hier mit einem Verknüpfungscode. Der Bot zeigt den Code auf diesem Handy oder auf jedem anderen Gerät, auf dem dein Telegram geöffnet ist.';
  /**
   * Same code from the bot as in linkTgIntro but for signing in, so it speaks of getting the
   * profile and chat back and not of linking two accounts.
   */
  readonly linkSignInIntro =
    'Du nutzt den Nuvelko-Bot in Telegram? Melde dich mit einem Code daraus an, dann sind das Profil deines Babys und dein Chatverlauf hier.';
  readonly linkTgStep1 = 'Öffne den Nuvelko-Bot → „Mein Baby“';
  /**
   * The bot shows a QR code and a typed code together. That is why linkTgStep3 can ask for a scan
   * while linkTgManual offers typing; both carry the user to the same result.
   */
  readonly linkTgStep2 =
    'Tippe auf „Mobile App verknüpfen“ — der Bot zeigt einen QR-Code und einen Verknüpfungscode';
  readonly linkTgStep3 = 'Scanne den Code hier';
  readonly linkTgScanCta = 'QR-Code scannen';
  readonly linkTgManual = 'Code manuell eingeben';
  readonly linkTgManualLabel = 'Verknüpfungscode';
  readonly linkTgManualHint = 'Der Code steht im Bot unter dem QR-Code';
  readonly linkTgConfirm = 'Code prüfen';
  readonly linkScanHint = 'Richte die Kamera auf den QR-Code aus dem Bot';
  /**
   * Without a camera the typed code still works, so the text names that route instead of ending in
   * a dead end.
   */
  readonly linkCameraFailed =
    'Die Kamera ließ sich nicht starten. Du kannst den Code aus dem Bot stattdessen eintippen.';
  /**
   * The picture was read but doesn't hold a code of this app. linkErrorNotFound is for a code that
   * has the right form and is unknown.
   */
  readonly linkInvalidQr = 'Das ist kein Nuvelko-Code. Versuche einen anderen QR-Code.';
  readonly linkErrorNotFound = 'Code nicht gefunden. Prüfe ihn oder erstelle im Bot einen neuen.';
  readonly linkErrorDeviceLimit =
    'Dein Konto ist schon auf so vielen Geräten aktiv wie erlaubt. Trenne zuerst ein anderes Gerät.';
  /**
   * The conflict is with the account signed in on this device, so a new code wouldn't help. The
   * path has to end in the label logoutCta, 'Abmelden'.
   */
  readonly linkErrorLinkedElsewhere =
    'Auf diesem Gerät bist du bei einem Konto angemeldet, das schon mit einem anderen Telegram verknüpft ist. Um diesen Code zu nutzen, melde dich zuerst ab: Mehr → Einstellungen → Abmelden.';
  /**
   * Both sides already belong to a family and one account can be in only one. The user has to
   * leave one before trying again; nothing is merged on its own.
   */
  readonly linkErrorFamilyConflict =
    'Du gehörst zu einer anderen Familie, und dieses Telegram hat seine eigene. Du kannst nicht in zwei Familien gleichzeitig sein: Verlass eine davon und versuche es noch einmal.';
  readonly linkSuccessTitle = 'Konten verknüpft!';
  readonly linkSignInSuccessTitle = 'Du bist angemeldet!';
  readonly linkSuccessBody = 'Alle Daten und der ganze Verlauf deines Babys sind jetzt hier.';
  /**
   * Shown in place of linkSuccessBody when the linked account has no baby profile, since a promise
   * that all data is here would then be false.
   */
  readonly linkSuccessBodyEmpty =
    'In diesem Konto gibt es noch kein Babyprofil — füll es aus, das dauert nur ein paar Minuten.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * The count only decides between 'Baby' and 'Babys'; it isn't printed or compared with the
   * names. These arrive already joined: 2 with 'Mia, Ben' gives 'Babys im Bot: Mia, Ben'. A count
   * that doesn't fit the list gives the wrong noun without any error.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Baby im Bot: ${names}`,
      other: `Babys im Bot: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Weiter';
  readonly linkConnectTelegramHint =
    'Telegram ist noch nicht mit diesem Konto verbunden — du kannst es gleich verbinden:';
  /**
   * Opening Telegram isn't enough: the connection is made when the user taps „Starten“ there. The
   * text must not sound as if it were done.
   */
  readonly connectTelegramOpened =
    'Tippe in Telegram im Bot auf „Starten“ — dann wird er mit diesem Konto verbunden.';
  /**
   * Fallback when Telegram didn't open. It claims the link is on the clipboard, so it is right
   * only after the copying has worked.
   */
  readonly connectTelegramCopied =
    'Telegram hat sich nicht geöffnet — der Bot-Link ist kopiert. Öffne ihn in Telegram.';
  readonly connectTelegramAlready = 'Telegram ist schon mit diesem Konto verbunden.';
  readonly mergeTitle = 'Das Profil von der Website passt nicht in die Familie';
  /**
   * total is the number of children after the move, the waiting one included, and limit the most a
   * family may have. With 'Mia', 6 and 5 it speaks of 6 children where at most 5 are allowed.
   * Passing the present number would make the sentence contradict itself. The name opens the
   * sentence, so it shouldn't be empty.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `${name}, auf der Website angelegt, wartet auf den Umzug. Dann wären es ${total} Kinder in der Familie, eine Familie kann aber höchstens ${limit} haben. Es wird nichts gelöscht: Du entscheidest, wie es weitergeht.`;
  }
  /**
   * Choosing one profile deletes the others along with their entries. The advice to look at date
   * and entries refers to what mergeChildCreated and mergeChildHistory show for each one.
   */
  readonly mergeChooseHint =
    'Wähle, welches Profil bleiben soll: Die anderen und ihre Einträge werden gelöscht. Prüfe Datum und Einträge, damit du nicht das Profil mit Verlauf löschst.';
  readonly mergeChildPending = 'wartet auf den Umzug';
  readonly mergeChildInFamily = 'schon in der Familie';
  mergeChildCreated(date: string): string {
    return `Angelegt am ${date}`;
  }
  /**
   * Label first, number second, so no plural form has to be chosen: 12 and 3 give 'Schlafphasen:
   * 12 · Messungen: 3'. For a profile with neither, mergeChildHistoryEmpty says it in words.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Schlafphasen: ${sleeps} · Messungen: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Keine Einträge';
  readonly mergeDone = 'Erledigt — das Profil ist in deine Familie umgezogen.';
  readonly mergeKeepCta = 'Ausgewähltes Profil behalten';
  /**
   * Expects the profile that stays. The body of the same dialog takes the ones that go, so the two
   * arguments must not be mixed up.
   */
  mergeKeepConfirmTitle(name: string): string {
    return `Nur ${name} behalten?`;
  }
  /**
   * Expects the names of the profiles to be deleted, joined by the caller, not the one being kept.
   * Passing the kept name would announce the loss of the wrong child. Unlike
   * mergeDiscardConfirmBody, it names support as a way back.
   */
  mergeKeepConfirmBody(names: string): string {
    return `Die Profile ${names} und alle ihre Einträge werden gelöscht — aus der App und aus dem Bot. Nur der Support kann sie wiederherstellen.`;
  }
  readonly mergeKeepConfirm = 'Ausgewähltes behalten';
  mergeKeepDone(name: string): string {
    return `Erledigt: ${name} ist das Profil, das geblieben ist.`;
  }
  readonly mergeDiscard = 'Profil von der Website löschen';
  readonly mergeMoveCta = 'In meine Familie übernehmen';
  readonly mergeDiscardConfirmTitle = 'Profil löschen?';
  /**
   * For dropping the profile from the website. It says there is no undo, so it shouldn't be reused
   * for deletions that support can reverse, such as childDeleteBody.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `${name} und alles, was auf der Website eingetragen wurde, wird gelöscht. Das lässt sich nicht rückgängig machen.`;
  }

  // White noise
  readonly noiseTitle = 'Weißes Rauschen';
  readonly noiseDownloading = 'Klänge werden geladen';
  /**
   * The 5 MB are part of the text and need updating when the sound files grow or shrink. 'Only
   * once' holds because the sounds are kept for offline use.
   */
  readonly noiseDownloadHint = '5 MB, nur einmal. Danach funktioniert das Rauschen offline.';
  readonly noiseDownloadFailed = 'Die Klänge konnten nicht geladen werden';
  readonly noisePlay = 'Abspielen';
  readonly noisePause = 'Pausieren';
  /**
   * Wants the remaining time ready to print: '42:10' becomes 'Endet in 42:10'. During the final
   * fade noiseTimerFading takes over.
   */
  noiseTimerLeft(time: string): string {
    return `Endet in ${time}`;
  }
  readonly noiseTimerFading = 'Wird leiser';
  readonly noiseSoundLabel = 'Klang';
  readonly noiseSoundPink = 'Rosa';
  readonly noiseSoundBrown = 'Braun';
  readonly noiseSoundPinkHint =
    'Rosa — ein gleichmäßiges Rauschen wie Regen: Die Höhen sind gedämpft, es überdeckt Stimmen und Schritte gut.';
  readonly noiseSoundBrownHint =
    'Braun — tiefer und dumpfer, wie ferne Brandung: näher an den Geräuschen, die ein Baby vor der Geburt gehört hat.';
  /**
   * First of four hints by age: up to six months, infant, toddler, preschooler. The advice turns
   * round on the way, from running all night to turning the volume down bit by bit, so a hint for
   * the wrong age recommends the opposite.
   */
  readonly noiseHintNewborn =
    'Unter sechs Monaten nehmen wir braunes Rauschen: Seine tiefen Frequenzen ähneln den Geräuschen, die dein Baby vor der Geburt gehört hat. Die ganze Nacht ist in Ordnung.';
  readonly noiseHintInfant =
    'Das Rauschen ist zum Signal „Zeit zum Schlafen“ geworden. Schalte es als Teil des gewohnten Zubettgeh-Rituals ein.';
  /**
   * Begins the weaning from the noise: volume down over one to two weeks. The preschooler hint
   * goes on from there and assumes the noise is hardly needed any more.
   */
  readonly noiseHintToddler =
    'Zeit, den Abschied zu planen: Die meisten Kinder kommen mit zwei oder drei Jahren ohne das Rauschen aus — senke dafür die Lautstärke über ein bis zwei Wochen.';
  readonly noiseHintPreschooler =
    'In diesem Alter brauchen Kinder das Rauschen meist nicht mehr. Die Funktion bleibt verfügbar, aber senke die Lautstärke nach und nach.';
  readonly noiseTimerLabel = 'Timer';
  readonly noiseTimerUntilMorning = 'Bis zum Morgen';
  /**
   * 'Std.' is the same in singular and plural, so 1 and 8 give '1 Std.' and '8 Std.' without a
   * call to plural.
   */
  noiseTimerHours(hours: number): string {
    return `${hours} Std.`;
  }
  /**
   * Quotes the option noiseTimerUntilMorning in lower case within the sentence. It explains why
   * the longest setting is favoured: sudden silence between sleep cycles can wake the baby.
   */
  readonly noiseTimerShortHint =
    'Stille zwischen den Schlafzyklen weckt ein Baby von selbst — „bis zum Morgen“ ist sicherer als ein kurzer Timer.';
  readonly noiseVolumeLabel = 'Lautstärke';
  /**
   * The distance of 2 m appears again in noiseSafetyDistance, written out as 'zwei Meter'. Both
   * have to give the same figure.
   */
  readonly noiseVolumeReminder =
    'Lautsprecher 2 m vom Bettchen entfernt. Du musst Weinen über das Rauschen hinweg hören können.';
  /**
   * Carries its own 'Quelle:' in front. Passing it through trackerSourceLabel would print that
   * word twice.
   */
  readonly noiseVolumeSource = 'Quelle: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Lautstärkegrenze aufgehoben';
  readonly noiseCeilingLift = 'Lautstärkegrenze aufheben';
  readonly noiseCeilingRestore = 'Lautstärkegrenze wiederherstellen';
  /**
   * Says when lifting the limit is justified: a speaker too quiet to hear. The user then accepts
   * the risk through noiseCeilingConfirm, and noiseCeilingRestore leads back.
   */
  readonly noiseCeilingBody =
    'Die App hält die Lautstärke in einem gehörschonenden Bereich. Hebe die Grenze nur auf, wenn der Lautsprecher so leise ist, dass das Rauschen kaum zu hören ist.';
  readonly noiseCeilingConfirm = 'Ich verstehe das Risiko für das Gehör';
  readonly noiseVolumeSystemWarn = 'Die Lautstärke des Handys liegt über einem sicheren Wert für dein Baby';
  readonly noiseSafetyTitle = 'So nutzt du es sicher';
  readonly noiseSafetyDistance = 'Stell den Lautsprecher mindestens zwei Meter vom Bettchen entfernt auf';
  readonly noiseSafetyLevel = 'So laut wie eine leise Dusche — nicht mehr als 50 dBA';
  readonly noiseSafetyHearCry = 'Du musst Weinen über das Rauschen hinweg hören können';
  readonly noiseSafetyNotInCrib = 'Leg das Handy nie ins Bettchen';
  readonly noiseSafetyNoHeadphones = 'Keine Kopfhörer für das Baby';
  readonly noiseSafetyOk = 'Verstanden';
  readonly noiseSleepTracked = 'Schlaf wird aufgezeichnet';
  readonly noiseSleepStart = 'Schlafbeginn eintragen';
  noiseSleepStartFor(name: string): string {
    return `Schlaf eintragen: ${name}`;
  }
  /**
   * The 10 minutes are fixed in the sentence and have to equal the delay after which it is shown.
   */
  readonly noiseSleepNudge = 'Das Rauschen läuft seit 10 Minuten. Diesen Schlaf eintragen?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Schlaftracker';
  readonly sleepCurrentTitle = 'Aktueller Schlaf';
  /**
   * sleepEmpty names this button and the one below in capitals, and sleepStopTooLong mentions
   * STOPP. A new label has to be carried over into those sentences.
   */
  readonly sleepStartCta = 'START';
  readonly sleepStopCta = 'STOPP';
  /**
   * Takes a clock time, as 'um' demands: '13:05' gives 'Eingeschlafen um 13:05'. A duration would
   * be wrong here.
   */
  sleepStartedAt(time: string): string {
    return `Eingeschlafen um ${time}`;
  }
  sleepLastRecord(value: string): string {
    return `Letzter Schlaf: ${value}`;
  }
  readonly sleepManualCta = 'Manuell eintragen';
  readonly sleepNightLabel = 'Nachtschlaf';
  readonly sleepDayLabel = 'Tagschlaf';
  readonly sleepTitle = 'Schlaf';
  readonly sleepLegendAwake = 'Wach';
  readonly sleepChartTitle = 'Schlafdiagramm';
  readonly sleepToday = 'Heute';
  readonly sleepTotalCaption = 'Gesamte Schlafdauer';
  readonly sleepNormLabel = 'Richtwert';
  /**
   * Joins the limits with an en dash and no spaces: 12 and 15 give '12–15 Std.'. Pass the smaller
   * value first, as nothing is sorted. sleepNorm prints the same range with 'Richtwert:' in front,
   * for places without a label.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} Std.`;
  }
  readonly sleepStatsTitle = 'Schlafstatistik';
  /**
   * Explains an empty average: no day reached more than 8 hours of recorded sleep. The same
   * threshold is named in sleepStatsTrackedDays, so the two texts and the calculation must agree.
   */
  readonly sleepStatsNoTrackedDays =
    'In diesem Zeitraum hat kein Tag mehr als 8 Std. Schlaf, daher gibt es keinen Durchschnitt. Trage Einschlafen und Aufwachen ein.';
  /**
   * counted is the number of days that went into the average, total the days in the period. With 5
   * and 7 it says the averages rest on 5 counted days out of 7, and the other 2 are gaps in the
   * diary.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Die Durchschnittswerte beruhen auf ${counted} gezählten von ${total} Tagen: nur Tage mit mehr als 8 Std. Schlaf pro Kalendertag. Die übrigen sind Lücken im Tagebuch.`;
  }
  readonly sleepTotalLabel = 'Schlaf pro Tag';
  readonly sleepCountLabel = 'Schläfchen pro Tag';
  /**
   * Prints both parts as they are, zeros too, and carries nothing over: 605 minutes have to arrive
   * as 10 and 5 for '10 Std. 5 Min.', and 45 minutes as 0 and 45 for '0 Std. 45 Min.'.
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }
  readonly sleepEmpty =
    'Noch keine Einträge. Tippe auf START, wenn dein Baby einschläft, und auf STOPP, wenn es aufwacht.';
  /**
   * Names the origin of the guideline and calls it a recommendation, not a finding. Texts showing
   * the range should keep to 'Richtwert' for the same reason.
   */
  readonly sleepDisclaimer =
    'Der Schlafrichtwert ist eine Altersempfehlung (National Sleep Foundation) für gesunde Gewohnheiten. Die App diagnostiziert keine Schlafstörungen und ersetzt keinen ärztlichen Rat.';
  readonly sleepNoiseCta = 'Weißes Rauschen einschalten';
  readonly sleepNoiseStopCta = 'Weißes Rauschen ausschalten';
  readonly sleepActiveTooltip = 'Schlaf läuft — Tracker öffnen';
  readonly sleepPickEpisodeTitle = 'Welchen Schlaf bearbeiten?';
  /**
   * Assumes a forgotten STOPP, so it asks for a corrected wake-up time and doesn't throw the sleep
   * away.
   */
  readonly sleepStopTooLong =
    'Dieser Schlaf ist sehr lang geworden — wahrscheinlich wurde STOPP vergessen. Bitte korrigiere die Aufwachzeit.';
  readonly sleepManualTitle = 'Schlaf eintragen';
  readonly sleepManualEditTitle = 'Schlaf bearbeiten';
  readonly measurementDateLabel = 'Datum';
  readonly sleepManualStart = 'Eingeschlafen';
  readonly sleepManualEnd = 'Aufgewacht';
  /**
   * Works with the output of sleepValue: 1 and 30 become '1 Std. 30 Min.' there and 'Dauer: 1 Std.
   * 30 Min.' here.
   */
  sleepManualDuration(duration: string): string {
    return `Dauer: ${duration}`;
  }
  readonly sleepManualFuture = 'Ein Schlaf kann nicht in der Zukunft enden.';
  readonly sleepAiTitle = 'Was Nuvelko sieht';
  /**
   * Besides saying that data is lacking, it shows how to add past sleeps by telling the assistant.
   * The sample sentence has to be one the assistant understands in German, with day, start and
   * end.
   */
  readonly sleepAiEmpty =
    'Noch zu wenige Schlafdaten für eine Auswertung. Du kannst frühere Schlafphasen nachtragen: Erzähl Nuvelko im Tab „Fragen“ davon — per Text oder Sprache, z. B. „hat gestern von 13:00 bis 14:30 geschlafen“. Er trägt sie selbst ins Tagebuch ein.';
  /**
   * Speaks of another child than the one on screen, so the name is needed. The time is when the
   * sleep began: 'Mia schläft seit 13:05'.
   */
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} schläft seit ${time}`;
  }
  readonly sleepOtherStopFailed =
    'Der Schlaf konnte nicht beendet werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly growthTitle = 'Größentracker';
  readonly weightTitle = 'Gewichtstracker';
  readonly growthHeight = 'Größe';
  readonly growthWeight = 'Gewicht';
  readonly currentHeightLabel = 'Aktuelle Größe';
  readonly currentWeightLabel = 'Aktuelles Gewicht';
  measurementUpdatedOn(date: string): string {
    return `Aktualisiert am ${date}`;
  }
  readonly changeLabel = 'Veränderung';
  /**
   * The colon leaves the period in its basic form, so labels such as period2w fit in unchanged:
   * 'Zeitraum: 2 Wochen'. A sentence with a preposition would need other endings.
   */
  changeOverPeriod(period: string): string {
    return `Zeitraum: ${period}`;
  }
  /**
   * Fixed labels instead of plural calls, as the set of periods is fixed too. A new period needs a
   * label of its own.
   */
  readonly period1d = '1 Tag';
  readonly period7d = '7 Tage';
  readonly period2w = '2 Wochen';
  readonly period1m = '1 Monat';
  readonly period3m = '3 Monate';
  readonly period6m = '6 Monate';
  readonly periodAll = 'Gesamt';
  readonly chartHeightLabel = 'Größe (cm)';
  readonly chartWeightLabel = 'Gewicht (kg)';
  readonly measurementsEmpty = 'Noch keine Messungen — füge die erste hinzu, um das Diagramm zu sehen.';
  readonly percentileBandMid = 'Perzentile 15-85';
  readonly periodSummaryTitle = 'Zusammenfassung des Zeitraums';
  readonly summaryGainLabel = 'Zunahme';
  readonly summaryAvgLabel = 'Durchschnittliche Zunahme';
  /**
   * Badge and caption belong together: normBadge with normBadgeCaption, outOfNormBadge with
   * outOfNormCaption. Mixing the pairs would put a call to see a doctor beside a normal value.
   */
  readonly normBadge = 'Im grünen Bereich';
  readonly outOfNormBadge = 'Außerhalb der Norm';
  readonly normBadgeCaption = 'Innerhalb der Normwerte';
  readonly outOfNormCaption = 'Ärztlich abklären lassen';
  readonly whoDisclaimer =
    'Die Korridore folgen als Orientierung den WHO-Wachstumsstandards für Kinder. Die App beurteilt nicht die Gesundheit deines Kindes und ersetzt keine ärztliche Untersuchung.';
  readonly measurementAddCta = 'Messung hinzufügen';
  readonly statHeight = 'Größe';
  readonly statWeight = 'Gewicht';
  readonly measurementSheetTitle = 'Neue Messung';
  /**
   * One entry per date is the rule behind this hint: saving again for that day replaces the values
   * instead of adding a second point to the chart.
   */
  readonly measurementExistingHint =
    'Für dieses Datum gibt es schon einen Eintrag — beim Speichern wird er aktualisiert.';
  readonly measurementInvalidValue = 'Prüfe den Wert';
  /**
   * Height and weight may each be left empty, but not both at once.
   */
  readonly measurementNeedValue = 'Gib Größe, Gewicht oder beides ein.';
  readonly unitCm = 'cm';
  readonly unitM = 'm';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitCmPerWeek = 'cm/Wo.';
  readonly unitGPerWeek = 'g/Wo.';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Baby-Tracker';
  readonly trackerGrowth = 'Größe & Gewicht';
  readonly trackerSleep = 'Schlaf';
  readonly trackerNutrition = 'Ernährung';
  readonly trackerFeedingGuide = 'Beikost';
  readonly trackerStool = 'Stuhlgang';
  readonly trackerTemperature = 'Temperatur';
  readonly trackerTeeth = 'Zähne';
  readonly trackerHistory = 'Verlauf';
  readonly trackerChildFallback = 'Mein Baby';
  readonly trackerToday = 'Heute';
  readonly deleteAction = 'Löschen';
  readonly copiedToClipboard = 'Kopiert';
  /**
   * Counts meals of whatever kind: 1 gives '1 Mahlzeit', 6 gives '6 Mahlzeiten'. The total amount
   * is a separate text, feedTotalMl.
   */
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, { one: `${count} Mahlzeit`, other: `${count} Mahlzeiten` });
  }
  /**
   * Prints the number with no thousands separator, so 1200 becomes '1200 ml'. Rounding belongs
   * before the call.
   */
  feedTotalMl(ml: number): string {
    return `${ml} ml`;
  }
  feedSinceLast(time: string): string {
    return `Seit der letzten Mahlzeit: ${time}`;
  }
  /**
   * Two ranges in one sentence, with four numbers in the order volume from, to, then meals from,
   * to. 600, 900, 6 and 8 give 'Üblich: 600–900 ml und 6–8 Mahlzeiten am Tag'. All four share one
   * type, so swapped arguments pass the type check unnoticed.
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Üblich: ${minMl}–${maxMl} ml und ${minFeedings}–${maxFeedings} Mahlzeiten am Tag`;
  }
  readonly feedAdd = 'Mahlzeit hinzufügen';
  readonly feedEditTitle = 'Mahlzeit bearbeiten';
  readonly feedKindBreast = 'Brust';
  readonly feedKindFormula = 'Säuglingsmilch';
  readonly feedKindExpressed = 'Abgepumpt';
  readonly feedKindSolid = 'Beikost';
  readonly feedSideLeft = 'Links';
  readonly feedSideRight = 'Rechts';
  readonly feedSideBoth = 'Beide';
  readonly feedDurationLabel = 'Minuten an der Brust';
  readonly feedAmountMlLabel = 'Menge, ml';
  readonly feedAmountGramsLabel = 'Gegessen, g';
  readonly feedNoteLabel = 'Notiz';
  readonly feedTimeLabel = 'Uhrzeit';
  readonly feedHistoryTitle = 'Letzte Tage';
  readonly feedEmpty =
    'Noch keine Einträge. Füge eine Mahlzeit hinzu — oder erzähl Nuvelko im Chat einfach davon.';
  readonly unitMin = 'Min.';
  /**
   * Months arrive as text, so the caller decides how a part of a month looks, for instance '6,5'
   * with the German comma. A number put into a template would show a point.
   */
  solidsAgeHint(months: string): string {
    return `Dein Baby ist ${months} Monate alt`;
  }
  readonly solidsRule =
    'Biete ein neues Lebensmittel 3–5 Tage hintereinander an, beginne mit einem halben Teelöffel und nur, wenn es deinem Baby gut geht.';
  readonly solidsPlanTitle = 'Jetzt geeignet';
  readonly solidsLaterTitle = 'Noch zu früh';
  /**
   * 'ab' takes the dative, hence 'Monaten' here and 'Monate' in solidsAgeHint: '6' gives 'ab 6
   * Monaten'.
   */
  solidsFromAge(months: string): string {
    return `ab ${months} Monaten`;
  }
  readonly solidsAllergen = 'Allergen';
  readonly solidsAddCustom = 'Eigenes Lebensmittel';
  readonly solidsMyProducts = 'Eingeführte Lebensmittel';
  /**
   * The only place that explains the two gestures: a tap moves the status on, a long press opens
   * the card. If the gestures change, users learn it only from here.
   */
  readonly solidsRowHint = 'Tippen ändert den Status, langes Drücken öffnet die Karte.';
  readonly solidsEmpty = 'Noch nichts eingeführt.';
  /**
   * The four states of a food follow: being tried, eaten gladly, refused, and had a reaction. The
   * last stands apart from refusal because it concerns how the food was tolerated and not taste.
   */
  readonly solidsStatusTrying = 'Wird probiert';
  readonly solidsStatusAccepted = 'Isst gern';
  readonly solidsStatusRefused = 'Abgelehnt';
  readonly solidsStatusReaction = 'Hatte eine Reaktion';
  readonly solidsAddTitle = 'Lebensmittel hinzufügen';
  readonly solidsEditTitle = 'Lebensmittelkarte';
  readonly solidsProductLabel = 'Lebensmittel';
  readonly solidsProductRequired = 'Gib einen Namen ein';
  readonly solidsDateLabel = 'Zum ersten Mal probiert am';
  readonly solidsAmountLabel = 'Gegessen, g';
  readonly solidsReactionLabel = 'Reaktion, falls vorhanden';
  readonly stoolAdd = 'Eintrag hinzufügen';
  readonly stoolEditTitle = 'Eintrag bearbeiten';
  /**
   * Both forms are the same, since '-mal' doesn't change in German. 1 gives '1-mal' and 3 gives
   * '3-mal', whichever phrase plural picks.
   */
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, { one: `${count}-mal`, other: `${count}-mal` });
  }
  /**
   * The suffix follows the upper limit only and covers the whole range: '1' and '4' give '1–4-mal
   * am Tag'.
   */
  stoolNorm(min: string, max: string): string {
    return `Üblich in diesem Alter: ${min}–${max}-mal am Tag`;
  }
  readonly stoolEmpty = 'Noch keine Einträge.';
  readonly stoolConsistencyLabel = 'Konsistenz';
  readonly stoolLiquid = 'Flüssig';
  readonly stoolMushy = 'Breiig';
  readonly stoolFormed = 'Geformt';
  readonly stoolHard = 'Hart';
  readonly stoolColorLabel = 'Farbe';
  readonly stoolYellow = 'Gelb';
  readonly stoolGreen = 'Grün';
  readonly stoolBrown = 'Braun';
  readonly stoolDark = 'Schwarz';
  readonly stoolWhite = 'Weiß';
  /**
   * This is the entry in the list of colours, so it says 'Mit Blut'. stoolBlood below names blood
   * as a sign of its own, next to mucus.
   */
  readonly stoolRed = 'Mit Blut';
  readonly stoolBlood = 'Blut';
  readonly stoolMucus = 'Schleim';
  readonly stoolAlertBlood = 'Blut im Stuhl — lass dein Baby heute noch ärztlich untersuchen.';
  readonly stoolAlertWhite =
    'Heller (acholischer) Stuhl — dein Baby sollte heute noch ärztlich untersucht werden.';
  /**
   * The condition about iron matters: iron preparations can turn stool black without harm. Leaving
   * it out would send those families to the doctor for no reason.
   */
  readonly stoolAlertDark =
    'Schwarzer Stuhl — wenn dein Baby kein Eisenpräparat bekommt, lass es heute noch ärztlich untersuchen.';
  /**
   * 'Öfter als sechsmal' means the seventh time and up. The limit is only spoken here and must fit
   * the condition that shows the alert.
   */
  readonly stoolAlertDiarrhea =
    'Flüssiger Stuhl öfter als sechsmal am Tag — achte auf ausreichend Flüssigkeit und melde dich in deiner Kinderarztpraxis.';
  readonly tempAdd = 'Messwert hinzufügen';
  readonly tempEditTitle = 'Messwert bearbeiten';
  readonly tempCurrentTitle = 'Letzter Messwert';
  /**
   * The values are text so that they can carry the decimal comma: '36,5', '37,5' and '38' give
   * 'Normalbereich: 36,5–37,5 °C, Fieber ab 38 °C'. tempAlertFever has 38 written into it and
   * doesn't follow the fever argument.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Normalbereich: ${min}–${max} °C, Fieber ab ${fever} °C`;
  }
  readonly tempChartTitle = 'Verlauf';
  readonly tempNoData = 'Noch keine Messwerte.';
  readonly tempMethodLabel = 'Messort';
  readonly tempMethodArmpit = 'Achsel';
  readonly tempMethodEar = 'Ohr';
  readonly tempMethodForehead = 'Stirn';
  readonly tempMethodRectal = 'Rektal';
  readonly tempMethodMouth = 'Mund';
  readonly tempAlertHypothermia =
    'Die Temperatur ist zu niedrig — wärme dein Baby und ruf in deiner Kinderarztpraxis an.';
  /**
   * For babies under three months any fever calls for a doctor the same day, so this text has to
   * win over the general tempAlertFever when both conditions are met.
   */
  readonly tempAlertInfantFever =
    'Jünger als drei Monate: Jedes Fieber muss heute noch ärztlich abgeklärt werden.';
  readonly tempAlertHighFever = 'Sehr hohe Temperatur — hol dir ärztliche Hilfe.';
  readonly tempAlertFever = '38 °C oder mehr — lass dein Baby heute noch ärztlich untersuchen.';
  /**
   * The mildest of the alerts: watch and measure again in an hour, with no doctor mentioned. It
   * fits only below the 38 °C of tempAlertFever.
   */
  readonly tempAlertSubfebrile = 'Leicht erhöht — behalte es im Blick und miss in einer Stunde noch einmal.';
  readonly trackerTimeFuture = 'Dieser Zeitpunkt liegt noch in der Zukunft.';
  readonly teethUpperJaw = 'Oberkiefer';
  readonly teethLowerJaw = 'Unterkiefer';
  readonly teethHint =
    'Tippe auf einen Zahn, um ihn zu markieren, oder halte ihn gedrückt, um das Datum zu wählen.';
  /**
   * The first number is the teeth that are through, the second the full set on the chart: 3 and 20
   * give '3 von 20 sind durchgebrochen'.
   */
  teethProgress(erupted: number, total: number): string {
    return `${erupted} von ${total} sind durchgebrochen`;
  }
  readonly teethRecentTitle = 'Neueste Zähne';
  teethEruptedOn(date: string): string {
    return `Durchgebrochen am ${date}`;
  }
  readonly teethNextTitle = 'Bald erwartet';
  /**
   * Takes the months as text, earlier limit first: '6' and '10' give 'Meist mit 6–10 Monaten'.
   * teethNoneYet has this very range written in and needs editing by hand if the figures change.
   */
  teethExpected(from: string, to: string): string {
    return `Meist mit ${from}–${to} Monaten`;
  }
  readonly teethNoneYet = 'Der erste Zahn kommt noch — meist zeigt er sich mit 6–10 Monaten.';
  readonly toothIncisor = 'Schneidezahn';
  readonly toothLateralIncisor = 'Seitlicher Schneidezahn';
  readonly toothCanine = 'Eckzahn';
  readonly toothMolar = 'Backenzahn';
  readonly toothSecondMolar = 'Zweiter Backenzahn';
  readonly sourceDisclaimer =
    'Das sind Hintergrundinformationen; die App ist kein Medizinprodukt und ersetzt keine ärztliche Beratung. Wende dich im Zweifel an deine Kinderarztpraxis.';
  /**
   * Puts the label before a bare source name. The name is shown as it comes, so it can stay in its
   * original language.
   */
  trackerSourceLabel(source: string): string {
    return `Quelle: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Frag Nuvelko';
  readonly chatOnline = 'online';
  readonly chatDisclaimer =
    'Der KI-Assistent ist kein medizinischer Dienst: Er stellt keine Diagnosen, verordnet keine Behandlung und ersetzt keinen Arztbesuch';
  readonly chatWelcome =
    'Hallo! Ich bin Nuvelko 🦛 Frag mich zu Pflege, Schlaf oder Entwicklung deines Babys.';
  readonly chatInputHint = 'Deine Frage…';
  readonly chatNotSent = 'Nicht gesendet';
  readonly chatSendAgain = 'Erneut senden';
  readonly chatSendFailed = 'Senden fehlgeschlagen. Prüfe deine Verbindung und versuche es noch einmal.';
  /**
   * 'in' governs the dative, which makes the plural 'Sekunden': 1 gives 'in 1 Sekunde', 12 gives
   * 'in 12 Sekunden'. The whole sentence is supplied in both forms, so word order stays with the
   * translator. A countdown calls it again for each new value.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `Du kannst in ${seconds} Sekunde wieder fragen`,
      other: `Du kannst in ${seconds} Sekunden wieder fragen`,
    });
  }
  readonly chatCopyAction = 'Kopieren';
  readonly aiReportAction = 'KI-Antwort melden';
  readonly aiReportSent = 'Meldung gesendet. Danke, wir schauen uns das an!';
  readonly aiReportFailed =
    'Die Meldung konnte nicht gesendet werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly chatDeleteAction = 'Nachricht löschen';
  readonly chatDeleteFailed =
    'Die Nachricht konnte nicht gelöscht werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly chatRecordTooltip = 'Frage per Sprache';
  readonly chatVoiceListening = 'Ich höre zu…';
  readonly chatVoiceCancel = 'Abbrechen';
  readonly chatVoiceRecognizing = 'Wird erkannt…';
  readonly chatVoiceNoPermission = 'Zugriff auf das Mikrofon wird benötigt';
  readonly chatVoiceFailed = 'Deine Stimme konnte nicht erkannt werden. Bitte versuche es noch einmal.';
  readonly chatVoiceEmpty = 'Das habe ich nicht verstanden. Bitte versuche es noch einmal';
  readonly chatVoiceListen = 'Antwort anhören';
  readonly voiceHint = 'Sag es einfach laut, und ich schreibe alles auf!';
  readonly chatActionSpecialists = 'Fachleute';
  readonly chatActionSleepTracker = 'Schlaftracker';
  readonly chipGrowthTracker = 'Größe & Gewicht';
  readonly chipTrackers = 'Tracker';
  readonly libCatVideos = 'Videos';
  /**
   * The greetings end in a comma without a space, so whatever adds the name has to add the gap as
   * well. Without a name the comma would be left hanging.
   */
  readonly greetingMorning = 'Guten Morgen,';
  readonly greetingAfternoon = 'Guten Tag,';
  readonly greetingEvening = 'Guten Abend,';
  readonly greetingNight = 'Gute Nacht,';
  readonly notificationsTooltip = 'Benachrichtigungen';
  readonly homeTodayTitle = 'Heute wichtig:';
  readonly todayTasksTitle = 'Entwicklungsaufgaben';
  readonly todayTasksSubtitle = 'Aktivitäten passend zum Alter';
  readonly todaySleepTitle = 'Schlaf eintragen';
  readonly todaySleepSubtitle = 'Tagschläfchen und Nachtschlaf festhalten';
  readonly todayCheckupTitle = 'Bald steht eine Vorsorge an';
  readonly todayCheckupSubtitle = 'Wirf einen Blick in den Impfkalender';
  readonly aiBannerTitle = 'Frag Nuvelko — rund um die Uhr für dich da';
  readonly aiBannerSubtitle = 'Antworten und Unterstützung';
  readonly statSleep = 'Schlaf heute';
  sleepNorm(min: number, max: number): string {
    return `Richtwert: ${min}–${max} Std.`;
  }
  readonly statPeriodMonth = 'im letzten Monat';
  /**
   * The value is text, so rounding and the decimal comma come from the caller: '67,5' gives '67,5
   * cm'. weightKg works the same way.
   */
  heightCm(value: string): string {
    return `${value} cm`;
  }
  weightKg(value: string): string {
    return `${value} kg`;
  }
  /**
   * A dash shown where a figure would stand. It needs no unit, so it shouldn't be passed through
   * heightCm or weightKg.
   */
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Letzter Bericht';
  /**
   * Version with the date of the report; ageCardLastSummary is the same label without one. The
   * date arrives formatted.
   */
  ageCardLastSummaryOn(date: string): string {
    return `Letzter Bericht vom ${date}`;
  }
  /**
   * Explains the gap during the first week of life: the report isn't missing, it isn't due yet.
   */
  readonly ageCardNoSummary =
    'Der erste Bericht kommt, wenn dein Baby eine Woche alt ist — er erscheint dann auch hier.';
  readonly adviceEmpty = 'Tipps erscheinen nach dem ersten Tagesüberblick';
  /**
   * Labels for kinds of notification. More of them stand further down beside the notification
   * settings, so look in both places when a kind is added or renamed.
   */
  readonly notifTypeSummary = 'Wochenbericht';
  readonly notifTypeHoro = 'Horoskop';
  readonly notifTypeSpurt = 'Wachstumsschub';
  readonly notifTypeDays = 'Tipp des Tages';

  // Development tasks and moments
  readonly devTitle = 'Entwicklung';
  readonly devSubtitle = 'Aktivitäten passend zum Alter deines Babys';
  /**
   * Short forms spare the plural choice and fit narrow places: 5 and 12 give '5 Mon. 12 T.'. The
   * days are those left over after the full months, not the age in days.
   */
  childAge(months: number, days: number): string {
    return `${months} Mon. ${days} T.`;
  }
  readonly devProgressLabel = 'Heute erledigt';
  /**
   * Done first, total second: 2 and 5 give '2 von 5 Aufgaben'. It stands under devProgressLabel,
   * which supplies the 'done today'.
   */
  devProgressCount(done: number, total: number): string {
    return `${done} von ${total} Aufgaben`;
  }
  readonly devTasksTitle = 'Aufgaben für heute';
  readonly devArchive = 'Aufgabenarchiv';
  readonly devAiTitle = 'Klappt eine Aufgabe nicht?';
  readonly aiAskSubtitle = 'Frag Nuvelko';
  readonly devAskAboutTasks = 'Frag Nuvelko zu den heutigen Aktivitäten';
  devAskAboutTask(title: string): string {
    return `Frag Nuvelko zu „${title}“`;
  }
  readonly aiAskCta = 'Fragen';
  /**
   * From here on the askNuvelko texts speak as the parent, in the first person, because they are
   * questions put to the assistant. The rest of the class addresses the user with 'du'.
   */
  readonly askNuvelkoTasks =
    'Ich komme mit den heutigen Entwicklungsaktivitäten nicht zurecht. Erklär mir, wie sie gehen, Nuvelko.';
  /**
   * Ends in a colon and is only an opening: the description has to be added after it. Sent alone,
   * it would announce a text that never comes.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `Ich komme mit dieser Aktivität nicht zurecht: „${title}“. Hier ist ihre Beschreibung:`;
  }
  /**
   * Complete as it stands, with the subtitle in brackets as the only context. An empty subtitle
   * would leave a pair of empty brackets.
   */
  askNuvelkoTask(title: string, subtitle: string): string {
    return `Ich komme mit dieser Aktivität nicht zurecht: „${title}“ (${subtitle}). Erklär sie mir, Nuvelko.`;
  }
  /**
   * The \n puts the list on a line of its own below the question. Tasks come in as one string
   * already split into lines; the method adds neither numbers nor bullets.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `Ich komme mit den heutigen Aktivitäten für mein Baby nicht zurecht. Erklär mir, wie sie gehen, Nuvelko. Hier sind sie:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `Tag ${day}`;
  }
  readonly archiveEmpty = 'Das Archiv ist leer — mit der Zeit erscheinen hier Aufgaben.';
  readonly momentsTitle = 'Momente';
  readonly momentsAll = 'Alle';
  readonly momentsEmpty = 'Hier erscheinen Karten zu den großen Momenten deines Babys';
  /**
   * Adds the exclamation mark itself, so the label should end without punctuation: 'Erster Zahn'
   * becomes 'Erster Zahn! 🎉'.
   */
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Nuvelko hat eine Erinnerungskarte gestaltet';
  readonly momentShare = 'Teilen';
  readonly momentLater = 'Später';
  readonly momentShareFailed = 'Teilen hat nicht geklappt — bitte versuche es noch einmal';
  readonly momentVerseLoading = 'Nuvelko schreibt ein kleines Gedicht…';
  readonly momentOfferBody = 'Nuvelko hat eine Karte mit einem kleinen Gedicht gestaltet — bereit zum Teilen';
  readonly momentView = 'Ansehen';
  readonly momentPhoto = 'Foto';
  readonly momentPhotoAdd = 'Foto hinzufügen';
  readonly momentPhotoChange = 'Ändern';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Mehr';
  readonly moreHealth = 'Gesundheit';
  readonly moreLibrary = 'Bibliothek';
  readonly moreSpecialists = 'Fachleute';
  readonly moreGrowthSpurts = 'Wachstumsschübe';
  readonly moreWhiteNoise = 'Weißes Rauschen';
  readonly linkRequiredTitle = 'Melde dich bei deinem Konto an';
  readonly linkRequiredBody =
    'Melde dich bei deinem Konto an oder füll das Profil deines Babys aus — dann erscheinen deine Daten hier.';
  readonly linkRequiredSignIn = 'Anmelden';
  readonly linkOnboardingTitle = 'Das Babyprofil ist noch nicht angelegt';
  /**
   * Two readers again: those without a profile fill one in, those with a profile in another
   * account link it. The second way prevents a duplicate of the same child.
   */
  readonly linkOnboardingBody =
    'Füll ein kurzes Babyprofil aus, dann erscheinen die Daten hier. Du hast schon ein Profil in einem anderen deiner Konten? Verknüpfe es mit diesem.';
  readonly linkOnboardingCta = 'Profil ausfüllen';
  readonly trackerVaccines = 'Impfungen';
  readonly healthAnalyses = 'Laborbefunde';
  readonly healthPrescriptions = 'Rezepte';
  readonly healthStudies = 'Aufnahmen';
  readonly docsDoctorReport = 'Arztbericht';
  readonly healthSoonTitle = 'Bald verfügbar';
  readonly healthSoonBody =
    'Dieser Bereich ist noch im Aufbau — deine Einträge erscheinen hier, sobald er fertig ist.';
  readonly docsUploadTitle = 'Dokument oder Foto scannen';
  readonly docsUploadHint =
    'Fotografiere einen Laborbefund, ein Rezept oder eine medizinische Aufnahme — Ultraschall, Röntgen, Haut, Haltung. Nuvelko erklärt sie und legt sie im passenden Bereich ab.';
  readonly docsProcessing = 'Das Foto wird ausgewertet… Das kann eine Minute dauern.';
  /**
   * Progress texts for one scan. A photo is sent and read; if no text turns up, docsStepTriage
   * says the picture itself is being looked at, and docsStepImage speaks of a medical picture
   * where docsStepDocument speaks of a paper. A single scan therefore needn't show them all.
   */
  readonly docsStepUpload = 'Foto wird gesendet';
  readonly docsStepOcr = 'Foto wird gelesen';
  readonly docsStepTriage = 'Kein Text gefunden — wir schauen, was auf dem Foto ist';
  readonly docsStepDocument = 'Dokument wird durchgesehen';
  readonly docsStepImage = 'Medizinische Aufnahme wird analysiert';
  readonly docsFailed =
    'Die Anfrage konnte nicht verarbeitet werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly docsEmptyAnalyses = 'Noch keine Laborbefunde — scanne dein erstes Dokument.';
  readonly docsEmptyPrescriptions = 'Noch keine Rezepte — scanne dein erstes Dokument.';
  readonly docsEmptyReports = 'Noch keine Berichte — erstelle deinen ersten Arztbericht.';
  readonly docsEmptyStudies =
    'Noch keine Aufnahmen — fotografiere einen Ultraschall, ein Röntgenbild, die Haut oder die Haltung.';
  /**
   * Has to stay close to anything the AI has explained, since it says the content is neither a
   * medical finding nor a diagnosis.
   */
  readonly docsDisclaimer =
    'Von der KI aufbereitete Inhalte dienen nur zur Orientierung — sie sind kein ärztlicher Befund und keine Diagnose. Besprich Gesundheitsfragen mit deiner Kinderärztin oder deinem Kinderarzt.';
  readonly docsKindDoctorReport = 'Arztbericht';
  readonly docsShare = 'Teilen';
  readonly docsDeleteTitle = 'Dieses Dokument löschen?';
  readonly docsDeleteBody =
    'Der Scan und seine Erklärung verschwinden aus dem Verlauf. Das lässt sich nicht rückgängig machen.';
  readonly docsDeleteFailed =
    'Das Dokument konnte nicht gelöscht werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly docsDoctorReportHint =
    'Ich fasse Trackerdaten, unseren Chat und deine ausgewerteten Dokumente in einem Text für den Arzttermin zusammen';
  readonly docsReportCta = 'Bericht erstellen';
  readonly docsReportProgress = 'Bericht wird erstellt…';
  readonly docsReportWaitTitle = 'Der Bericht entsteht';
  readonly docsReportWaitBody =
    'Das dauert etwa eine Minute. Der fertige Bericht erscheint hier in der Liste unten.';
  readonly okAction = 'Verstanden';
  readonly vaccinesCountryLabel = 'Land des Impfkalenders';
  readonly vaccinesCountryPickTitle = 'Land für den Impfkalender';
  /**
   * The ending of the member name is the two-letter country code, the value the German name for
   * display. Another country in the list needs its own member here and in the interface.
   */
  readonly countryNameRU = 'Russland';
  readonly countryNameUS = 'Vereinigte Staaten';
  readonly countryNameKZ = 'Kasachstan';
  readonly countryNameTR = 'Türkei';
  readonly countryNameDE = 'Deutschland';
  /**
   * The country is a guess from the device's region, which may differ from where the family lives.
   * Since the schedule depends on it, the text asks for confirmation instead of taking the guess
   * as settled.
   */
  readonly vaccinesCountryConfirmHint =
    'Prüfe das Land: Impfkalender unterscheiden sich von Land zu Land. Wir haben es anhand der Region deines Geräts vermutet — bestätige es oder ändere es.';
  /**
   * Expects the country's display name, not its code: 'Österreich' gives 'Für Österreich gibt es
   * in der App noch keinen offiziellen Impfkalender.' The rest makes clear that no other country's
   * plan is quietly used in its place.
   */
  vaccinesCountryUnsupported(country: string): string {
    return `Für ${country} gibt es in der App noch keinen offiziellen Impfkalender. Wähle ein verfügbares Land — der Kalender folgt immer dem staatlichen Impfplan des gewählten Landes.`;
  }
  readonly vaccinesEmpty = 'Der Impfkalender für dein Land ist noch nicht geladen.';
  readonly vaccinesProgressTitle = 'Impfplan';
  vaccinesProgressCount(done: number, total: number): string {
    return `${done} von ${total} erledigt`;
  }
  /**
   * Tapping the card and tapping the circle do different things: one opens the details, the other
   * marks the vaccination as done, as a long press does.
   */
  readonly vaccinesCardHint =
    'Tippe auf eine Karte, um mehr über die Impfung zu lesen. Markiere sie als erledigt, indem du sie lange drückst oder auf den Kreis tippst.';
  readonly vaccinesNewborn = 'Neugeborene';
  /**
   * The abbreviation works for one month and for many: '1 Mon.', '12 Mon.'. For vaccinations at
   * birth vaccinesNewborn gives a word instead of '0 Mon.'.
   */
  vaccinesAgeMonthsText(months: string): string {
    return `${months} Mon.`;
  }
  readonly vaccineDateCta = 'Impfdatum';
  readonly vaccineDateTitle = 'Impfdatum';
  readonly vaccineCustomSection = 'Eigene Impfungen';
  readonly vaccineCustomAddTitle = 'Impfung hinzufügen';
  readonly vaccineCustomAddHint = 'Eine Impfung, die nicht im Impfkalender deines Landes steht';
  readonly vaccineCustomEditTitle = 'Eigene Impfung';
  readonly vaccineCustomNameLabel = 'Name der Impfung';
  /**
   * The example is the German short name of a vaccination, so it suits German readers. Other
   * languages need their own example, not this abbreviation.
   */
  readonly vaccineCustomNameHint = 'Zum Beispiel FSME';
  readonly vaccineCustomNameRequired = 'Zum Speichern ist ein Name nötig';
  readonly vaccineCustomDelete = 'Impfung löschen';
  readonly libSubtitle =
    'Hilfreiche Inhalte von Kinderärztinnen, Kinderärzten und Fachleuten. Lies, schau und wachse mit uns.';
  readonly libVerifiedTitle = 'Alle Inhalte sind von Ärztinnen, Ärzten und Fachleuten geprüft';
  readonly libVerifiedBody =
    'Wir wählen nur verlässliche und hilfreiche Informationen für fürsorgliche Eltern aus.';
  readonly libCatEmpty = 'Noch keine Inhalte — sie erscheinen bald hier.';
  /**
   * The stem changes in the plural, 'Beitrag' to 'Beiträge', so whole words are supplied; adding
   * an ending to the singular wouldn't work.
   */
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, { one: `${count} Beitrag`, other: `${count} Beiträge` });
  }
  readonly typeVideo = 'Video';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Bild';
  readonly typeArticle = 'Artikel';
  readonly libMaterialDetails = 'Über diesen Beitrag';
  readonly pdfOpen = 'Lesen';
  readonly pdfDownload = 'PDF herunterladen';
  readonly materialCopyLink = 'Link kopieren';
  readonly videoWatchCta = 'Video ansehen';
  readonly videoSubtitles = 'Untertitel';
  readonly libAiTitle = 'Noch Fragen dazu?';
  /**
   * Needs the article's text after the colon, as askNuvelkoTaskIntro needs its description.
   * askNuvelkoMaterial is for items sent by title alone and is a finished request.
   */
  askNuvelkoArticle(title: string): string {
    return `Hilf mir, diesen Artikel zu verstehen: „${title}“. Hier ist sein Text:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `Ich komme mit diesem Beitrag nicht zurecht: „${title}“. Erklär ihn mir, Nuvelko.`;
  }
  readonly specSubtitle = 'Geprüfte Ärztinnen, Ärzte und Fachleute, die dir und deinem Baby helfen.';
  readonly specVerifyBanner =
    'Alle Fachleute werden auf Ausbildung, Erfahrung und Rückmeldungen von Patienten geprüft.';
  readonly specAllChip = 'Alle';
  readonly specOurTitle = 'Unsere Fachleute';
  readonly specEmpty = 'Die Liste der Fachleute wächst.';
  readonly specOnlineBadge = 'Online-Beratung';
  readonly specProfileCta = 'Profil';
  specCity(city: string): string {
    return `Stadt: ${city}`;
  }
  readonly specAbout = 'Zur Person';
  readonly specDiplomas = 'Abschlüsse und Zertifikate';
  readonly specScheduleTitle = 'Sprechzeiten';
  /**
   * Seven names parted by commas without spaces, Monday first, so a split on ',' gives 'Mo' at
   * index 0 and 'So' at index 6. Order, number and separator are part of the format; a week
   * counted from Sunday has to be shifted before the lookup.
   */
  readonly weekdaysShort = 'Mo,Di,Mi,Do,Fr,Sa,So';
  /**
   * The days arrive as finished text, for example picked from weekdaysShort: 'Mo, Mi', '9:00' and
   * '17:00' give 'Mo, Mi · 9:00–17:00'.
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Kontakt';
  readonly specAiTitle = 'Unsicher, an wen du dich wenden sollst?';
  readonly askNuvelkoSpecialists =
    'Sag mir, wie der Bereich „Fachleute“ in der App funktioniert: wobei er hilft und wie ich ihn nutze. Erklär es mir, Nuvelko.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Erinnerungen';
  readonly remindersHeroTitle = 'Erinnerung eingeben';
  readonly remindersHeroHint = 'Zum Beispiel: Arzttermin, Vitamine, Impfung, Schlafenszeit und mehr.';
  readonly remindersTextHint = 'Woran sollen wir dich erinnern?';
  readonly timeLabel = 'Uhrzeit';
  readonly remindersCreate = 'Erinnerung erstellen';
  readonly remindersCreating = 'Erinnerung wird erstellt …';
  readonly remindersCreated = 'Die Erinnerung ist eingerichtet.';
  /**
   * Names two possible causes, because reminders are delivered by the bot: a missing link to it
   * stops them just as a lost connection does.
   */
  readonly remindersCreateFailed =
    'Die Erinnerung konnte nicht erstellt werden. Prüfe die Verknüpfung mit dem Bot und deine Verbindung.';
  readonly remindersDeleteFailed =
    'Die Erinnerung konnte nicht gelöscht werden. Prüfe deine Verbindung und versuche es noch einmal.';
  readonly remindersEmpty =
    'Noch keine Erinnerungen — erstelle die erste, und der Bot schickt sie pünktlich.';
  readonly remindersToday = 'Heute';
  readonly remindersTomorrow = 'Morgen';
  readonly remindersPast = 'Vergangen';
  /**
   * Begins in lower case since it follows a day word: remindersTomorrow and '08:00' together read
   * 'Morgen um 08:00'. It isn't meant to start a line.
   */
  remindersAt(time: string): string {
    return `um ${time}`;
  }
  readonly remindersDone = 'Gesendet';
  readonly notifEmpty = 'Noch keine Benachrichtigungen — hier erscheinen die Übersichten aus dem Bot.';
  readonly notifTypeAccount = 'Konto';
  readonly settingsNotifications = 'Benachrichtigungen';
  readonly settingsNotificationsHint = 'Push-Nachrichten und Zustellwege';
  readonly notifPushMaster = 'Push-Benachrichtigungen';
  readonly notifPushMasterHint = 'An Geräte mit der App';
  readonly notifTypeDailyFeed = 'Tägliche Inhalte';
  readonly notifSettingsReminders = 'Erinnerungen';
  readonly notifTypePromo = 'Angebote und Aktionen';
  readonly notifTypeTransactional = 'Servicemeldungen';
  readonly notifTypeMoments = 'Glückwünsche zu Meilensteinen';
  readonly notifChannelAuto = 'Automatisch';
  readonly notifChannelPush = 'Push-Nachricht';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Push und Telegram';
  readonly notifChannelOff = 'Aus';
  /**
   * Explains the option labelled by notifChannelAuto and quotes that label. With Telegram
   * connected, reminders take both ways while content and offers go to Telegram only.
   */
  readonly notifAutoHintTg =
    '„Automatisch“: Inhalte und Angebote kommen über Telegram, Erinnerungen dort und zusätzlich als Push-Nachricht.';
  /**
   * The same option without Telegram, where push is the one way left. Showing the other text here
   * would promise messages that can't arrive.
   */
  readonly notifAutoHintNoTg =
    '„Automatisch“: Alles kommt als Push-Nachricht — Telegram ist nicht verbunden.';
  readonly notifSaveFailed = 'Nicht gespeichert — prüfe deine Verbindung und versuche es noch einmal';
  readonly moreSettings = 'Einstellungen';
  readonly moreAccount = 'Anmeldemethoden';
  readonly settingsFamilyHint = 'Erwachsene, Geräte und Kinderprofile';
  readonly settingsLanguage = 'Sprache';
  readonly languageSheetTitle = 'Sprache';
  /**
   * Language names stand in their own language and script, so someone who has landed in the wrong
   * language can still find theirs. They are not to be translated into German.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * Half a success: the app already shows the new language, but the account still holds the old
   * one, which bot and mails go by. Calling it a plain failure would contradict what the user
   * sees.
   */
  readonly languageSyncFailed =
    'Die Sprache wurde umgestellt, aber nicht in deinem Konto gespeichert — Bot und E-Mails bleiben vorerst in der alten Sprache.';
  readonly settingsChangelog = 'Änderungsprotokoll';
  readonly settingsChangelogHint = 'Was sich in jedem Build geändert hat';
  readonly changelogEmpty = 'Noch keine veröffentlichten Builds.';
  readonly legalTerms = 'Nutzungsbedingungen';
  readonly legalPrivacy = 'Datenschutzerklärung';
  readonly logoutCta = 'Abmelden';
  readonly logoutConfirmTitle = 'Abmelden?';
  /**
   * Says that only this device forgets the account and names the ways back. They must exist for
   * the user; logoutNoWayBack is the text for when they don't.
   */
  readonly logoutConfirmBody =
    'Die App vergisst das Konto auf diesem Gerät. Zurück kommst du über Telegram oder mit deiner E-Mail und deinem Code.';
  readonly deleteAccountTitle = 'Dein Konto löschen?';
  readonly deleteAccountConfirmCta = 'Löschen';
  /**
   * The year is part of the literal and doesn't follow the clock.
   */
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly moreHelp = 'Hilfe';
  readonly helpIntroTitle = 'So funktioniert Nuvelko';
  readonly helpEmpty = 'Die Anleitungen sind noch nicht fertig.';
  /**
   * Counts from 1 for the reader, so a zero-based index needs one added before the call: index 0
   * of 4 slides is passed as 1 and gives '1 von 4'.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} von ${total}`;
  }
  readonly helpBack = 'Zurück';
  readonly helpNext = 'Weiter';
  readonly helpVideoSoundOn = 'Ton einschalten';
  readonly helpVideoSoundOff = 'Ton ausschalten';
}
