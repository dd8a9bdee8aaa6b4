/*
 * Supplies Turkish wording for the AppLocalizations contract, as fixed strings for constant text
 * and as small methods where a value has to stand inside a sentence. Data goes one way: a caller
 * reads a field, or passes in numbers and ready-formatted strings, and gets back a finished
 * string. Methods whose wording may depend on a count hand the number and two candidate texts to
 * plural, together with localeCode, the one field they share. No member changes another, so they
 * can be read in any order. The methods that use localeCode must be called on the instance, since
 * a detached one loses its this.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Passed to plural as the language whose counting rules apply. As a readonly field with a
   * literal initialiser it has the type 'tr', not string. A class for another language made from
   * this one has to change the value along with the texts, or its counts would be sorted by the
   * Turkish rules.
   */
  readonly localeCode = 'tr';

  // The application core, shell and shared actions
  readonly appTitle = 'Nuvelko';
  readonly tabHome = 'Ana sayfa';
  /**
   * Tab names are repeated as plain words inside longer texts instead of being inserted.
   * sleepAiEmpty sends the user to “Sor”, the text of this field, and several sign-in messages
   * begin their path with “Diğer”, the text of tabMore. Renaming a tab therefore means searching
   * the sentences for the old word too, as nothing ties them together.
   */
  readonly tabChat = 'Sor';
  readonly tabChatUnread = 'Nuvelko sana yazdı';
  readonly tabDevelopment = 'Gelişim';
  readonly tabTrackers = 'Takip';
  readonly tabMore = 'Diğer';
  /**
   * Tells the user that the change was rolled back as well as not saved, so it is true only where
   * the caller has already put the earlier value back on screen. For a write made offline and
   * refused later by the server there is a separate text, syncWritesRefused.
   */
  readonly writeUndone = 'Değişiklik kaydedilmedi ve geri alındı.';
  /**
   * The version stands after a colon so that it needs no case ending. Turkish endings follow the
   * sound of the word before them, which cannot be known for an arbitrary string. Many of the
   * methods below place their values in the same way, or follow them with a noun that takes the
   * ending.
   */
  apkUpdateAvailable(version: string): string {
    return `Yeni bir sürüm var: ${version}`;
  }
  readonly apkUpdateDownload = 'İndir';
  /**
   * A Turkish noun stays singular after a number, so both forms are the same on purpose: 1 gives
   * “1 yaş” and 3 gives “3 yaş”. Whichever form plural picks, the result is the same, zero
   * included. Adding a plural ending to the second form would be a grammar mistake.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, { one: `${years} yaş`, other: `${years} yaş` });
  }
  ageMonths(months: number): string {
    return plural(this.localeCode, months, { one: `${months} ay`, other: `${months} ay` });
  }
  /**
   * Ends with a colon because the age is meant to follow it. ageYears, ageMonths and childAge
   * return phrases that can stand there without further endings.
   */
  readonly homeChildAgeToday = 'Bebeğin bugün:';
  readonly childCardProfile = 'Profil';
  readonly backLabel = 'Geri';
  readonly stubTitle = 'Hazırlanıyor';
  readonly stubBody = 'Bu ekranın tasarımı hazır, çok yakında burada olacak.';
  readonly doneCta = 'Tamam';
  /**
   * legalTermsWords and legalPrivacyWords are exact pieces of this sentence. Code that looks for
   * them here, for example to turn them into links, finds them only while the spelling, letter
   * case and endings agree, so the three strings have to be edited together.
   */
  readonly authTerms = 'Devam ederek kullanım koşullarını ve gizlilik politikasını kabul etmiş olursun';
  /**
   * Carries the object ending that the sentence in authTerms requires, which is why it differs
   * from the heading legalTerms, “Kullanım Koşulları”. Swapping one for the other would break
   * either the sentence or the match.
   */
  readonly legalTermsWords = 'kullanım koşullarını';
  readonly legalPrivacyWords = 'gizlilik politikasını';
  readonly healthCheckups = 'Rutin kontroller';
  readonly cancelAction = 'İptal';
  readonly saveCta = 'Kaydet';
  readonly errorRetry = 'Tekrar dene';
  readonly errorTitle = 'Bir şeyler ters gitti';
  /**
   * Explains that the data on screen is what this device last received, so it belongs with stored
   * reads. syncWritesRefused below covers the other direction, a record made offline that the
   * server did not accept.
   */
  readonly keptReadsOffline = 'Çevrimdışı — bu cihazın en son gördükleri gösteriliyor';
  readonly syncWritesRefused = 'Çevrimdışı yapılan bir kayıt sunucu tarafından reddedildi ve kaydedilmedi.';
  readonly linkErrorNetwork = 'Sunucuya ulaşılamadı. Bağlantını kontrol edip tekrar dene.';
  /**
   * Addressed to whoever starts the app, not to a parent: it names the API_BASE setting and the
   * example environment file. Those names are literal text, so renaming the setting means editing
   * this string as well.
   */
  readonly linkErrorNotConfigured =
    'Sunucu adresi ayarlanmamış. Uygulamayı API_BASE ile başlat (bkz. .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'E-posta ile giriş';
  readonly loginIntro =
    'Uygulamada belirlediğin e-posta adresini ve kodu gir. Böylece hesabını her tarayıcıda açabilirsin.';
  readonly loginEmailLabel = 'E-posta';
  /**
   * The word “kod” serves several different things in these texts: the 4-digit sign-in code here,
   * the 6-digit code sent by e-mail in resetIntro, the link code from the bot and the family
   * invite code. Each label adds a word that tells them apart, and dropping it would leave the
   * user unsure which code to type.
   */
  readonly loginPinLabel = '4 haneli kod';
  readonly loginCta = 'Giriş yap';
  readonly loginForgot = 'Kodu mu unuttun?';
  /**
   * The quoted path “Bebeğim” → “Mobil uygulamayı bağla” names buttons in the bot, and linkTgStep1
   * and linkTgStep2 repeat it. If the bot's buttons are renamed, these three texts have to follow.
   * The last sentence relies on credentialsTitle in the same way, since it names that section by
   * its wording.
   */
  readonly loginForgotHint =
    'Sana e-postayla bir kod gönderebiliriz — ya da Nuvelko botundan alacağın bir kodla giriş yapabilirsin (“Bebeğim” → “Mobil uygulamayı bağla”). Giriş yaptıktan sonra Giriş yöntemleri bölümünden yeni bir kod belirleyebilirsin.';
  readonly loginForgotEmail = 'Kodu e-postama gönder';
  readonly loginForgotBot = 'Bottan alınan kodla giriş yap';
  /**
   * Expects a time that already includes its unit, because the sentence adds none. The result of
   * lockLeftMinutes fits: '5' becomes “5 dk”, and the sentence then ends with “kalan süre: 5 dk.”,
   * the full stop coming from this template.
   */
  loginLocked(time: string): string {
    return `Çok fazla deneme yapıldı. Girişin yeniden açılmasına kalan süre: ${time}.`;
  }
  /**
   * Takes a string, so rounding and formatting are finished before the call and the method only
   * adds the short unit. It does not convert: '90' gives “90 dk”, and choosing lockLeftHours for
   * longer waits is up to the caller.
   */
  lockLeftMinutes(time: string): string {
    return `${time} dk`;
  }
  lockLeftHours(time: string): string {
    return `${time} sa`;
  }
  readonly loginErrorWrong = 'E-posta ya da kod eşleşmedi.';
  /**
   * As with ages, the noun does not change after a number, so 1 and 3 differ in the digit alone.
   * Zero would read “0 deneme hakkın kaldı”; the method does not switch to the lockout text, so a
   * caller with no attempts left has to choose loginLocked itself.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, {
      one: `${count} deneme hakkın kaldı`,
      other: `${count} deneme hakkın kaldı`,
    });
  }
  readonly loginErrorBadPin = 'Kod tam olarak 4 haneli olmalı.';
  readonly loginErrorNotVerified =
    'Adresin henüz onaylanmamış. Sana bir e-posta gönderdik — içindeki bağlantıyı açıp yeniden giriş yap.';
  /**
   * The arrows spell out a route through the app using the texts of moreTitle, moreSettings and
   * credentialsTitle. googleAttachExpired and googleAttachFailed contain the same route. Changing
   * one of those three labels makes the directions here point to a name the user cannot find.
   */
  readonly loginErrorPinNotSet =
    'Bu hesabın henüz bir kodu yok. Başka bir yolla — Telegram ya da Google ile — giriş yap ve Diğer → Ayarlar → Giriş yöntemleri bölümünden bir kod belirle.';
  /**
   * Double quotes surround this string because it contains a straight apostrophe, which Turkish
   * puts between a proper name and its ending, as in “Telegram'ı”. In a single-quoted string that
   * apostrophe would end the literal early. The same reason applies to the other double-quoted
   * texts in this class.
   */
  readonly logoutNoWayBack =
    "Önce Telegram'ı bağla ya da bir e-posta ve kod belirle — yoksa çıkış yaptıktan sonra hesaba geri dönemezsin.";
  readonly authMailTooSoon =
    'Bu adrese az önce farklı bir kod içeren bir e-posta gönderildi — bir dakika sonra tekrar dene.';
  readonly resetTitle = 'Yeni giriş kodu';
  readonly resetIntro =
    'Sana e-postayla 6 haneli bir kod göndereceğiz — onunla yeni bir giriş kodu belirleyebilirsin.';
  readonly resetSendCta = 'Kodu gönder';
  /**
   * One message covers two outcomes. A confirmed address receives the code, while an unconfirmed
   * one receives a confirmation link and the user must ask for the code again. Shortening it to a
   * plain “code sent” would leave the second group waiting for a code that the text itself says
   * they will not get.
   */
  readonly resetCodeSent =
    'Adres kayıtlı ve onaylıysa kod gelen kutunda (Spam klasörüne de bak). Onaylanmamış bir adrese ise kod yerine onay bağlantısı gider: adresi onaylayıp kodu yeniden iste.';
  readonly resetCodeLabel = 'E-postadaki kod';
  readonly resetNewPinLabel = 'Yeni 4 haneli kod';
  readonly resetCta = 'Kodu değiştir ve giriş yap';
  readonly resetResend = 'Yeniden gönder';
  readonly resetDone = 'Yeni kod kaydedildi — giriş yaptın.';
  readonly resetErrorCode = 'E-postadaki kod yanlış ya da süresi dolmuş. Yeni bir kod iste.';
  /**
   * Shown when the e-mail route cannot work at all, so it gives a route that needs no mail: sign
   * in with a code from the bot, then choose a new sign-in code. Unlike resetErrorCode, it does
   * not ask the user to request another code.
   */
  readonly resetErrorMail =
    'Şu anda e-posta gönderilemiyor. Bottan alacağın bir kodla giriş yap ve Giriş yöntemleri bölümünden yeni bir kod belirle.';
  readonly resetClaimTitle = 'E-postanı onayla';
  /**
   * Names two codes in one text: the 6-digit code from the mail, which the user types now, and the
   * sign-in code already chosen, which is then set for the account. The address is followed by
   * “adresine”, so the noun takes the ending and the address is inserted unchanged.
   */
  resetClaimBody(email: string): string {
    return `Bu adres, henüz giriş kodu olmayan bir hesaba ait. ${email} adresine 6 haneli bir kod gönderdik — onu gir, seçtiğin giriş kodu o hesap için belirlensin.`;
  }
  readonly authGoogleSignIn = 'Google ile giriş yap';
  readonly credentialsGoogleAttach = "Google'ı bağla";
  readonly credentialsGoogleAttached = 'Google bağlandı — artık tek dokunuşla giriş yapabilirsin.';
  readonly authGoogleUnavailable =
    'Google ile giriş şu anda kullanılamıyor. E-posta adresini ve kodunu kullan.';
  readonly authGoogleFailed = 'Google ile giriş yapılamadı. Tekrar dene ya da e-postanla giriş yap.';
  readonly googleTakenError =
    'Bu Google hesabı zaten başka bir Nuvelko hesabını açıyor. O hesaba ulaşmak için Google ile giriş yap.';
  readonly googleTicketExpired = 'Google ile girişin süresi doldu. Lütfen Google ile yeniden giriş yap.';
  readonly googleTicketRestart = 'Girişe dön';
  readonly googleNoAccountTitle = 'Hesap bulunamadı';
  /**
   * Separates two kinds of reader who reach the same dead end. New users are sent to the child's
   * form, which creates the account; those who already have one through the bot or e-mail are told
   * to sign in there, after which the Google account is attached. Losing the second half would
   * lead existing users to make a second account.
   */
  readonly googleNoAccountBody =
    'Bu Google hesabına bağlı bir Nuvelko hesabı henüz yok. Buralarda yeniysen bebeğinin formunu doldur, hesap da onunla birlikte oluşturulsun. Zaten bir hesabın varsa — Telegram botunda ya da e-postayla — ona giriş yap, bu Google hesabını da ona bağlayalım.';
  readonly googleNoAccountExistingHint =
    'Hesabına giriş yap — ardından bu Google hesabını bağlayacağız, bir dahaki sefere tek dokunuş yeterli olacak.';
  /**
   * This text and the next two are the possible endings of attaching Google after a sign-in by
   * another method: done, too late, or failed. The last two open with “Giriş yaptın” because the
   * sign-in itself succeeded, so the user need not repeat it and is sent to the settings to attach
   * Google there.
   */
  readonly googleAttachedAfterSignIn =
    'Tamam: Google artık bu hesaba bağlı — bir dahaki sefere Google ile giriş yapabilirsin.';
  readonly googleAttachExpired =
    "Giriş yaptın, ancak Google'ı bağlama süresi doldu. Diğer → Ayarlar → Giriş yöntemleri bölümünden bağlayabilirsin.";
  readonly googleAttachFailed =
    'Giriş yaptın, ancak Google bağlanamadı. Diğer → Ayarlar → Giriş yöntemleri bölümünden tekrar dene.';
  readonly authNewUser = 'Yeniyim — hesap oluştur';
  readonly loginHaveAccount = 'Zaten bir hesabım var';
  readonly authSignInTelegram = 'Telegram ile giriş yap';
  readonly authSignInEmail = 'E-posta ile giriş yap';
  readonly credentialsTitle = 'Giriş yöntemleri';
  readonly credentialsDoorsIntro =
    'Bu hesaba giriş yolları. Ne kadar çok olursa o kadar güvenli: birini kaybetsen bile diğerini kullanabilirsin.';
  readonly credentialsDoorTelegram = 'Telegram';
  /**
   * credentialsDoorAttached has the same Turkish wording as this field, and the two negative texts
   * also match each other. They remain separate members because the contract is shared between
   * languages, and another language may need a different word for each.
   */
  readonly credentialsDoorConnected = 'Bağlı';
  readonly credentialsDoorNotConnected = 'Bağlı değil';
  readonly connectTelegramCta = "Telegram'ı bağla";
  readonly credentialsDoorGoogle = 'Google';
  readonly credentialsDoorAttached = 'Bağlı';
  readonly credentialsDoorNotAttached = 'Bağlı değil';
  readonly credentialsDoorEmail = 'E-posta ve kod';
  readonly settingsAccountEmpty = 'E-posta ve kod belirlenmedi';
  readonly credentialsVerifiedTitle = 'E-posta onaylandı';
  readonly credentialsUnverifiedTitle = 'E-posta onaylanmadı';
  /**
   * States a rule the user has to know: until the address is confirmed, recovery by e-mail does
   * not work. The reason is given too, that a mistyped address could otherwise open the account to
   * whoever owns it. If that rule changes, this text has to change with it.
   */
  readonly credentialsUnverifiedBody =
    'Sana bir bağlantı gönderdik. Adres onaylanana kadar e-postayla kurtarma çalışmaz — böylece yanlış yazılmış bir adres hesabını açamaz.';
  readonly credentialsVerifyResend = 'E-postayı yeniden gönder';
  readonly credentialsVerifySent = 'E-posta gönderildi — gelen kutuna bak.';
  readonly credentialsIntro =
    'Bir e-posta ve 4 haneli bir kod belirle — bunlarla başka bir tarayıcıdan ya da telefondan giriş yapabilirsin.';
  readonly credentialsChangeIntro = 'E-postayı ya da kodu değiştirmek için yeni bir çift girip kaydet.';
  readonly credentialsPinHint = '1234 ya da 0000 gibi basit kodlardan kaçın.';
  readonly credentialsSaveCta = 'Kaydet';
  readonly credentialsErrorEmail = 'E-posta adresini kontrol et.';
  readonly credentialsErrorWeak = 'Bu kod çok kolay tahmin edilir. Başka bir kod seç.';
  readonly credentialsErrorTaken = 'Bu e-posta zaten başka bir hesaba ait.';
  /**
   * The inserted address is followed by the noun “adresine”, which takes the case ending in its
   * place. Writing the ending straight after the address would need a different vowel for
   * different addresses. credentialsPinChanged and credentialsPendingTitle use the same pattern.
   */
  credentialsPendingSent(email: string): string {
    return `${email} adresine e-posta gönderildi — adresi onayla`;
  }
  credentialsPinChanged(email: string): string {
    return `Kod değiştirildi — kodu içeren e-posta ${email} adresine gönderildi`;
  }
  credentialsPendingTitle(email: string): string {
    return `${email} adresinin onaylanması bekleniyor`;
  }
  /**
   * Says which credentials are valid while a change is pending: the old address and code go on
   * working until the new address is confirmed. Without that sentence a user would try the new
   * pair at once and be turned away.
   */
  readonly credentialsPendingBody =
    'E-postayı aç ve “Adresi onayla” düğmesine dokun. O zamana kadar eski e-postan ve kodunla giriş yap.';
  readonly credentialsPendingNeedPin = 'Kodu gir — e-postada giriş bilgisiyle birlikte yer alacak';
  readonly credentialsPendingCancel = 'Adres değişikliğini iptal et';
  readonly emailConfirmResend = 'Yeniden gönder';
  /**
   * The value comes first and “sonra” follows it, so the argument has to be a duration that can be
   * read aloud before that word, such as “30 sn”. When the wait is over the caller switches to
   * emailConfirmResend, because this method would still print a zero or an empty value.
   */
  emailConfirmResendIn(time: string): string {
    return `${time} sonra yeniden gönder`;
  }
  readonly emailConfirmDone = 'E-posta onaylandı';
  readonly credentialsDropTelegramTitle = 'Telegram bağlantısı kaldırılsın mı?';
  /**
   * Each of the three disconnect dialogs promises that the session on this device stays open. This
   * one adds what is particular to Telegram: messages stop, and writing to the bot starts from
   * nothing. Whoever changes what disconnecting does must check these promises in the three texts.
   */
  readonly credentialsDropTelegramBody =
    "Bot bu hesabı artık tanımayacak: Telegram mesajları kesilecek, bota yazarsan her şey sıfırdan başlayacak. Bu cihazda oturumun açık kalır; Telegram'ı buradan yeniden bağlayabilirsin.";
  readonly credentialsDropTelegramCta = 'Telegram bağlantısını kaldır';
  readonly credentialsDropGoogleTitle = 'Google bağlantısı kaldırılsın mı?';
  readonly credentialsDropGoogleBody =
    'Bu Google hesabıyla artık giriş yapamayacaksın. Bu cihazda oturumun açık kalır; diğer giriş yöntemleri değişmez.';
  readonly credentialsDropGoogleCta = 'Google bağlantısını kaldır';
  readonly credentialsDropTitle = 'E-posta bağlantısı kaldırılsın mı?';
  readonly credentialsDropBody =
    'Bu hesaba artık e-posta ve kodla giriş yapamayacaksın, adres de serbest kalacak. Bu cihazda oturumun açık kalır; diğer giriş yöntemleri değişmez.';
  readonly credentialsDropCta = 'E-posta bağlantısını kaldır';
  /**
   * The short form of the rule that the last way of signing in cannot be removed by itself, only
   * together with the account. credentialsLastDoorTitle and credentialsLastDoorBody give the same
   * rule with its reason, so the three should keep saying the same thing.
   */
  readonly credentialsDropBlocked = 'Bu, son giriş yöntemin: yalnızca hesapla birlikte silinebilir.';
  readonly credentialsLastDoorTitle = 'Bu, son giriş yöntemin';
  readonly credentialsLastDoorBody =
    'Bu yöntem olmadan hesaba girmenin bir yolu kalmaz, bu yüzden yalnızca hesapla birlikte silinebilir.';
  /**
   * A template literal in a field, not a method, so supportEmail is read once, when the object is
   * created, and becomes part of the text. The period of 30 days is written out here and again in
   * deleteAccountBodyTelegram. A change to the retention time has to reach both strings.
   */
  readonly deleteAccountBody =
    `Tüm cihazlarda giriş hemen devre dışı kalır. Çocuk profilleri, günlükler ve sohbet geçmişi 30 gün daha saklanır, ardından kalıcı olarak silinir. Bu süre içinde fikrini mi değiştirdin? ${supportEmail} adresine yaz, silme işlemi iptal edilsin.`;
  /**
   * Differs from deleteAccountBody in how the user changes their mind: sending /start to the bot
   * rather than writing an e-mail. It therefore suits an account that has Telegram connected,
   * since the instruction is of no use to others.
   */
  readonly deleteAccountBodyTelegram =
    "Tüm cihazlarda giriş hemen devre dışı kalır. Çocuk profilleri, günlükler ve sohbet geçmişi 30 gün daha saklanır, ardından kalıcı olarak silinir. Bu süre içinde fikrini mi değiştirdin? Telegram'daki bota /start gönder, her şey geri gelsin.";
  readonly deleteAccountCta = 'Hesabı sil';
  readonly deleteAccountFailed = 'Hesap silinemedi. Lütfen tekrar dene.';

  // Onboarding and registration
  readonly welcomeBrand = 'Nuvelko';
  readonly welcomeSubtitle = 'Bebek bakımı ve gelişiminde yol arkadaşın';
  readonly welcome247 = '7/24';
  readonly welcomeDisclaimer =
    'Bebeğinin gelişimini, uykusunu, boyunu, kilosunu, beslenmesini ve aşılarını takip etmene yardım eder — ve ne zaman doktora gitmen gerektiğini söyler.';
  readonly welcomeSlideDevelopmentTitle = 'Gelişim';
  readonly welcomeSlideDevelopment =
    'Her gün yaşa uygun etkinlikler — motor beceriler, konuşma ve dikkat için kısa oyunlar. Bebeğinin şimdiden neler yapabildiğini ve sırada ne olduğunu gör.';
  readonly welcomeSlideSleepTitle = 'Uyku';
  readonly welcomeSlideSleep =
    'Uyku takibi gündüz ve gece uykusunu sayar, bebeğinin yaşına göre normla karşılaştırır ve uykuyu neyin bozduğuna dair öneriler sunar. Uykuya dalmak için beyaz gürültü de hemen elinin altında.';
  readonly welcomeSlideGrowthTitle = 'Boy ve kilo';
  readonly welcomeSlideGrowth =
    'DSÖ büyüme eğrilerinde boy ve kilo: bebeğinin normlara göre nasıl büyüdüğünü tek bakışta gör, çocuk doktoruna gösterecek rakamlar da hazır olsun.';
  readonly welcomeSlideNutritionTitle = 'Beslenme';
  readonly welcomeSlideNutrition =
    'Emzirme, mama ve ek gıdalar tek bir günlükte: hangi yiyecekleri başlattığın, bebeğinin nasıl tepki verdiği ve sırada ne denemen gerektiği.';
  readonly welcomeSlideHealthTitle = 'Aşılar';
  readonly welcomeSlideHealth =
    'Tüm sağlık bilgileri tek yerde: ülkene göre aşı takvimi, fotoğraftan açıklanan tahlil sonuçları ve bebeğinin günlüklerinden doktor için hazırlanan bir rapor.';
  readonly welcomeNext = 'İleri';
  readonly welcomeStart = 'Başlayalım';
  readonly disclaimerTitle = 'Önemli';
  /**
   * Sets the limits of the app: it does not diagnose, treat or prevent illness and does not
   * replace an examination. chatDisclaimer, sleepDisclaimer, whoDisclaimer, docsDisclaimer and
   * sourceDisclaimer repeat parts of this for their own screens, so a change of wording here
   * should be compared with them. The emergency number is fixed text and does not follow the
   * country chosen for vaccines.
   */
  readonly disclaimerBody =
    "Nuvelko, bebek bakımı ve gelişiminde bir yol arkadaşıdır. Uygulama tıbbi bir cihaz değildir: hiçbir hastalığı teşhis etmez, tedavi etmez ya da önlemez ve yüz yüze doktor muayenesinin yerini tutmaz. Belirtiler seni endişelendiriyorsa bir çocuk doktoruna başvur; acil bir durumda 112'yi ara.";
  readonly authTitle = 'Hoş geldin!';
  readonly authSubtitle = 'Tek dokunuş yeter: bebeğinin bilgileri ve sohbet geçmişi hep yanında olur.';
  /**
   * Describes one form with two results: an existing account is signed in, and otherwise a new one
   * is created. Users are told beforehand because they do not pick between the two.
   */
  readonly authWebIntro =
    'E-posta adresin ve 4 haneli bir kod. Zaten bir hesabın varsa bu bilgilerle giriş yaparsın; yoksa yeni bir hesap oluşturulur.';
  readonly authOr = 'ya da';
  readonly authContinue = 'Devam et';
  readonly emailConfirmTitle = 'E-postanı onayla';
  readonly emailConfirmHeading = 'Gelen kutuna bak';
  emailConfirmBody(email: string): string {
    return `${email} adresine bir e-posta gönderdik. İçindeki “Bu adresi onayla” düğmesine dokun — kayıt kendiliğinden devam edecek.`;
  }
  readonly emailConfirmWaiting = 'Onay bekleniyor…';
  readonly emailConfirmExpired = 'Bekleme süresi doldu — e-postayı yeniden gönder.';
  readonly emailConfirmResent = 'E-posta yeniden gönderildi';
  readonly emailConfirmChange = 'Adresi değiştir';
  readonly emailConfirmSpam = 'E-posta gelmedi mi? Spam klasörüne bak — bazen oraya düşüyor.';
  readonly childTitle = 'Bebek profili';
  readonly childLinkTitle = 'Bebeğinin bilgileri zaten var mı?';
  readonly childProfileHaveAccount = 'Zaten bir hesabım var';
  readonly childLinkTelegramHint =
    'Telegram botundan bir kod gir, bebeğinin profili ve geçmişi seninle kalsın';
  readonly childLinkQr = 'QR ile aileye katıl';
  readonly childLinkQrHint = 'Ailenden ya da başka bir telefondan gelen davet kodu';
  readonly childManualDivider = 'ya da profili elle oluştur';
  readonly childNameLabel = 'Bebeğin adı';
  readonly childBirthDateLabel = 'Doğum tarihi';
  readonly childSexLabel = 'Cinsiyet';
  readonly sexGirl = 'Kız';
  readonly sexBoy = 'Erkek';
  readonly childTimezoneLabel = 'Saat dilimi';
  readonly childTimezoneHint = 'Takip günleri, yaş ve hatırlatıcı saatleri buna göre hesaplanır.';
  readonly childGestationLabel = 'Gebelik süresi, hafta';
  readonly childOptionalHint = 'İsteğe bağlı';
  readonly childNotesLabel = 'Özel notlar';
  readonly childNotesHint = 'Alerjiler, tanılar, erken doğum — bunları dikkate alırız';
  readonly fieldRequired = 'Bu alan zorunludur';
  readonly childProfileContinue = 'Devam et';
  readonly interestsTitle = 'Neler ilgini çekiyor?';
  readonly interestsSubtitle = 'Konuları seç — uygulamayı sana göre ayarlayalım';
  readonly interestDevelopment = 'Yaşa göre gelişim';
  readonly interestSleep = 'Uyku';
  readonly interestNutrition = 'Beslenme';
  readonly interestGrowth = 'Boy ve kilo';
  readonly interestVaccines = 'Aşılar';
  readonly interestTeeth = 'Dişler';
  readonly interestAnalyses = 'Tahliller';
  readonly interestAi = 'Yapay zekâ danışmanlığı';
  readonly interestCourses = 'Kurslar ve rehberler';
  readonly interestSpecialists = 'Uzman bul';
  readonly interestsDone = 'Uygulamayı aç';
  readonly registerErrorDraft = 'Önce bebeğin profilini doldur.';
  readonly registerErrorName = 'Profile bebeğin adını gir.';
  readonly registerErrorBirthday = 'Doğum tarihi gelecekte olamaz.';
  readonly registerErrorTimezone = 'Saat dilimi tanınamadı. Profilde yeniden seç.';
  /**
   * The limits 22 and 44 are typed into the sentence rather than passed in. If the check that
   * leads to this message uses other limits, the text will not follow by itself, and users would
   * be told a range that is not the one applied.
   */
  readonly registerErrorGestation = 'Gebelik süresini hafta olarak gir — 22 ile 44 arasında.';
  readonly registerErrorEmailNotConfirmed =
    'E-posta onaylanmadı. E-posta adımına dönüp e-postadaki düğmeye dokun.';
  /**
   * Same cause as credentialsErrorTaken, but worded for someone who is still registering. It
   * offers signing in to the existing account as a way out, which would make no sense to a user
   * who is already signed in and is adding an address.
   */
  readonly credentialsErrorTakenRegister =
    'Bu e-posta kullanımda. Mevcut hesaba giriş yap ya da başka bir adres kullan.';
  readonly registerErrorChildLimit = 'Ailende izin verilen sayıda çocuk zaten var. Yeni bir çocuk eklenemez.';
  readonly childEditNotFound = 'Profil kullanılamıyor: bu bebek senin hesabına bağlı değil.';
  /**
   * The detail is printed as it comes, with no translation and no check. An empty string would
   * leave the sentence ending in a colon, so registerErrorGeneric is the text to use when there is
   * nothing to add.
   */
  registerErrorDetail(detail: string): string {
    return `Hesap oluşturulamadı: ${detail}`;
  }
  readonly registerErrorGeneric = 'Hesap oluşturulamadı. Lütfen tekrar dene.';

  // Family, children and linking
  readonly moreFamily = 'Aile';
  readonly familySubtitle = "Nuvelko'yu kimlerin kullandığı ve çocuklarının profilleri.";
  /**
   * The parameters arrive as used, total but appear the other way round, since Turkish names the
   * whole first: familySlots(2, 5) gives “5 üyeden 2 tanesi”. The word “tanesi” takes the ending
   * the second number would otherwise need. devProgressCount, teethProgress and
   * vaccinesProgressCount are built in the same way.
   */
  familySlots(used: number, total: number): string {
    return `${total} üyeden ${used} tanesi`;
  }
  readonly familyMembersTitle = 'Üyeler';
  readonly familyYou = 'sen';
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Tarayıcı';
  readonly familyInviteHint =
    'Diğer ebeveyn davet kodunu tarar ve aynı profilleri, takipleri ve ipuçlarını görür.';
  readonly familyChildrenTitle = 'Çocuklar';
  readonly familyAddChildCta = 'Bebek ekle';
  readonly familyInviteCta = 'Aileye davet et';
  readonly familyInviteSheetTitle = 'Aile daveti';
  /**
   * The 7-day lifetime of an invite is fixed text, so it has to be kept equal to the lifetime that
   * is really applied. The quoted “Aileye katıl” is a section in the bot that the other parent
   * must recognise by this exact wording.
   */
  readonly familyInviteSheetBody =
    'Diğer ebeveynden botta “Aileye katıl” bölümünü açıp bu kodu taramasını iste. Davet 7 gün geçerlidir.';
  familyInviteFor(name: string): string {
    return `Profil: ${name}`;
  }
  readonly inviteCodeCaption = 'Elle girmek için kod (taramak zor olursa):';
  readonly inviteCodeCopied = 'Kod kopyalandı — diğer ebeveyne gönder.';
  readonly familyInviteFailed = 'Davet oluşturulamadı. Bağlantını kontrol et.';
  readonly familyInviteSeatLimit = 'Ailede başka bir yetişkin için boş yer yok.';
  readonly childEditTitle = 'Çocuk profili';
  readonly childPhotoCta = 'Fotoğraf ekle';
  readonly childPhotoChangeCta = 'Fotoğrafı değiştir';
  readonly docsCamera = 'Kamera';
  readonly docsGallery = 'Galeri';
  readonly pickedNotImage = 'Bu dosya bir resim değil. Lütfen bir fotoğraf seç.';
  readonly childPhotoFailed = 'Fotoğraf yüklenemedi. Lütfen tekrar dene.';
  readonly childEditSaved = 'Kaydedildi';
  readonly childDeleteCta = 'Bebeğin profilini sil';
  /**
   * The name is followed by “adlı bebeğin”, meaning “of the baby named”, so the ending falls on a
   * known word and a name of any spelling fits. The name is not optional in practice: an empty one
   * would leave the question starting with a space.
   */
  childDeleteTitle(name: string): string {
    return `${name} adlı bebeğin profili silinsin mi?`;
  }
  readonly childDeleteBody =
    'Bebek ve tüm kayıtları — uyku, boy, kilo, beslenme — uygulamadan ve bottan silinecek. Fikrini değiştirirsen bize yaz: geri getirilebilir.';
  readonly childEditDeleteConfirmCta = 'Sil';
  readonly childDeleted = 'Bebeğin profili silindi';
  readonly moreWriteDevs = 'Geliştiricilere yaz';
  readonly devChatSubtitle =
    'Hataları ve isteklerini bize anlat — mesajlar profilinle birlikte ekibe ulaşır.';
  readonly devChatEmpty = 'Ekibe gönderdiğin mesajlar burada görünecek.';
  readonly devChatHint = 'Ne bozuk ya da eksik?';
  readonly chatSendTooltip = 'Gönder';
  readonly devChatSendFailed = 'Gönderilemedi. Bağlantını kontrol edip tekrar dene.';
  readonly joinFamilyTitle = 'Aileye katıl';
  readonly joinFamilyHaveAccountTitle = 'Zaten bir hesabın var mı?';
  readonly joinFamilyHaveAccountBody =
    "Nuvelko'yu zaten kullanıyorsan — Telegram botunda, e-postayla ya da Google ile — önce giriş yap: böylece aileye yeni bir hesapla değil, kendi hesabınla katılırsın.";
  readonly joinFamilyHaveAccountYes = 'Evet — önce giriş yap';
  readonly joinFamilyHaveAccountNo = 'Hayır — devam et';
  readonly joinFamilyIntro =
    'Diğer ebeveynden “Ayarlar → Aile” bölümünü açıp QR kodun altındaki davet kodunu sana göndermesini iste.';
  readonly joinFamilyCodeLabel = 'Davet kodu';
  readonly joinFamilyCodeHint = 'Mesajdaki kodu yapıştır';
  readonly joinFamilyCta = 'Katıl';
  /**
   * Reports a half success: joining the family worked, but saving the e-mail and code did not. The
   * user must not join again, and needs to set up a way of signing in before leaving, because
   * otherwise there is no way back to the account.
   */
  readonly joinFamilyCredentialsFailed =
    'Aileye katıldın, ancak e-postan ve kodun kaydedilemedi. Onları giriş yöntemlerinde ayarla, yoksa yeniden giriş yapamazsın.';
  readonly joinFamilyErrorNotFound = 'Kod bulunamadı. Kontrol et ya da yeni bir davet iste.';
  readonly linkErrorExpired = 'Kodun süresi dolmuş. Botta kodu yenileyip tekrar dene.';
  readonly linkErrorUsed = 'Bu kod zaten kullanılmış. Botta yeni bir kod oluştur.';
  readonly joinFamilyErrorOwnChildren =
    'Zaten bir çocuk profilin olduğu için başka bir aileye katılamazsın. Ayarlardan profilini silip davetle yeniden kaydolabilir ya da diğer ebeveyni bu aileye davet edebilirsin.';
  readonly joinFamilyErrorFamilyFull = 'Bu ailede başka bir yetişkin için yer yok.';
  readonly joinFamilyErrorOwnInvite = 'Bu senin kendi kodun — onu sen değil, diğer ebeveyn girmeli.';
  readonly linkTgTitle = 'Mevcut bir hesaba bağla';
  readonly linkSignInTitle = 'Telegram ile giriş';
  readonly linkTgIntro =
    "Zaten bir Nuvelko hesabın varsa — Telegram botunda ya da başka bir cihazda — onu burada bir bağlantı koduyla bağla. Bot, kodu bu telefonda ya da Telegram'ının açık olduğu başka herhangi bir cihazda gösterir.";
  readonly linkSignInIntro =
    "Telegram'da Nuvelko botunu mu kullanıyorsun? Oradan alacağın bir kodla giriş yap, bebeğinin profili ve sohbet geçmişi burada olsun.";
  readonly linkTgStep1 = 'Nuvelko botunu aç → “Bebeğim”';
  /**
   * Step two of three, to be shown in order after linkTgStep1 and before linkTgStep3. The bot
   * shows both a QR code and a written code at this point, which is why the manual route in
   * linkTgManualHint can refer to the code below the QR.
   */
  readonly linkTgStep2 =
    '“Mobil uygulamayı bağla” düğmesine dokun — bot bir QR kod ve bir bağlantı kodu gösterir';
  readonly linkTgStep3 = 'Kodu burada tara';
  readonly linkTgScanCta = 'QR tara';
  readonly linkTgManual = 'Kodu elle gir';
  readonly linkTgManualLabel = 'Bağlantı kodu';
  readonly linkTgManualHint = "Kod, botta QR'ın altında gösterilir";
  readonly linkTgConfirm = 'Kodu kontrol et';
  readonly linkScanHint = 'Kamerayı bottaki QR koda doğrult';
  readonly linkCameraFailed = 'Kamera başlatılamadı. Bunun yerine bottaki kodu elle girebilirsin.';
  readonly linkInvalidQr = 'Bu bir Nuvelko kodu değil. Başka bir QR dene.';
  readonly linkErrorNotFound = 'Kod bulunamadı. Kontrol et ya da botta yeni bir kod oluştur.';
  readonly linkErrorDeviceLimit =
    'Hesabın izin verilen sayıda cihazda zaten kullanılıyor. Önce başka bir cihazın bağlantısını kaldır.';
  /**
   * The link is refused because the account on this device already belongs to another Telegram, so
   * trying the same code again cannot help. The route at the end is made from the texts of
   * moreTitle, moreSettings and logoutCta and has to be updated with them.
   */
  readonly linkErrorLinkedElsewhere =
    "Bu cihazda, başka bir Telegram'a zaten bağlı olan bir hesapla oturum açtın. Bu kodu kullanmak için önce çıkış yap: Diğer → Ayarlar → Çıkış yap.";
  readonly linkErrorFamilyConflict =
    "Sen başka bir ailedesin, bu Telegram'ın da kendi ailesi var. Aynı anda iki ailede olamazsın: birinden ayrılıp tekrar dene.";
  readonly linkSuccessTitle = 'Hesaplar bağlandı!';
  readonly linkSignInSuccessTitle = 'Giriş yaptın!';
  readonly linkSuccessBody = 'Bebeğinin tüm bilgileri ve geçmişi burada.';
  readonly linkSuccessBodyEmpty = 'Bu hesapta henüz bebek formu yok — doldur, yalnızca birkaç dakika sürer.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * The one counted text here whose two forms differ, because the number itself is not printed and
   * the noun must show singular or plural. A count of 1 gives “Bottaki bebek: …” and 2 gives
   * “Bottaki bebekler: …”. The names arrive as one joined string and are not compared with the
   * count, so the caller must keep them in step.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Bottaki bebek: ${names}`,
      other: `Bottaki bebekler: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Devam et';
  readonly linkConnectTelegramHint = 'Telegram bu hesaba henüz bağlı değil — hemen bağlayabilirsin:';
  readonly connectTelegramOpened = "Telegram'da bottaki “Başlat” düğmesine dokun — bot bu hesaba bağlanacak.";
  readonly connectTelegramCopied =
    "Telegram açılmadı — bot bağlantısı kopyalandı. Bağlantıyı Telegram'da aç.";
  readonly connectTelegramAlready = 'Telegram bu hesaba zaten bağlı.';
  readonly mergeTitle = 'Web sitesindeki profil sığmadı';
  /**
   * The total is the number of children the family would have after the move, with the waiting
   * profile included, not the number it has now. For example, total 4 and limit 3 tell the user
   * that the move would give four children where three are allowed. No comparison is made here, so
   * the text makes sense only when total is greater than limit.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `Web sitesinde eklenen ${name} taşınmayı bekliyor. Böylece ailede ${total} çocuk olacak, ancak bir ailede en fazla ${limit} çocuk olabilir. Hiçbir şey silinmeyecek: ne yapacağına sen karar verirsin.`;
  }
  readonly mergeChooseHint =
    'Hangi profilin kalacağını seç: diğerleri ve kayıtları silinecek. Geçmişi olan profili silmemek için tarihe ve kayıtlara bak.';
  readonly mergeChildPending = 'taşınmayı bekliyor';
  readonly mergeChildInFamily = 'zaten ailede';
  mergeChildCreated(date: string): string {
    return `Oluşturulma: ${date}`;
  }
  /**
   * Prints both counts as given, so two zeros produce “Uyku: 0 · ölçüm: 0”. mergeChildHistoryEmpty
   * is the friendlier text for that case, but this method does not choose it; the caller has to
   * test for zeros first.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Uyku: ${sleeps} · ölçüm: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Kayıt yok';
  readonly mergeDone = 'Tamam — profil ailene taşındı.';
  readonly mergeKeepCta = 'Seçilen profili tut';
  /**
   * Takes the name of the profile that stays. mergeKeepConfirmBody, shown with it, takes the names
   * of the profiles that will be deleted. Passing the same value to both would announce the loss
   * of the very profile the user wants to keep.
   */
  mergeKeepConfirmTitle(name: string): string {
    return `Yalnızca ${name} kalsın mı?`;
  }
  /**
   * The names come as one string already joined for display. The body says that support staff can
   * still bring the profiles back, while mergeDiscardConfirmBody says that its deletion cannot be
   * undone. The two promises differ, so the texts are not interchangeable.
   */
  mergeKeepConfirmBody(names: string): string {
    return `${names} profilleri ve tüm kayıtları uygulamadan ve bottan silinecek. Onları yalnızca destek ekibi geri getirebilir.`;
  }
  readonly mergeKeepConfirm = 'Seçileni tut';
  mergeKeepDone(name: string): string {
    return `Tamam: kalan profil ${name}.`;
  }
  readonly mergeDiscard = 'Web sitesindeki profili sil';
  readonly mergeMoveCta = 'Aileme taşı';
  readonly mergeDiscardConfirmTitle = 'Profil silinsin mi?';
  mergeDiscardConfirmBody(name: string): string {
    return `${name} ve web sitesinde kaydedilen her şey silinecek. Bu işlem geri alınamaz.`;
  }

  // White noise
  readonly noiseTitle = 'Beyaz gürültü';
  readonly noiseDownloading = 'Sesler indiriliyor';
  /**
   * The download size is part of the wording, so replacing the sound files with larger or smaller
   * ones calls for an edit here. The second sentence also promises that playback works offline
   * after this one download.
   */
  readonly noiseDownloadHint = '5 MB, yalnızca bir kez. Sonrasında gürültü çevrimdışı çalışır.';
  readonly noiseDownloadFailed = 'Sesler indirilemedi';
  readonly noisePlay = 'Oynat';
  readonly noisePause = 'Duraklat';
  noiseTimerLeft(time: string): string {
    return `${time} sonra duracak`;
  }
  readonly noiseTimerFading = 'Ses azalıyor';
  readonly noiseSoundLabel = 'Ses';
  readonly noiseSoundPink = 'Pembe';
  readonly noiseSoundBrown = 'Kahverengi';
  readonly noiseSoundPinkHint =
    'Pembe — yağmuru andıran düzenli bir hışırtı: tiz sesler yumuşatılmıştır, konuşma ve ayak seslerini iyi bastırır.';
  readonly noiseSoundBrownHint =
    'Kahverengi — uzaktaki dalgalar gibi daha derin ve boğuk: bebeğin doğmadan önce duyduğu seslere daha yakın.';
  /**
   * First of four hints that follow the child's age: under six months, infant, toddler and
   * preschooler. The advice turns round on the way, from letting the noise run all night to
   * lowering it step by step, so showing the wrong one gives a parent the opposite of what suits
   * the child.
   */
  readonly noiseHintNewborn =
    'Altı aydan küçük bebeklerde kahverengi gürültü kullanıyoruz: düşük frekansları, bebeğinin doğmadan önce duyduğu seslere daha yakındır. Bütün gece açık kalabilir.';
  readonly noiseHintInfant =
    'Gürültü artık bir “uyku vakti” işareti oldu. Onu hep aynı uyku rutininin bir parçası olarak aç.';
  readonly noiseHintToddler =
    'Bırakmayı planlama zamanı: çoğu çocuk iki ya da üç yaşına kadar gürültüyü bırakır; sesi bir iki hafta içinde yavaş yavaş kıs.';
  readonly noiseHintPreschooler =
    'Bu yaşta çocukların genellikle gürültüye artık ihtiyacı olmaz. Araç kullanılabilir kalır, ama sesi adım adım kıs.';
  readonly noiseTimerLabel = 'Zamanlayıcı';
  readonly noiseTimerUntilMorning = 'Sabaha kadar';
  noiseTimerHours(hours: number): string {
    return `${hours} sa`;
  }
  /**
   * Argues for the “sabaha kadar” choice by repeating the wording of noiseTimerUntilMorning in
   * lower case. It belongs beside a short timer, since its point is that silence between sleep
   * cycles can wake the baby.
   */
  readonly noiseTimerShortHint =
    'Uyku döngüleri arasındaki sessizlik bebeği kendi başına uyandırır — “sabaha kadar” seçeneği kısa bir zamanlayıcıdan daha güvenlidir.';
  readonly noiseVolumeLabel = 'Ses düzeyi';
  /**
   * The distance of 2 m and the rule about hearing the baby cry appear again in
   * noiseSafetyDistance and noiseSafetyHearCry. These are separate strings, so a new
   * recommendation has to be entered in both places or the screens will contradict each other.
   */
  readonly noiseVolumeReminder =
    'Hoparlör beşikten 2 m uzakta olsun. Ağlamayı gürültünün üzerinden duyabilmelisin.';
  readonly noiseVolumeSource = 'Kaynak: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Ses sınırı kaldırıldı';
  readonly noiseCeilingLift = 'Ses sınırını kaldır';
  readonly noiseCeilingRestore = 'Ses sınırını geri getir';
  /**
   * Describes the one situation in which lifting the volume limit is meant to be used: the speaker
   * is so quiet that the noise can hardly be heard. noiseCeilingConfirm is worded in the first
   * person because the user is accepting the risk to hearing.
   */
  readonly noiseCeilingBody =
    'Uygulama ses düzeyini işitme için güvenli bir aralıkta tutar. Sınırı yalnızca hoparlörün sesi, gürültü zar zor duyulacak kadar kısıksa kaldır.';
  readonly noiseCeilingConfirm = 'İşitme için riski anlıyorum';
  readonly noiseVolumeSystemWarn = 'Telefonun ses düzeyi bebeğin için güvenli seviyenin üzerinde';
  readonly noiseSafetyTitle = 'Güvenli kullanım';
  readonly noiseSafetyDistance = 'Hoparlörü beşikten en az iki metre uzakta tut';
  readonly noiseSafetyLevel = 'Sessiz bir duş kadar — en fazla 50 dBA';
  readonly noiseSafetyHearCry = 'Ağlamayı gürültünün üzerinden duyabilmelisin';
  readonly noiseSafetyNotInCrib = 'Telefonu asla beşiğe koyma';
  readonly noiseSafetyNoHeadphones = 'Bebeğe kulaklık takma';
  readonly noiseSafetyOk = 'Anladım';
  readonly noiseSleepTracked = 'Uyku kaydediliyor';
  readonly noiseSleepStart = 'Uykunun başlangıcını kaydet';
  noiseSleepStartFor(name: string): string {
    return `Uykuyu kaydet: ${name}`;
  }
  readonly noiseSleepNudge = 'Gürültü 10 dakikadır çalıyor. Bu uyku kaydedilsin mi?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Uyku takibi';
  readonly sleepCurrentTitle = 'Şu anki uyku';
  readonly sleepStartCta = 'BAŞLAT';
  readonly sleepStopCta = 'DURDUR';
  sleepStartedAt(time: string): string {
    return `Uyku başladı: ${time}`;
  }
  sleepLastRecord(value: string): string {
    return `Son uyku: ${value}`;
  }
  readonly sleepManualCta = 'Elle gir';
  readonly sleepNightLabel = 'Gece uykusu';
  readonly sleepDayLabel = 'Gündüz uykusu';
  readonly sleepTitle = 'Uyku';
  readonly sleepLegendAwake = 'Uyanık';
  readonly sleepChartTitle = 'Uyku grafiği';
  readonly sleepToday = 'Bugün';
  readonly sleepTotalCaption = 'Toplam uyku süresi';
  readonly sleepNormLabel = 'Önerilen';
  /**
   * Gives the bare range, so 12 and 16 become “12–16 sa”, to stand beside a label such as
   * sleepNormLabel. sleepNorm further down includes the label in its own result, and putting
   * sleepNormLabel in front of that one would print “Önerilen” twice.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} sa`;
  }
  readonly sleepStatsTitle = 'Uyku istatistikleri';
  readonly sleepStatsNoTrackedDays =
    'Bu dönemde 8 saatten fazla uyku kaydedilen bir gün yok, bu yüzden ortalama alınamıyor. Uykuya dalma ve uyanma anlarını kaydet.';
  /**
   * The total comes first in the sentence although counted is the first parameter: counted 4 and
   * total 7 read “7 gün içinden sayılan 4 günü”. The text also explains the rule, more than 8
   * hours of sleep in a calendar day, which sleepStatsNoTrackedDays states for the case where no
   * day qualifies. The 8 must match in both.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Ortalamalar ${total} gün içinden sayılan ${counted} günü kapsar: yalnızca takvim gününde 8 saatten fazla uyku olan günler sayılır. Diğerleri kayıttaki boşluklardır.`;
  }
  readonly sleepTotalLabel = 'Günlük uyku';
  readonly sleepCountLabel = 'Günlük uyku sayısı';
  /**
   * Joins the two parts without carrying or leaving anything out: 1 and 5 give “1 sa 5 dk”, while
   * 0 and 75 give “0 sa 75 dk”. The caller has to divide the total first, so that minutes stay
   * between 0 and 59.
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} sa ${minutes} dk`;
  }
  /**
   * BAŞLAT and DURDUR are the texts of sleepStartCta and sleepStopCta, each followed by an
   * apostrophe and an ending that suits its last vowel. If a button is renamed, both the word and
   * possibly the ending have to change here and, for DURDUR, in sleepStopTooLong.
   */
  readonly sleepEmpty = "Henüz kayıt yok. Bebeğin uykuya daldığında BAŞLAT'a, uyandığında DURDUR'a dokun.";
  readonly sleepDisclaimer =
    'Uyku normu, sağlıklı alışkanlıklar için yaşa göre bir yol göstericidir (National Sleep Foundation). Uygulama uyku bozukluklarını teşhis etmez ve doktor tavsiyesinin yerini tutmaz.';
  readonly sleepNoiseCta = 'Beyaz gürültüyü aç';
  readonly sleepNoiseStopCta = 'Beyaz gürültüyü kapat';
  readonly sleepActiveTooltip = 'Uyku sürüyor — takibi aç';
  readonly sleepPickEpisodeTitle = 'Hangi uyku düzenlensin?';
  readonly sleepStopTooLong =
    "Bu uyku çok uzun görünüyor — DURDUR'a basmak unutulmuş olabilir. Lütfen uyanma saatini düzelt.";
  readonly sleepManualTitle = 'Uyku kaydet';
  readonly sleepManualEditTitle = 'Uykuyu düzenle';
  readonly measurementDateLabel = 'Tarih';
  readonly sleepManualStart = 'Uykuya daldı';
  readonly sleepManualEnd = 'Uyandı';
  sleepManualDuration(duration: string): string {
    return `Süre: ${duration}`;
  }
  readonly sleepManualFuture = 'Uyku gelecekte bitemez.';
  readonly sleepAiTitle = 'Nuvelko ne görüyor';
  readonly sleepAiEmpty =
    "Analiz için henüz yeterli uyku verisi yok. Geçmiş uykuları da ekleyebilirsin: “Sor” sekmesinde Nuvelko'ya yazarak ya da sesle anlat, örneğin “dün 13:00'ten 14:30'a kadar uyudu”. Nuvelko onları günlüğe kendisi ekler.";
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} ${time} itibarıyla uyuyor`;
  }
  readonly sleepOtherStopFailed = 'Uyku durdurulamadı. Bağlantını kontrol edip tekrar dene.';
  readonly growthTitle = 'Boy takibi';
  readonly weightTitle = 'Kilo takibi';
  readonly growthHeight = 'Boy';
  readonly growthWeight = 'Kilo';
  readonly currentHeightLabel = 'Güncel boy';
  readonly currentWeightLabel = 'Güncel kilo';
  measurementUpdatedOn(date: string): string {
    return `Güncellendi: ${date}`;
  }
  readonly changeLabel = 'Değişim';
  /**
   * Expects one of the period texts just below: period1m gives “1 ay içinde”. Those texts carry no
   * ending of their own, which is what lets them serve both as labels to choose from and as the
   * start of this phrase.
   */
  changeOverPeriod(period: string): string {
    return `${period} içinde`;
  }
  readonly period1d = '1 gün';
  readonly period7d = '7 gün';
  readonly period2w = '2 hafta';
  readonly period1m = '1 ay';
  readonly period3m = '3 ay';
  readonly period6m = '6 ay';
  readonly periodAll = 'Tüm süre';
  readonly chartHeightLabel = 'Boy (cm)';
  readonly chartWeightLabel = 'Kilo (kg)';
  readonly measurementsEmpty = 'Henüz ölçüm yok — grafiği görmek için ilkini ekle.';
  readonly percentileBandMid = '15-85 persentil';
  readonly periodSummaryTitle = 'Dönem özeti';
  readonly summaryGainLabel = 'Artış';
  readonly summaryAvgLabel = 'Ortalama artış';
  /**
   * The badges and captions form pairs: this one goes with normBadgeCaption, and outOfNormBadge
   * goes with outOfNormCaption. The second pair suggests talking to a doctor and names no problem,
   * in line with whoDisclaimer, which says that the app does not assess the child's health.
   */
  readonly normBadge = 'Yolunda';
  readonly outOfNormBadge = 'Aralık dışında';
  readonly normBadgeCaption = 'Normlar içinde';
  readonly outOfNormCaption = 'Doktorunla konuş';
  readonly whoDisclaimer =
    'Aralıklar, başvuru kaynağı olarak DSÖ Çocuk Büyüme Standartlarına dayanır. Uygulama çocuğunun sağlığını değerlendirmez ve doktor muayenesinin yerini tutmaz.';
  readonly measurementAddCta = 'Ölçüm ekle';
  readonly statHeight = 'Boy';
  readonly statWeight = 'Kilo';
  readonly measurementSheetTitle = 'Yeni ölçüm';
  readonly measurementExistingHint = 'Bu tarih için zaten bir kayıt var — kaydedersen güncellenir.';
  readonly measurementInvalidValue = 'Değeri kontrol et';
  readonly measurementNeedValue = 'Boy, kilo ya da ikisini birden gir.';
  readonly unitCm = 'cm';
  readonly unitM = 'm';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitCmPerWeek = 'cm/hafta';
  readonly unitGPerWeek = 'g/hafta';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Bebek takibi';
  readonly trackerGrowth = 'Boy ve kilo';
  readonly trackerSleep = 'Uyku';
  readonly trackerNutrition = 'Beslenme';
  readonly trackerFeedingGuide = 'Ek gıdalar';
  readonly trackerStool = 'Dışkı';
  readonly trackerTemperature = 'Vücut ısısı';
  readonly trackerTeeth = 'Dişler';
  readonly trackerHistory = 'Geçmiş';
  readonly trackerChildFallback = 'Bebeğim';
  readonly trackerToday = 'Bugün';
  readonly deleteAction = 'Sil';
  readonly copiedToClipboard = 'Kopyalandı';
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, { one: `${count} beslenme`, other: `${count} beslenme` });
  }
  feedTotalMl(ml: number): string {
    return `${ml} ml`;
  }
  feedSinceLast(time: string): string {
    return `Son beslenmeden bu yana: ${time}`;
  }
  /**
   * Four numbers in a fixed order, amounts before feed counts, and since they share one type the
   * compiler cannot notice a swap. feedNorm(600, 900, 6, 8) gives “Olağan: 600–900 ml ve günde 6–8
   * beslenme”. The lower bound is expected first in each pair and is not checked.
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Olağan: ${minMl}–${maxMl} ml ve günde ${minFeedings}–${maxFeedings} beslenme`;
  }
  readonly feedAdd = 'Beslenme ekle';
  readonly feedEditTitle = 'Beslenmeyi düzenle';
  readonly feedKindBreast = 'Emzirme';
  readonly feedKindFormula = 'Mama';
  readonly feedKindExpressed = 'Sağılmış süt';
  readonly feedKindSolid = 'Ek gıda';
  readonly feedSideLeft = 'Sol';
  readonly feedSideRight = 'Sağ';
  readonly feedSideBoth = 'İkisi de';
  readonly feedDurationLabel = 'Emzirme süresi, dakika';
  readonly feedAmountMlLabel = 'Miktar, ml';
  readonly feedAmountGramsLabel = 'Yenen, g';
  readonly feedNoteLabel = 'Not';
  readonly feedTimeLabel = 'Saat';
  readonly feedHistoryTitle = 'Son günler';
  readonly feedEmpty = "Henüz kayıt yok. Bir beslenme ekle — ya da sohbette Nuvelko'ya anlatman yeterli.";
  readonly unitMin = 'dk';
  solidsAgeHint(months: string): string {
    return `Bebek ${months} aylık`;
  }
  readonly solidsRule =
    'Yeni bir yiyeceği arka arkaya 3–5 gün, yarım çay kaşığıyla başlayarak ve yalnızca bebek sağlıklıyken ver.';
  readonly solidsPlanTitle = 'Denemeye hazır';
  readonly solidsLaterTitle = 'Henüz erken';
  /**
   * Months is a string, unlike the number in ageMonths, so the caller decides how the age is
   * written. The value '6' gives “6 aydan itibaren”, with the ending on “ay” and not on the
   * number.
   */
  solidsFromAge(months: string): string {
    return `${months} aydan itibaren`;
  }
  readonly solidsAllergen = 'alerjen';
  readonly solidsAddCustom = 'Kendi yiyeceğin';
  readonly solidsMyProducts = 'Başlanan yiyecekler';
  /**
   * Describes two gestures on one row, a tap to change the status and a long press to open the
   * card. The hint is the user's explanation of both, so it has to be edited if the handlers are
   * changed.
   */
  readonly solidsRowHint = 'Dokunarak durumu değiştir, basılı tutarak kartı aç.';
  readonly solidsEmpty = 'Henüz hiçbir yiyeceğe başlanmadı.';
  readonly solidsStatusTrying = 'Deneniyor';
  readonly solidsStatusAccepted = 'Severek yiyor';
  readonly solidsStatusRefused = 'Reddetti';
  readonly solidsStatusReaction = 'Tepki verdi';
  readonly solidsAddTitle = 'Yiyecek ekle';
  readonly solidsEditTitle = 'Yiyecek kartı';
  readonly solidsProductLabel = 'Yiyecek';
  readonly solidsProductRequired = 'Bir ad gir';
  readonly solidsDateLabel = 'İlk denendiği tarih';
  readonly solidsAmountLabel = 'Yenen, g';
  readonly solidsReactionLabel = 'Tepki (varsa)';
  readonly stoolAdd = 'Kayıt ekle';
  readonly stoolEditTitle = 'Kaydı düzenle';
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, { one: `${count} kez`, other: `${count} kez` });
  }
  stoolNorm(min: string, max: string): string {
    return `Bu yaşta olağan: günde ${min}–${max} kez`;
  }
  readonly stoolEmpty = 'Henüz kayıt yok.';
  readonly stoolConsistencyLabel = 'Kıvam';
  readonly stoolLiquid = 'Sıvı';
  readonly stoolMushy = 'Lapa';
  readonly stoolFormed = 'Şekilli';
  readonly stoolHard = 'Sert';
  readonly stoolColorLabel = 'Renk';
  readonly stoolYellow = 'Sarı';
  readonly stoolGreen = 'Yeşil';
  readonly stoolBrown = 'Kahverengi';
  /**
   * The label says black although the member is called dark, and stoolRed below reads as bloody,
   * not red. These are the words the user chooses from, and stoolAlertDark uses the same word
   * “Siyah”, so the warning matches the choice. Take the meaning from the text when changing them.
   */
  readonly stoolDark = 'Siyah';
  readonly stoolWhite = 'Beyaz';
  readonly stoolRed = 'Kanlı';
  readonly stoolBlood = 'Kan';
  readonly stoolMucus = 'Mukus';
  readonly stoolAlertBlood = 'Dışkıda kan var — bugün doktora başvur.';
  readonly stoolAlertWhite = 'Soluk renkli (akolik) dışkı — bebeği bugün bir doktor görmeli.';
  readonly stoolAlertDark = 'Siyah dışkı — bebek demir takviyesi almıyorsa bugün doktora başvur.';
  /**
   * The threshold is written out in words as more than six times a day, so exactly six should not
   * lead to this warning. As with the other alerts, the string only informs; deciding when it
   * applies happens in the caller.
   */
  readonly stoolAlertDiarrhea =
    'Günde altı kereden fazla sıvı dışkı — sıvı alımına dikkat et ve doktorunla iletişime geç.';
  readonly tempAdd = 'Ölçüm ekle';
  readonly tempEditTitle = 'Ölçümü düzenle';
  readonly tempCurrentTitle = 'Son ölçüm';
  /**
   * The limits arrive as finished strings, so the decimal sign and the number of digits are
   * settled before the call. “Burada” refers to the place of measurement, so the three values
   * should belong to the method chosen from the tempMethod texts and not mix two of them.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Burada normal: ${min}–${max} °C, ateş: ${fever} °C ve üzeri`;
  }
  readonly tempChartTitle = 'Seyir';
  readonly tempNoData = 'Henüz ölçüm yok.';
  readonly tempMethodLabel = 'Ölçüm yeri';
  readonly tempMethodArmpit = 'Koltuk altı';
  readonly tempMethodEar = 'Kulak';
  readonly tempMethodForehead = 'Alın';
  readonly tempMethodRectal = 'Makat';
  readonly tempMethodMouth = 'Ağız';
  readonly tempAlertHypothermia = 'Vücut ısısı normalin altında — bebeği ısıt ve doktorunu ara.';
  readonly tempAlertInfantFever = 'Üç aydan küçük bebeklerde her ateş bugün doktora gösterilmeli.';
  readonly tempAlertHighFever = 'Çok yüksek ateş — doktoru ara.';
  /**
   * Has 38 °C fixed in its wording, while tempNorm receives its fever limit as an argument. The
   * alerts also differ in urgency: this one says to see a doctor today, tempAlertHighFever says to
   * call, and tempAlertSubfebrile asks for a new reading after an hour.
   */
  readonly tempAlertFever = '38 °C ya da üzeri — bugün doktora başvur.';
  readonly tempAlertSubfebrile = 'Normalin biraz üzerinde — bebeği gözlemle ve bir saat sonra yeniden ölç.';
  readonly trackerTimeFuture = 'Bu an henüz gelmedi.';
  readonly teethUpperJaw = 'Üst çene';
  readonly teethLowerJaw = 'Alt çene';
  readonly teethHint = 'İşaretlemek için dişe dokun, tarihi seçmek için basılı tut.';
  teethProgress(erupted: number, total: number): string {
    return `${total} dişten ${erupted} tanesi çıktı`;
  }
  readonly teethRecentTitle = 'Son çıkan dişler';
  teethEruptedOn(date: string): string {
    return `${date} tarihinde çıktı`;
  }
  readonly teethNextTitle = 'Yakında çıkması beklenenler';
  teethExpected(from: string, to: string): string {
    return `Genellikle ${from}–${to} aylıkken`;
  }
  readonly teethNoneYet = 'İlk diş henüz yolda — genellikle 6–10 aylıkken çıkar.';
  readonly toothIncisor = 'Orta kesici diş';
  readonly toothLateralIncisor = 'Yan kesici diş';
  readonly toothCanine = 'Köpek dişi';
  readonly toothMolar = 'Azı dişi';
  readonly toothSecondMolar = 'İkinci azı dişi';
  readonly sourceDisclaimer =
    'Bu bilgiler başvuru amaçlıdır; uygulama tıbbi bir cihaz değildir ve tıbbi tavsiyenin yerini tutmaz. Emin olmadığında çocuk doktoruna başvur.';
  trackerSourceLabel(source: string): string {
    return `Kaynak: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = "Nuvelko'ya sor";
  readonly chatOnline = 'çevrimiçi';
  readonly chatDisclaimer =
    'Yapay zekâ asistanı tıbbi bir hizmet değildir: teşhis koymaz, tedavi önermez ve doktorun yerini tutmaz';
  readonly chatWelcome =
    'Merhaba! Ben Nuvelko 🦛 Bebeğinin bakımı, uykusu ya da gelişimi hakkında bana soru sorabilirsin.';
  readonly chatInputHint = 'Bir soru yaz…';
  readonly chatNotSent = 'Gönderilmedi';
  readonly chatSendAgain = 'Tekrar gönder';
  readonly chatSendFailed = 'Gönderilemedi. Bağlantını kontrol edip tekrar dene.';
  /**
   * Written to be called again as the remaining seconds go down, returning a whole new sentence
   * each time: 30 gives “30 saniye sonra yeniden soru sorabilirsin”. At zero it would still
   * announce a wait, so the caller has to stop showing it by then.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `${seconds} saniye sonra yeniden soru sorabilirsin`,
      other: `${seconds} saniye sonra yeniden soru sorabilirsin`,
    });
  }
  readonly chatCopyAction = 'Kopyala';
  readonly aiReportAction = 'Yapay zekâ yanıtını bildir';
  readonly aiReportSent = 'Bildirim gönderildi. Teşekkürler, inceleyeceğiz!';
  readonly aiReportFailed = 'Bildirim gönderilemedi. Bağlantını kontrol edip tekrar dene.';
  readonly chatDeleteAction = 'Mesajı sil';
  readonly chatDeleteFailed = 'Mesaj silinemedi. Bağlantını kontrol edip tekrar dene.';
  readonly chatRecordTooltip = 'Sesli soru';
  readonly chatVoiceListening = 'Dinliyorum…';
  readonly chatVoiceCancel = 'İptal';
  readonly chatVoiceRecognizing = 'Ses tanınıyor…';
  readonly chatVoiceNoPermission = 'Mikrofon erişimi gerekiyor';
  readonly chatVoiceFailed = 'Sesin tanınamadı. Lütfen tekrar dene.';
  readonly chatVoiceEmpty = 'Anlayamadım. Lütfen tekrar dene';
  readonly chatVoiceListen = 'Yanıtı dinle';
  readonly voiceHint = 'Sesli söylemen yeterli, ben hepsini yazarım!';
  readonly chatActionSpecialists = 'Uzmanlar';
  readonly chatActionSleepTracker = 'Uyku takibi';
  readonly chipGrowthTracker = 'Boy ve kilo';
  readonly chipTrackers = 'Takip';
  readonly libCatVideos = 'Videolar';
  /**
   * The four greetings end with a comma because something, such as a name, is expected on the same
   * or the next line. Used alone they would look cut off.
   */
  readonly greetingMorning = 'Günaydın,';
  readonly greetingAfternoon = 'İyi günler,';
  readonly greetingEvening = 'İyi akşamlar,';
  readonly greetingNight = 'İyi geceler,';
  readonly notificationsTooltip = 'Bildirimler';
  readonly homeTodayTitle = 'Bugün önemli olanlar:';
  readonly todayTasksTitle = 'Gelişim etkinlikleri';
  readonly todayTasksSubtitle = 'Bu yaşa göre seçilmiş etkinlikler';
  readonly todaySleepTitle = 'Uyku kaydet';
  readonly todaySleepSubtitle = 'Gündüz ve gece uykularını takip et';
  readonly todayCheckupTitle = 'Yaklaşan kontrol';
  readonly todayCheckupSubtitle = 'Aşı takvimine göz at';
  readonly aiBannerTitle = "Nuvelko'ya sor — 7/24 yanında";
  readonly aiBannerSubtitle = 'Yanıtlar ve destek';
  readonly statSleep = 'Bugünkü uyku';
  sleepNorm(min: number, max: number): string {
    return `Önerilen: ${min}–${max} sa`;
  }
  readonly statPeriodMonth = 'son bir ayda';
  heightCm(value: string): string {
    return `${value} cm`;
  }
  weightKg(value: string): string {
    return `${value} kg`;
  }
  /**
   * A dash stands for a value that is not known. It keeps a day or measure without records apart
   * from a real zero, which would read as a statement about the child.
   */
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Son rapor';
  ageCardLastSummaryOn(date: string): string {
    return `${date} tarihli son rapor`;
  }
  readonly ageCardNoSummary = 'İlk rapor bebeğin bir haftalık olduğunda gelir — burada da görünecek.';
  readonly adviceEmpty = 'İpuçları ilk günlük özetten sonra görünecek';
  readonly notifTypeSummary = 'Haftalık rapor';
  readonly notifTypeHoro = 'Burç yorumu';
  readonly notifTypeSpurt = 'Büyüme atağı';
  readonly notifTypeDays = 'Günün ipucu';

  // Development tasks and moments
  readonly devTitle = 'Gelişim';
  readonly devSubtitle = 'Bebeğinin yaşına göre seçilmiş etkinlikler';
  /**
   * Both parts are printed even when one is zero, so 0 and 5 give “0 ay 5 gün”. Days are meant to
   * be what is left after whole months; 3 months and 12 days go in as 3 and 12, not as a total
   * number of days.
   */
  childAge(months: number, days: number): string {
    return `${months} ay ${days} gün`;
  }
  readonly devProgressLabel = 'Bugün yapılanlar';
  devProgressCount(done: number, total: number): string {
    return `${total} etkinlikten ${done} tanesi`;
  }
  readonly devTasksTitle = 'Bugünün etkinlikleri';
  readonly devArchive = 'Etkinlik arşivi';
  readonly devAiTitle = 'Etkinlik istediğin gibi gitmiyor mu?';
  readonly aiAskSubtitle = "Nuvelko'ya sor";
  readonly devAskAboutTasks = "Bugünün etkinlikleri hakkında Nuvelko'ya sor";
  devAskAboutTask(title: string): string {
    return `“${title}” hakkında Nuvelko'ya sor`;
  }
  readonly aiAskCta = 'Sor';
  readonly askNuvelkoTasks =
    'Bugünün gelişim etkinliklerini anlayamadım. Nasıl yapılacaklarını açıklar mısın, Nuvelko?';
  /**
   * Ends with a colon and holds no description itself, so the caller is expected to add the task's
   * text after it. askNuvelkoTask is the complete alternative: it places a short subtitle in
   * brackets and closes with the question.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `Bu etkinliği anlayamadım: “${title}”. Açıklaması şöyle:`;
  }
  askNuvelkoTask(title: string, subtitle: string): string {
    return `Bu etkinliği anlayamadım: “${title}” (${subtitle}). Açıklar mısın, Nuvelko?`;
  }
  /**
   * The tasks come as one prepared block, which is placed on a new line after the introduction.
   * Line breaks or numbering between several tasks have to be in the argument already, because the
   * method adds just the single break before the block.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `Bebeğimin bugünkü etkinliklerini anlayamadım. Nasıl yapılacaklarını açıklar mısın, Nuvelko? İşte etkinlikler:\n${tasks}`;
  }
  /**
   * The full stop after the number is the Turkish mark for an ordinal and does not end a sentence:
   * 12 gives “12. gün”, the twelfth day. Removing it would change the meaning to “12 days”.
   */
  archiveDay(day: number): string {
    return `${day}. gün`;
  }
  readonly archiveEmpty = 'Arşiv boş — etkinlikler zamanla burada görünecek.';
  readonly momentsTitle = 'Anlar';
  readonly momentsAll = 'Tümü';
  readonly momentsEmpty = 'Bebeğinin önemli anlarına ait kartlar burada görünecek';
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Nuvelko bir anı kartı hazırladı';
  readonly momentShare = 'Paylaş';
  readonly momentLater = 'Sonra';
  readonly momentShareFailed = 'Paylaşılamadı — lütfen tekrar dene';
  readonly momentVerseLoading = 'Nuvelko küçük bir şiir yazıyor…';
  readonly momentOfferBody = 'Nuvelko küçük bir şiirle bir kart hazırladı — paylaşmaya hazır';
  readonly momentView = 'Görüntüle';
  readonly momentPhoto = 'Fotoğraf';
  readonly momentPhotoAdd = 'Fotoğraf ekle';
  readonly momentPhotoChange = 'Değiştir';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Diğer';
  readonly moreHealth = 'Sağlık';
  readonly moreLibrary = 'Kitaplık';
  readonly moreSpecialists = 'Uzmanlar';
  readonly moreGrowthSpurts = 'Büyüme atakları';
  readonly moreWhiteNoise = 'Beyaz gürültü';
  readonly linkRequiredTitle = 'Hesabına giriş yap';
  readonly linkRequiredBody =
    'Hesabına giriş yap ya da bebeğinin formunu doldur — bilgilerin burada görünsün.';
  readonly linkRequiredSignIn = 'Giriş yap';
  readonly linkOnboardingTitle = 'Bebek profili oluşturulmadı';
  readonly linkOnboardingBody =
    'Kısa bir bebek formu doldur, bilgiler burada görünsün. Başka bir hesabında zaten form mu var? Onu bu hesaba bağla.';
  readonly linkOnboardingCta = 'Formu doldur';
  readonly trackerVaccines = 'Aşılar';
  readonly healthAnalyses = 'Tahlil sonuçları';
  readonly healthPrescriptions = 'Reçeteler';
  readonly healthStudies = 'Görüntülemeler';
  readonly docsDoctorReport = 'Doktor raporu';
  readonly healthSoonTitle = 'Çok yakında';
  readonly healthSoonBody = 'Bu bölüm hâlâ hazırlanıyor — hazır olur olmaz kayıtların burada görünecek.';
  readonly docsUploadTitle = 'Belge ya da fotoğraf tara';
  readonly docsUploadHint =
    'Tahlil sonucunun, reçetenin ya da tıbbi bir görüntünün — ultrason, röntgen, cilt, duruş — fotoğrafını çek. Nuvelko açıklar ve doğru bölüme kaydeder.';
  readonly docsProcessing = 'Fotoğrafa bakıyorum… Bu bir dakika sürebilir.';
  readonly docsStepUpload = 'Fotoğraf gönderiliyor';
  readonly docsStepOcr = 'Fotoğraf okunuyor';
  /**
   * The wording marks a branch in the processing of a photo: no text was found in it, so the
   * picture itself is examined next. docsStepDocument speaks of a document and docsStepImage of a
   * medical image, so the step shown has to match the path actually taken.
   */
  readonly docsStepTriage = 'Metin bulunamadı — fotoğrafta ne olduğuna bakıyorum';
  readonly docsStepDocument = 'Belge inceleniyor';
  readonly docsStepImage = 'Tıbbi görüntü analiz ediliyor';
  readonly docsFailed = 'İstek işlenemedi. Bağlantını kontrol edip tekrar dene.';
  readonly docsEmptyAnalyses = 'Henüz tahlil sonucu yok — ilk belgeni tara.';
  readonly docsEmptyPrescriptions = 'Henüz reçete yok — ilk belgeni tara.';
  readonly docsEmptyReports = 'Henüz rapor yok — ilk doktor raporunu oluştur.';
  readonly docsEmptyStudies =
    'Henüz görüntüleme yok — ultrasonun, röntgenin, cildin ya da duruşun fotoğrafını çek.';
  readonly docsDisclaimer =
    'Yapay zekânın hazırladığı materyaller yalnızca bilgi amaçlıdır — tıbbi rapor ya da teşhis değildir. Sağlıkla ilgili soruları çocuk doktorunla konuş.';
  readonly docsKindDoctorReport = 'Doktor raporu';
  readonly docsShare = 'Paylaş';
  readonly docsDeleteTitle = 'Bu belge silinsin mi?';
  readonly docsDeleteBody = 'Tarama ve açıklaması geçmişten silinecek. Bu işlem geri alınamaz.';
  readonly docsDeleteFailed = 'Belge silinemedi. Bağlantını kontrol edip tekrar dene.';
  readonly docsDoctorReportHint =
    'Takip verilerini, sohbetimizi ve belge yorumlarını muayene için tek bir metinde toplarım';
  readonly docsReportCta = 'Raporu oluştur';
  readonly docsReportProgress = 'Rapor hazırlanıyor…';
  readonly docsReportWaitTitle = 'Rapor oluşturuluyor';
  readonly docsReportWaitBody = 'Yaklaşık bir dakika sürer. Hazır rapor burada, aşağıdaki listede görünecek.';
  readonly okAction = 'Anladım';
  readonly vaccinesCountryLabel = 'Takvim ülkesi';
  readonly vaccinesCountryPickTitle = 'Aşı takvimi ülkesi';
  readonly countryNameRU = 'Rusya';
  readonly countryNameUS = 'Amerika Birleşik Devletleri';
  readonly countryNameKZ = 'Kazakistan';
  readonly countryNameTR = 'Türkiye';
  readonly countryNameDE = 'Almanya';
  readonly vaccinesCountryConfirmHint =
    'Ülkeyi kontrol et: aşı takvimleri ülkeden ülkeye değişir. Ülkeyi cihazının bölgesine göre tahmin ettik — onayla ya da değiştir.';
  /**
   * “için” follows the country name and asks for no ending, so a name of any spelling can be
   * inserted. Pass the displayed name, such as the text of countryNameDE, and not a code, because
   * the value is printed as it is.
   */
  vaccinesCountryUnsupported(country: string): string {
    return `Uygulamada ${country} için henüz resmî bir takvim yok. Mevcut bir ülke seç — takvim her zaman seçilen ülkenin resmî aşı programını izler.`;
  }
  readonly vaccinesEmpty = 'Ülkenin takvimi henüz yüklenmedi.';
  readonly vaccinesProgressTitle = 'Aşı programı';
  vaccinesProgressCount(done: number, total: number): string {
    return `${total} aşıdan ${done} tanesi yapıldı`;
  }
  readonly vaccinesCardHint =
    'Aşı hakkında bilgi almak için karta dokun. Yapıldı olarak işaretlemek için basılı tut ya da daireye dokun.';
  readonly vaccinesNewborn = 'Yenidoğanlar';
  vaccinesAgeMonthsText(months: string): string {
    return `${months} ay`;
  }
  readonly vaccineDateCta = 'Aşı tarihi';
  readonly vaccineDateTitle = 'Aşı tarihi';
  readonly vaccineCustomSection = 'Kendi eklediğin aşılar';
  readonly vaccineCustomAddTitle = 'Aşı ekle';
  readonly vaccineCustomAddHint = 'Ülkenin takviminde olmayan bir aşı';
  readonly vaccineCustomEditTitle = 'Kendi eklediğin aşı';
  readonly vaccineCustomNameLabel = 'Aşının adı';
  readonly vaccineCustomNameHint = 'Örneğin, kene kaynaklı ensefalit';
  readonly vaccineCustomNameRequired = 'Kaydetmek için bir ad gerekli';
  readonly vaccineCustomDelete = 'Aşıyı sil';
  readonly libSubtitle =
    'Çocuk doktorlarından ve uzmanlardan faydalı materyaller. Oku, izle ve bizimle birlikte büyü.';
  readonly libVerifiedTitle = 'Tüm materyaller doktorlar ve uzmanlar tarafından kontrol edilir';
  readonly libVerifiedBody = 'Özenli ebeveynler için yalnızca güvenilir ve faydalı bilgileri seçiyoruz.';
  readonly libCatEmpty = 'Henüz materyal yok — burada görünecekler.';
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, { one: `${count} materyal`, other: `${count} materyal` });
  }
  readonly typeVideo = 'Video';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Görsel';
  readonly typeArticle = 'Makale';
  readonly libMaterialDetails = 'Bu materyal hakkında';
  readonly pdfOpen = 'Oku';
  readonly pdfDownload = "PDF'yi indir";
  readonly materialCopyLink = 'Bağlantıyı kopyala';
  readonly videoWatchCta = 'Videoyu izle';
  readonly videoSubtitles = 'Altyazılar';
  readonly libAiTitle = 'Bu konuda hâlâ soruların mı var?';
  /**
   * Like askNuvelkoTaskIntro, this ends by announcing text that the caller must append, here the
   * body of the article. askNuvelkoMaterial asks with the title alone and is complete, which suits
   * materials such as a video that have no text to add.
   */
  askNuvelkoArticle(title: string): string {
    return `Bu makaleyi anlamama yardım et: “${title}”. Metni şöyle:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `Bu materyali anlayamadım: “${title}”. Açıklar mısın, Nuvelko?`;
  }
  readonly specSubtitle = 'Sana ve bebeğine yardımcı olacak, kontrol edilmiş doktorlar ve uzmanlar.';
  readonly specVerifyBanner = 'Her uzmanın eğitimi, deneyimi ve hasta yorumları kontrol edilir.';
  readonly specAllChip = 'Tümü';
  readonly specOurTitle = 'Uzmanlarımız';
  readonly specEmpty = 'Uzman listesi büyüyor.';
  readonly specOnlineBadge = 'Çevrimiçi danışmanlık';
  readonly specProfileCta = 'Profil';
  specCity(city: string): string {
    return `Şehir: ${city}`;
  }
  readonly specAbout = 'Doktor hakkında';
  readonly specDiplomas = 'Diplomalar ve sertifikalar';
  readonly specScheduleTitle = 'Randevular';
  /**
   * One string holding seven short names, separated by commas without spaces and starting with
   * Monday. Code that splits it gets Monday at index 0, whereas the JavaScript getDay method
   * counts Sunday as 0, so the index has to be shifted: Sunday is 6 here. The order and the number
   * of entries must not change.
   */
  readonly weekdaysShort = 'Pzt,Sal,Çar,Per,Cum,Cmt,Paz';
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'İletişim';
  readonly specAiTitle = 'Kime başvuracağından emin değil misin?';
  readonly askNuvelkoSpecialists =
    'Uygulamadaki “Uzmanlar” bölümünün nasıl çalıştığını anlat: neye yardımcı olur ve nasıl kullanılır? Açıklar mısın, Nuvelko?';

  // Reminders, notifications and settings
  readonly moreReminders = 'Hatırlatıcılar';
  readonly remindersHeroTitle = 'Hatırlatıcı gir';
  readonly remindersHeroHint = 'Örneğin: doktor randevusu, vitaminler, aşı, uyku saati ve daha fazlası.';
  readonly remindersTextHint = 'Sana neyi hatırlatalım?';
  readonly timeLabel = 'Saat';
  readonly remindersCreate = 'Hatırlatıcı oluştur';
  readonly remindersCreating = 'Hatırlatıcı oluşturuluyor…';
  readonly remindersCreated = 'Hatırlatıcı kuruldu.';
  readonly remindersCreateFailed =
    'Hatırlatıcı oluşturulamadı. Bot bağlantısını ve internet bağlantını kontrol et.';
  readonly remindersDeleteFailed = 'Hatırlatıcı silinemedi. Bağlantını kontrol edip tekrar dene.';
  readonly remindersEmpty = 'Henüz hatırlatıcı yok — ilkini oluştur, bot onu zamanında iletsin.';
  readonly remindersToday = 'Bugün';
  readonly remindersTomorrow = 'Yarın';
  readonly remindersPast = 'Geçmiş';
  remindersAt(time: string): string {
    return `saat ${time}`;
  }
  readonly remindersDone = 'Gönderildi';
  readonly notifEmpty = 'Henüz bildirim yok — bot özetleri burada görünecek.';
  readonly notifTypeAccount = 'Hesap';
  readonly settingsNotifications = 'Bildirimler';
  readonly settingsNotificationsHint = 'Anlık bildirimler ve iletim kanalları';
  readonly notifPushMaster = 'Anlık bildirimler';
  readonly notifPushMasterHint = 'Uygulamanın yüklü olduğu cihazlara';
  readonly notifTypeDailyFeed = 'Günlük akış';
  readonly notifSettingsReminders = 'Hatırlatıcılar';
  readonly notifTypePromo = 'Fırsatlar ve teklifler';
  readonly notifTypeTransactional = 'Hizmet bildirimleri';
  readonly notifTypeMoments = 'Önemli an kutlamaları';
  readonly notifChannelAuto = 'Otomatik';
  readonly notifChannelPush = 'Anlık bildirim';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Anlık bildirim ve Telegram';
  readonly notifChannelOff = 'Kapalı';
  /**
   * Explains what the automatic setting does when Telegram is connected: the feed and offers go to
   * Telegram, while reminders go to both places. notifAutoHintNoTg is the counterpart without
   * Telegram. Both quote the text of notifChannelAuto, and both have to be revised if the routing
   * changes.
   */
  readonly notifAutoHintTg =
    "“Otomatik”: akış ve teklifler Telegram'a gider, hatırlatıcılar hem oraya hem de anlık bildirim olarak gelir.";
  readonly notifAutoHintNoTg = '“Otomatik”: her şey anlık bildirim olarak gelir — Telegram bağlı değil.';
  readonly notifSaveFailed = 'Kaydedilmedi — bağlantını kontrol edip tekrar dene';
  readonly moreSettings = 'Ayarlar';
  readonly moreAccount = 'Giriş yöntemleri';
  readonly settingsFamilyHint = 'Yetişkinler, cihazlar ve çocuk profilleri';
  readonly settingsLanguage = 'Dil';
  readonly languageSheetTitle = 'Dil';
  /**
   * Language names are written in their own language and script, not in Turkish, so that someone
   * who cannot read the current language still finds theirs. They should stay untranslated here.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * Another half success: the app already shows the new language, but the account does not know of
   * it, so the bot and e-mails stay in the old one. It should not be worded as a plain failure,
   * because the user can see that the change took effect.
   */
  readonly languageSyncFailed =
    'Dil değiştirildi, ancak hesabına kaydedilemedi — bot ve e-postalar şimdilik eski dilde kalacak.';
  readonly settingsChangelog = 'Değişiklik günlüğü';
  readonly settingsChangelogHint = 'Her sürümde neler değişti';
  readonly changelogEmpty = 'Henüz yayımlanmış sürüm yok.';
  readonly legalTerms = 'Kullanım Koşulları';
  readonly legalPrivacy = 'Gizlilik Politikası';
  readonly logoutCta = 'Çıkış yap';
  readonly logoutConfirmTitle = 'Çıkış yapılsın mı?';
  /**
   * Names Telegram and e-mail with a code as the ways back, so it assumes that the account has at
   * least one of them. logoutNoWayBack is the text for an account that would be lost on signing
   * out.
   */
  readonly logoutConfirmBody =
    'Uygulama bu cihazda hesabı unutacak. Telegram üzerinden ya da e-posta ve kodunla geri dönebilirsin.';
  readonly deleteAccountTitle = 'Hesabın silinsin mi?';
  readonly deleteAccountConfirmCta = 'Sil';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Sürüm ${version}`;
  }
  readonly moreHelp = 'Yardım';
  readonly helpIntroTitle = 'Nuvelko nasıl çalışır';
  readonly helpEmpty = 'Rehberler henüz hazır değil.';
  /**
   * Prints both numbers without adjusting them, so the caller has to count from one: the first of
   * five slides needs current 1 to give “1 / 5”. A zero-based index passed directly would show “0
   * / 5”.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} / ${total}`;
  }
  readonly helpBack = 'Geri';
  readonly helpNext = 'İleri';
  readonly helpVideoSoundOn = 'Sesi aç';
  readonly helpVideoSoundOff = 'Sesi kapat';
}
