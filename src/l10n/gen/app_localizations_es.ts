/*
 * Supplies the Spanish wording of the app through one class: fixed texts are readonly fields, and
 * texts that carry a value are methods returning a finished string. Because the class implements
 * the shared contract, a required text added there but not here fails type checking. Nothing
 * changes after construction and the methods can be called in any order. The state they share is
 * `localeCode`, which the counting methods hand to `plural` together with a singular and a plural
 * form. Arguments are inserted just as they come, so dates, decimals and lists must be formatted
 * for Spanish by the caller.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * First argument of every `plural` call below, read through `this`. A counting method therefore
   * has to be called on its instance: `const f = texts.ageYears; f(2)` throws, because class
   * bodies run in strict mode and `this` is undefined there.
   */
  readonly localeCode = 'es';

  // The application core, shell and shared actions
  readonly appTitle = 'Nuvelko';
  readonly tabHome = 'Inicio';
  /**
   * The hint in `sleepAiEmpty` sends the reader to the tab «Preguntar» by this exact word, so both
   * have to be changed together.
   */
  readonly tabChat = 'Preguntar';
  /**
   * The product name is spelled out here and in many other texts instead of being read from
   * `appTitle`. Changing `appTitle` alone leaves all of those sentences as they were.
   */
  readonly tabChatUnread = 'Nuevo mensaje de Nuvelko';
  readonly tabDevelopment = 'Desarrollo';
  readonly tabTrackers = 'Registros';
  /**
   * First step of the menu path «Más → Ajustes → …» written into `loginErrorPinNotSet`,
   * `googleAttachExpired`, `googleAttachFailed` and `linkErrorLinkedElsewhere`. The path is plain
   * text, so a new tab name has to be copied into each of them.
   */
  readonly tabMore = 'Más';
  /**
   * Claims two things, that the save failed and that the change was taken back. It is true only
   * once the old value is on the screen again.
   */
  readonly writeUndone = 'El cambio no se guardó y se ha deshecho.';
  apkUpdateAvailable(version: string): string {
    return `Hay una nueva versión disponible: ${version}`;
  }
  readonly apkUpdateDownload = 'Descargar';
  /**
   * Both forms are built before `plural` runs, since they are ordinary arguments, and `plural` is
   * left to choose between them. 1 should read "1 año" and 3 "3 años"; Spanish also takes the
   * plural for zero, "0 años". The number sits inside each form, so the caller must not add it
   * again.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, { one: `${years} año`, other: `${years} años` });
  }
  /**
   * Spanish makes "meses" from "mes" with "-es", while "años" adds a bare "-s". Whole words are
   * therefore given for each form instead of a shared ending.
   */
  ageMonths(months: number): string {
    return plural(this.localeCode, months, { one: `${months} mes`, other: `${months} meses` });
  }
  readonly homeChildAgeToday = 'Tu bebé hoy:';
  readonly childCardProfile = 'Perfil';
  readonly backLabel = 'Atrás';
  readonly stubTitle = 'En construcción';
  readonly stubBody = 'Esta pantalla ya está diseñada y pronto estará disponible aquí.';
  readonly doneCta = 'Listo';
  /**
   * Contains the values of `legalTermsWords` and `legalPrivacyWords` letter for letter, capitals
   * included. Keep the three in step: once the sentence is reworded without them, a search for
   * either phrase inside it finds nothing.
   */
  readonly authTerms = 'Al continuar, aceptas los Términos de uso y la Política de privacidad';
  readonly legalTermsWords = 'Términos de uso';
  readonly legalPrivacyWords = 'Política de privacidad';
  readonly healthCheckups = 'Revisiones periódicas';
  readonly cancelAction = 'Cancelar';
  readonly saveCta = 'Guardar';
  readonly errorRetry = 'Reintentar';
  readonly errorTitle = 'Algo salió mal';
  /**
   * Tells the reader that the data shown may be old, not that something failed. It fits a screen
   * that still has earlier data to show; with nothing kept, the sentence would be untrue.
   */
  readonly keptReadsOffline = 'Sin conexión: se muestra lo último que vio este dispositivo';
  /**
   * Concerns an entry made offline and turned down later by the server, so it can appear long
   * after the reader typed it. `linkErrorNetwork` is the opposite case, where the server was not
   * reached at all.
   */
  readonly syncWritesRefused = 'El servidor rechazó una entrada hecha sin conexión y no se guardó.';
  readonly linkErrorNetwork =
    'No se pudo conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.';
  /**
   * Speaks to whoever starts the app rather than to a parent. `API_BASE` and `.env.example` are
   * literal names and must stay untranslated, or the instruction can't be followed.
   */
  readonly linkErrorNotConfigured =
    'No se ha configurado la dirección del servidor. Ejecuta la app con API_BASE (consulta .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Iniciar sesión con correo';
  readonly loginIntro =
    'Escribe el correo y el código que configuraste en la app. Así podrás abrir tu cuenta en cualquier navegador.';
  readonly loginEmailLabel = 'Correo electrónico';
  /**
   * "Código" stands for several things in these texts: this 4-digit sign-in code, the 6-digit one
   * sent by e-mail in the reset texts, and the linking and invitation codes. The digit count or
   * the source named next to the word is what tells them apart, so keep it when rewording.
   */
  readonly loginPinLabel = 'Código de 4 dígitos';
  readonly loginCta = 'Iniciar sesión';
  readonly loginForgot = '¿Olvidaste el código?';
  /**
   * Repeats the bot's menu labels «Mi bebé» and «Vincular app móvil», which also stand in
   * `linkTgStep1` and `linkTgStep2`. All three places have to name the same buttons.
   */
  readonly loginForgotHint =
    'Podemos enviarte un código por correo — o puedes iniciar sesión con un código del bot de Nuvelko («Mi bebé» → «Vincular app móvil»). Después de iniciar sesión, podrás crear un código nuevo en Métodos de inicio de sesión.';
  readonly loginForgotEmail = 'Enviarme un código por correo';
  readonly loginForgotBot = 'Iniciar sesión con un código del bot';
  /**
   * Needs a time with its unit already attached, because the sentence adds none: "5 min" gives
   * "Demasiados intentos. Podrás volver a iniciar sesión dentro de 5 min." A bare "5" would leave
   * the reader without a unit.
   */
  loginLocked(time: string): string {
    return `Demasiados intentos. Podrás volver a iniciar sesión dentro de ${time}.`;
  }
  /**
   * "min" has no separate plural as a unit symbol, so 1 and 20 need no call to `plural`: "1 min",
   * "20 min". The result has the shape `loginLocked` expects for its `time`.
   */
  lockLeftMinutes(time: string): string {
    return `${time} min`;
  }
  lockLeftHours(time: string): string {
    return `${time} h`;
  }
  readonly loginErrorWrong = 'El correo o el código no coinciden.';
  /**
   * The verb changes along with the noun, "Queda 1 intento" against "Quedan 3 intentos". That is
   * why each form holds the whole sentence and not just the last word.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, {
      one: `Queda ${count} intento`,
      other: `Quedan ${count} intentos`,
    });
  }
  readonly loginErrorBadPin = 'El código debe tener exactamente 4 dígitos.';
  readonly loginErrorNotVerified =
    'Tu dirección no está confirmada. Te enviamos un correo — abre el enlace que contiene y vuelve a iniciar sesión.';
  /**
   * The reader can't sign in at this point, so the text first names another way in and only then
   * the settings page where a code is made. Turning the order round would send them to a page they
   * can't open yet.
   */
  readonly loginErrorPinNotSet =
    'Esta cuenta aún no tiene código. Inicia sesión de otra forma — con Telegram o Google — y crea un código en Más → Ajustes → Métodos de inicio de sesión.';
  /**
   * Meant for an account that has no other way in: signing out first would lock its owner out. The
   * wording puts connecting a method before leaving, while `logoutConfirmBody` promises a return
   * and so fits just the accounts that already have one.
   */
  readonly logoutNoWayBack =
    'Primero conecta Telegram o configura un correo y un código — de lo contrario, no podrás volver a entrar después de cerrar sesión.';
  readonly authMailTooSoon =
    'Acabamos de enviar a esta dirección un correo con otro código — inténtalo de nuevo en un minuto.';
  readonly resetTitle = 'Nuevo código de acceso';
  /**
   * Two codes meet in this sentence: the 6-digit one arrives by e-mail and serves once as proof,
   * the new 4-digit one is what the user signs in with afterwards. `resetCodeLabel` and
   * `resetNewPinLabel` name the two fields in the same order.
   */
  readonly resetIntro =
    'Te enviaremos por correo un código de 6 dígitos — úsalo para crear un nuevo código de acceso.';
  readonly resetSendCta = 'Enviar código';
  /**
   * Worded as conditions, so it holds whether the address is confirmed, registered but
   * unconfirmed, or unknown. A plain "we sent the code" would be false in the last two cases; an
   * unconfirmed address gets a confirmation link instead and the code has to be requested again.
   */
  readonly resetCodeSent =
    'Si la dirección está registrada y confirmada, el código ya está en tu bandeja de entrada (revisa también la carpeta de spam). Si la dirección no está confirmada, recibirás en su lugar un enlace de confirmación: confírmala y vuelve a solicitar el código.';
  readonly resetCodeLabel = 'Código del correo';
  readonly resetNewPinLabel = 'Nuevo código de 4 dígitos';
  readonly resetCta = 'Cambiar el código e iniciar sesión';
  readonly resetResend = 'Enviar de nuevo';
  readonly resetDone = 'Nuevo código guardado — sesión iniciada.';
  readonly resetErrorCode = 'El código del correo es incorrecto o ha expirado. Solicita uno nuevo.';
  /**
   * Offers the bot code as a way round, since every route that needs an e-mail is closed while
   * mail can't be sent. Don't reuse it for a wrong address, where trying again would help.
   */
  readonly resetErrorMail =
    'Ahora mismo no se pueden enviar correos. Inicia sesión con un código del bot y crea un código nuevo en Métodos de inicio de sesión.';
  readonly resetClaimTitle = 'Confirma tu correo';
  /**
   * For an address whose account has no sign-in code yet. The user has already chosen a code; the
   * 6 digits sent to `email` prove ownership, and the chosen code is then assigned to that
   * existing account rather than to a new one. Both codes are named so that the reader knows which
   * to type.
   */
  resetClaimBody(email: string): string {
    return `Esta dirección ya pertenece a una cuenta que todavía no tiene código de acceso. Enviamos un código de 6 dígitos a ${email} — escríbelo y el código de acceso que elegiste se asignará a esa cuenta.`;
  }
  readonly authGoogleSignIn = 'Iniciar sesión con Google';
  readonly credentialsGoogleAttach = 'Conectar Google';
  readonly credentialsGoogleAttached =
    'Google está conectado — ahora puedes iniciar sesión con un solo toque.';
  readonly authGoogleUnavailable =
    'El inicio de sesión con Google no está disponible ahora mismo. Usa tu correo y tu código.';
  readonly authGoogleFailed =
    'No se pudo iniciar sesión con Google. Inténtalo de nuevo o inicia sesión con tu correo.';
  readonly googleTakenError =
    'Esta cuenta de Google ya abre otra cuenta de Nuvelko. Inicia sesión con Google para acceder a ella.';
  readonly googleTicketExpired =
    'El inicio de sesión con Google ha expirado. Vuelve a iniciar sesión con Google.';
  readonly googleTicketRestart = 'Volver al inicio de sesión';
  readonly googleNoAccountTitle = 'Cuenta no encontrada';
  /**
   * Covers two readers at once, because a Google account with no match may belong to a newcomer or
   * to someone who registered by Telegram or e-mail. The first is sent to the baby's form, the
   * second to sign in, after which Google gets connected to the old account instead of a second
   * one being made.
   */
  readonly googleNoAccountBody =
    'Todavía no hay ninguna cuenta de Nuvelko para esta cuenta de Google. Si es tu primera vez aquí, completa la ficha de tu bebé y la cuenta se creará con ella. Si ya tienes una cuenta — en el bot de Telegram o con correo —, inicia sesión en ella y le conectaremos esta cuenta de Google.';
  readonly googleNoAccountExistingHint =
    'Inicia sesión en tu cuenta — después conectaremos esta cuenta de Google y la próxima vez bastará con un toque.';
  /**
   * One of three endings after signing in with a Google account waiting to be connected: connected
   * here, too late in `googleAttachExpired`, failed in `googleAttachFailed`. In all three the
   * sign-in itself has worked, and the other two say so first, so that the reader doesn't start
   * over.
   */
  readonly googleAttachedAfterSignIn =
    'Listo: Google ya está conectado a esta cuenta — la próxima vez podrás iniciar sesión con Google.';
  readonly googleAttachExpired =
    'Sesión iniciada, pero se agotó el tiempo para conectar Google. Conéctalo en Más → Ajustes → Métodos de inicio de sesión.';
  readonly googleAttachFailed =
    'Sesión iniciada, pero no se pudo conectar Google. Vuelve a intentarlo en Más → Ajustes → Métodos de inicio de sesión.';
  readonly authNewUser = 'Es mi primera vez — crear una cuenta';
  readonly loginHaveAccount = 'Ya tengo una cuenta';
  readonly authSignInTelegram = 'Iniciar sesión con Telegram';
  readonly authSignInEmail = 'Iniciar sesión con correo';
  readonly credentialsTitle = 'Métodos de inicio de sesión';
  readonly credentialsDoorsIntro =
    'Formas de iniciar sesión en esta cuenta. Cuantas más tengas, más seguro: si pierdes una, aún puedes usar otra.';
  readonly credentialsDoorTelegram = 'Telegram';
  readonly credentialsDoorConnected = 'Conectado';
  readonly credentialsDoorNotConnected = 'No conectado';
  readonly connectTelegramCta = 'Conectar Telegram';
  readonly credentialsDoorGoogle = 'Google';
  /**
   * Same wording as `credentialsDoorConnected`, held under its own name. A change to one doesn't
   * reach the other, so edit both if the list of methods is to read evenly.
   */
  readonly credentialsDoorAttached = 'Conectado';
  readonly credentialsDoorNotAttached = 'No conectado';
  readonly credentialsDoorEmail = 'Correo y código';
  readonly settingsAccountEmpty = 'Correo y código sin configurar';
  readonly credentialsVerifiedTitle = 'Correo confirmado';
  readonly credentialsUnverifiedTitle = 'Correo sin confirmar';
  /**
   * Gives the consequence and its reason: until the link is opened, recovery by e-mail stays off,
   * because a mistyped address could otherwise open the account to its real owner.
   */
  readonly credentialsUnverifiedBody =
    'Te enviamos un enlace. Hasta que confirmes la dirección, la recuperación por correo no funcionará — así evitamos que una dirección mal escrita abra tu cuenta.';
  readonly credentialsVerifyResend = 'Enviar el correo de nuevo';
  readonly credentialsVerifySent = 'Correo enviado — revisa tu bandeja de entrada.';
  readonly credentialsIntro =
    'Configura un correo y un código de 4 dígitos — con ellos podrás iniciar sesión desde otro navegador o teléfono.';
  readonly credentialsChangeIntro =
    'Para cambiar el correo o el código, escribe los nuevos datos y guárdalos.';
  /**
   * 1234 and 0000 are examples of codes to avoid, not the full list. `credentialsErrorWeak` is the
   * matching refusal and names no code, so it suits any that is turned down.
   */
  readonly credentialsPinHint = 'Evita códigos sencillos como 1234 o 0000.';
  readonly credentialsSaveCta = 'Guardar';
  readonly credentialsErrorEmail = 'Revisa la dirección de correo.';
  readonly credentialsErrorWeak = 'Ese código es demasiado fácil de adivinar. Elige otro.';
  readonly credentialsErrorTaken = 'Ese correo ya pertenece a otra cuenta.';
  credentialsPendingSent(email: string): string {
    return `Correo enviado a ${email} — confirma la dirección`;
  }
  /**
   * Says that the code was changed and also mailed to `email`. Use it only when both have
   * happened; for a new address that still awaits confirmation, `credentialsPendingSent` is the
   * fitting text.
   */
  credentialsPinChanged(email: string): string {
    return `Código cambiado — te lo enviamos por correo a ${email}`;
  }
  credentialsPendingTitle(email: string): string {
    return `Esperando la confirmación de ${email}`;
  }
  /**
   * Until the new address is confirmed, the old e-mail and the old code keep working, and the
   * second sentence tells the reader so. Without it someone would try the new pair and be refused.
   * The quoted button «Confirmar dirección» is in the e-mail, so its label has to be matched by
   * hand.
   */
  readonly credentialsPendingBody =
    'Abre el correo y toca «Confirmar dirección». Hasta entonces, inicia sesión con tu correo y tu código anteriores.';
  readonly credentialsPendingNeedPin =
    'Escribe el código — aparecerá en el correo junto con los datos de acceso';
  readonly credentialsPendingCancel = 'Cancelar el cambio de dirección';
  readonly emailConfirmResend = 'Enviar de nuevo';
  /**
   * `time` goes straight after "en", so a countdown such as "0:45" gives "Enviar de nuevo en
   * 0:45". At zero the plain `emailConfirmResend` fits better, as this sentence would still ask
   * the user to wait.
   */
  emailConfirmResendIn(time: string): string {
    return `Enviar de nuevo en ${time}`;
  }
  readonly emailConfirmDone = 'Correo confirmado';
  readonly credentialsDropTelegramTitle = '¿Desvincular Telegram?';
  /**
   * Disconnecting Telegram ends two things, recognition by the bot and its messages, but not the
   * current session. The Google and e-mail texts below also promise that the device stays signed
   * in, so that promise has to hold for all three.
   */
  readonly credentialsDropTelegramBody =
    'El bot dejará de reconocer esta cuenta: dejarás de recibir mensajes en Telegram y, si le escribes al bot, empezará desde cero. Tu sesión seguirá iniciada en este dispositivo; puedes volver a conectar Telegram aquí mismo.';
  readonly credentialsDropTelegramCta = 'Desvincular Telegram';
  readonly credentialsDropGoogleTitle = '¿Desvincular Google?';
  readonly credentialsDropGoogleBody =
    'Ya no podrás iniciar sesión con esta cuenta de Google. Tu sesión seguirá iniciada en este dispositivo; los demás métodos de inicio de sesión no cambian.';
  readonly credentialsDropGoogleCta = 'Desvincular Google';
  readonly credentialsDropTitle = '¿Desvincular el correo?';
  readonly credentialsDropBody =
    'Ya no podrás iniciar sesión en esta cuenta con correo y código, y la dirección quedará libre. Tu sesión seguirá iniciada en este dispositivo; los demás métodos de inicio de sesión no cambian.';
  readonly credentialsDropCta = 'Desvincular el correo';
  /**
   * The last remaining way in can't be removed on its own, since nobody could then open the
   * account; deleting the account is the one way to drop it. `credentialsLastDoorTitle` and
   * `credentialsLastDoorBody` state the same rule as a title with an explanation and should change
   * with it.
   */
  readonly credentialsDropBlocked =
    'Este es tu último método de inicio de sesión: solo se puede quitar eliminando también la cuenta.';
  readonly credentialsLastDoorTitle = 'Este es tu último método de inicio de sesión';
  readonly credentialsLastDoorBody =
    'Sin él no hay forma de entrar en la cuenta, así que solo se puede quitar eliminando también la cuenta.';
  /**
   * `supportEmail` is read when the instance is created, as with any field initializer, so the
   * address is fixed in the text from then on. The backticks are needed for that insertion; with
   * plain quotes the reader would see the placeholder itself.
   */
  readonly deleteAccountBody =
    `El inicio de sesión dejará de funcionar de inmediato en todos los dispositivos. Los perfiles de los niños, los diarios y el historial del chat se conservan 30 días más y después se borran definitivamente. ¿Cambiaste de opinión antes de ese plazo? Escribe a ${supportEmail} y se cancelará la eliminación.`;
  /**
   * Differs from `deleteAccountBody` in the way back: here the user sends /start to the bot, there
   * they write to support. /start is a bot command and must stay as it is. The 30 days stand in
   * both texts as plain words, so a new period has to be entered twice.
   */
  readonly deleteAccountBodyTelegram =
    'El inicio de sesión dejará de funcionar de inmediato en todos los dispositivos. Los perfiles de los niños, los diarios y el historial del chat se conservan 30 días más y después se borran definitivamente. ¿Cambiaste de opinión antes de ese plazo? Envía /start al bot en Telegram y todo volverá.';
  readonly deleteAccountCta = 'Eliminar cuenta';
  readonly deleteAccountFailed = 'No se pudo eliminar la cuenta. Inténtalo de nuevo.';

  // Onboarding and registration
  readonly welcomeBrand = 'Nuvelko';
  readonly welcomeSubtitle = 'Tu aliado en el cuidado y el desarrollo de tu bebé';
  readonly welcome247 = '24/7';
  /**
   * Lists sleep, growth, feeding and vaccines, the same subjects the welcome slides below present
   * one by one. Dropping or adding a slide means checking this sentence too.
   */
  readonly welcomeDisclaimer =
    'Te ayuda a seguir el desarrollo, el sueño, la talla, el peso, la alimentación y las vacunas de tu bebé — y te avisa cuándo ir al médico.';
  readonly welcomeSlideDevelopmentTitle = 'Desarrollo';
  readonly welcomeSlideDevelopment =
    'Actividades para su edad cada día — juegos cortos para la motricidad, el lenguaje y la atención. Descubre lo que tu bebé ya sabe hacer y lo que viene después.';
  readonly welcomeSlideSleepTitle = 'Sueño';
  readonly welcomeSlideSleep =
    'El registro de sueño cuenta el sueño de día y de noche, lo compara con lo recomendado para la edad de tu bebé y te sugiere qué le impide dormir bien. El ruido blanco para conciliar el sueño está siempre a mano.';
  readonly welcomeSlideGrowthTitle = 'Talla y peso';
  readonly welcomeSlideGrowth =
    'Talla y peso en las curvas de la OMS: ve de un vistazo cómo crece tu bebé respecto a lo normal, con cifras listas para mostrar al pediatra.';
  readonly welcomeSlideNutritionTitle = 'Alimentación';
  readonly welcomeSlideNutrition =
    'Tomas y alimentos sólidos en un solo diario: qué alimentos ya introdujiste, cómo reaccionó tu bebé y qué probar después.';
  readonly welcomeSlideHealthTitle = 'Vacunas';
  readonly welcomeSlideHealth =
    'Toda la salud en un solo lugar: el calendario de vacunación de tu país, análisis explicados a partir de una foto y un informe para el médico con los diarios de tu bebé.';
  readonly welcomeNext = 'Siguiente';
  readonly welcomeStart = 'Empezar';
  readonly disclaimerTitle = 'Importante';
  /**
   * The fullest statement of what the app is not: no device, no diagnosis, no treatment, no
   * replacement for a visit. `chatDisclaimer`, `sleepDisclaimer`, `whoDisclaimer` and
   * `sourceDisclaimer` repeat parts of it for their own screens, so none of them may promise more
   * than this one allows.
   */
  readonly disclaimerBody =
    'Nuvelko es un aliado en el cuidado y el desarrollo del bebé. La app no es un dispositivo médico: no diagnostica, no trata ni previene ninguna enfermedad y no sustituye una consulta médica presencial. Si algún síntoma te preocupa, acude al pediatra; en caso de emergencia, llama al 112.';
  readonly authTitle = '¡Te damos la bienvenida!';
  readonly authSubtitle = 'Un toque y los datos de tu bebé y el historial del chat estarán siempre contigo.';
  /**
   * One form serves both cases: known details sign the user in, unknown ones create an account.
   * The text has to say so, because the reader sees no separate registration button mentioned
   * here.
   */
  readonly authWebIntro =
    'Tu correo y un código de 4 dígitos. Si ya tienes una cuenta, con estos datos inicias sesión; si no, se crea una nueva.';
  readonly authOr = 'o';
  readonly authContinue = 'Continuar';
  readonly emailConfirmTitle = 'Confirma tu correo';
  readonly emailConfirmHeading = 'Revisa tu bandeja de entrada';
  /**
   * The user leaves the app to press the button in the e-mail and the registration goes on by
   * itself, so the text asks for no return step. `emailConfirmWaiting` and `emailConfirmExpired`
   * cover the time in between and its end.
   */
  emailConfirmBody(email: string): string {
    return `Te enviamos un correo a ${email}. Toca «Confirmar esta dirección» en el mensaje — el registro continuará automáticamente.`;
  }
  readonly emailConfirmWaiting = 'Esperando la confirmación…';
  readonly emailConfirmExpired = 'Se agotó el tiempo de espera — envía el correo de nuevo.';
  readonly emailConfirmResent = 'Correo reenviado';
  readonly emailConfirmChange = 'Cambiar dirección';
  readonly emailConfirmSpam = '¿No te llegó el correo? Revisa la carpeta de spam — a veces termina ahí.';
  readonly childTitle = 'Perfil del bebé';
  readonly childLinkTitle = '¿Ya tienes los datos de tu bebé?';
  readonly childProfileHaveAccount = 'Ya tengo una cuenta';
  readonly childLinkTelegramHint =
    'Escribe un código del bot de Telegram para conservar el perfil y el historial de tu bebé';
  readonly childLinkQr = 'Unirse a una familia con QR';
  readonly childLinkQrHint = 'Código de invitación de tu familia o de otro teléfono';
  readonly childManualDivider = 'o crea el perfil manualmente';
  readonly childNameLabel = 'Nombre del bebé';
  readonly childBirthDateLabel = 'Fecha de nacimiento';
  readonly childSexLabel = 'Sexo';
  readonly sexGirl = 'Niña';
  readonly sexBoy = 'Niño';
  readonly childTimezoneLabel = 'Zona horaria';
  /**
   * Names what depends on the time zone: where one day of records ends and the next begins, the
   * age, and the hour of reminders. A wrong choice moves all three, which is why the hint stands
   * beside an otherwise dull field.
   */
  readonly childTimezoneHint =
    'Se usa para contar los días de los registros, la edad y las horas de los recordatorios.';
  readonly childGestationLabel = 'Semanas de gestación';
  readonly childOptionalHint = 'Opcional';
  readonly childNotesLabel = 'Observaciones';
  readonly childNotesHint = 'Alergias, diagnósticos, prematuridad — lo tendremos en cuenta';
  readonly fieldRequired = 'Este campo es obligatorio';
  readonly childProfileContinue = 'Continuar';
  readonly interestsTitle = '¿Qué te interesa?';
  readonly interestsSubtitle = 'Elige temas — adaptaremos la app para ti';
  readonly interestDevelopment = 'Desarrollo por edades';
  readonly interestSleep = 'Sueño';
  readonly interestNutrition = 'Alimentación';
  readonly interestGrowth = 'Talla y peso';
  readonly interestVaccines = 'Vacunas';
  readonly interestTeeth = 'Dientes';
  readonly interestAnalyses = 'Análisis';
  readonly interestAi = 'Consultas con IA';
  readonly interestCourses = 'Cursos y guías';
  readonly interestSpecialists = 'Buscar especialista';
  readonly interestsDone = 'Abrir la app';
  readonly registerErrorDraft = 'Primero completa el perfil del bebé.';
  readonly registerErrorName = 'Escribe el nombre del bebé en el perfil.';
  readonly registerErrorBirthday = 'La fecha de nacimiento no puede ser futura.';
  readonly registerErrorTimezone = 'No se pudo reconocer la zona horaria. Vuelve a elegirla en el perfil.';
  /**
   * The limits 22 and 44 are plain text, not arguments. If the accepted range changes, this
   * sentence goes on naming the old one until it is edited.
   */
  readonly registerErrorGestation = 'Indica las semanas de gestación — entre 22 y 44.';
  readonly registerErrorEmailNotConfirmed =
    'El correo no está confirmado. Vuelve al paso del correo y toca el botón del mensaje que te enviamos.';
  /**
   * Same cause as `credentialsErrorTaken`, but for someone who has no account open yet. It
   * therefore adds what to do, sign in or use another address, where the shorter text just states
   * the fact.
   */
  readonly credentialsErrorTakenRegister =
    'Ese correo ya está en uso. Inicia sesión en la cuenta existente o usa otra dirección.';
  readonly registerErrorChildLimit =
    'Tu familia ya tiene el máximo de niños permitido. No se pueden agregar más.';
  readonly childEditNotFound = 'Perfil no disponible: este bebé no está vinculado a tu cuenta.';
  /**
   * `detail` is shown to the reader unchanged after the colon, so it should be a readable phrase.
   * With an empty one the sentence would end in "No se pudo crear la cuenta: ";
   * `registerErrorGeneric` is the wording for that case.
   */
  registerErrorDetail(detail: string): string {
    return `No se pudo crear la cuenta: ${detail}`;
  }
  readonly registerErrorGeneric = 'No se pudo crear la cuenta. Inténtalo de nuevo.';

  // Family, children and linking
  readonly moreFamily = 'Familia';
  readonly familySubtitle = 'Quién usa Nuvelko y los perfiles de tus hijos.';
  /**
   * The order is occupied places first, then the limit: `familySlots(2, 4)` gives "2 de 4
   * miembros". Swapping the arguments still compiles, since both are numbers.
   */
  familySlots(used: number, total: number): string {
    return `${used} de ${total} miembros`;
  }
  readonly familyMembersTitle = 'Miembros';
  readonly familyYou = 'tú';
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Navegador';
  readonly familyInviteHint =
    'El otro progenitor escanea el código de invitación y ve los mismos perfiles, registros y consejos.';
  readonly familyChildrenTitle = 'Niños';
  readonly familyAddChildCta = 'Agregar un bebé';
  readonly familyInviteCta = 'Invitar a la familia';
  readonly familyInviteSheetTitle = 'Invitación a la familia';
  /**
   * «Unirse a la familia» is also the value of `joinFamilyTitle`; keep the two alike so that the
   * other parent finds the entry. The 7 days are fixed in the sentence and have to follow any
   * change to the real life of an invitation.
   */
  readonly familyInviteSheetBody =
    'Pídele al otro progenitor que abra «Unirse a la familia» en el bot y escanee este código. La invitación es válida durante 7 días.';
  familyInviteFor(name: string): string {
    return `Para el perfil: ${name}`;
  }
  /**
   * For the case where the camera can't be used. The code below the caption is the one
   * `joinFamilyIntro` describes as standing under the QR code, so the layout and both texts belong
   * together.
   */
  readonly inviteCodeCaption = 'Código para escribirlo a mano (si no puedes escanearlo):';
  readonly inviteCodeCopied = 'Código copiado — envíaselo al otro progenitor.';
  readonly familyInviteFailed = 'No se pudo crear la invitación. Comprueba tu conexión.';
  readonly familyInviteSeatLimit = 'No hay lugar libre en la familia para otro adulto.';
  readonly childEditTitle = 'Perfil del niño';
  readonly childPhotoCta = 'Agregar una foto';
  readonly childPhotoChangeCta = 'Cambiar la foto';
  readonly docsCamera = 'Cámara';
  readonly docsGallery = 'Galería';
  readonly pickedNotImage = 'Este archivo no es una imagen. Elige una foto.';
  readonly childPhotoFailed = 'No se pudo subir la foto. Inténtalo de nuevo.';
  readonly childEditSaved = 'Guardado';
  readonly childDeleteCta = 'Eliminar el perfil del bebé';
  childDeleteTitle(name: string): string {
    return `¿Eliminar el perfil de ${name}?`;
  }
  /**
   * Promises that the data can be restored on request, so it fits a deletion that support can
   * reverse. Compare `mergeDiscardConfirmBody`, which says the opposite; the two must not be
   * swapped.
   */
  readonly childDeleteBody =
    'El bebé y todos sus registros — sueño, talla, peso, alimentación — desaparecerán de la app y del bot. Si cambias de opinión, escríbenos: se puede recuperar.';
  readonly childEditDeleteConfirmCta = 'Eliminar';
  readonly childDeleted = 'Se eliminó el perfil del bebé';
  readonly moreWriteDevs = 'Escribir a los desarrolladores';
  readonly devChatSubtitle =
    'Cuéntanos sobre errores y sugerencias — los mensajes llegan al equipo junto con tu perfil.';
  readonly devChatEmpty = 'Aquí aparecerán tus mensajes al equipo.';
  readonly devChatHint = '¿Qué falla o qué echas en falta?';
  readonly chatSendTooltip = 'Enviar';
  readonly devChatSendFailed = 'No se envió. Comprueba tu conexión e inténtalo de nuevo.';
  readonly joinFamilyTitle = 'Unirse a la familia';
  readonly joinFamilyHaveAccountTitle = '¿Ya tienes una cuenta?';
  /**
   * Asks about an existing account before the code is typed, because joining first would put a
   * newly made account into the family and leave the old one outside. `joinFamilyHaveAccountYes`
   * and `joinFamilyHaveAccountNo` are the two answers to it.
   */
  readonly joinFamilyHaveAccountBody =
    'Si ya usas Nuvelko — en el bot de Telegram, con correo o con Google —, primero inicia sesión: así te unirás a la familia con tu propia cuenta y no con una nueva.';
  readonly joinFamilyHaveAccountYes = 'Sí — primero iniciar sesión';
  readonly joinFamilyHaveAccountNo = 'No — continuar';
  /**
   * The path «Ajustes → Familia» is made of the values of `moreSettings` and `moreFamily`. It
   * describes the other parent's app, which may be running in another language with other labels.
   */
  readonly joinFamilyIntro =
    'Pídele al otro progenitor que abra «Ajustes → Familia» y te envíe el código de invitación que aparece debajo del código QR.';
  readonly joinFamilyCodeLabel = 'Código de invitación';
  readonly joinFamilyCodeHint = 'Pega el código del mensaje';
  readonly joinFamilyCta = 'Unirme';
  /**
   * A partial success: the family was joined, only the e-mail and code were not saved. It must not
   * read like a failed join, or the user would enter the same invitation again; what they need is
   * to set the details before they sign out.
   */
  readonly joinFamilyCredentialsFailed =
    'Te has unido a la familia, pero no se pudieron guardar tu correo y tu código. Configúralos en Métodos de inicio de sesión o no podrás volver a entrar.';
  readonly joinFamilyErrorNotFound = 'Código no encontrado. Revísalo o pide una nueva invitación.';
  /**
   * Written for linking codes, which the bot renews, as is `linkErrorUsed`. An expired family
   * invitation comes from the other parent, so the advice to refresh it in the bot would be
   * misplaced there.
   */
  readonly linkErrorExpired = 'El código ha expirado. Actualízalo en el bot e inténtalo de nuevo.';
  readonly linkErrorUsed = 'Este código ya se usó. Genera uno nuevo en el bot.';
  /**
   * Joining is refused when the user already has a child's profile. Two ways out are offered: give
   * up the own profile and register with the invitation, or turn the direction round and invite
   * the other parent. The second keeps the data.
   */
  readonly joinFamilyErrorOwnChildren =
    'Ya tienes un perfil de niño, así que no puedes unirte a otra familia. Elimina tu perfil en los ajustes y vuelve a registrarte con la invitación, o invita al otro progenitor a esta familia.';
  readonly joinFamilyErrorFamilyFull = 'Esta familia no tiene lugar para otro adulto.';
  readonly joinFamilyErrorOwnInvite = 'Este es tu propio código — debe escribirlo el otro progenitor, no tú.';
  readonly linkTgTitle = 'Vincular con una cuenta existente';
  readonly linkSignInTitle = 'Iniciar sesión con Telegram';
  readonly linkTgIntro =
    'Si ya tienes una cuenta de Nuvelko — en el bot de Telegram o en otro dispositivo —, vincúlala aquí con un código de vinculación. El bot muestra el código en este teléfono o en cualquier otro dispositivo donde tengas Telegram abierto.';
  readonly linkSignInIntro =
    '¿Usas el bot de Nuvelko en Telegram? Inicia sesión con un código del bot y aquí tendrás el perfil de tu bebé y el historial del chat.';
  readonly linkTgStep1 = 'Abre el bot de Nuvelko → «Mi bebé»';
  readonly linkTgStep2 =
    'Toca «Vincular app móvil» — el bot mostrará un código QR y un código de vinculación';
  readonly linkTgStep3 = 'Escanea el código aquí';
  readonly linkTgScanCta = 'Escanear QR';
  readonly linkTgManual = 'Escribir el código manualmente';
  readonly linkTgManualLabel = 'Código de vinculación';
  readonly linkTgManualHint = 'El código aparece en el bot debajo del QR';
  readonly linkTgConfirm = 'Comprobar código';
  readonly linkScanHint = 'Apunta la cámara al código QR del bot';
  readonly linkCameraFailed = 'No se pudo iniciar la cámara. Puedes escribir el código del bot en su lugar.';
  readonly linkInvalidQr = 'Este no es un código de Nuvelko. Prueba con otro QR.';
  readonly linkErrorNotFound = 'Código no encontrado. Revísalo o genera uno nuevo en el bot.';
  readonly linkErrorDeviceLimit =
    'Tu cuenta ya se usa en el número máximo de dispositivos permitido. Primero desvincula otro dispositivo.';
  /**
   * The path «Más → Ajustes → Cerrar sesión» repeats `moreTitle`, `moreSettings` and `logoutCta`.
   * Signing out comes first because this device's account is already tied to a different Telegram,
   * so the code can't be applied to it.
   */
  readonly linkErrorLinkedElsewhere =
    'En este dispositivo tienes la sesión iniciada en una cuenta que ya está vinculada a otro Telegram. Para usar este código, primero cierra sesión: Más → Ajustes → Cerrar sesión.';
  readonly linkErrorFamilyConflict =
    'Perteneces a otra familia, y este Telegram tiene la suya. No puedes estar en dos familias a la vez: sal de una de ellas e inténtalo de nuevo.';
  readonly linkSuccessTitle = '¡Cuentas vinculadas!';
  readonly linkSignInSuccessTitle = '¡Sesión iniciada!';
  readonly linkSuccessBody = 'Todos los datos y el historial de tu bebé están aquí.';
  /**
   * Counterpart of `linkSuccessBody` for an account without a child. Linking worked in both cases,
   * but here there is no data to announce, so the text leads on to the form.
   */
  readonly linkSuccessBodyEmpty =
    'Esta cuenta aún no tiene la ficha del bebé — complétala, solo te llevará un par de minutos.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * `count` serves just to choose between "Bebé" and "Bebés" and isn't shown. `names` has to
   * arrive as one joined text: 2 and "Ana, Leo" are meant to give "Bebés en el bot: Ana, Leo". The
   * two arguments must describe the same list, as nothing compares them.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Bebé en el bot: ${names}`,
      other: `Bebés en el bot: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Continuar';
  readonly linkConnectTelegramHint =
    'Telegram aún no está conectado a esta cuenta — puedes conectarlo ahora mismo:';
  readonly connectTelegramOpened = 'En Telegram, toca «Iniciar» en el bot — se conectará a esta cuenta.';
  readonly connectTelegramCopied = 'Telegram no se abrió — copiamos el enlace del bot. Ábrelo en Telegram.';
  readonly connectTelegramAlready = 'Telegram ya está conectado a esta cuenta.';
  readonly mergeTitle = 'No hay lugar para el perfil del sitio web';
  /**
   * `total` counts the family with the waiting profile already included, as "Con él" says. With
   * three children at home and one waiting, `mergeBody('Ana', 4, 3)` reads "tendría 4 niños, pero
   * el máximo es 3". Passing the present 3 would make the sentence contradict itself.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `El perfil de ${name}, creado en el sitio web, está esperando para pasar a tu familia. Con él, la familia tendría ${total} niños, pero el máximo es ${limit}. No se eliminará nada: tú decides qué hacer.`;
  }
  /**
   * Choosing one profile to keep deletes the others with their records, so the hint asks the
   * reader to compare dates and history first. `mergeChildCreated` and `mergeChildHistory` supply
   * the wording for exactly those two details.
   */
  readonly mergeChooseHint =
    'Elige qué perfil conservar: los demás y sus registros se eliminarán. Revisa la fecha y los registros para no eliminar el que tiene historial.';
  readonly mergeChildPending = 'esperando para pasar';
  readonly mergeChildInFamily = 'ya está en la familia';
  mergeChildCreated(date: string): string {
    return `Creado el ${date}`;
  }
  /**
   * Written as label and number, so that neither needs a plural form: `mergeChildHistory(1, 0)`
   * gives "Periodos de sueño: 1 · mediciones: 0". Two zeros are printed as such; choosing
   * `mergeChildHistoryEmpty` instead is up to the caller.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Periodos de sueño: ${sleeps} · mediciones: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'Sin registros';
  readonly mergeDone = 'Listo — el perfil pasó a tu familia.';
  readonly mergeKeepCta = 'Conservar el perfil seleccionado';
  mergeKeepConfirmTitle(name: string): string {
    return `¿Conservar solo el perfil de ${name}?`;
  }
  /**
   * `names` is the list of profiles that will go, not the one being kept, whose name stands in
   * `mergeKeepConfirmTitle`. Mixing them up would tell the user that the wrong child's records are
   * about to be deleted.
   */
  mergeKeepConfirmBody(names: string): string {
    return `Los perfiles ${names} y todos sus registros se eliminarán — de la app y del bot. Solo el equipo de soporte podrá recuperarlos.`;
  }
  readonly mergeKeepConfirm = 'Conservar el seleccionado';
  mergeKeepDone(name: string): string {
    return `Listo: se conservó el perfil de ${name}.`;
  }
  readonly mergeDiscard = 'Eliminar el perfil del sitio web';
  readonly mergeMoveCta = 'Pasar a mi familia';
  readonly mergeDiscardConfirmTitle = '¿Eliminar el perfil?';
  /**
   * States that the loss is final, while `mergeKeepConfirmBody` leaves a way back through support.
   * Keep that difference when rewording, since the user decides on the strength of it.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `Se eliminarán el perfil de ${name} y todo lo registrado en el sitio web. No se puede deshacer.`;
  }

  // White noise
  readonly noiseTitle = 'Ruido blanco';
  readonly noiseDownloading = 'Descargando sonidos';
  /**
   * Size and "una sola vez" are fixed words. They have to be corrected by hand when the set of
   * sounds grows or is fetched again.
   */
  readonly noiseDownloadHint = '5 MB, una sola vez. Después, el ruido funciona sin conexión.';
  readonly noiseDownloadFailed = 'No se pudieron descargar los sonidos';
  readonly noisePlay = 'Reproducir';
  readonly noisePause = 'Pausar';
  /**
   * Expects the time left as ready text, for example "25 min". For the last stretch, when the
   * sound is already getting quieter, `noiseTimerFading` takes over without a number.
   */
  noiseTimerLeft(time: string): string {
    return `Se apaga dentro de ${time}`;
  }
  readonly noiseTimerFading = 'Apagándose poco a poco';
  readonly noiseSoundLabel = 'Sonido';
  readonly noiseSoundPink = 'Rosa';
  readonly noiseSoundBrown = 'Marrón';
  readonly noiseSoundPinkHint =
    'Rosa — un siseo uniforme como el de la lluvia: los agudos están atenuados y enmascara bien las voces y los pasos.';
  readonly noiseSoundBrownHint =
    'Marrón — más grave y apagado, como el oleaje a lo lejos: más parecido a los sonidos que el bebé oía antes de nacer.';
  /**
   * First of four hints that follow the child's age, up to `noiseHintPreschooler`. The advice
   * turns on the way: brown noise all night at first, then noise as part of the bedtime routine,
   * then gradual farewell, and finally no need for it. Showing the wrong one gives advice meant
   * for another age.
   */
  readonly noiseHintNewborn =
    'Antes de los seis meses usamos ruido marrón: sus frecuencias bajas se parecen más a los sonidos que tu bebé oía antes de nacer. Puede sonar toda la noche.';
  readonly noiseHintInfant =
    'El ruido ya es una señal de «hora de dormir». Enciéndelo siempre dentro de la misma rutina antes de dormir.';
  readonly noiseHintToddler =
    'Es hora de planear la despedida: la mayoría de los niños dejan el ruido hacia los dos o tres años, bajando el volumen a lo largo de una o dos semanas.';
  readonly noiseHintPreschooler =
    'A esta edad los niños normalmente ya no necesitan el ruido. La herramienta sigue disponible, pero baja el volumen poco a poco.';
  readonly noiseTimerLabel = 'Temporizador';
  readonly noiseTimerUntilMorning = 'Hasta la mañana';
  noiseTimerHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * Quotes the choice «hasta la mañana», the value of `noiseTimerUntilMorning` in lower case.
   * Renaming that option without this text leaves the hint pointing at a choice that isn't on the
   * screen.
   */
  readonly noiseTimerShortHint =
    'El silencio entre ciclos de sueño por sí solo despierta al bebé — «hasta la mañana» es más seguro que un temporizador corto.';
  readonly noiseVolumeLabel = 'Volumen';
  /**
   * The 2 m distance and the rule about hearing the baby cry return as separate points in
   * `noiseSafetyDistance` and `noiseSafetyHearCry`. Both places must give the same distance.
   */
  readonly noiseVolumeReminder =
    'Altavoz a 2 m de la cuna. Tienes que poder oír el llanto por encima del ruido.';
  readonly noiseVolumeSource = 'Fuente: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Límite de volumen desactivado';
  readonly noiseCeilingLift = 'Quitar el límite de volumen';
  readonly noiseCeilingRestore = 'Restablecer el límite de volumen';
  /**
   * Explains when lifting the limit makes sense: a speaker so quiet that the noise is barely
   * heard. `noiseCeilingConfirm` is the agreement that goes with it, and `noiseCeilingLiftedNote`
   * reminds the user while the limit is off.
   */
  readonly noiseCeilingBody =
    'La app mantiene el volumen dentro de un rango seguro para el oído. Quita el límite solo si el altavoz suena tan bajo que el ruido apenas se oye.';
  readonly noiseCeilingConfirm = 'Entiendo el riesgo para la audición';
  readonly noiseVolumeSystemWarn = 'El volumen del teléfono supera el nivel seguro para tu bebé';
  readonly noiseSafetyTitle = 'Cómo usarlo de forma segura';
  readonly noiseSafetyDistance = 'Coloca el altavoz a dos metros de la cuna como mínimo';
  readonly noiseSafetyLevel = 'Tan fuerte como una ducha suave — no más de 50 dBA';
  readonly noiseSafetyHearCry = 'Tienes que poder oír el llanto por encima del ruido';
  readonly noiseSafetyNotInCrib = 'Nunca pongas el teléfono dentro de la cuna';
  readonly noiseSafetyNoHeadphones = 'Nada de auriculares para el bebé';
  readonly noiseSafetyOk = 'Entendido';
  readonly noiseSleepTracked = 'Se está registrando el sueño';
  readonly noiseSleepStart = 'Registrar el inicio del sueño';
  noiseSleepStartFor(name: string): string {
    return `Registrar sueño: ${name}`;
  }
  /**
   * The 10 minutes are part of the sentence. If the prompt is moved to another moment, the number
   * here has to follow.
   */
  readonly noiseSleepNudge = 'El ruido lleva 10 minutos sonando. ¿Registrar este sueño?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Registro de sueño';
  readonly sleepCurrentTitle = 'Sueño actual';
  /**
   * Typed in capitals in the text itself, not by styling. `sleepEmpty` quotes INICIAR and DETENER,
   * and `sleepStopTooLong` quotes DETENER, in the same form, so the reader can match the words
   * with the buttons.
   */
  readonly sleepStartCta = 'INICIAR';
  readonly sleepStopCta = 'DETENER';
  sleepStartedAt(time: string): string {
    return `Inicio del sueño: ${time}`;
  }
  sleepLastRecord(value: string): string {
    return `Último sueño: ${value}`;
  }
  readonly sleepManualCta = 'Registrar manualmente';
  readonly sleepNightLabel = 'Sueño nocturno';
  readonly sleepDayLabel = 'Sueño diurno';
  readonly sleepTitle = 'Sueño';
  readonly sleepLegendAwake = 'Despierto';
  readonly sleepChartTitle = 'Gráfico de sueño';
  readonly sleepToday = 'Hoy';
  readonly sleepTotalCaption = 'Duración total del sueño';
  readonly sleepNormLabel = 'Recomendado';
  /**
   * An en dash without spaces joins the limits: `sleepNormRange(12, 16)` gives "12–16 h". The
   * lower limit comes first, and nothing sorts them. `sleepNorm` gives the same range with
   * "Recomendado: " in front.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} h`;
  }
  readonly sleepStatsTitle = 'Estadísticas de sueño';
  /**
   * For the case in which no day passes the threshold, so there is nothing to divide by.
   * `sleepStatsTrackedDays` covers the rest and names the same 8 h; the number stands as text in
   * both and has to be changed in both.
   */
  readonly sleepStatsNoTrackedDays =
    'Ningún día de este periodo tiene más de 8 h de sueño, así que no hay nada que promediar. Registra cuándo se duerme y cuándo se despierta.';
  /**
   * Explains why an average may cover fewer days than the period: `sleepStatsTrackedDays(5, 7)`
   * says that 5 of 7 days count, and the two others are treated as gaps in the diary rather than
   * as nights with little sleep. Both arguments refer to the same period.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Los promedios abarcan ${counted} de ${total} días: solo cuentan los días del calendario con más de 8 h de sueño. El resto son huecos en el registro.`;
  }
  readonly sleepTotalLabel = 'Sueño al día';
  readonly sleepCountLabel = 'Siestas al día';
  /**
   * Does no arithmetic, so the caller must already have split the time, with minutes from 0 to 59.
   * 95 minutes go in as `sleepValue(1, 35)` and give "1 h 35 min", while `sleepValue(0, 95)` would
   * print "0 h 95 min". Single digits aren't padded: "1 h 5 min".
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  readonly sleepEmpty =
    'Aún no hay registros. Toca INICIAR cuando tu bebé se duerma y DETENER cuando se despierte.';
  readonly sleepDisclaimer =
    'Las horas de sueño recomendadas son una orientación por edad (National Sleep Foundation) para hábitos saludables. La app no diagnostica trastornos del sueño ni sustituye el consejo de un médico.';
  readonly sleepNoiseCta = 'Activar ruido blanco';
  readonly sleepNoiseStopCta = 'Desactivar ruido blanco';
  readonly sleepActiveTooltip = 'Sueño en curso — abrir el registro';
  readonly sleepPickEpisodeTitle = '¿Qué sueño quieres editar?';
  /**
   * Assumes a forgotten stop rather than a real long sleep and asks for a corrected waking time.
   * The record's start is not in doubt, which is why the text doesn't mention it.
   */
  readonly sleepStopTooLong =
    'Ese sueño salió muy largo — parece que se olvidó pulsar DETENER. Corrige la hora de despertar.';
  readonly sleepManualTitle = 'Registrar un sueño';
  readonly sleepManualEditTitle = 'Editar el sueño';
  readonly measurementDateLabel = 'Fecha';
  readonly sleepManualStart = 'Se durmió';
  readonly sleepManualEnd = 'Se despertó';
  sleepManualDuration(duration: string): string {
    return `Duración: ${duration}`;
  }
  readonly sleepManualFuture = 'Un sueño no puede terminar en el futuro.';
  readonly sleepAiTitle = 'Lo que ve Nuvelko';
  /**
   * Doubles as instruction: it shows the kind of sentence that can be typed or spoken in the chat
   * to fill in earlier sleep. The sample has to keep a day and both times, or readers will copy an
   * incomplete one.
   */
  readonly sleepAiEmpty =
    'Aún no hay suficientes datos de sueño para analizar. Puedes agregar sueños anteriores: cuéntaselos a Nuvelko en la pestaña «Preguntar» — por texto o por voz, por ejemplo: «ayer durmió de 13:00 a 14:30». Él mismo los agregará al diario.';
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} duerme desde las ${time}`;
  }
  readonly sleepOtherStopFailed = 'No se pudo detener el sueño. Comprueba tu conexión e inténtalo de nuevo.';
  readonly growthTitle = 'Registro de talla';
  readonly weightTitle = 'Registro de peso';
  readonly growthHeight = 'Talla';
  readonly growthWeight = 'Peso';
  readonly currentHeightLabel = 'Talla actual';
  readonly currentWeightLabel = 'Peso actual';
  measurementUpdatedOn(date: string): string {
    return `Actualizado el ${date}`;
  }
  readonly changeLabel = 'Cambio';
  /**
   * Puts "en" before a ready label, so that `period7d` becomes "en 7 días". The label keeps its
   * own spelling; no case or plural is adjusted here.
   */
  changeOverPeriod(period: string): string {
    return `en ${period}`;
  }
  readonly period1d = '1 día';
  readonly period7d = '7 días';
  readonly period2w = '2 semanas';
  readonly period1m = '1 mes';
  readonly period3m = '3 meses';
  readonly period6m = '6 meses';
  readonly periodAll = 'Todo el periodo';
  readonly chartHeightLabel = 'Talla (cm)';
  readonly chartWeightLabel = 'Peso (kg)';
  readonly measurementsEmpty = 'Aún no hay mediciones — agrega la primera para ver el gráfico.';
  readonly percentileBandMid = 'Percentil 15-85';
  readonly periodSummaryTitle = 'Resumen del periodo';
  readonly summaryGainLabel = 'Aumento';
  readonly summaryAvgLabel = 'Aumento promedio';
  readonly normBadge = 'Va bien';
  readonly outOfNormBadge = 'Fuera del periodo válido.';
  readonly normBadgeCaption = 'Dentro de lo normal';
  readonly outOfNormCaption = 'Coméntalo con tu médico';
  /**
   * Growth bands are presented as reference, not as a verdict on the child. `normBadgeCaption` and
   * `outOfNormCaption` stand under that same limit: the second one advises a talk with the doctor
   * and names no finding.
   */
  readonly whoDisclaimer =
    'Las franjas del gráfico siguen los Patrones de Crecimiento Infantil de la OMS como guía de referencia. La app no evalúa la salud de tu hijo ni sustituye la revisión de un médico.';
  readonly measurementAddCta = 'Agregar una medición';
  readonly statHeight = 'Talla';
  readonly statWeight = 'Peso';
  readonly measurementSheetTitle = 'Nueva medición';
  /**
   * Tells the user before saving that an entry for that date will be replaced, not joined by a
   * second one. It has to be shown while the date can still be changed.
   */
  readonly measurementExistingHint = 'Ya hay un registro para esta fecha — al guardar se actualizará.';
  readonly measurementInvalidValue = 'Revisa el valor';
  readonly measurementNeedValue = 'Indica la talla, el peso o ambos.';
  /**
   * Unit symbols stand apart from their numbers and have no plural. `unitM` is metres here,
   * whereas the "m" in `childAge` and `vaccinesAgeMonthsText` means months, so don't share one
   * text between them.
   */
  readonly unitCm = 'cm';
  readonly unitM = 'm';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitCmPerWeek = 'cm/sem';
  readonly unitGPerWeek = 'g/sem';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Registros del bebé';
  readonly trackerGrowth = 'Talla y peso';
  readonly trackerSleep = 'Sueño';
  readonly trackerNutrition = 'Alimentación';
  readonly trackerFeedingGuide = 'Alimentos sólidos';
  readonly trackerStool = 'Deposiciones';
  readonly trackerTemperature = 'Temperatura';
  readonly trackerTeeth = 'Dientes';
  readonly trackerHistory = 'Historial';
  readonly trackerChildFallback = 'Mi bebé';
  readonly trackerToday = 'Hoy';
  readonly deleteAction = 'Eliminar';
  readonly copiedToClipboard = 'Copiado';
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, { one: `${count} toma`, other: `${count} tomas` });
  }
  feedTotalMl(ml: number): string {
    return `${ml} ml`;
  }
  feedSinceLast(time: string): string {
    return `Desde la última toma: ${time}`;
  }
  /**
   * Four numbers in a row with nothing but their order to tell them apart: millilitres first, then
   * feeds, each with the lower limit before the upper. `feedNorm(600, 900, 6, 8)` gives "Lo
   * habitual: 600–900 ml y 6–8 tomas al día".
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Lo habitual: ${minMl}–${maxMl} ml y ${minFeedings}–${maxFeedings} tomas al día`;
  }
  readonly feedAdd = 'Agregar una toma';
  readonly feedEditTitle = 'Editar la toma';
  readonly feedKindBreast = 'Pecho';
  readonly feedKindFormula = 'Fórmula';
  readonly feedKindExpressed = 'Leche extraída';
  readonly feedKindSolid = 'Sólidos';
  /**
   * Masculine to agree with "Pecho", as are `feedSideRight` and `feedSideBoth`. The three can't be
   * reused next to a feminine noun.
   */
  readonly feedSideLeft = 'Izquierdo';
  readonly feedSideRight = 'Derecho';
  readonly feedSideBoth = 'Ambos';
  readonly feedDurationLabel = 'Minutos al pecho';
  readonly feedAmountMlLabel = 'Cantidad, ml';
  readonly feedAmountGramsLabel = 'Cantidad comida, g';
  readonly feedNoteLabel = 'Nota';
  readonly feedTimeLabel = 'Hora';
  readonly feedHistoryTitle = 'Últimos días';
  readonly feedEmpty =
    'Aún no hay registros. Agrega una toma — o simplemente cuéntaselo a Nuvelko en el chat.';
  readonly unitMin = 'min';
  /**
   * Takes text instead of a number, so the caller decides how a half month looks: "6,5" gives "El
   * bebé tiene 6,5 meses". The noun is fixed in the plural, which suits the ages at which solid
   * food is discussed.
   */
  solidsAgeHint(months: string): string {
    return `El bebé tiene ${months} meses`;
  }
  readonly solidsRule =
    'Ofrece un alimento nuevo durante 3–5 días seguidos, empezando por media cucharadita, y solo cuando el bebé esté bien.';
  readonly solidsPlanTitle = 'Listos para ofrecer';
  readonly solidsLaterTitle = 'Todavía es pronto';
  solidsFromAge(months: string): string {
    return `desde los ${months} meses`;
  }
  readonly solidsAllergen = 'alérgeno';
  readonly solidsAddCustom = 'Otro alimento';
  readonly solidsMyProducts = 'Alimentos introducidos';
  /**
   * Gestures differ between the trackers. Here a tap changes the status and a long press opens the
   * entry; in `teethHint` a tap marks and a long press picks a date; in `vaccinesCardHint` a tap
   * opens the text and a long press marks. Each hint has to match its own screen.
   */
  readonly solidsRowHint = 'Toca para cambiar el estado; mantén presionado para abrir la ficha.';
  readonly solidsEmpty = 'Todavía no has introducido ningún alimento.';
  /**
   * First of four states of a new food: still being tried, eaten well, refused, reaction. Refusal
   * and reaction are kept apart because the one is a matter of taste and the other of health.
   */
  readonly solidsStatusTrying = 'Probando';
  readonly solidsStatusAccepted = 'Lo come bien';
  readonly solidsStatusRefused = 'Lo rechazó';
  readonly solidsStatusReaction = 'Tuvo reacción';
  readonly solidsAddTitle = 'Agregar un alimento';
  readonly solidsEditTitle = 'Ficha del alimento';
  readonly solidsProductLabel = 'Alimento';
  readonly solidsProductRequired = 'Escribe un nombre';
  readonly solidsDateLabel = 'Primera vez que lo probó';
  readonly solidsAmountLabel = 'Cantidad comida, g';
  readonly solidsReactionLabel = 'Reacción, si la hubo';
  readonly stoolAdd = 'Agregar un registro';
  readonly stoolEditTitle = 'Editar el registro';
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, { one: `${count} vez`, other: `${count} veces` });
  }
  /**
   * Takes the limits as text, so they may contain fractions, as when the lower one is less than
   * once a day. `stoolCountToday` takes a number instead, because there the amount decides between
   * "vez" and "veces".
   */
  stoolNorm(min: string, max: string): string {
    return `Lo habitual a esta edad: ${min}–${max} veces al día`;
  }
  readonly stoolEmpty = 'Aún no hay registros.';
  readonly stoolConsistencyLabel = 'Consistencia';
  /**
   * This and the next three are feminine to agree with "Consistencia", while the colours below are
   * masculine for "Color". Moving a word to the other list would break the agreement.
   */
  readonly stoolLiquid = 'Líquida';
  readonly stoolMushy = 'Pastosa';
  readonly stoolFormed = 'Formada';
  readonly stoolHard = 'Dura';
  readonly stoolColorLabel = 'Color';
  readonly stoolYellow = 'Amarillo';
  readonly stoolGreen = 'Verde';
  readonly stoolBrown = 'Marrón';
  readonly stoolDark = 'Negro';
  readonly stoolWhite = 'Blanco';
  /**
   * Listed among the colours, yet the wording tells of blood, not of a shade. `stoolBlood` is a
   * separate text for the sign itself, so the two names lead to related but different labels.
   */
  readonly stoolRed = 'Con sangre';
  readonly stoolBlood = 'Sangre';
  readonly stoolMucus = 'Mucosidad';
  readonly stoolAlertBlood = 'Sangre en las heces — acude al médico hoy.';
  readonly stoolAlertWhite = 'Heces pálidas (acólicas) — un médico debe ver al bebé hoy.';
  /**
   * Iron supplements are named as the exception because they darken the stool harmlessly. Without
   * that clause the advice to see a doctor the same day would alarm every parent whose child takes
   * them.
   */
  readonly stoolAlertDark =
    'Heces negras — salvo que el bebé tome suplementos de hierro, acude al médico hoy.';
  /**
   * More than six times means from the seventh on. The threshold is written as a word, so it isn't
   * found by a search for the digit.
   */
  readonly stoolAlertDiarrhea =
    'Heces líquidas más de seis veces al día — vigila la hidratación y contacta con tu médico.';
  readonly tempAdd = 'Agregar una medición';
  readonly tempEditTitle = 'Editar la medición';
  readonly tempCurrentTitle = 'Última medición';
  /**
   * The normal range and the fever limit come from the caller, because they depend on where the
   * temperature was taken; "aquí" refers to that place. `tempNorm('36,4', '37,5', '38')` gives "Lo
   * normal aquí: 36,4–37,5 °C, fiebre a partir de 38 °C". Being text, the values must already
   * carry the decimal comma.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Lo normal aquí: ${min}–${max} °C, fiebre a partir de ${fever} °C`;
  }
  readonly tempChartTitle = 'Evolución';
  readonly tempNoData = 'Aún no hay mediciones.';
  readonly tempMethodLabel = 'Dónde se midió';
  readonly tempMethodArmpit = 'Axila';
  readonly tempMethodEar = 'Oído';
  readonly tempMethodForehead = 'Frente';
  readonly tempMethodRectal = 'Rectal';
  readonly tempMethodMouth = 'Boca';
  readonly tempAlertHypothermia =
    'La temperatura está por debajo de lo normal — abriga al bebé y llama a tu médico.';
  /**
   * Stands apart from the other fever texts because age outweighs the reading: under three months
   * any fever calls for a doctor that day. Where it applies, the milder advice of
   * `tempAlertSubfebrile`, to wait an hour and measure again, would be the wrong one to show.
   */
  readonly tempAlertInfantFever = 'Menos de tres meses: cualquier fiebre requiere ver a un médico hoy.';
  readonly tempAlertHighFever = 'Temperatura muy alta — llama a un médico.';
  readonly tempAlertFever = '38 °C o más — acude al médico hoy.';
  readonly tempAlertSubfebrile =
    'Un poco por encima de lo normal — vigílalo y vuelve a medir dentro de una hora.';
  readonly trackerTimeFuture = 'Ese momento todavía no ha llegado.';
  readonly teethUpperJaw = 'Arcada superior';
  readonly teethLowerJaw = 'Arcada inferior';
  readonly teethHint = 'Toca un diente para marcarlo; mantén presionado para elegir la fecha.';
  teethProgress(erupted: number, total: number): string {
    return `Han salido ${erupted} de ${total}`;
  }
  readonly teethRecentTitle = 'Últimos dientes';
  teethEruptedOn(date: string): string {
    return `Salió el ${date}`;
  }
  readonly teethNextTitle = 'Saldrán pronto';
  /**
   * The articles are part of the sentence, so just the bare month numbers go in: "6" and "10" give
   * "Normalmente entre los 6 y los 10 meses".
   */
  teethExpected(from: string, to: string): string {
    return `Normalmente entre los ${from} y los ${to} meses`;
  }
  readonly teethNoneYet = 'El primer diente aún está por llegar — suele salir a los 6–10 meses.';
  readonly toothIncisor = 'Incisivo';
  readonly toothLateralIncisor = 'Incisivo lateral';
  readonly toothCanine = 'Canino';
  readonly toothMolar = 'Molar';
  readonly toothSecondMolar = 'Segundo molar';
  readonly sourceDisclaimer =
    'Esta es información de referencia; la app no es un dispositivo médico ni sustituye el consejo médico. Ante cualquier duda, consulta a tu pediatra.';
  /**
   * Puts a label before a source named by the caller. `noiseVolumeSource` holds its own "Fuente: "
   * in the text, so passing it through here would print the word twice.
   */
  trackerSourceLabel(source: string): string {
    return `Fuente: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Pregúntale a Nuvelko';
  readonly chatOnline = 'en línea';
  readonly chatDisclaimer =
    'El asistente de IA no es un servicio médico: no diagnostica, no receta tratamientos ni sustituye a un médico';
  readonly chatWelcome =
    '¡Hola! Soy Nuvelko 🦛 Pregúntame sobre el cuidado, el sueño o el desarrollo de tu bebé.';
  readonly chatInputHint = 'Tu pregunta…';
  readonly chatNotSent = 'No enviado';
  readonly chatSendAgain = 'Enviar de nuevo';
  readonly chatSendFailed = 'No se pudo enviar. Comprueba tu conexión e inténtalo de nuevo.';
  /**
   * The whole sentence is repeated though just the last word differs, so a translator sees it
   * complete. As the seconds run down, 2 asks for "segundos" and 1 for "segundo"; the caller has
   * to call again at each step, since the returned string doesn't change by itself.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `Podrás volver a preguntar dentro de ${seconds} segundo`,
      other: `Podrás volver a preguntar dentro de ${seconds} segundos`,
    });
  }
  readonly chatCopyAction = 'Copiar';
  readonly aiReportAction = 'Reportar respuesta de la IA';
  readonly aiReportSent = 'Reporte enviado. ¡Gracias, lo revisaremos!';
  readonly aiReportFailed = 'No se pudo enviar el reporte. Comprueba tu conexión e inténtalo de nuevo.';
  readonly chatDeleteAction = 'Eliminar mensaje';
  readonly chatDeleteFailed = 'No se pudo eliminar el mensaje. Comprueba tu conexión e inténtalo de nuevo.';
  readonly chatRecordTooltip = 'Pregunta por voz';
  readonly chatVoiceListening = 'Escuchando…';
  readonly chatVoiceCancel = 'Cancelar';
  readonly chatVoiceRecognizing = 'Transcribiendo…';
  readonly chatVoiceNoPermission = 'Se necesita acceso al micrófono';
  readonly chatVoiceFailed = 'No se pudo reconocer tu voz. Inténtalo de nuevo.';
  readonly chatVoiceEmpty = 'No te entendí. Inténtalo de nuevo';
  readonly chatVoiceListen = 'Escuchar la respuesta';
  readonly voiceHint = '¡Solo dilo en voz alta y yo lo anoto todo!';
  readonly chatActionSpecialists = 'Especialistas';
  readonly chatActionSleepTracker = 'Registro de sueño';
  readonly chipGrowthTracker = 'Talla y peso';
  readonly chipTrackers = 'Registros';
  readonly libCatVideos = 'Videos';
  /**
   * Each of the four greetings ends in a comma, so a name has to follow it. Shown alone it would
   * look cut off. Evening and night share one wording, because "Buenas noches" serves as a
   * greeting for both.
   */
  readonly greetingMorning = 'Buenos días,';
  readonly greetingAfternoon = 'Buenas tardes,';
  readonly greetingEvening = 'Buenas noches,';
  readonly greetingNight = 'Buenas noches,';
  readonly notificationsTooltip = 'Notificaciones';
  readonly homeTodayTitle = 'Lo importante de hoy:';
  readonly todayTasksTitle = 'Tareas de desarrollo';
  readonly todayTasksSubtitle = 'Actividades elegidas para esta edad';
  readonly todaySleepTitle = 'Registrar el sueño';
  readonly todaySleepSubtitle = 'Siestas y sueño nocturno';
  readonly todayCheckupTitle = 'Se acerca una revisión';
  readonly todayCheckupSubtitle = 'Echa un vistazo al calendario de vacunación';
  readonly aiBannerTitle = 'Pregúntale a Nuvelko — disponible 24/7';
  readonly aiBannerSubtitle = 'Respuestas y apoyo';
  readonly statSleep = 'Sueño de hoy';
  sleepNorm(min: number, max: number): string {
    return `Recomendado: ${min}–${max} h`;
  }
  readonly statPeriodMonth = 'en el último mes';
  /**
   * Takes the value as finished text, so rounding and the decimal comma stay with the caller:
   * "68,5" gives "68,5 cm". `weightKg` works the same way.
   */
  heightCm(value: string): string {
    return `${value} cm`;
  }
  weightKg(value: string): string {
    return `${value} kg`;
  }
  /**
   * Stands in place of a value, not beside one. Wrapping it in `heightCm` would give "— cm", so
   * the choice between the two has to be made before formatting.
   */
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Último informe';
  ageCardLastSummaryOn(date: string): string {
    return `Último informe del ${date}`;
  }
  readonly ageCardNoSummary =
    'El primer informe llega cuando tu bebé cumple una semana — también aparecerá aquí.';
  readonly adviceEmpty = 'Los consejos aparecerán después del primer resumen diario';
  readonly notifTypeSummary = 'Informe semanal';
  readonly notifTypeHoro = 'Pronóstico astral';
  readonly notifTypeSpurt = 'Brote de crecimiento';
  readonly notifTypeDays = 'Consejo del día';

  // Development tasks and moments
  readonly devTitle = 'Desarrollo';
  readonly devSubtitle = 'Actividades elegidas para la edad de tu bebé';
  /**
   * Days are what remains after the full months, not the total age: five months and twelve days
   * are `childAge(5, 12)`, "5 m 12 d". Nothing is carried over, so 45 days passed with 0 months
   * would show as "0 m 45 d".
   */
  childAge(months: number, days: number): string {
    return `${months} m ${days} d`;
  }
  readonly devProgressLabel = 'Completado hoy';
  devProgressCount(done: number, total: number): string {
    return `${done} de ${total} tareas`;
  }
  readonly devTasksTitle = 'Tareas de hoy';
  readonly devArchive = 'Archivo de tareas';
  readonly devAiTitle = '¿Te cuesta alguna tarea?';
  readonly aiAskSubtitle = 'Pregúntale a Nuvelko';
  readonly devAskAboutTasks = 'Pregúntale a Nuvelko sobre las actividades de hoy';
  devAskAboutTask(title: string): string {
    return `Pregúntale a Nuvelko sobre «${title}»`;
  }
  readonly aiAskCta = 'Preguntar';
  /**
   * Written in the parent's voice and addressed to Nuvelko, unlike the labels around it: it is a
   * message to put into the chat. The other texts beginning with `askNuvelko` follow the same
   * pattern, so they should keep the first person.
   */
  readonly askNuvelkoTasks =
    'No entiendo bien las actividades de desarrollo de hoy. Explícame cómo hacerlas, Nuvelko.';
  /**
   * Ends in a colon because the description has to be appended after it. Sent alone it would
   * announce a text that never comes; `askNuvelkoTask` is the complete sentence for when a
   * subtitle is all there is.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `No entiendo bien esta actividad: «${title}». Esta es su descripción:`;
  }
  askNuvelkoTask(title: string, subtitle: string): string {
    return `No entiendo bien esta actividad: «${title}» (${subtitle}). Explícamela, Nuvelko.`;
  }
  /**
   * `tasks` begins on a new line after the colon and should arrive as one text, with a line per
   * activity. An empty one would leave "Son estas:" with nothing below; `askNuvelkoTasks` asks the
   * same without a list.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `No entiendo bien las actividades de hoy para mi bebé. Explícame cómo hacerlas, Nuvelko. Son estas:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `Día ${day}`;
  }
  readonly archiveEmpty = 'El archivo está vacío — las tareas aparecerán con el tiempo.';
  readonly momentsTitle = 'Momentos';
  readonly momentsAll = 'Todos';
  readonly momentsEmpty = 'Aquí aparecerán las tarjetas de los grandes momentos de tu bebé';
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Nuvelko preparó una tarjeta de recuerdo';
  readonly momentShare = 'Compartir';
  readonly momentLater = 'Más tarde';
  readonly momentShareFailed = 'No se pudo compartir — inténtalo de nuevo';
  readonly momentVerseLoading = 'Nuvelko está escribiendo un pequeño poema…';
  readonly momentOfferBody = 'Nuvelko preparó una tarjeta con un pequeño poema — lista para compartir';
  readonly momentView = 'Ver';
  readonly momentPhoto = 'Foto';
  readonly momentPhotoAdd = 'Agregar foto';
  readonly momentPhotoChange = 'Cambiar';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'Más';
  readonly moreHealth = 'Salud';
  readonly moreLibrary = 'Biblioteca';
  readonly moreSpecialists = 'Especialistas';
  readonly moreGrowthSpurts = 'Brotes de crecimiento';
  readonly moreWhiteNoise = 'Ruido blanco';
  readonly linkRequiredTitle = 'Inicia sesión en tu cuenta';
  readonly linkRequiredBody =
    'Inicia sesión en tu cuenta o completa la ficha de tu bebé — y tus datos aparecerán aquí.';
  readonly linkRequiredSignIn = 'Iniciar sesión';
  readonly linkOnboardingTitle = 'El perfil del bebé no está configurado';
  readonly linkOnboardingBody =
    'Completa una breve ficha del bebé y los datos aparecerán aquí. ¿Ya tienes una ficha en otra de tus cuentas? Vincúlala a esta.';
  readonly linkOnboardingCta = 'Completar la ficha';
  readonly trackerVaccines = 'Vacunas';
  readonly healthAnalyses = 'Análisis';
  readonly healthPrescriptions = 'Recetas';
  readonly healthStudies = 'Estudios de imagen';
  readonly docsDoctorReport = 'Informe para el médico';
  readonly healthSoonTitle = 'Próximamente';
  readonly healthSoonBody =
    'Esta sección aún está en construcción — tus registros aparecerán aquí en cuanto esté lista.';
  readonly docsUploadTitle = 'Escanear un documento o una foto';
  readonly docsUploadHint =
    'Toma una foto de un análisis, una receta o una imagen médica — ecografía, radiografía, piel, postura. Nuvelko te la explica y la guarda en la sección correcta.';
  readonly docsProcessing = 'Revisando la foto… Puede tardar un minuto.';
  readonly docsStepUpload = 'Enviando la foto';
  readonly docsStepOcr = 'Leyendo la foto';
  /**
   * Holds just for photos in which no text was found, so it isn't a step that each upload passes
   * through. After it the work concerns a medical picture, as in `docsStepImage`, while a photo
   * with readable text fits `docsStepDocument`.
   */
  readonly docsStepTriage = 'No se encontró texto — analizando qué hay en la foto';
  readonly docsStepDocument = 'Revisando el documento';
  readonly docsStepImage = 'Analizando la imagen médica';
  readonly docsFailed = 'No se pudo procesar la solicitud. Comprueba tu conexión e inténtalo de nuevo.';
  readonly docsEmptyAnalyses = 'Aún no hay análisis — escanea tu primer documento.';
  readonly docsEmptyPrescriptions = 'Aún no hay recetas — escanea tu primer documento.';
  readonly docsEmptyReports = 'Aún no hay informes — crea tu primer informe para el médico.';
  readonly docsEmptyStudies =
    'Aún no hay estudios — toma una foto de una ecografía, una radiografía, la piel o la postura.';
  readonly docsDisclaimer =
    'Los materiales preparados por IA son solo de referencia — no son un informe médico ni un diagnóstico. Consulta las cuestiones de salud con tu pediatra.';
  readonly docsKindDoctorReport = 'Informe para el médico';
  readonly docsShare = 'Compartir';
  readonly docsDeleteTitle = '¿Eliminar este documento?';
  readonly docsDeleteBody = 'El escaneo y su explicación desaparecerán del historial. No se puede deshacer.';
  readonly docsDeleteFailed = 'No se pudo eliminar el documento. Comprueba tu conexión e inténtalo de nuevo.';
  /**
   * Names the three sources of the report: tracker data, the chat and the explained documents. It
   * speaks in the first person as Nuvelko, so a neutral rewrite would clash with the chat's own
   * voice.
   */
  readonly docsDoctorReportHint =
    'Reuniré los datos de los registros, nuestro chat y la lectura de tus documentos en un solo texto para la consulta';
  readonly docsReportCta = 'Crear el informe';
  readonly docsReportProgress = 'Preparando el informe…';
  readonly docsReportWaitTitle = 'Creando el informe';
  readonly docsReportWaitBody =
    'Tarda alrededor de un minuto. El informe terminado aparecerá aquí, en la lista de abajo.';
  readonly okAction = 'Entendido';
  readonly vaccinesCountryLabel = 'País del calendario';
  readonly vaccinesCountryPickTitle = 'País del calendario de vacunación';
  /**
   * The ending of each `countryName` field is a two-letter country code in capitals. Another
   * vaccination calendar needs a field of the same pattern in the shared contract and in every
   * class that implements it.
   */
  readonly countryNameRU = 'Rusia';
  readonly countryNameUS = 'Estados Unidos';
  readonly countryNameKZ = 'Kazajistán';
  readonly countryNameTR = 'Turquía';
  readonly countryNameDE = 'Alemania';
  /**
   * The country was guessed from the device's region, which may not be where the child is
   * vaccinated. The hint says so and asks for confirmation, because a wrong guess would show
   * another country's schedule.
   */
  readonly vaccinesCountryConfirmHint =
    'Revisa el país: los calendarios de vacunación varían de un país a otro. Lo dedujimos de la región de tu dispositivo — confírmalo o cámbialo.';
  /**
   * `country` has to be a readable name, not a code, since it goes into the middle of the
   * sentence. No other calendar is quietly put in its place: the text asks the reader to pick one.
   */
  vaccinesCountryUnsupported(country: string): string {
    return `La app todavía no tiene un calendario oficial para ${country}. Elige un país disponible — el calendario siempre sigue el esquema oficial del país seleccionado.`;
  }
  readonly vaccinesEmpty = 'El calendario de tu país aún no se ha cargado.';
  readonly vaccinesProgressTitle = 'Calendario de vacunación';
  vaccinesProgressCount(done: number, total: number): string {
    return `Completadas: ${done} de ${total}`;
  }
  readonly vaccinesCardHint =
    'Toca una tarjeta para leer sobre la vacuna. Márcala como completada manteniéndola presionada o tocando el círculo.';
  readonly vaccinesNewborn = 'Recién nacidos';
  vaccinesAgeMonthsText(months: string): string {
    return `${months} m`;
  }
  readonly vaccineDateCta = 'Fecha de vacunación';
  readonly vaccineDateTitle = 'Fecha de vacunación';
  readonly vaccineCustomSection = 'Vacunas adicionales';
  readonly vaccineCustomAddTitle = 'Agregar una vacuna';
  readonly vaccineCustomAddHint = 'Una vacuna que no está en el calendario de tu país';
  readonly vaccineCustomEditTitle = 'Vacuna adicional';
  readonly vaccineCustomNameLabel = 'Nombre de la vacuna';
  readonly vaccineCustomNameHint = 'Por ejemplo, encefalitis transmitida por garrapatas';
  readonly vaccineCustomNameRequired = 'Se necesita un nombre para guardar';
  readonly vaccineCustomDelete = 'Eliminar la vacuna';
  readonly libSubtitle = 'Materiales útiles de pediatras y expertos. Lee, mira y crece con nosotros.';
  readonly libVerifiedTitle = 'Todos los materiales están verificados por médicos y expertos';
  readonly libVerifiedBody =
    'Seleccionamos solo información fiable y útil para familias que cuidan con cariño.';
  readonly libCatEmpty = 'Aún no hay materiales — aparecerán aquí.';
  /**
   * "material" takes "-es", so both whole words are given: 1 should read "1 material" and 4 "4
   * materiales".
   */
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, { one: `${count} material`, other: `${count} materiales` });
  }
  readonly typeVideo = 'Video';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Imagen';
  readonly typeArticle = 'Artículo';
  readonly libMaterialDetails = 'Sobre este material';
  readonly pdfOpen = 'Leer';
  readonly pdfDownload = 'Descargar PDF';
  readonly materialCopyLink = 'Copiar enlace';
  readonly videoWatchCta = 'Ver video';
  readonly videoSubtitles = 'Subtítulos';
  readonly libAiTitle = '¿Aún tienes dudas sobre esto?';
  /**
   * As with `askNuvelkoTaskIntro`, the colon calls for the article's text to be added after it.
   * When there is no text to send along, as with a video, `askNuvelkoMaterial` makes a complete
   * question from the title alone.
   */
  askNuvelkoArticle(title: string): string {
    return `Ayúdame a entender este artículo: «${title}». Este es su texto:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `No entiendo bien este material: «${title}». Explícamelo, Nuvelko.`;
  }
  readonly specSubtitle = 'Médicos y especialistas verificados que te ayudarán a ti y a tu bebé.';
  readonly specVerifyBanner =
    'Comprobamos la formación, la experiencia y las opiniones de los pacientes de cada especialista.';
  readonly specAllChip = 'Todos';
  readonly specOurTitle = 'Nuestros especialistas';
  readonly specEmpty = 'La lista de especialistas está creciendo.';
  readonly specOnlineBadge = 'Consulta en línea';
  readonly specProfileCta = 'Perfil';
  specCity(city: string): string {
    return `Ciudad: ${city}`;
  }
  readonly specAbout = 'Sobre el médico';
  readonly specDiplomas = 'Diplomas y certificados';
  readonly specScheduleTitle = 'Horario de consulta';
  /**
   * One string holding seven names, split at the commas; there are no spaces, so the parts need no
   * trimming. Monday comes first, at index 0, and Sunday last, at 6. JavaScript's `getDay()`
   * counts from Sunday as 0, so it has to be shifted: `(getDay() + 6) % 7` turns Wednesday's 3
   * into 2, "mié", and Sunday's 0 into 6, "dom".
   */
  readonly weekdaysShort = 'lun,mar,mié,jue,vie,sáb,dom';
  /**
   * `days` arrives already joined, for instance from the short names in `weekdaysShort`: "lun,
   * mié", "9:00" and "17:00" give "lun, mié · 9:00–17:00".
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Contacto';
  readonly specAiTitle = '¿No sabes a quién acudir?';
  readonly askNuvelkoSpecialists =
    'Cuéntame cómo funciona la sección «Especialistas» de la app: en qué ayuda y cómo usarla. Explícamelo, Nuvelko.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Recordatorios';
  readonly remindersHeroTitle = 'Escribe un recordatorio';
  readonly remindersHeroHint = 'Por ejemplo: visita al médico, vitaminas, vacuna, hora de dormir y más.';
  readonly remindersTextHint = '¿Qué quieres que te recordemos?';
  readonly timeLabel = 'Hora';
  readonly remindersCreate = 'Crear recordatorio';
  readonly remindersCreating = 'Creando el recordatorio…';
  readonly remindersCreated = 'El recordatorio está listo.';
  /**
   * Names two possible causes, the link with the bot and the network, because reminders are
   * delivered by the bot, as `remindersEmpty` says. `remindersDeleteFailed` mentions only the
   * connection.
   */
  readonly remindersCreateFailed =
    'No se pudo crear el recordatorio. Revisa la vinculación con el bot y tu conexión.';
  readonly remindersDeleteFailed =
    'No se pudo eliminar el recordatorio. Comprueba tu conexión e inténtalo de nuevo.';
  readonly remindersEmpty = 'Aún no hay recordatorios — crea el primero y el bot te lo enviará a tiempo.';
  readonly remindersToday = 'Hoy';
  readonly remindersTomorrow = 'Mañana';
  readonly remindersPast = 'Anteriores';
  remindersAt(time: string): string {
    return `a las ${time}`;
  }
  readonly remindersDone = 'Enviado';
  readonly notifEmpty = 'Aún no hay notificaciones — aquí aparecerán los resúmenes del bot.';
  readonly notifTypeAccount = 'Cuenta';
  readonly settingsNotifications = 'Notificaciones';
  readonly settingsNotificationsHint = 'Notificaciones push y canales de envío';
  readonly notifPushMaster = 'Notificaciones push';
  readonly notifPushMasterHint = 'A los dispositivos con la app';
  readonly notifTypeDailyFeed = 'Contenido diario';
  readonly notifSettingsReminders = 'Recordatorios';
  readonly notifTypePromo = 'Ofertas y promociones';
  readonly notifTypeTransactional = 'Avisos del servicio';
  readonly notifTypeMoments = 'Felicitaciones por los logros';
  readonly notifChannelAuto = 'Automático';
  readonly notifChannelPush = 'Push';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Push y Telegram';
  readonly notifChannelOff = 'Desactivado';
  /**
   * Explains what `notifChannelAuto` does when Telegram is connected, and quotes its label.
   * `notifAutoHintNoTg` is the version without Telegram, where everything comes as push. Showing
   * the wrong one would promise messages on a channel the user doesn't have.
   */
  readonly notifAutoHintTg =
    '«Automático»: el contenido diario y las ofertas llegan por Telegram; los recordatorios, por Telegram y como push.';
  readonly notifAutoHintNoTg = '«Automático»: todo llega como push — Telegram no está conectado.';
  readonly notifSaveFailed = 'No se guardó — comprueba tu conexión e inténtalo de nuevo';
  readonly moreSettings = 'Ajustes';
  readonly moreAccount = 'Métodos de inicio de sesión';
  readonly settingsFamilyHint = 'Adultos, dispositivos y perfiles de los niños';
  readonly settingsLanguage = 'Idioma';
  readonly languageSheetTitle = 'Idioma';
  /**
   * Languages are listed under their own names, not in Spanish, so that someone who landed in the
   * wrong language can still find theirs. These seven values should therefore stay untranslated.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * Another half success: the app already shows the new language, but the account still has the
   * old one, so the bot and e-mails go on using it. The text must not suggest that the switch
   * itself failed.
   */
  readonly languageSyncFailed =
    'El idioma cambió, pero no se guardó en tu cuenta — por ahora, el bot y los correos siguen en el idioma anterior.';
  readonly settingsChangelog = 'Registro de cambios';
  readonly settingsChangelogHint = 'Qué cambió en cada versión';
  readonly changelogEmpty = 'Aún no hay versiones publicadas.';
  readonly legalTerms = 'Términos de uso';
  readonly legalPrivacy = 'Política de privacidad';
  readonly logoutCta = 'Cerrar sesión';
  readonly logoutConfirmTitle = '¿Cerrar sesión?';
  /**
   * Signing out clears the account from this device and leaves the account itself alone. The ways
   * back it lists are Telegram, or e-mail with a code; for an account that has neither,
   * `logoutNoWayBack` is the fitting text.
   */
  readonly logoutConfirmBody =
    'La app olvidará la cuenta en este dispositivo. Podrás volver a entrar con Telegram o con tu correo y tu código.';
  readonly deleteAccountTitle = '¿Eliminar tu cuenta?';
  readonly deleteAccountConfirmCta = 'Eliminar';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Versión ${version}`;
  }
  readonly moreHelp = 'Ayuda';
  readonly helpIntroTitle = 'Cómo funciona Nuvelko';
  readonly helpEmpty = 'Las guías aún no están listas.';
  /**
   * Counts from 1, as readers do: the first of five slides is `helpSlideCounter(1, 5)`, "1 de 5".
   * A zero-based index has to be raised by one first, or the counter would begin with "0 de 5" and
   * never reach the total.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} de ${total}`;
  }
  readonly helpBack = 'Atrás';
  readonly helpNext = 'Siguiente';
  /**
   * Names what a tap will do, not the present state, so it belongs on the button while the video
   * is silent. `helpVideoSoundOff` goes with a video that can be heard.
   */
  readonly helpVideoSoundOn = 'Activar el sonido';
  readonly helpVideoSoundOff = 'Desactivar el sonido';
}
