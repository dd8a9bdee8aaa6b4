/*
 * Supplies the English wording of the app through one class that satisfies the AppLocalizations
 * contract. Fixed texts are instance fields filled when an object is built, while texts that carry
 * a value are methods that assemble the string on each call. Counted phrases hand localeCode, the
 * number and two finished variants to plural, which gives back the text to show. No method changes
 * state, so calls can come in any order. Since the class implements the interface, dropping a
 * required member or giving it an incompatible type stops compilation, and a new key has to be
 * added to the interface and to this class together.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { supportEmail } from './support_email';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The plural-based methods read this through `this`, so they must be called on the instance. A
   * detached reference such as `const f = texts.ageYears` loses `this` and throws when called,
   * whereas methods that only fill a template would still work. The readonly field has the literal
   * type 'en', not string.
   */
  readonly localeCode = 'en';

  // The application core, shell and shared actions
  readonly appTitle = 'Nuvelko';
  /**
   * Some tab labels are also spelled out inside longer sentences: “More” opens the menu paths in
   * the sign-in and Google texts, and “Ask” is quoted in sleepAiEmpty. Those are separate
   * literals, so renaming a tab here leaves the directions pointing at a label that no longer
   * exists.
   */
  readonly tabHome = 'Home';
  readonly tabChat = 'Ask';
  readonly tabChatUnread = 'Nuvelko wrote to you';
  readonly tabDevelopment = 'Development';
  readonly tabTrackers = 'Trackers';
  readonly tabMore = 'More';
  /**
   * The apostrophe here is the typographic ’ and not the straight one, which is why single quotes
   * can enclose the text. Other strings use a straight apostrophe inside double quotes. A search
   * or an exact comparison has to use the same character as the string it targets.
   */
  readonly writeUndone = 'The change wasn’t saved and has been undone.';
  /**
   * The version goes in exactly as passed, so '1.4.0' gives “A new version 1.4.0 is available”.
   * The words already say “version”; a value with its own prefix of that kind would read twice.
   */
  apkUpdateAvailable(version: string): string {
    return `A new version ${version} is available`;
  }
  readonly apkUpdateDownload = 'Download';
  /**
   * Both variants are built before plural runs, and the number is passed separately so that the
   * right one can be chosen: 1 belongs to “1 year”, 3 to “3 years”. English plural rules put 0
   * under `other`, so the matching text for it is “0 years”.
   */
  ageYears(years: number): string {
    return plural(this.localeCode, years, { one: `${years} year`, other: `${years} years` });
  }
  /**
   * Months are printed as given and are not carried over into years: 14 belongs to “14 months”,
   * not to a year and two months. A caller that wants years has to divide first and use ageYears;
   * childAge is the compact form with days.
   */
  ageMonths(months: number): string {
    return plural(this.localeCode, months, { one: `${months} month`, other: `${months} months` });
  }
  /**
   * Ends with a colon, so it is only half a line: an age has to be shown after it, for instance
   * the result of ageMonths or childAge.
   */
  readonly homeChildAgeToday = 'Your baby today:';
  readonly childCardProfile = 'Profile';
  readonly backLabel = 'Back';
  readonly stubTitle = 'In progress';
  readonly stubBody = 'This screen is already designed and will appear here soon.';
  readonly doneCta = 'Done';
  /**
   * Contains the exact wording of legalTermsWords and legalPrivacyWords. Code that looks those
   * phrases up inside this sentence, for example to turn them into links, finds them only while
   * spelling and capitals agree, so the three strings have to be edited together.
   */
  readonly authTerms = 'By continuing you accept the Terms of Use and the Privacy Policy';
  readonly legalTermsWords = 'Terms of Use';
  readonly legalPrivacyWords = 'Privacy Policy';
  readonly healthCheckups = 'Routine check-ups';
  readonly cancelAction = 'Cancel';
  readonly saveCta = 'Save';
  readonly errorRetry = 'Retry';
  readonly errorTitle = 'Something went wrong';
  /**
   * Concerns reading: older data is on screen and nothing is lost. syncWritesRefused covers the
   * opposite direction, an offline entry the server turned down, and says plainly that it was not
   * saved, so the two are not interchangeable.
   */
  readonly keptReadsOffline = 'Offline — showing what this device last saw';
  readonly syncWritesRefused = 'An entry made offline was refused by the server and not saved.';
  readonly linkErrorNetwork = 'Could not reach the server. Check your connection and try again.';
  /**
   * Names a configuration key and a sample file literally. If either is renamed, this sentence has
   * to follow, because nothing ties the text to the real setting.
   */
  readonly linkErrorNotConfigured =
    'Server address is not set. Run the app with API_BASE (see .env.example).';

  // Sign-in and sign-in methods
  readonly loginTitle = 'Sign in with email';
  readonly loginIntro =
    'Enter the email and code you set in the app. This opens your account in any browser.';
  readonly loginEmailLabel = 'Email';
  /**
   * “Code” has several meanings in these texts. The sign-in code has 4 digits here, in
   * loginErrorBadPin, resetNewPinLabel, credentialsIntro and authWebIntro; the one sent by email
   * for a reset has 6 digits in resetIntro and resetClaimBody. The lengths are plain words in each
   * string, so changing one means visiting all of them.
   */
  readonly loginPinLabel = '4-digit code';
  readonly loginCta = 'Sign in';
  readonly loginForgot = 'Forgot the code?';
  /**
   * The quoted labels “My baby” and “Link mobile app” are buttons in the Telegram bot, and
   * linkTgStep1 and linkTgStep2 quote them again. They must match what the bot displays, or the
   * user looks for a button that isn't there.
   */
  readonly loginForgotHint =
    'We can email you a code — or sign in with a code from the Nuvelko bot (“My baby” → “Link mobile app”). After signing in you can set a new code in Sign-in methods.';
  readonly loginForgotEmail = 'Email me a code';
  readonly loginForgotBot = 'Sign in with a code from the bot';
  /**
   * Expects a duration with its unit, because the sentence adds none. The results of
   * lockLeftMinutes and lockLeftHours fit: '5' becomes “5 min”, which gives “Sign-in reopens in 5
   * min.” A clock time such as 14:30 would read wrongly after “in”.
   */
  loginLocked(time: string): string {
    return `Too many attempts. Sign-in reopens in ${time}.`;
  }
  /**
   * Takes a ready string, so rounding is settled before the call. The abbreviation stays the same
   * for one and for many, which is why this needs no plural, unlike loginAttemptsLeft.
   */
  lockLeftMinutes(time: string): string {
    return `${time} min`;
  }
  lockLeftHours(time: string): string {
    return `${time} h`;
  }
  /**
   * Leaves open which of the two was wrong. Splitting it into separate messages for the email and
   * the code would tell anyone at the form whether an address is registered.
   */
  readonly loginErrorWrong = 'That email or code did not match.';
  /**
   * Counts what remains, not what has been used: after two failures out of five the argument is 3,
   * for “3 attempts left”. Passing the number of failures would give a believable but false
   * message.
   */
  loginAttemptsLeft(count: number): string {
    return plural(this.localeCode, count, { one: `${count} attempt left`, other: `${count} attempts left` });
  }
  readonly loginErrorBadPin = 'The code is exactly 4 digits.';
  readonly loginErrorNotVerified =
    'Your address is not confirmed. We have sent you an email — open the link in it and sign in again.';
  /**
   * The menu path is typed out by hand from the texts of tabMore, moreSettings and moreAccount.
   * googleAttachExpired and googleAttachFailed repeat the same path, so renaming any of those
   * three labels means editing these sentences too.
   */
  readonly loginErrorPinNotSet =
    'This account has no code yet. Sign in another way — with Telegram or Google — and set a code in More → Settings → Sign-in methods.';
  /**
   * Fits an account that has neither Telegram nor an email with a code, where signing out would
   * leave no way in. logoutConfirmBody promises a return through exactly those methods, so it
   * would be untrue in this situation.
   */
  readonly logoutNoWayBack =
    'First connect Telegram or set an email and code — otherwise there will be no way back after signing out.';
  readonly authMailTooSoon =
    'An email with a different code was just sent to this address — try again in a minute.';
  readonly resetTitle = 'New sign-in code';
  readonly resetIntro = "We'll email you a 6-digit code — use it to set a new sign-in code.";
  readonly resetSendCta = 'Send code';
  /**
   * Worded as a condition on purpose of truth: it holds whether the address is unknown, confirmed
   * or still unconfirmed. A flat “we sent you a code” would be false for two of those cases and
   * would reveal which addresses have an account.
   */
  readonly resetCodeSent =
    'If the address is registered and confirmed, the code is already in your inbox (check Spam too). An unconfirmed address gets a confirmation link instead: confirm it and request the code again.';
  readonly resetCodeLabel = 'Code from the email';
  readonly resetNewPinLabel = 'New 4-digit code';
  readonly resetCta = 'Change code and sign in';
  readonly resetResend = 'Send again';
  readonly resetDone = "New code saved — you're signed in.";
  readonly resetErrorCode = 'The code from the email is wrong or has expired. Request a new one.';
  /**
   * Email is the broken channel here, so the advice moves to a code from the bot. Suggesting
   * another email, as resetResend does, would send the user back into the same failure.
   */
  readonly resetErrorMail =
    'Emails cannot be sent right now. Sign in with a code from the bot and set a new code in Sign-in methods.';
  readonly resetClaimTitle = 'Confirm your email';
  /**
   * Covers an address that already has an account but no sign-in code. Proving control of the
   * mailbox sets the chosen code on that existing account and creates no new one. The argument has
   * to be the address the 6-digit code went to, since the text sends the user there.
   */
  resetClaimBody(email: string): string {
    return `This address already belongs to an account that has no sign-in code yet. We've sent a 6-digit code to ${email} — enter it, and the sign-in code you chose will be set for that account.`;
  }
  readonly authGoogleSignIn = 'Sign in with Google';
  readonly credentialsGoogleAttach = 'Connect Google';
  readonly credentialsGoogleAttached = 'Google is connected — now you can sign in with one tap.';
  readonly authGoogleUnavailable = 'Google sign-in is unavailable right now. Use your email and code.';
  readonly authGoogleFailed = 'Google sign-in did not work. Try again or sign in with your email.';
  readonly googleTakenError =
    'This Google account already opens another Nuvelko account. Sign in with Google to get to it.';
  readonly googleTicketExpired = 'The Google sign-in has expired. Please sign in with Google again.';
  readonly googleTicketRestart = 'Back to sign-in';
  readonly googleNoAccountTitle = 'Account not found';
  /**
   * Speaks to two readers at once: someone new, who is sent to the baby's form, and someone with
   * an account elsewhere, who is told to sign in to it. Dropping the second half would invite
   * existing users to create a duplicate account.
   */
  readonly googleNoAccountBody =
    "There is no Nuvelko account for this Google account yet. If you're new here, fill in your baby's form and the account will be created with it. If you already have an account — in the Telegram bot or with email — sign in to it and we'll connect this Google account to it.";
  readonly googleNoAccountExistingHint =
    "Sign in to your account — after that we'll connect this Google account, so next time one tap is enough.";
  /**
   * One of three endings after the user has signed in with Google still waiting to be connected.
   * This one reports full success; googleAttachExpired and googleAttachFailed begin with “You're
   * signed in” because only the connecting step went wrong, and the user must not think the
   * sign-in failed too.
   */
  readonly googleAttachedAfterSignIn =
    'Done: Google is now connected to this account — next time you can sign in with Google.';
  readonly googleAttachExpired =
    "You're signed in, but the time to connect Google ran out. Connect it in More → Settings → Sign-in methods.";
  readonly googleAttachFailed =
    "You're signed in, but connecting Google failed. Try again in More → Settings → Sign-in methods.";
  readonly authNewUser = "I'm new — create an account";
  readonly loginHaveAccount = 'I already have an account';
  readonly authSignInTelegram = 'Sign in with Telegram';
  readonly authSignInEmail = 'Sign in with email';
  readonly credentialsTitle = 'Sign-in methods';
  readonly credentialsDoorsIntro =
    'Ways to sign in to this account. The more you have, the safer: lose one and you can still use another.';
  readonly credentialsDoorTelegram = 'Telegram';
  /**
   * Has the same words as credentialsDoorAttached, just as the two “Not connected” texts match
   * each other. They are separate keys, so an edit to one does not reach its twin, and a list
   * showing both would then mix two wordings.
   */
  readonly credentialsDoorConnected = 'Connected';
  readonly credentialsDoorNotConnected = 'Not connected';
  readonly connectTelegramCta = 'Connect Telegram';
  readonly credentialsDoorGoogle = 'Google';
  readonly credentialsDoorAttached = 'Connected';
  readonly credentialsDoorNotAttached = 'Not connected';
  readonly credentialsDoorEmail = 'Email and code';
  readonly settingsAccountEmpty = 'Email and code are not set';
  readonly credentialsVerifiedTitle = 'Email confirmed';
  readonly credentialsUnverifiedTitle = 'Email not confirmed';
  readonly credentialsUnverifiedBody =
    'We sent you a link. Until the address is confirmed, recovery by email will not work — that keeps a mistyped address from opening your account.';
  readonly credentialsVerifyResend = 'Send the email again';
  readonly credentialsVerifySent = 'Email sent — check your inbox.';
  readonly credentialsIntro =
    'Set an email and a 4-digit code — with them you can sign in from another browser or phone.';
  readonly credentialsChangeIntro = 'To change the email or code, enter a new pair and save.';
  readonly credentialsPinHint = 'Avoid simple codes like 1234 or 0000.';
  readonly credentialsSaveCta = 'Save';
  readonly credentialsErrorEmail = 'Check the email address.';
  readonly credentialsErrorWeak = 'That code is too easy to guess. Pick another one.';
  readonly credentialsErrorTaken = 'That email already belongs to another account.';
  /**
   * The argument is the new address that awaits confirmation. credentialsPendingBody says the old
   * email and code go on working until then, so passing the current address would contradict it.
   * credentialsPendingTitle takes the same value for the waiting state.
   */
  credentialsPendingSent(email: string): string {
    return `Email sent to ${email} — confirm the address`;
  }
  credentialsPinChanged(email: string): string {
    return `Code changed — an email with it was sent to ${email}`;
  }
  credentialsPendingTitle(email: string): string {
    return `Waiting for ${email} to be confirmed`;
  }
  readonly credentialsPendingBody =
    'Open the email and tap “Confirm address”. Until then, sign in with your old email and code.';
  readonly credentialsPendingNeedPin = 'Enter the code — it will be in the email along with the login';
  readonly credentialsPendingCancel = 'Cancel the address change';
  readonly emailConfirmResend = 'Send again';
  /**
   * The counting-down partner of emailConfirmResend. The time arrives formatted, so '0:45' gives
   * “Send again in 0:45”; once nothing is left, the plain label is the one that reads correctly,
   * because an empty time would leave “in” hanging.
   */
  emailConfirmResendIn(time: string): string {
    return `Send again in ${time}`;
  }
  readonly emailConfirmDone = 'Email confirmed';
  readonly credentialsDropTelegramTitle = 'Unlink Telegram?';
  /**
   * Says what survives as well as what stops: the current device stays signed in, and Telegram can
   * be connected again. The Google and email variants make the same promise about the device, so a
   * change in unlinking behaviour touches all three bodies.
   */
  readonly credentialsDropTelegramBody =
    'The bot will stop recognising this account: Telegram messages will stop, and if you write to the bot it will start from scratch. You stay signed in on this device; you can connect Telegram again right here.';
  readonly credentialsDropTelegramCta = 'Unlink Telegram';
  readonly credentialsDropGoogleTitle = 'Unlink Google?';
  readonly credentialsDropGoogleBody =
    "This Google account will no longer sign you in. You stay signed in on this device; other sign-in methods don't change.";
  readonly credentialsDropGoogleCta = 'Unlink Google';
  readonly credentialsDropTitle = 'Unlink email?';
  readonly credentialsDropBody =
    "You will no longer be able to sign in to this account with email and code, and the address will be freed. You stay signed in on this device; other sign-in methods don't change.";
  readonly credentialsDropCta = 'Unlink email';
  /**
   * Explains why the last method cannot be removed on its own. credentialsLastDoorTitle and
   * credentialsLastDoorBody state the same rule as a heading with a text, so the rule and its one
   * exception, deleting the account, have to stay alike in both places.
   */
  readonly credentialsDropBlocked =
    'This is your last sign-in method: it can only be removed together with deleting the account.';
  readonly credentialsLastDoorTitle = 'This is your last sign-in method';
  readonly credentialsLastDoorBody =
    'Without it there is no way into the account, so it can only be removed together with deleting the account.';
  /**
   * Uses backticks because the support address is inserted from an imported constant. That happens
   * once, when the object is built, so this can stay a field and needs no argument. The 30-day
   * period is plain text and appears again in the Telegram variant.
   */
  readonly deleteAccountBody =
    `Sign-in stops working on all devices right away. Child profiles, diaries and chat history are kept for 30 more days, then erased for good. Change your mind before then? Email ${supportEmail} and the deletion will be cancelled.`;
  /**
   * Same consequences and same 30 days as deleteAccountBody, but a different way back: /start in
   * the bot in place of an email to support. It only helps someone whose account is connected to
   * Telegram; others need the variant with the address.
   */
  readonly deleteAccountBodyTelegram =
    'Sign-in stops working on all devices right away. Child profiles, diaries and chat history are kept for 30 more days, then erased for good. Change your mind before then? Send /start to the bot in Telegram and everything comes back.';
  readonly deleteAccountCta = 'Delete account';
  readonly deleteAccountFailed = "Couldn't delete the account. Please try again.";

  // Onboarding and registration
  readonly welcomeBrand = 'Nuvelko';
  readonly welcomeSubtitle = 'Your baby care and development companion';
  readonly welcome247 = '24/7';
  readonly welcomeDisclaimer =
    "Helps you track your baby's development, sleep, height, weight, nutrition and vaccines — and tells you when to see a doctor.";
  readonly welcomeSlideDevelopmentTitle = 'Development';
  readonly welcomeSlideDevelopment =
    'Age-based activities every day — short games for motor skills, speech and attention. See what your baby can already do and what comes next.';
  readonly welcomeSlideSleepTitle = 'Sleep';
  readonly welcomeSlideSleep =
    'The sleep tracker counts day and night sleep, compares it with the norm for your baby’s age and suggests what gets in the way of sleep. White noise for falling asleep is right at hand.';
  readonly welcomeSlideGrowthTitle = 'Height & weight';
  readonly welcomeSlideGrowth =
    'Height and weight on WHO charts: see at a glance how your baby is growing against the norm, with numbers ready to show the paediatrician.';
  readonly welcomeSlideNutritionTitle = 'Nutrition';
  readonly welcomeSlideNutrition =
    'Feedings and solids in one diary: which foods you have introduced, how your baby reacted and what to try next.';
  readonly welcomeSlideHealthTitle = 'Vaccines';
  readonly welcomeSlideHealth =
    'All health in one place: the vaccination schedule for your country, lab results explained from a photo and a report for the doctor from your baby’s diaries.';
  readonly welcomeNext = 'Next';
  readonly welcomeStart = 'Get started';
  readonly disclaimerTitle = 'Important';
  /**
   * The statement that the app is not a medical device returns in sourceDisclaimer, while
   * chatDisclaimer and docsDisclaimer carry narrower versions for AI output. Rewording one alone
   * leaves the screens making different promises.
   */
  readonly disclaimerBody =
    'Nuvelko is a baby care and development companion. The app is not a medical device: it does not diagnose, treat, or prevent any disease and does not replace an in-person doctor visit. If symptoms worry you, see a pediatrician; in an emergency call your local emergency number.';
  readonly authTitle = 'Welcome!';
  readonly authSubtitle = "One tap, and your baby's data and chat history are always with you.";
  /**
   * One form serves both outcomes: a known pair signs in and an unknown one creates an account.
   * The text says so in advance, since a user with a typo in the address could otherwise be
   * surprised by a new, empty account.
   */
  readonly authWebIntro =
    'Your email and a 4-digit code. If you already have an account, this pair signs you in; if not, it creates one.';
  readonly authOr = 'or';
  readonly authContinue = 'Continue';
  readonly emailConfirmTitle = 'Confirm your email';
  readonly emailConfirmHeading = 'Check your inbox';
  /**
   * The quoted button is in the email, not on this screen, so its wording must agree with the
   * mail. The last clause tells the user that no further tap is needed here, which suits the
   * waiting state described by emailConfirmWaiting.
   */
  emailConfirmBody(email: string): string {
    return `We've sent an email to ${email}. Tap “Confirm this address” in it — sign-up will continue by itself.`;
  }
  readonly emailConfirmWaiting = 'Waiting for confirmation…';
  readonly emailConfirmExpired = 'The wait has expired — send the email again.';
  readonly emailConfirmResent = 'Email sent again';
  readonly emailConfirmChange = 'Change address';
  readonly emailConfirmSpam = 'No email? Check your Spam folder — it sometimes lands there.';
  readonly childTitle = 'Baby profile';
  readonly childLinkTitle = "Already have your baby's data?";
  readonly childProfileHaveAccount = 'I already have an account';
  readonly childLinkTelegramHint =
    "Enter a code from the Telegram bot to keep your baby's profile and history with you";
  readonly childLinkQr = 'Join family via QR';
  readonly childLinkQrHint = 'Invite code from your family or another phone';
  readonly childManualDivider = 'or create the profile manually';
  readonly childNameLabel = "Baby's name";
  readonly childBirthDateLabel = 'Date of birth';
  readonly childSexLabel = 'Sex';
  readonly sexGirl = 'Girl';
  readonly sexBoy = 'Boy';
  readonly childTimezoneLabel = 'Time zone';
  readonly childTimezoneHint = 'Tracker days, age and reminder times are counted in it.';
  readonly childGestationLabel = 'Gestation, weeks';
  readonly childOptionalHint = 'Optional';
  readonly childNotesLabel = 'Special notes';
  readonly childNotesHint = "Allergies, diagnoses, prematurity — we'll factor them in";
  readonly fieldRequired = 'This field is required';
  readonly childProfileContinue = 'Continue';
  readonly interestsTitle = 'What are you interested in?';
  readonly interestsSubtitle = "Pick topics — we'll tailor the app for you";
  readonly interestDevelopment = 'Age-based development';
  readonly interestSleep = 'Sleep';
  readonly interestNutrition = 'Nutrition';
  readonly interestGrowth = 'Height & weight';
  readonly interestVaccines = 'Vaccines';
  readonly interestTeeth = 'Teeth';
  readonly interestAnalyses = 'Lab tests';
  readonly interestAi = 'AI consultations';
  readonly interestCourses = 'Courses & guides';
  readonly interestSpecialists = 'Find a specialist';
  readonly interestsDone = 'Open the app';
  readonly registerErrorDraft = "Fill in the baby's profile first.";
  readonly registerErrorName = "Enter the baby's name in the profile.";
  readonly registerErrorBirthday = 'The birth date cannot be in the future.';
  readonly registerErrorTimezone = 'Could not recognise the time zone. Pick it again in the profile.';
  /**
   * The limits 22 and 44 are written into the sentence and are not passed in. They have to equal
   * the limits the input is checked against, or a user could follow the message and still be
   * refused.
   */
  readonly registerErrorGestation = 'Enter the pregnancy term in weeks — between 22 and 44.';
  readonly registerErrorEmailNotConfirmed =
    "The email isn't confirmed. Go back to the email step and tap the button in the email.";
  /**
   * Has the same cause as credentialsErrorTaken but speaks to someone who is still registering.
   * That person can simply sign in to the existing account, so this version offers it; the other
   * is a bare statement.
   */
  readonly credentialsErrorTakenRegister =
    'That email is taken. Sign in to the existing account or use another address.';
  readonly registerErrorChildLimit =
    'Your family already has as many children as it can hold. No more children can be added.';
  readonly childEditNotFound = 'Profile unavailable: this baby is not linked to your account.';
  /**
   * The detail follows the colon unchanged, with no full stop added. An empty detail would leave
   * the sentence ending in “account: ”, which is where registerErrorGeneric fits, as it needs no
   * reason.
   */
  registerErrorDetail(detail: string): string {
    return `Could not create the account: ${detail}`;
  }
  readonly registerErrorGeneric = 'Could not create the account. Please try again.';

  // Family, children and linking
  readonly moreFamily = 'Family';
  readonly familySubtitle = "Who uses Nuvelko and your children's profiles.";
  /**
   * Occupied places come first, then the limit: familySlots(2, 5) gives “2 of 5 members”. Both are
   * plain numbers, so swapped arguments compile and show “5 of 2”.
   */
  familySlots(used: number, total: number): string {
    return `${used} of ${total} members`;
  }
  readonly familyMembersTitle = 'Members';
  readonly familyYou = 'you';
  /**
   * The four familyDevice labels describe where a member uses the app. The Google key reads
   * “Android” and the Apple key “iPhone”, so neither suits a sign-in method; credentialsDoorGoogle
   * is the label for that.
   */
  readonly familyDeviceTelegram = 'Telegram';
  readonly familyDeviceApple = 'iPhone';
  readonly familyDeviceGoogle = 'Android';
  readonly familyDeviceWeb = 'Browser';
  readonly familyInviteHint =
    'The second parent scans the invite code and sees the same profiles, trackers and tips.';
  readonly familyChildrenTitle = 'Children';
  readonly familyAddChildCta = 'Add a baby';
  readonly familyInviteCta = 'Invite to family';
  readonly familyInviteSheetTitle = 'Family invite';
  /**
   * The 7-day validity is fixed text. When the lifetime of an invite changes, this sentence has to
   * change with it, because no number is passed in. “Join family” is quoted from the bot and has
   * to match its button.
   */
  readonly familyInviteSheetBody =
    'Ask the other parent to open “Join family” in the bot and scan this code. The invite is valid for 7 days.';
  familyInviteFor(name: string): string {
    return `For profile: ${name}`;
  }
  readonly inviteCodeCaption = 'Code for manual entry (if scanning is inconvenient):';
  readonly inviteCodeCopied = 'Code copied — send it to the other parent.';
  readonly familyInviteFailed = 'Could not create the invite. Check your connection.';
  readonly familyInviteSeatLimit = 'There is no free place in the family for another adult.';
  readonly childEditTitle = 'Child profile';
  readonly childPhotoCta = 'Add a photo';
  readonly childPhotoChangeCta = 'Change photo';
  readonly docsCamera = 'Camera';
  readonly docsGallery = 'Gallery';
  readonly pickedNotImage = 'This file is not a picture. Please choose a photo.';
  readonly childPhotoFailed = 'Couldn’t upload the photo. Please try again.';
  readonly childEditSaved = 'Saved';
  readonly childDeleteCta = "Delete the baby's profile";
  childDeleteTitle(name: string): string {
    return `Delete ${name}'s profile?`;
  }
  /**
   * Promises that the profile can be restored on request and that it vanishes from the bot as well
   * as the app. mergeDiscardConfirmBody says the opposite about recovery, so the two deletion
   * texts cannot replace each other.
   */
  readonly childDeleteBody =
    'The baby and all the logs — sleep, height, weight, feeding — will disappear from the app and from the bot. If you change your mind, write to us: it can be restored.';
  readonly childEditDeleteConfirmCta = 'Delete';
  readonly childDeleted = "The baby's profile is deleted";
  readonly moreWriteDevs = 'Message the developers';
  readonly devChatSubtitle =
    'Tell us about bugs and wishes — messages reach the team together with your profile.';
  readonly devChatEmpty = 'Your messages to the team will appear here.';
  readonly devChatHint = 'What is broken or missing?';
  readonly chatSendTooltip = 'Send';
  readonly devChatSendFailed = 'Not sent. Check your connection and try again.';
  readonly joinFamilyTitle = 'Join the family';
  readonly joinFamilyHaveAccountTitle = 'Do you already have an account?';
  readonly joinFamilyHaveAccountBody =
    "If you already use Nuvelko — in the Telegram bot, with email or with Google — sign in first: then you'll join the family with your own account rather than a new one.";
  readonly joinFamilyHaveAccountYes = 'Yes — sign in first';
  readonly joinFamilyHaveAccountNo = 'No — continue';
  /**
   * The path quotes moreSettings and moreFamily as the other parent sees them. That parent may be
   * using another language, in which case the labels on their screen differ from the English ones
   * quoted here.
   */
  readonly joinFamilyIntro =
    'Ask the other parent to open “Settings → Family” and send you the invite code shown under the QR code.';
  readonly joinFamilyCodeLabel = 'Invite code';
  readonly joinFamilyCodeHint = 'Paste the code from the message';
  readonly joinFamilyCta = 'Join';
  /**
   * Reports a half success: the membership exists, only the email and code are missing. Calling
   * the whole step a failure would lead the user to try the invite again and run into
   * linkErrorUsed or a similar refusal.
   */
  readonly joinFamilyCredentialsFailed =
    'You joined the family, but your email and code could not be saved. Set them in Sign-in methods, or you will not be able to sign in again.';
  /**
   * Sends the user to the person who issued the invite. linkErrorNotFound describes the same
   * condition for a link code, which comes from the bot, so the advice differs and the keys must
   * not be mixed.
   */
  readonly joinFamilyErrorNotFound = 'Code not found. Check it or ask for a new invite.';
  readonly linkErrorExpired = 'The code has expired. Refresh it in the bot and try again.';
  readonly linkErrorUsed = 'This code has already been used. Generate a new one in the bot.';
  readonly joinFamilyErrorOwnChildren =
    'You already have a child profile, so you cannot join another family. Delete your profile in the settings and sign up again with the invite, or invite the other parent into this family.';
  readonly joinFamilyErrorFamilyFull = 'This family has no room for another adult.';
  readonly joinFamilyErrorOwnInvite = 'This is your own code — the other parent enters it, not you.';
  readonly linkTgTitle = 'Link to an existing account';
  readonly linkSignInTitle = 'Sign in with Telegram';
  readonly linkTgIntro =
    'If you already have a Nuvelko account — in the Telegram bot or on another device — link it here with a link code. The bot shows the code on this phone or on any other device where your Telegram is open.';
  readonly linkSignInIntro =
    "Using the Nuvelko bot in Telegram? Sign in with a code from it, and your baby's profile and chat history will be here.";
  /**
   * Three steps in fixed order: find the menu in the bot, make it show the code, then scan. The
   * third step relies on the QR code from the second; linkTgManualHint points to the typed code
   * beneath that same QR for anyone who can't scan.
   */
  readonly linkTgStep1 = 'Open the Nuvelko bot → “My baby”';
  readonly linkTgStep2 = 'Tap “Link mobile app” — the bot shows a QR code and a link code';
  readonly linkTgStep3 = 'Scan the code here';
  readonly linkTgScanCta = 'Scan QR';
  readonly linkTgManual = 'Enter code manually';
  readonly linkTgManualLabel = 'Link code';
  readonly linkTgManualHint = 'The code is shown in the bot under the QR';
  readonly linkTgConfirm = 'Check code';
  readonly linkScanHint = 'Point the camera at the QR code from the bot';
  readonly linkCameraFailed = 'The camera could not start. You can type the code from the bot instead.';
  readonly linkInvalidQr = 'This is not a Nuvelko code. Try another QR.';
  readonly linkErrorNotFound = 'Code not found. Check it or generate a new one in the bot.';
  readonly linkErrorDeviceLimit =
    'Your account is already used on as many devices as it allows. Unlink another device first.';
  /**
   * Ends with a path built from the same words as tabMore, moreSettings and logoutCta. Signing out
   * comes first because the current account is already tied to a different Telegram, so repeating
   * the code in the same session would not help.
   */
  readonly linkErrorLinkedElsewhere =
    "On this device you're signed in to an account that is already linked to another Telegram. To use this code, sign out first: More → Settings → Sign out.";
  readonly linkErrorFamilyConflict =
    'You belong to another family, and this Telegram has its own. You cannot be in two families at once: leave one of them and try again.';
  readonly linkSuccessTitle = 'Accounts linked!';
  readonly linkSignInSuccessTitle = "You're signed in!";
  readonly linkSuccessBody = "All your baby's details and history are here.";
  readonly linkSuccessBodyEmpty =
    'There is no baby form in this account yet — fill it in, it takes a couple of minutes.';
  linkTelegramName(name: string): string {
    return `Telegram: ${name}`;
  }
  /**
   * The count only selects between “Baby” and “Babies” and is never printed. It has to equal the
   * number of names in the second argument: 2 with 'Mia, Leo' belongs to “Babies in the bot: Mia,
   * Leo”. Joining the names is up to the caller, and an empty string leaves nothing after the
   * colon.
   */
  linkChildrenNames(count: number, names: string): string {
    return plural(this.localeCode, count, {
      one: `Baby in the bot: ${names}`,
      other: `Babies in the bot: ${names}`,
    });
  }
  readonly linkTelegramContinue = 'Continue';
  readonly linkConnectTelegramHint =
    'Telegram is not connected to this account yet — you can connect it right away:';
  /**
   * Fits when Telegram did open and a tap on “Start” is the only thing left. connectTelegramCopied
   * is for when it did not open, and it claims the link is on the clipboard, so it is true only
   * after the copy has happened.
   */
  readonly connectTelegramOpened = 'In Telegram, tap “Start” in the bot — it will connect to this account.';
  readonly connectTelegramCopied = "Telegram didn't open — the bot link is copied. Open it in Telegram.";
  readonly connectTelegramAlready = 'Telegram is already connected to this account.';
  readonly mergeTitle = 'The profile from the website did not fit';
  /**
   * The total includes the child that is still waiting, so the message makes sense only when total
   * is greater than limit. With four children in the family, one waiting and a limit of four, the
   * arguments are 5 and 4: “would make 5 children… can hold 4”. The name is that of the waiting
   * child.
   */
  mergeBody(name: string, total: number, limit: number): string {
    return `${name}, added on the website, is waiting to move over. That would make ${total} children in the family, but a family can hold ${limit}. Nothing will be deleted: you choose what to do.`;
  }
  readonly mergeChooseHint =
    "Choose which profile to keep: the others and their logs will be deleted. Check the date and the records so you don't delete the one with history.";
  readonly mergeChildPending = 'waiting to move';
  readonly mergeChildInFamily = 'already in the family';
  /**
   * The date is inserted as a finished string, so its order and language are decided before the
   * call. mergeChooseHint asks the user to compare these dates, so the cards need one common
   * format to be comparable.
   */
  mergeChildCreated(date: string): string {
    return `Created ${date}`;
  }
  /**
   * Writing label, colon, number avoids singular and plural forms: 1 and 3 give “Sleeps: 1 ·
   * measurements: 3”, which is correct for any count. When both are zero, mergeChildHistoryEmpty
   * says the same in words.
   */
  mergeChildHistory(sleeps: number, measurements: number): string {
    return `Sleeps: ${sleeps} · measurements: ${measurements}`;
  }
  readonly mergeChildHistoryEmpty = 'The logs are empty';
  readonly mergeDone = 'Done — the profile moved to your family.';
  readonly mergeKeepCta = 'Keep the selected profile';
  /**
   * Takes the name of the profile that stays. mergeKeepConfirmBody, shown with the same decision,
   * takes the names of those that go. Both are plain strings, so mixing them up compiles and asks
   * the user to approve the reverse of what will happen.
   */
  mergeKeepConfirmTitle(name: string): string {
    return `Keep only ${name}?`;
  }
  /**
   * The names arrive already joined, and the wording is plural. The kept child must not be in the
   * list, as the sentence announces deletion in both the app and the bot, with support as the only
   * way back.
   */
  mergeKeepConfirmBody(names: string): string {
    return `The profiles ${names} and all their records will be deleted — from the app and from the bot. Only support will be able to bring them back.`;
  }
  readonly mergeKeepConfirm = 'Keep the selected one';
  mergeKeepDone(name: string): string {
    return `Done: ${name} is the profile that stayed.`;
  }
  readonly mergeDiscard = 'Delete the website profile';
  readonly mergeMoveCta = 'Move to my family';
  readonly mergeDiscardConfirmTitle = 'Delete the profile?';
  /**
   * Here the name is the child added on the website, the one mergeBody introduced, and the
   * family's own profiles are not affected. Unlike mergeKeepConfirmBody, it offers no recovery at
   * all.
   */
  mergeDiscardConfirmBody(name: string): string {
    return `${name} and everything recorded on the website will be deleted. This cannot be undone.`;
  }

  // White noise
  readonly noiseTitle = 'White noise';
  readonly noiseDownloading = 'Downloading sounds';
  /**
   * The size is typed into the text, so replacing the sound files with larger or smaller ones
   * means updating it by hand. The promise of offline use holds only after the download has
   * finished.
   */
  readonly noiseDownloadHint = '5 MB, once. After that the noise works offline.';
  readonly noiseDownloadFailed = 'Could not download the sounds';
  readonly noisePlay = 'Play';
  readonly noisePause = 'Pause';
  /**
   * Used while time remains; the argument is already formatted, so '12:30' gives “Stops in 12:30”.
   * For the last stretch, when the sound is getting quieter, noiseTimerFading takes no time at
   * all.
   */
  noiseTimerLeft(time: string): string {
    return `Stops in ${time}`;
  }
  readonly noiseTimerFading = 'Fading out';
  readonly noiseSoundLabel = 'Sound';
  readonly noiseSoundPink = 'Pink';
  readonly noiseSoundBrown = 'Brown';
  readonly noiseSoundPinkHint =
    'Pink — a steady rain-like hiss: highs are damped, it masks voices and footsteps well.';
  readonly noiseSoundBrownHint =
    'Brown — deeper and duller, like distant surf: closer to the sounds a baby heard before birth.';
  /**
   * First of four hints that go from the youngest to the oldest children: noise all night, noise
   * as a bedtime signal, winding it down, and no longer needing it. Ages are stated in words
   * inside the texts, so moving the boundary between two groups means rewriting the sentences as
   * well.
   */
  readonly noiseHintNewborn =
    'Under six months we use brown noise: its low frequencies are closer to the sounds your baby heard before birth. All night is fine.';
  readonly noiseHintInfant =
    'The noise has become a “time to sleep” signal. Turn it on as part of the same bedtime routine.';
  readonly noiseHintToddler =
    'Time to plan the exit: most children leave the noise behind by two or three, lowering the volume over one to two weeks.';
  readonly noiseHintPreschooler =
    'By this age children usually no longer need the noise. The tool stays available, but lower the volume step by step.';
  readonly noiseTimerLabel = 'Timer';
  readonly noiseTimerUntilMorning = 'Until morning';
  /**
   * The abbreviation “h” serves one hour and several alike, so no plural is involved. The
   * open-ended choice has its own label, noiseTimerUntilMorning, and does not fit a number of
   * hours.
   */
  noiseTimerHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * Quotes the noiseTimerUntilMorning option in lower case. If that option is renamed, the advice
   * would recommend a choice the user cannot find.
   */
  readonly noiseTimerShortHint =
    'Silence between sleep cycles wakes a baby by itself — “until morning” is safer than a short timer.';
  readonly noiseVolumeLabel = 'Volume';
  /**
   * The distance of two metres is given here as “2 m” and again in words in noiseSafetyDistance.
   * The rule about hearing the baby cry is repeated in noiseSafetyHearCry, so either piece of
   * guidance has to be changed in both places.
   */
  readonly noiseVolumeReminder = 'Speaker 2 m from the crib. You must be able to hear crying over the noise.';
  readonly noiseVolumeSource = 'Source: AAP, Pediatrics, 2014';
  readonly noiseCeilingLiftedNote = 'Volume limit removed';
  readonly noiseCeilingLift = 'Remove the volume limit';
  readonly noiseCeilingRestore = 'Restore the volume limit';
  /**
   * States the default before the exception: the volume is limited, and lifting the limit is meant
   * only for a speaker that is too quiet. noiseCeilingConfirm is the matching agreement and makes
   * sense only after this text has been read.
   */
  readonly noiseCeilingBody =
    'The app keeps the volume within a hearing-safe range. Remove the limit only if the speaker is so quiet that the noise is barely audible.';
  readonly noiseCeilingConfirm = 'I understand the risk to hearing';
  readonly noiseVolumeSystemWarn = 'Phone volume is above a safe level for your baby';
  readonly noiseSafetyTitle = 'How to use it safely';
  readonly noiseSafetyDistance = 'Keep the speaker at least two metres from the crib';
  readonly noiseSafetyLevel = 'As loud as a quiet shower — no more than 50 dBA';
  readonly noiseSafetyHearCry = 'You must be able to hear crying over the noise';
  readonly noiseSafetyNotInCrib = 'Never put the phone in the crib';
  readonly noiseSafetyNoHeadphones = 'No headphones on the baby';
  readonly noiseSafetyOk = 'Got it';
  readonly noiseSleepTracked = 'Sleep is being tracked';
  readonly noiseSleepStart = 'Log the start of sleep';
  /**
   * The version of noiseSleepStart that names a child, useful where it would otherwise be unclear
   * whose sleep gets logged. The name comes after a colon, so it needs no possessive or other
   * ending.
   */
  noiseSleepStartFor(name: string): string {
    return `Log sleep: ${name}`;
  }
  /**
   * The 10 minutes are part of the wording. Whatever delay triggers the question has to agree with
   * it, since no number is passed.
   */
  readonly noiseSleepNudge = 'The noise has been playing for 10 minutes. Log this sleep?';

  // The sleep and growth trackers
  readonly sleepTrackerTitle = 'Sleep tracker';
  readonly sleepCurrentTitle = 'Current sleep';
  /**
   * START and STOP are in capitals and are quoted in that form by sleepEmpty and sleepStopTooLong.
   * Changing the button labels alone would leave those sentences naming buttons that look
   * different.
   */
  readonly sleepStartCta = 'START';
  readonly sleepStopCta = 'STOP';
  sleepStartedAt(time: string): string {
    return `Sleep started at ${time}`;
  }
  /**
   * The value is open: a duration from sleepValue or a time range both read correctly after the
   * colon. It needs some content, because an empty string shows only “Last sleep: ”.
   */
  sleepLastRecord(value: string): string {
    return `Last sleep: ${value}`;
  }
  readonly sleepManualCta = 'Enter manually';
  readonly sleepNightLabel = 'Night sleep';
  readonly sleepDayLabel = 'Day sleep';
  readonly sleepTitle = 'Sleep';
  readonly sleepLegendAwake = 'Awake';
  readonly sleepChartTitle = 'Sleep chart';
  readonly sleepToday = 'Today';
  readonly sleepTotalCaption = 'Total sleep duration';
  readonly sleepNormLabel = 'Norm';
  /**
   * A bare range for places that already have a label such as sleepNormLabel. sleepNorm builds the
   * same range with the word “Norm:” in front, so putting the label before that one would say it
   * twice.
   */
  sleepNormRange(min: number, max: number): string {
    return `${min}–${max} h`;
  }
  readonly sleepStatsTitle = 'Sleep statistics';
  /**
   * The text for a period in which no day passes the threshold, so an average would have nothing
   * to divide by. The 8 hours are written out here and in sleepStatsTrackedDays and have to equal
   * the limit used in the calculation.
   */
  readonly sleepStatsNoTrackedDays =
    'No day in this period has more than 8 h of sleep, so there is nothing to average. Log falling asleep and waking up.';
  /**
   * Tells the user that the averages leave days out: with 5 qualifying days in a week, the
   * arguments are 5 and 7. A day with exactly 8 hours doesn't count, because the rule says “more
   * than”. With no qualifying day, sleepStatsNoTrackedDays is the fitting text.
   */
  sleepStatsTrackedDays(counted: number, total: number): string {
    return `Averages cover ${counted} counted days out of ${total}: only days with more than 8 h of sleep per calendar day. The rest are gaps in the log.`;
  }
  readonly sleepTotalLabel = 'Sleep per day';
  readonly sleepCountLabel = 'Naps per day';
  /**
   * Expects the duration already split, with minutes from 0 to 59. 125 minutes have to arrive as 2
   * and 5, giving “2 h 5 min”; passing 0 and 125 would print “0 h 125 min”. Nothing is padded or
   * hidden, so a full hour shows as “1 h 0 min”.
   */
  sleepValue(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  readonly sleepEmpty = 'No records yet. Tap START when your baby falls asleep and STOP after waking.';
  readonly sleepDisclaimer =
    "Sleep norm is an age guideline (National Sleep Foundation) for healthy habits. The app does not diagnose sleep disorders and does not replace a doctor's advice.";
  readonly sleepNoiseCta = 'Turn on white noise';
  readonly sleepNoiseStopCta = 'Turn off white noise';
  readonly sleepActiveTooltip = 'Sleep in progress — open tracker';
  readonly sleepPickEpisodeTitle = 'Which sleep to edit?';
  readonly sleepStopTooLong =
    'That sleep came out very long — looks like STOP was forgotten. Please correct the wake-up time.';
  readonly sleepManualTitle = 'Log a sleep';
  readonly sleepManualEditTitle = 'Edit the sleep';
  readonly measurementDateLabel = 'Date';
  readonly sleepManualStart = 'Fell asleep';
  readonly sleepManualEnd = 'Woke up';
  sleepManualDuration(duration: string): string {
    return `Duration: ${duration}`;
  }
  readonly sleepManualFuture = 'A sleep cannot end in the future.';
  readonly sleepAiTitle = 'What Nuvelko sees';
  /**
   * Doubles as guidance on filling the gap: past sleeps can be dictated in the chat, and the tab
   * is quoted by its tabChat label. The sample phrase shows that a start and an end are both
   * wanted, since one time alone gives no duration.
   */
  readonly sleepAiEmpty =
    'Not enough sleep data to analyse yet. You can add past sleeps: tell Nuvelko about them in the “Ask” tab — by text or voice, e.g. “yesterday slept from 1:00 to 2:30 pm”. He will add them to the diary himself.';
  /**
   * Names both the child and the starting time, as in “Mia asleep since 13:10”, because it
   * concerns a sleep running for a child other than the one being viewed. Without the name, the
   * user could stop the wrong one.
   */
  sleepOtherAsleep(name: string, time: string): string {
    return `${name} asleep since ${time}`;
  }
  readonly sleepOtherStopFailed = 'Couldn’t stop the sleep. Check your connection and try again.';
  readonly growthTitle = 'Height tracker';
  readonly weightTitle = 'Weight tracker';
  readonly growthHeight = 'Height';
  readonly growthWeight = 'Weight';
  readonly currentHeightLabel = 'Current height';
  readonly currentWeightLabel = 'Current weight';
  measurementUpdatedOn(date: string): string {
    return `Updated ${date}`;
  }
  readonly changeLabel = 'Change';
  /**
   * Begins in lower case because it continues a line, for example after a gain. period7d gives
   * “over 7 days” and period1m “over 1 month”.
   */
  changeOverPeriod(period: string): string {
    return `over ${period}`;
  }
  readonly period1d = '1 day';
  readonly period7d = '7 days';
  readonly period2w = '2 weeks';
  readonly period1m = '1 month';
  readonly period3m = '3 months';
  readonly period6m = '6 months';
  readonly periodAll = 'All time';
  readonly chartHeightLabel = 'Height (cm)';
  readonly chartWeightLabel = 'Weight (kg)';
  readonly measurementsEmpty = 'No measurements yet — add the first one to see the chart.';
  readonly percentileBandMid = '15-85 percentile';
  readonly periodSummaryTitle = 'Period summary';
  readonly summaryGainLabel = 'Gain';
  readonly summaryAvgLabel = 'Average gain';
  readonly normBadge = 'On track';
  readonly outOfNormBadge = 'Outside range';
  readonly normBadgeCaption = 'Within the norms';
  readonly outOfNormCaption = 'Discuss with your doctor';
  readonly whoDisclaimer =
    "Corridors follow the WHO Child Growth Standards as a reference guide. The app does not assess your child's health and does not replace a doctor's exam.";
  readonly measurementAddCta = 'Add a measurement';
  readonly statHeight = 'Height';
  readonly statWeight = 'Weight';
  readonly measurementSheetTitle = 'New measurement';
  /**
   * Warns that there is one record per date: saving for a day that already has one changes it and
   * adds no second. The user should know this before saving, as the earlier value is replaced.
   */
  readonly measurementExistingHint = 'There is already a record for this date — saving will update it.';
  readonly measurementInvalidValue = 'Check the value';
  readonly measurementNeedValue = 'Enter height, weight, or both.';
  /**
   * Bare units for places that lay out the number separately. heightCm, weightKg and feedTotalMl
   * already end in their unit, so adding one of these to their result would show it twice.
   */
  readonly unitCm = 'cm';
  readonly unitM = 'm';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitCmPerWeek = 'cm/wk';
  readonly unitGPerWeek = 'g/wk';

  // The diary trackers and the tracker hub
  readonly trackersTitle = 'Baby trackers';
  readonly trackerGrowth = 'Height & weight';
  readonly trackerSleep = 'Sleep';
  readonly trackerNutrition = 'Nutrition';
  readonly trackerFeedingGuide = 'Solid foods';
  readonly trackerStool = 'Stool';
  readonly trackerTemperature = 'Temperature';
  readonly trackerTeeth = 'Teeth';
  readonly trackerHistory = 'History';
  readonly trackerChildFallback = 'My baby';
  readonly trackerToday = 'Today';
  readonly deleteAction = 'Delete';
  readonly copiedToClipboard = 'Copied';
  /**
   * The short form for a day's total: 1 belongs to “1 feeding”, 6 to “6 feedings”. It counts
   * feedings of whatever kind the caller includes, while feedTotalMl gives the volume, so a
   * breastfeed with no measured amount can still appear here.
   */
  feedCountShort(count: number): string {
    return plural(this.localeCode, count, { one: `${count} feeding`, other: `${count} feedings` });
  }
  feedTotalMl(ml: number): string {
    return `${ml} ml`;
  }
  /**
   * Takes elapsed time, such as the result of sleepValue: 2 and 15 give “Since the last feeding: 2
   * h 15 min”. A clock time would be misread as a duration after this label.
   */
  feedSinceLast(time: string): string {
    return `Since the last feeding: ${time}`;
  }
  /**
   * Four numbers in a fixed order, volume range first and then number of feedings: feedNorm(700,
   * 900, 5, 6) gives “700–900 ml and 5–6 feedings a day”. All share one type, so the compiler
   * can't notice a swap. Values are printed unrounded.
   */
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string {
    return `Typical: ${minMl}–${maxMl} ml and ${minFeedings}–${maxFeedings} feedings a day`;
  }
  readonly feedAdd = 'Add a feeding';
  readonly feedEditTitle = 'Edit feeding';
  readonly feedKindBreast = 'Breast';
  readonly feedKindFormula = 'Formula';
  readonly feedKindExpressed = 'Expressed';
  readonly feedKindSolid = 'Solids';
  readonly feedSideLeft = 'Left';
  readonly feedSideRight = 'Right';
  readonly feedSideBoth = 'Both';
  readonly feedDurationLabel = 'Minutes at the breast';
  readonly feedAmountMlLabel = 'Amount, ml';
  readonly feedAmountGramsLabel = 'Eaten, g';
  readonly feedNoteLabel = 'Note';
  readonly feedTimeLabel = 'Time';
  readonly feedHistoryTitle = 'Recent days';
  readonly feedEmpty = 'No entries yet. Add a feeding — or just tell Nuvelko about it in the chat.';
  readonly unitMin = 'min';
  /**
   * The age is a string and not a number, so the caller decides how part months look: '6.5' gives
   * “Baby is 6.5 months old”. solidsFromAge takes the same kind of value, and the two read
   * consistently only if both are formatted alike.
   */
  solidsAgeHint(months: string): string {
    return `Baby is ${months} months old`;
  }
  readonly solidsRule =
    'Offer a new food for 3–5 days in a row, starting with half a teaspoon, and only when the baby is well.';
  readonly solidsPlanTitle = 'Ready to offer';
  readonly solidsLaterTitle = 'Too early';
  solidsFromAge(months: string): string {
    return `from ${months} months`;
  }
  readonly solidsAllergen = 'allergen';
  readonly solidsAddCustom = 'Your own food';
  readonly solidsMyProducts = 'Foods introduced';
  /**
   * Describes two gestures on the same row, so it has to match how the row behaves. teethHint and
   * vaccinesCardHint do the same for their own lists, and there the tap and the long press mean
   * other things.
   */
  readonly solidsRowHint = 'Tap changes the status, long press opens the card.';
  readonly solidsEmpty = 'Nothing introduced yet.';
  /**
   * The four statuses describe one food at a time. “Refused” and “Had a reaction” are kept apart
   * because the first is about taste and the second about tolerance; solidsReactionLabel is the
   * field for the details of the latter.
   */
  readonly solidsStatusTrying = 'Trying';
  readonly solidsStatusAccepted = 'Eats well';
  readonly solidsStatusRefused = 'Refused';
  readonly solidsStatusReaction = 'Had a reaction';
  readonly solidsAddTitle = 'Add a food';
  readonly solidsEditTitle = 'Product card';
  readonly solidsProductLabel = 'Food';
  readonly solidsProductRequired = 'Enter a name';
  readonly solidsDateLabel = 'First tried on';
  readonly solidsAmountLabel = 'Eaten, g';
  readonly solidsReactionLabel = 'Reaction, if any';
  readonly stoolAdd = 'Add an entry';
  readonly stoolEditTitle = 'Edit entry';
  /**
   * Reads “1 time” or “4 times” with no mention of the day, so the surrounding screen has to make
   * clear that today is meant.
   */
  stoolCountToday(count: number): string {
    return plural(this.localeCode, count, { one: `${count} time`, other: `${count} times` });
  }
  /**
   * Takes strings, so a fractional lower bound can be written as the caller likes: '0.5' and '3'
   * give “0.5–3 times a day”. The count from stoolCountToday is what a reader will compare it
   * with.
   */
  stoolNorm(min: string, max: string): string {
    return `Usual at this age: ${min}–${max} times a day`;
  }
  readonly stoolEmpty = 'No entries yet.';
  readonly stoolConsistencyLabel = 'Consistency';
  readonly stoolLiquid = 'Liquid';
  readonly stoolMushy = 'Mushy';
  readonly stoolFormed = 'Formed';
  readonly stoolHard = 'Hard';
  readonly stoolColorLabel = 'Colour';
  readonly stoolYellow = 'Yellow';
  readonly stoolGreen = 'Green';
  readonly stoolBrown = 'Brown';
  readonly stoolDark = 'Black';
  readonly stoolWhite = 'White';
  /**
   * Belongs to the list of colours even though its words mention blood. stoolBlood is a separate
   * label beside stoolMucus, so the two can appear on the same form and are not duplicates.
   */
  readonly stoolRed = 'With blood';
  readonly stoolBlood = 'Blood';
  readonly stoolMucus = 'Mucus';
  /**
   * The four stool alerts differ in urgency: blood and pale stool ask for a doctor today without
   * reservation, black stool makes an exception for iron supplements, and diarrhoea depends on a
   * count of more than six a day. That number is fixed text and has to follow the rule that
   * triggers the alert.
   */
  readonly stoolAlertBlood = 'Blood in the stool — see a doctor today.';
  readonly stoolAlertWhite = 'Pale (acholic) stool — a doctor should see the baby today.';
  readonly stoolAlertDark = 'Black stool — unless the baby takes iron supplements, see a doctor today.';
  readonly stoolAlertDiarrhea =
    'Liquid stool more than six times a day — watch fluids and contact your doctor.';
  readonly tempAdd = 'Add a reading';
  readonly tempEditTitle = 'Edit reading';
  readonly tempCurrentTitle = 'Last reading';
  /**
   * The limits are strings, so decimals are settled beforehand: '36.5', '37.4' and '38' give
   * “Normal here: 36.5–37.4 °C, fever from 38 °C”. The unit is part of the text, so the values
   * must be in Celsius. “Here” refers to the place of measurement, so the limits should be those
   * for the chosen method.
   */
  tempNorm(min: string, max: string, fever: string): string {
    return `Normal here: ${min}–${max} °C, fever from ${fever} °C`;
  }
  readonly tempChartTitle = 'Trend';
  readonly tempNoData = 'No readings yet.';
  readonly tempMethodLabel = 'Where measured';
  readonly tempMethodArmpit = 'Armpit';
  readonly tempMethodEar = 'Ear';
  readonly tempMethodForehead = 'Forehead';
  readonly tempMethodRectal = 'Rectal';
  readonly tempMethodMouth = 'Mouth';
  readonly tempAlertHypothermia = 'Temperature is below normal — warm the baby up and call your doctor.';
  readonly tempAlertInfantFever = 'Under three months old: any fever needs a doctor today.';
  readonly tempAlertHighFever = 'Very high temperature — call a doctor.';
  /**
   * Carries its 38 °C in the text, while tempNorm receives the fever limit as an argument. A
   * change of that limit therefore reaches the one by itself and the other only by an edit.
   */
  readonly tempAlertFever = '38 °C or above — see a doctor today.';
  readonly tempAlertSubfebrile = 'Slightly above normal — keep an eye out and measure again in an hour.';
  /**
   * The refusal for a time later than now. sleepManualFuture is the more specific wording for
   * sleep, where it is the waking time that may not lie ahead.
   */
  readonly trackerTimeFuture = 'That moment has not happened yet.';
  readonly teethUpperJaw = 'Upper jaw';
  readonly teethLowerJaw = 'Lower jaw';
  readonly teethHint = 'Tap a tooth to mark it, long press to pick the date.';
  /**
   * Counts teeth that are through, followed by all teeth considered: 6 and 20 give “6 of 20 have
   * come through”. At zero the sentence is still correct, though teethNoneYet says it more kindly.
   */
  teethProgress(erupted: number, total: number): string {
    return `${erupted} of ${total} have come through`;
  }
  readonly teethRecentTitle = 'Latest teeth';
  teethEruptedOn(date: string): string {
    return `Came through on ${date}`;
  }
  readonly teethNextTitle = 'Expected soon';
  /**
   * A range in months, built from strings: '6' and '10' give “Usually at 6–10 months”. It
   * describes a typical age, whereas teethEruptedOn reports a date that was recorded, so one is a
   * forecast and the other a fact.
   */
  teethExpected(from: string, to: string): string {
    return `Usually at ${from}–${to} months`;
  }
  readonly teethNoneYet = 'The first tooth is still ahead — it usually shows up at 6–10 months.';
  readonly toothIncisor = 'Incisor';
  readonly toothLateralIncisor = 'Lateral incisor';
  readonly toothCanine = 'Canine';
  readonly toothMolar = 'Molar';
  readonly toothSecondMolar = 'Second molar';
  readonly sourceDisclaimer =
    'This is reference information; the app is not a medical device and is not a substitute for medical advice. When in doubt, see your paediatrician.';
  /**
   * Puts the label before any source name. noiseVolumeSource already contains its own “Source:”,
   * so passing that text through here would repeat the word.
   */
  trackerSourceLabel(source: string): string {
    return `Source: ${source}`;
  }

  // The assistant chat and home
  readonly chatTitle = 'Ask Nuvelko';
  readonly chatOnline = 'online';
  readonly chatDisclaimer =
    'The AI assistant is not a medical service: it does not diagnose, prescribe treatment, or replace a doctor';
  readonly chatWelcome = "Hi! I'm Nuvelko 🦛 Ask me about your baby's care, sleep or development.";
  readonly chatInputHint = 'Your question…';
  readonly chatNotSent = 'Not sent';
  readonly chatSendAgain = 'Send again';
  readonly chatSendFailed = 'Could not send. Check your connection and try again.';
  /**
   * Meant to be called again as the wait runs down, each call building a fresh text: 12 belongs to
   * “in 12 seconds”, 1 to “in 1 second”. At 0 the sentence no longer makes sense, so it should be
   * gone by then.
   */
  chatCooldownTick(seconds: number): string {
    return plural(this.localeCode, seconds, {
      one: `You can ask again in ${seconds} second`,
      other: `You can ask again in ${seconds} seconds`,
    });
  }
  readonly chatCopyAction = 'Copy';
  readonly aiReportAction = 'Report AI answer';
  readonly aiReportSent = 'Report sent. Thank you, we will look into it!';
  readonly aiReportFailed = 'Could not send the report. Check your connection and try again.';
  readonly chatDeleteAction = 'Delete message';
  readonly chatDeleteFailed = "Couldn't delete the message. Check your connection and try again.";
  readonly chatRecordTooltip = 'Voice question';
  readonly chatVoiceListening = 'Listening…';
  readonly chatVoiceCancel = 'Cancel';
  readonly chatVoiceRecognizing = 'Recognising…';
  readonly chatVoiceNoPermission = 'Microphone access is needed';
  readonly chatVoiceFailed = 'Could not recognise your voice. Please try again.';
  readonly chatVoiceEmpty = 'Didn’t catch that. Please try again';
  readonly chatVoiceListen = 'Listen to the answer';
  readonly voiceHint = "Just say it out loud and I'll write it all down!";
  readonly chatActionSpecialists = 'Specialists';
  readonly chatActionSleepTracker = 'Sleep tracker';
  readonly chipGrowthTracker = 'Height & weight';
  readonly chipTrackers = 'Trackers';
  readonly libCatVideos = 'Videos';
  /**
   * The four greetings end with a comma because a name or another form of address follows. Shown
   * alone, they look cut off.
   */
  readonly greetingMorning = 'Good morning,';
  readonly greetingAfternoon = 'Good afternoon,';
  readonly greetingEvening = 'Good evening,';
  readonly greetingNight = 'Good night,';
  readonly notificationsTooltip = 'Notifications';
  readonly homeTodayTitle = 'Today matters:';
  readonly todayTasksTitle = 'Development tasks';
  readonly todayTasksSubtitle = 'Activities picked for this age';
  readonly todaySleepTitle = 'Log sleep';
  readonly todaySleepSubtitle = 'Track naps and night sleep';
  readonly todayCheckupTitle = 'Check-up coming soon';
  readonly todayCheckupSubtitle = 'Peek at the vaccine calendar';
  readonly aiBannerTitle = 'Ask Nuvelko — here for you 24/7';
  readonly aiBannerSubtitle = 'Answers and support';
  readonly statSleep = 'Sleep today';
  sleepNorm(min: number, max: number): string {
    return `Norm: ${min}–${max} h`;
  }
  readonly statPeriodMonth = 'over the last month';
  /**
   * The number arrives as text, so rounding and the decimal mark are the caller's choice: '72.5'
   * gives “72.5 cm”. For a missing measurement statNoData stands in alone; passing the dash
   * through here would show “— cm”.
   */
  heightCm(value: string): string {
    return `${value} cm`;
  }
  weightKg(value: string): string {
    return `${value} kg`;
  }
  readonly statNoData = '—';
  readonly ageCardLastSummary = 'Latest report';
  ageCardLastSummaryOn(date: string): string {
    return `Latest report from ${date}`;
  }
  readonly ageCardNoSummary =
    'The first report arrives when your baby turns one week old — it will show up here too.';
  readonly adviceEmpty = 'Tips will appear after the first daily digest';
  readonly notifTypeSummary = 'Weekly report';
  readonly notifTypeHoro = 'Astro forecast';
  readonly notifTypeSpurt = 'Growth spurt';
  readonly notifTypeDays = 'Daily tip';

  // Development tasks and moments
  readonly devTitle = 'Development';
  readonly devSubtitle = "Activities picked for your baby's age";
  /**
   * Both parts are always shown: 0 and 12 give “0 mo 12 d”, and 7 and 0 give “7 mo 0 d”. The days
   * are those left after the full months, not the total age in days.
   */
  childAge(months: number, days: number): string {
    return `${months} mo ${days} d`;
  }
  readonly devProgressLabel = 'Done today';
  devProgressCount(done: number, total: number): string {
    return `${done} of ${total} tasks`;
  }
  readonly devTasksTitle = "Today's tasks";
  readonly devArchive = 'Task archive';
  readonly devAiTitle = 'Task not working out?';
  readonly aiAskSubtitle = 'Ask Nuvelko';
  readonly devAskAboutTasks = 'Ask Nuvelko about today’s activities';
  devAskAboutTask(title: string): string {
    return `Ask Nuvelko about “${title}”`;
  }
  readonly aiAskCta = 'Ask';
  /**
   * Written in the user's voice, as a question to the assistant, unlike the labels around it that
   * address the user. The same goes for the other askNuvelko texts, so “I” here means the parent.
   */
  readonly askNuvelkoTasks =
    'I can’t figure out today’s development activities. Explain how to do them, Nuvelko.';
  /**
   * Ends with a colon and promises a description, so the task text has to be appended. When there
   * is none, askNuvelkoTask is the complete form, which needs just the title and subtitle.
   */
  askNuvelkoTaskIntro(title: string): string {
    return `I can't figure out this activity: “${title}”. Here is its description:`;
  }
  askNuvelkoTask(title: string, subtitle: string): string {
    return `I can’t figure out this activity: “${title}” (${subtitle}). Explain it, Nuvelko.`;
  }
  /**
   * The \n puts the list on its own line after the request. Separating the tasks from one another
   * is up to the caller, because the argument is inserted in one piece. An empty list would leave
   * “Here they are:” with nothing below; askNuvelkoTasks is the wording without a list.
   */
  askNuvelkoTasksList(tasks: string): string {
    return `I can’t figure out today’s activities for my baby. Explain how to do them, Nuvelko. Here they are:\n${tasks}`;
  }
  archiveDay(day: number): string {
    return `Day ${day}`;
  }
  readonly archiveEmpty = 'The archive is empty — tasks will appear over time.';
  readonly momentsTitle = 'Moments';
  readonly momentsAll = 'All';
  readonly momentsEmpty = "Cards for your baby's big moments will appear here";
  /**
   * Adds the exclamation mark and the emoji itself, so the label should come without closing
   * punctuation: 'First tooth' gives “First tooth! 🎉”.
   */
  momentHeadline(label: string): string {
    return `${label}! 🎉`;
  }
  readonly momentSheetSubtitle = 'Nuvelko made a keepsake card';
  readonly momentShare = 'Share';
  readonly momentLater = 'Later';
  readonly momentShareFailed = "Couldn't share — please try again";
  readonly momentVerseLoading = 'Nuvelko is writing a little poem…';
  readonly momentOfferBody = 'Nuvelko made a card with a little poem — ready to share';
  readonly momentView = 'View';
  readonly momentPhoto = 'Photo';
  readonly momentPhotoAdd = 'Add photo';
  readonly momentPhotoChange = 'Change';

  // The More hub, library, health records and specialists
  readonly moreTitle = 'More';
  readonly moreHealth = 'Health';
  readonly moreLibrary = 'Library';
  readonly moreSpecialists = 'Specialists';
  readonly moreGrowthSpurts = 'Growth spurts';
  readonly moreWhiteNoise = 'White noise';
  readonly linkRequiredTitle = 'Sign in to your account';
  readonly linkRequiredBody =
    "Sign in to your account or fill in your baby's form — and your data will appear here.";
  readonly linkRequiredSignIn = 'Sign in';
  readonly linkOnboardingTitle = 'Baby profile is not set up';
  /**
   * Addresses someone who is signed in but has no baby profile. linkRequiredBody covers the
   * earlier state, with no account open, so its button offers signing in where this one offers the
   * form.
   */
  readonly linkOnboardingBody =
    'Fill in a short baby form and the data will appear here. Already have a form in another account of yours? Link it to this one.';
  readonly linkOnboardingCta = 'Fill in the form';
  readonly trackerVaccines = 'Vaccines';
  readonly healthAnalyses = 'Lab results';
  readonly healthPrescriptions = 'Prescriptions';
  readonly healthStudies = 'Studies';
  readonly docsDoctorReport = 'Doctor report';
  readonly healthSoonTitle = 'Coming soon';
  readonly healthSoonBody =
    'This section is still being built — your records will show up here as soon as it is ready.';
  readonly docsUploadTitle = 'Scan a document or photo';
  readonly docsUploadHint =
    'Take a photo of a lab result, a prescription or a medical image — ultrasound, X-ray, skin, posture. Nuvelko explains it and files it in the right section.';
  readonly docsProcessing = 'Looking at the photo… This may take a minute.';
  /**
   * Labels for the stages of handling a photo. Reading comes after sending; docsStepTriage says
   * that no text was found, so it must not appear for a readable document. From there the wording
   * divides into a document to go through and a medical image to analyse.
   */
  readonly docsStepUpload = 'Sending the photo';
  readonly docsStepOcr = 'Reading the photo';
  readonly docsStepTriage = 'No text found — looking at what’s in the photo';
  readonly docsStepDocument = 'Going through the document';
  readonly docsStepImage = 'Analysing the medical image';
  readonly docsFailed = 'Could not process the request. Check your connection and try again.';
  readonly docsEmptyAnalyses = 'No lab results yet — scan your first document.';
  readonly docsEmptyPrescriptions = 'No prescriptions yet — scan your first document.';
  readonly docsEmptyReports = 'No reports yet — build your first doctor report.';
  readonly docsEmptyStudies = 'No studies yet — take a photo of an ultrasound, an X-ray, skin or posture.';
  readonly docsDisclaimer =
    'AI-prepared materials are for reference only — not a medical report or diagnosis. Discuss health questions with your pediatrician.';
  readonly docsKindDoctorReport = 'Doctor report';
  readonly docsShare = 'Share';
  readonly docsDeleteTitle = 'Delete this document?';
  readonly docsDeleteBody =
    'The scan and its explanation will disappear from the history. This cannot be undone.';
  readonly docsDeleteFailed = "Couldn't delete the document. Check your connection and try again.";
  readonly docsDoctorReportHint =
    "I'll pull tracker data, our chat and your document read-outs into one text for the visit";
  readonly docsReportCta = 'Build the report';
  readonly docsReportProgress = 'Preparing the report…';
  readonly docsReportWaitTitle = 'Building the report';
  readonly docsReportWaitBody =
    'It takes about a minute. The finished report will appear here, in the list below.';
  readonly okAction = 'Got it';
  readonly vaccinesCountryLabel = 'Calendar country';
  readonly vaccinesCountryPickTitle = 'Vaccination calendar country';
  /**
   * The last two letters of each key are the country's ISO code, which differs from the language
   * code in languageKk. Supporting another country means adding a name here and in the interface,
   * so that other locales must supply it too.
   */
  readonly countryNameRU = 'Russia';
  readonly countryNameUS = 'United States';
  readonly countryNameKZ = 'Kazakhstan';
  readonly countryNameTR = 'Türkiye';
  readonly countryNameDE = 'Germany';
  readonly vaccinesCountryConfirmHint =
    'Check the country: vaccination schedules differ between countries. We guessed it from your device region — confirm or change it.';
  /**
   * Expects a display name such as “Germany”, not a code, since it stands in the middle of a
   * sentence. It also states the rule that the calendar follows the selected country and not the
   * device region, which vaccinesCountryConfirmHint describes as just a guess.
   */
  vaccinesCountryUnsupported(country: string): string {
    return `There is no official calendar for ${country} in the app yet. Pick an available country — the calendar always follows the selected country's state schedule.`;
  }
  readonly vaccinesEmpty = 'The calendar for your country is not loaded yet.';
  readonly vaccinesProgressTitle = 'Immunization schedule';
  vaccinesProgressCount(done: number, total: number): string {
    return `Done ${done} of ${total}`;
  }
  readonly vaccinesCardHint =
    'Tap a card to read about the vaccine. Mark it done with a long press or a tap on the circle.';
  readonly vaccinesNewborn = 'Newborns';
  /**
   * A string, so one entry can stand for a range or a part month: '3' gives “3 mo.” and '12–15'
   * gives “12–15 mo.” Vaccinations at birth have the word vaccinesNewborn, which reads better than
   * “0 mo.”
   */
  vaccinesAgeMonthsText(months: string): string {
    return `${months} mo.`;
  }
  readonly vaccineDateCta = 'Vaccination date';
  readonly vaccineDateTitle = 'Vaccination date';
  readonly vaccineCustomSection = 'Your own vaccinations';
  readonly vaccineCustomAddTitle = 'Add a vaccination';
  readonly vaccineCustomAddHint = 'A vaccination that is not in your country calendar';
  readonly vaccineCustomEditTitle = 'Your own vaccination';
  readonly vaccineCustomNameLabel = 'Vaccination name';
  readonly vaccineCustomNameHint = 'For example, tick-borne encephalitis';
  readonly vaccineCustomNameRequired = 'A name is required to save';
  readonly vaccineCustomDelete = 'Delete vaccination';
  readonly libSubtitle = 'Helpful materials from pediatricians and experts. Read, watch and grow with us.';
  readonly libVerifiedTitle = 'All materials are verified by doctors and experts';
  readonly libVerifiedBody = 'We curate only reliable and helpful information for caring parents.';
  readonly libCatEmpty = 'No materials yet — they will appear here.';
  /**
   * The number of materials with its noun: 1 belongs to “1 item” and 8 to “8 items”. At zero,
   * libCatEmpty gives a full sentence in its place.
   */
  libMaterialsCount(count: number): string {
    return plural(this.localeCode, count, { one: `${count} item`, other: `${count} items` });
  }
  readonly typeVideo = 'Video';
  readonly typePdf = 'PDF';
  readonly typeImage = 'Image';
  readonly typeArticle = 'Article';
  readonly libMaterialDetails = 'About this material';
  readonly pdfOpen = 'Read';
  readonly pdfDownload = 'Download PDF';
  readonly materialCopyLink = 'Copy link';
  readonly videoWatchCta = 'Watch video';
  readonly videoSubtitles = 'Subtitles';
  readonly libAiTitle = 'Still have questions about this?';
  /**
   * Needs the article's text right after it, as the colon announces. askNuvelkoMaterial is
   * complete without one, so it suits material with no text to pass along, such as a video.
   */
  askNuvelkoArticle(title: string): string {
    return `Help me make sense of this article: “${title}”. Here is its text:`;
  }
  askNuvelkoMaterial(title: string): string {
    return `I can’t figure out this material: “${title}”. Explain it, Nuvelko.`;
  }
  readonly specSubtitle = 'Verified doctors and specialists who will help you and your baby.';
  readonly specVerifyBanner = 'Every specialist is checked for education, experience and patient feedback.';
  readonly specAllChip = 'All';
  readonly specOurTitle = 'Our specialists';
  readonly specEmpty = 'The list of specialists is growing.';
  readonly specOnlineBadge = 'Online consultation';
  readonly specProfileCta = 'Profile';
  specCity(city: string): string {
    return `City: ${city}`;
  }
  readonly specAbout = 'About the doctor';
  readonly specDiplomas = 'Diplomas and certificates';
  readonly specScheduleTitle = 'Appointments';
  /**
   * One string holding seven names separated by commas without spaces, starting on Monday.
   * Splitting at the comma puts Mon at index 0 and Sun at 6, whereas Date.getDay() has Sunday as
   * 0, so a converted index is (day + 6) % 7: Sunday gives 6. The order and the number of commas
   * have to survive any edit.
   */
  readonly weekdaysShort = 'Mon,Tue,Wed,Thu,Fri,Sat,Sun';
  /**
   * The days arrive already joined, perhaps from the weekdaysShort names: 'Mon, Wed', '09:00' and
   * '18:00' give “Mon, Wed · 09:00–18:00”. There is a single time span for all the listed days.
   */
  specWorkdays(days: string, from: string, to: string): string {
    return `${days} · ${from}–${to}`;
  }
  readonly specContactsTitle = 'Contacts';
  readonly specAiTitle = 'Not sure who to turn to?';
  readonly askNuvelkoSpecialists =
    'Tell me how the “Specialists” section of the app works: what it helps with and how to use it. Explain it, Nuvelko.';

  // Reminders, notifications and settings
  readonly moreReminders = 'Reminders';
  readonly remindersHeroTitle = 'Enter a reminder';
  readonly remindersHeroHint = 'For example: doctor visit, vitamins, vaccination, bedtime and more.';
  readonly remindersTextHint = 'What should we remind you about?';
  readonly timeLabel = 'Time';
  readonly remindersCreate = 'Create reminder';
  readonly remindersCreating = 'Creating the reminder…';
  readonly remindersCreated = 'The reminder is set.';
  readonly remindersCreateFailed = 'Could not create the reminder. Check the bot link and your connection.';
  readonly remindersDeleteFailed = "Couldn't delete the reminder. Check your connection and try again.";
  readonly remindersEmpty = 'No reminders yet — create the first one and the bot will deliver it on time.';
  readonly remindersToday = 'Today';
  readonly remindersTomorrow = 'Tomorrow';
  readonly remindersPast = 'Past';
  /**
   * Starts in lower case to follow a day, as in “Tomorrow at 18:30” together with
   * remindersTomorrow.
   */
  remindersAt(time: string): string {
    return `at ${time}`;
  }
  readonly remindersDone = 'Sent';
  readonly notifEmpty = 'No notifications yet — bot digests will appear here.';
  readonly notifTypeAccount = 'Account';
  readonly settingsNotifications = 'Notifications';
  readonly settingsNotificationsHint = 'Push and delivery channels';
  readonly notifPushMaster = 'Push notifications';
  readonly notifPushMasterHint = 'To devices with the app';
  readonly notifTypeDailyFeed = 'Daily feed';
  readonly notifSettingsReminders = 'Reminders';
  readonly notifTypePromo = 'Deals and offers';
  readonly notifTypeTransactional = 'Service events';
  readonly notifTypeMoments = 'Milestone congratulations';
  readonly notifChannelAuto = 'Auto';
  readonly notifChannelPush = 'Push';
  readonly notifChannelTelegram = 'Telegram';
  readonly notifChannelBoth = 'Push and Telegram';
  readonly notifChannelOff = 'Off';
  /**
   * Explains the notifChannelAuto option, quoted by its label, for an account with Telegram
   * connected. notifAutoHintNoTg gives the other half of the rule: without Telegram everything
   * goes out as push. Choosing the wrong one would promise messages in a place where none arrive.
   */
  readonly notifAutoHintTg =
    '“Auto”: the feed and offers go to Telegram, reminders go both there and as push.';
  readonly notifAutoHintNoTg = '“Auto”: everything arrives as push — Telegram is not connected.';
  readonly notifSaveFailed = 'Not saved — check your connection and try again';
  readonly moreSettings = 'Settings';
  readonly moreAccount = 'Sign-in methods';
  readonly settingsFamilyHint = "Adults, devices and children's profiles";
  readonly settingsLanguage = 'Language';
  readonly languageSheetTitle = 'Language';
  /**
   * Language names are written in their own language and script, so someone who can't read the
   * current interface still recognises theirs. They should therefore stay the same whatever the
   * locale and are not to be translated into English.
   */
  readonly languageRu = 'Русский';
  readonly languageEn = 'English';
  readonly languageDe = 'Deutsch';
  readonly languageEs = 'Español';
  readonly languageKk = 'Қазақша';
  readonly languageTr = 'Türkçe';
  readonly languageUk = 'Українська';
  /**
   * Another half success: the interface has already switched, but the account still holds the
   * former language. The text names the bot and the emails because those are where the user will
   * notice the difference.
   */
  readonly languageSyncFailed =
    "Language switched, but it didn't reach your account — the bot and emails stay in the old one for now.";
  readonly settingsChangelog = 'Change log';
  readonly settingsChangelogHint = 'What changed in each build';
  readonly changelogEmpty = 'No released builds yet.';
  readonly legalTerms = 'Terms of Use';
  readonly legalPrivacy = 'Privacy Policy';
  readonly logoutCta = 'Sign out';
  readonly logoutConfirmTitle = 'Sign out?';
  readonly logoutConfirmBody =
    'The app will forget the account on this device. You can get back through Telegram or with your email and code.';
  readonly deleteAccountTitle = 'Delete your account?';
  readonly deleteAccountConfirmCta = 'Delete';
  readonly settingsCopyright = 'Nuvelko Labs, 2026';
  settingsVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly moreHelp = 'Help';
  readonly helpIntroTitle = 'How Nuvelko works';
  readonly helpEmpty = 'The guides are not ready yet.';
  /**
   * Counts from one, as people do: the first of five slides is “1 of 5”. A zero-based index needs
   * 1 added before the call, or the last slide would read “4 of 5”.
   */
  helpSlideCounter(current: number, total: number): string {
    return `${current} of ${total}`;
  }
  readonly helpBack = 'Back';
  readonly helpNext = 'Next';
  readonly helpVideoSoundOn = 'Turn sound on';
  readonly helpVideoSoundOff = 'Turn sound off';
}
