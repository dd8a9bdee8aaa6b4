/**
 * The text catalogue of the interface: one member per text, a readonly property for a plain
 * text and a method for a text with parameters. Every language class implements all of it, so
 * the compiler proves that no language misses a key.
 *
 * Integer parameters are written as plain digits; text parameters are isolated for direction
 * (`withIsolatedParameters`); dates, times and decimals arrive already formatted by the caller.
 *
 * Each language arrives in a chunk of its own: `loadAppLocalizations` fetches it once, and from
 * then on `lookupAppLocalizations` gives that language's catalogue synchronously.
 */
import { canonicalLanguage, isSupportedLang, type SupportedLang } from '../../core/app_locale';
import { withoutStaleReload } from '../../core/stale_chunk_reload';
import { withIsolatedParameters } from './direction_isolates';

export interface AppLocalizations {
  /** The language the catalogue was made for: "de", "en", "es", "kk", "ru", "tr" or "uk". */
  readonly localeCode: SupportedLang;

  // The application core, shell and shared actions
  readonly appTitle: string;
  readonly tabHome: string;
  readonly tabChat: string;
  readonly tabChatUnread: string;
  readonly tabDevelopment: string;
  readonly tabTrackers: string;
  readonly tabMore: string;
  readonly writeUndone: string;
  apkUpdateAvailable(version: string): string;
  readonly apkUpdateDownload: string;
  ageYears(years: number): string;
  ageMonths(months: number): string;
  readonly homeChildAgeToday: string;
  readonly childCardProfile: string;
  readonly backLabel: string;
  readonly stubTitle: string;
  readonly stubBody: string;
  readonly doneCta: string;
  readonly authTerms: string;
  readonly legalTermsWords: string;
  readonly legalPrivacyWords: string;
  readonly healthCheckups: string;
  readonly cancelAction: string;
  readonly saveCta: string;
  readonly errorRetry: string;
  readonly errorTitle: string;
  /** The line over a screen's data shown from this device's last reads, without a connection. */
  readonly keptReadsOffline: string;
  /** The bar after a replay of offline writes in which the server refused some for good. */
  readonly syncWritesRefused: string;
  readonly linkErrorNetwork: string;
  readonly linkErrorNotConfigured: string;

  // Sign-in and sign-in methods
  readonly loginTitle: string;
  readonly loginIntro: string;
  readonly loginEmailLabel: string;
  readonly loginPinLabel: string;
  readonly loginCta: string;
  readonly loginForgot: string;
  readonly loginForgotHint: string;
  readonly loginForgotEmail: string;
  readonly loginForgotBot: string;
  loginLocked(time: string): string;
  /** The lockout left under an hour, whole minutes (`formatLockLeft`) with their unit. */
  lockLeftMinutes(time: string): string;
  /** The lockout left from an hour on, hours and minutes (`formatLockLeft`) with their unit. */
  lockLeftHours(time: string): string;
  readonly loginErrorWrong: string;
  loginAttemptsLeft(count: number): string;
  readonly loginErrorBadPin: string;
  readonly loginErrorNotVerified: string;
  readonly loginErrorPinNotSet: string;
  readonly logoutNoWayBack: string;
  readonly authMailTooSoon: string;
  readonly resetTitle: string;
  readonly resetIntro: string;
  readonly resetSendCta: string;
  readonly resetCodeSent: string;
  readonly resetCodeLabel: string;
  readonly resetNewPinLabel: string;
  readonly resetCta: string;
  readonly resetResend: string;
  readonly resetDone: string;
  readonly resetErrorCode: string;
  readonly resetErrorMail: string;
  readonly resetClaimTitle: string;
  resetClaimBody(email: string): string;
  readonly authGoogleSignIn: string;
  readonly credentialsGoogleAttach: string;
  readonly credentialsGoogleAttached: string;
  readonly authGoogleUnavailable: string;
  readonly authGoogleFailed: string;
  readonly googleTakenError: string;
  readonly googleTicketExpired: string;
  readonly googleTicketRestart: string;
  readonly googleNoAccountTitle: string;
  readonly googleNoAccountBody: string;
  readonly googleNoAccountExistingHint: string;
  readonly googleAttachedAfterSignIn: string;
  readonly googleAttachExpired: string;
  readonly googleAttachFailed: string;
  readonly authNewUser: string;
  readonly loginHaveAccount: string;
  readonly authSignInTelegram: string;
  readonly authSignInEmail: string;
  readonly credentialsTitle: string;
  readonly credentialsDoorsIntro: string;
  readonly credentialsDoorTelegram: string;
  readonly credentialsDoorConnected: string;
  readonly credentialsDoorNotConnected: string;
  readonly connectTelegramCta: string;
  readonly credentialsDoorGoogle: string;
  readonly credentialsDoorAttached: string;
  readonly credentialsDoorNotAttached: string;
  readonly credentialsDoorEmail: string;
  readonly settingsAccountEmpty: string;
  readonly credentialsVerifiedTitle: string;
  readonly credentialsUnverifiedTitle: string;
  readonly credentialsUnverifiedBody: string;
  readonly credentialsVerifyResend: string;
  readonly credentialsVerifySent: string;
  readonly credentialsIntro: string;
  readonly credentialsChangeIntro: string;
  readonly credentialsPinHint: string;
  readonly credentialsSaveCta: string;
  readonly credentialsErrorEmail: string;
  readonly credentialsErrorWeak: string;
  readonly credentialsErrorTaken: string;
  credentialsPendingSent(email: string): string;
  credentialsPinChanged(email: string): string;
  credentialsPendingTitle(email: string): string;
  readonly credentialsPendingBody: string;
  readonly credentialsPendingNeedPin: string;
  readonly credentialsPendingCancel: string;
  readonly emailConfirmResend: string;
  emailConfirmResendIn(time: string): string;
  readonly emailConfirmDone: string;
  readonly credentialsDropTelegramTitle: string;
  readonly credentialsDropTelegramBody: string;
  readonly credentialsDropTelegramCta: string;
  readonly credentialsDropGoogleTitle: string;
  readonly credentialsDropGoogleBody: string;
  readonly credentialsDropGoogleCta: string;
  readonly credentialsDropTitle: string;
  readonly credentialsDropBody: string;
  readonly credentialsDropCta: string;
  readonly credentialsDropBlocked: string;
  readonly credentialsLastDoorTitle: string;
  readonly credentialsLastDoorBody: string;
  readonly deleteAccountBody: string;
  readonly deleteAccountBodyTelegram: string;
  readonly deleteAccountCta: string;
  readonly deleteAccountFailed: string;

  // Onboarding and registration
  readonly welcomeBrand: string;
  readonly welcomeSubtitle: string;
  readonly welcome247: string;
  readonly welcomeDisclaimer: string;
  readonly welcomeSlideDevelopmentTitle: string;
  readonly welcomeSlideDevelopment: string;
  readonly welcomeSlideSleepTitle: string;
  readonly welcomeSlideSleep: string;
  readonly welcomeSlideGrowthTitle: string;
  readonly welcomeSlideGrowth: string;
  readonly welcomeSlideNutritionTitle: string;
  readonly welcomeSlideNutrition: string;
  readonly welcomeSlideHealthTitle: string;
  readonly welcomeSlideHealth: string;
  readonly welcomeNext: string;
  readonly welcomeStart: string;
  readonly disclaimerTitle: string;
  readonly disclaimerBody: string;
  readonly authTitle: string;
  readonly authSubtitle: string;
  readonly authWebIntro: string;
  readonly authOr: string;
  readonly authContinue: string;
  readonly emailConfirmTitle: string;
  readonly emailConfirmHeading: string;
  emailConfirmBody(email: string): string;
  readonly emailConfirmWaiting: string;
  readonly emailConfirmExpired: string;
  readonly emailConfirmResent: string;
  readonly emailConfirmChange: string;
  readonly emailConfirmSpam: string;
  readonly childTitle: string;
  readonly childLinkTitle: string;
  readonly childProfileHaveAccount: string;
  readonly childLinkTelegramHint: string;
  readonly childLinkQr: string;
  readonly childLinkQrHint: string;
  readonly childManualDivider: string;
  readonly childNameLabel: string;
  readonly childBirthDateLabel: string;
  readonly childSexLabel: string;
  readonly sexGirl: string;
  readonly sexBoy: string;
  readonly childTimezoneLabel: string;
  readonly childTimezoneHint: string;
  readonly childGestationLabel: string;
  readonly childOptionalHint: string;
  readonly childNotesLabel: string;
  readonly childNotesHint: string;
  readonly fieldRequired: string;
  readonly childProfileContinue: string;
  readonly interestsTitle: string;
  readonly interestsSubtitle: string;
  readonly interestDevelopment: string;
  readonly interestSleep: string;
  readonly interestNutrition: string;
  readonly interestGrowth: string;
  readonly interestVaccines: string;
  readonly interestTeeth: string;
  readonly interestAnalyses: string;
  readonly interestAi: string;
  readonly interestCourses: string;
  readonly interestSpecialists: string;
  readonly interestsDone: string;
  readonly registerErrorDraft: string;
  readonly registerErrorName: string;
  readonly registerErrorBirthday: string;
  readonly registerErrorTimezone: string;
  readonly registerErrorGestation: string;
  readonly registerErrorEmailNotConfirmed: string;
  readonly credentialsErrorTakenRegister: string;
  readonly registerErrorChildLimit: string;
  readonly childEditNotFound: string;
  registerErrorDetail(detail: string): string;
  readonly registerErrorGeneric: string;

  // Family, children and linking
  readonly moreFamily: string;
  readonly familySubtitle: string;
  familySlots(used: number, total: number): string;
  readonly familyMembersTitle: string;
  readonly familyYou: string;
  readonly familyDeviceTelegram: string;
  readonly familyDeviceApple: string;
  readonly familyDeviceGoogle: string;
  readonly familyDeviceWeb: string;
  readonly familyInviteHint: string;
  readonly familyChildrenTitle: string;
  readonly familyAddChildCta: string;
  readonly familyInviteCta: string;
  readonly familyInviteSheetTitle: string;
  readonly familyInviteSheetBody: string;
  familyInviteFor(name: string): string;
  readonly inviteCodeCaption: string;
  readonly inviteCodeCopied: string;
  readonly familyInviteFailed: string;
  readonly familyInviteSeatLimit: string;
  readonly childEditTitle: string;
  readonly childPhotoCta: string;
  readonly childPhotoChangeCta: string;
  readonly docsCamera: string;
  readonly docsGallery: string;
  readonly pickedNotImage: string;
  readonly childPhotoFailed: string;
  readonly childEditSaved: string;
  readonly childDeleteCta: string;
  childDeleteTitle(name: string): string;
  readonly childDeleteBody: string;
  readonly childEditDeleteConfirmCta: string;
  readonly childDeleted: string;
  readonly moreWriteDevs: string;
  readonly devChatSubtitle: string;
  readonly devChatEmpty: string;
  readonly devChatHint: string;
  readonly chatSendTooltip: string;
  readonly devChatSendFailed: string;
  readonly joinFamilyTitle: string;
  readonly joinFamilyHaveAccountTitle: string;
  readonly joinFamilyHaveAccountBody: string;
  readonly joinFamilyHaveAccountYes: string;
  readonly joinFamilyHaveAccountNo: string;
  readonly joinFamilyIntro: string;
  readonly joinFamilyCodeLabel: string;
  readonly joinFamilyCodeHint: string;
  readonly joinFamilyCta: string;
  /** A join after an e-mail sign-up went through, but the address and code were not set on the account. */
  readonly joinFamilyCredentialsFailed: string;
  readonly joinFamilyErrorNotFound: string;
  readonly linkErrorExpired: string;
  readonly linkErrorUsed: string;
  readonly joinFamilyErrorOwnChildren: string;
  readonly joinFamilyErrorFamilyFull: string;
  readonly joinFamilyErrorOwnInvite: string;
  readonly linkTgTitle: string;
  readonly linkSignInTitle: string;
  readonly linkTgIntro: string;
  readonly linkSignInIntro: string;
  readonly linkTgStep1: string;
  readonly linkTgStep2: string;
  readonly linkTgStep3: string;
  readonly linkTgScanCta: string;
  readonly linkTgManual: string;
  readonly linkTgManualLabel: string;
  readonly linkTgManualHint: string;
  readonly linkTgConfirm: string;
  readonly linkScanHint: string;
  /** The QR scanner could not start the camera; the manual entry is offered beside it. */
  readonly linkCameraFailed: string;
  readonly linkInvalidQr: string;
  readonly linkErrorNotFound: string;
  readonly linkErrorDeviceLimit: string;
  readonly linkErrorLinkedElsewhere: string;
  readonly linkErrorFamilyConflict: string;
  readonly linkSuccessTitle: string;
  readonly linkSignInSuccessTitle: string;
  readonly linkSuccessBody: string;
  readonly linkSuccessBodyEmpty: string;
  linkTelegramName(name: string): string;
  linkChildrenNames(count: number, names: string): string;
  readonly linkTelegramContinue: string;
  readonly linkConnectTelegramHint: string;
  readonly connectTelegramOpened: string;
  readonly connectTelegramCopied: string;
  readonly connectTelegramAlready: string;
  readonly mergeTitle: string;
  mergeBody(name: string, total: number, limit: number): string;
  readonly mergeChooseHint: string;
  readonly mergeChildPending: string;
  readonly mergeChildInFamily: string;
  mergeChildCreated(date: string): string;
  mergeChildHistory(sleeps: number, measurements: number): string;
  readonly mergeChildHistoryEmpty: string;
  readonly mergeDone: string;
  readonly mergeKeepCta: string;
  mergeKeepConfirmTitle(name: string): string;
  mergeKeepConfirmBody(names: string): string;
  readonly mergeKeepConfirm: string;
  mergeKeepDone(name: string): string;
  readonly mergeDiscard: string;
  readonly mergeMoveCta: string;
  readonly mergeDiscardConfirmTitle: string;
  mergeDiscardConfirmBody(name: string): string;

  // White noise
  readonly noiseTitle: string;
  readonly noiseDownloading: string;
  readonly noiseDownloadHint: string;
  readonly noiseDownloadFailed: string;
  readonly noisePlay: string;
  readonly noisePause: string;
  noiseTimerLeft(time: string): string;
  readonly noiseTimerFading: string;
  readonly noiseSoundLabel: string;
  readonly noiseSoundPink: string;
  readonly noiseSoundBrown: string;
  readonly noiseSoundPinkHint: string;
  readonly noiseSoundBrownHint: string;
  readonly noiseHintNewborn: string;
  readonly noiseHintInfant: string;
  readonly noiseHintToddler: string;
  readonly noiseHintPreschooler: string;
  readonly noiseTimerLabel: string;
  readonly noiseTimerUntilMorning: string;
  noiseTimerHours(hours: number): string;
  readonly noiseTimerShortHint: string;
  readonly noiseVolumeLabel: string;
  readonly noiseVolumeReminder: string;
  readonly noiseVolumeSource: string;
  readonly noiseCeilingLiftedNote: string;
  readonly noiseCeilingLift: string;
  readonly noiseCeilingRestore: string;
  readonly noiseCeilingBody: string;
  readonly noiseCeilingConfirm: string;
  readonly noiseVolumeSystemWarn: string;
  readonly noiseSafetyTitle: string;
  readonly noiseSafetyDistance: string;
  readonly noiseSafetyLevel: string;
  readonly noiseSafetyHearCry: string;
  readonly noiseSafetyNotInCrib: string;
  readonly noiseSafetyNoHeadphones: string;
  readonly noiseSafetyOk: string;
  readonly noiseSleepTracked: string;
  readonly noiseSleepStart: string;
  noiseSleepStartFor(name: string): string;
  readonly noiseSleepNudge: string;

  // The sleep and growth trackers
  readonly sleepTrackerTitle: string;
  readonly sleepCurrentTitle: string;
  readonly sleepStartCta: string;
  readonly sleepStopCta: string;
  sleepStartedAt(time: string): string;
  sleepLastRecord(value: string): string;
  readonly sleepManualCta: string;
  readonly sleepNightLabel: string;
  readonly sleepDayLabel: string;
  readonly sleepTitle: string;
  readonly sleepLegendAwake: string;
  readonly sleepChartTitle: string;
  readonly sleepToday: string;
  readonly sleepTotalCaption: string;
  readonly sleepNormLabel: string;
  sleepNormRange(min: number, max: number): string;
  readonly sleepStatsTitle: string;
  readonly sleepStatsNoTrackedDays: string;
  sleepStatsTrackedDays(counted: number, total: number): string;
  readonly sleepTotalLabel: string;
  readonly sleepCountLabel: string;
  sleepValue(hours: number, minutes: number): string;
  readonly sleepEmpty: string;
  readonly sleepDisclaimer: string;
  readonly sleepNoiseCta: string;
  readonly sleepNoiseStopCta: string;
  readonly sleepActiveTooltip: string;
  readonly sleepPickEpisodeTitle: string;
  readonly sleepStopTooLong: string;
  readonly sleepManualTitle: string;
  readonly sleepManualEditTitle: string;
  readonly measurementDateLabel: string;
  readonly sleepManualStart: string;
  readonly sleepManualEnd: string;
  sleepManualDuration(duration: string): string;
  readonly sleepManualFuture: string;
  readonly sleepAiTitle: string;
  readonly sleepAiEmpty: string;
  sleepOtherAsleep(name: string, time: string): string;
  readonly sleepOtherStopFailed: string;
  readonly growthTitle: string;
  readonly weightTitle: string;
  readonly growthHeight: string;
  readonly growthWeight: string;
  readonly currentHeightLabel: string;
  readonly currentWeightLabel: string;
  measurementUpdatedOn(date: string): string;
  readonly changeLabel: string;
  changeOverPeriod(period: string): string;
  readonly period1d: string;
  readonly period7d: string;
  readonly period2w: string;
  readonly period1m: string;
  readonly period3m: string;
  readonly period6m: string;
  readonly periodAll: string;
  readonly chartHeightLabel: string;
  readonly chartWeightLabel: string;
  readonly measurementsEmpty: string;
  readonly percentileBandMid: string;
  readonly periodSummaryTitle: string;
  readonly summaryGainLabel: string;
  readonly summaryAvgLabel: string;
  readonly normBadge: string;
  readonly outOfNormBadge: string;
  readonly normBadgeCaption: string;
  readonly outOfNormCaption: string;
  readonly whoDisclaimer: string;
  readonly measurementAddCta: string;
  readonly statHeight: string;
  readonly statWeight: string;
  readonly measurementSheetTitle: string;
  readonly measurementExistingHint: string;
  readonly measurementInvalidValue: string;
  readonly measurementNeedValue: string;
  readonly unitCm: string;
  readonly unitM: string;
  readonly unitKg: string;
  readonly unitG: string;
  readonly unitCmPerWeek: string;
  readonly unitGPerWeek: string;

  // The diary trackers and the tracker hub
  readonly trackersTitle: string;
  readonly trackerGrowth: string;
  readonly trackerSleep: string;
  readonly trackerNutrition: string;
  readonly trackerFeedingGuide: string;
  readonly trackerStool: string;
  readonly trackerTemperature: string;
  readonly trackerTeeth: string;
  readonly trackerHistory: string;
  readonly trackerChildFallback: string;
  readonly trackerToday: string;
  readonly deleteAction: string;
  readonly copiedToClipboard: string;
  feedCountShort(count: number): string;
  feedTotalMl(ml: number): string;
  feedSinceLast(time: string): string;
  feedNorm(minMl: number, maxMl: number, minFeedings: number, maxFeedings: number): string;
  readonly feedAdd: string;
  readonly feedEditTitle: string;
  readonly feedKindBreast: string;
  readonly feedKindFormula: string;
  readonly feedKindExpressed: string;
  readonly feedKindSolid: string;
  readonly feedSideLeft: string;
  readonly feedSideRight: string;
  readonly feedSideBoth: string;
  readonly feedDurationLabel: string;
  readonly feedAmountMlLabel: string;
  readonly feedAmountGramsLabel: string;
  readonly feedNoteLabel: string;
  readonly feedTimeLabel: string;
  readonly feedHistoryTitle: string;
  readonly feedEmpty: string;
  readonly unitMin: string;
  solidsAgeHint(months: string): string;
  readonly solidsRule: string;
  readonly solidsPlanTitle: string;
  readonly solidsLaterTitle: string;
  solidsFromAge(months: string): string;
  readonly solidsAllergen: string;
  readonly solidsAddCustom: string;
  readonly solidsMyProducts: string;
  readonly solidsRowHint: string;
  readonly solidsEmpty: string;
  readonly solidsStatusTrying: string;
  readonly solidsStatusAccepted: string;
  readonly solidsStatusRefused: string;
  readonly solidsStatusReaction: string;
  readonly solidsAddTitle: string;
  readonly solidsEditTitle: string;
  readonly solidsProductLabel: string;
  readonly solidsProductRequired: string;
  readonly solidsDateLabel: string;
  readonly solidsAmountLabel: string;
  readonly solidsReactionLabel: string;
  readonly stoolAdd: string;
  readonly stoolEditTitle: string;
  stoolCountToday(count: number): string;
  stoolNorm(min: string, max: string): string;
  readonly stoolEmpty: string;
  readonly stoolConsistencyLabel: string;
  readonly stoolLiquid: string;
  readonly stoolMushy: string;
  readonly stoolFormed: string;
  readonly stoolHard: string;
  readonly stoolColorLabel: string;
  readonly stoolYellow: string;
  readonly stoolGreen: string;
  readonly stoolBrown: string;
  readonly stoolDark: string;
  readonly stoolWhite: string;
  readonly stoolRed: string;
  readonly stoolBlood: string;
  readonly stoolMucus: string;
  readonly stoolAlertBlood: string;
  readonly stoolAlertWhite: string;
  readonly stoolAlertDark: string;
  readonly stoolAlertDiarrhea: string;
  readonly tempAdd: string;
  readonly tempEditTitle: string;
  readonly tempCurrentTitle: string;
  tempNorm(min: string, max: string, fever: string): string;
  readonly tempChartTitle: string;
  readonly tempNoData: string;
  readonly tempMethodLabel: string;
  readonly tempMethodArmpit: string;
  readonly tempMethodEar: string;
  readonly tempMethodForehead: string;
  readonly tempMethodRectal: string;
  readonly tempMethodMouth: string;
  readonly tempAlertHypothermia: string;
  readonly tempAlertInfantFever: string;
  readonly tempAlertHighFever: string;
  readonly tempAlertFever: string;
  readonly tempAlertSubfebrile: string;
  readonly trackerTimeFuture: string;
  readonly teethUpperJaw: string;
  readonly teethLowerJaw: string;
  readonly teethHint: string;
  teethProgress(erupted: number, total: number): string;
  readonly teethRecentTitle: string;
  teethEruptedOn(date: string): string;
  readonly teethNextTitle: string;
  teethExpected(from: string, to: string): string;
  readonly teethNoneYet: string;
  readonly toothIncisor: string;
  readonly toothLateralIncisor: string;
  readonly toothCanine: string;
  readonly toothMolar: string;
  readonly toothSecondMolar: string;
  readonly sourceDisclaimer: string;
  trackerSourceLabel(source: string): string;

  // The assistant chat and home
  readonly chatTitle: string;
  readonly chatOnline: string;
  readonly chatDisclaimer: string;
  readonly chatWelcome: string;
  readonly chatInputHint: string;
  readonly chatNotSent: string;
  readonly chatSendAgain: string;
  readonly chatSendFailed: string;
  chatCooldownTick(seconds: number): string;
  readonly chatCopyAction: string;
  readonly aiReportAction: string;
  readonly aiReportSent: string;
  readonly aiReportFailed: string;
  readonly chatDeleteAction: string;
  readonly chatDeleteFailed: string;
  readonly chatRecordTooltip: string;
  readonly chatVoiceListening: string;
  readonly chatVoiceCancel: string;
  readonly chatVoiceRecognizing: string;
  readonly chatVoiceNoPermission: string;
  readonly chatVoiceFailed: string;
  readonly chatVoiceEmpty: string;
  readonly chatVoiceListen: string;
  readonly voiceHint: string;
  readonly chatActionSpecialists: string;
  readonly chatActionSleepTracker: string;
  readonly chipGrowthTracker: string;
  readonly chipTrackers: string;
  readonly libCatVideos: string;
  readonly greetingMorning: string;
  readonly greetingAfternoon: string;
  readonly greetingEvening: string;
  readonly greetingNight: string;
  readonly notificationsTooltip: string;
  readonly homeTodayTitle: string;
  readonly todayTasksTitle: string;
  readonly todayTasksSubtitle: string;
  readonly todaySleepTitle: string;
  readonly todaySleepSubtitle: string;
  readonly todayCheckupTitle: string;
  readonly todayCheckupSubtitle: string;
  readonly aiBannerTitle: string;
  readonly aiBannerSubtitle: string;
  readonly statSleep: string;
  sleepNorm(min: number, max: number): string;
  readonly statPeriodMonth: string;
  heightCm(value: string): string;
  weightKg(value: string): string;
  readonly statNoData: string;
  readonly ageCardLastSummary: string;
  ageCardLastSummaryOn(date: string): string;
  readonly ageCardNoSummary: string;
  readonly adviceEmpty: string;
  readonly notifTypeSummary: string;
  readonly notifTypeHoro: string;
  readonly notifTypeSpurt: string;
  readonly notifTypeDays: string;

  // Development tasks and moments
  readonly devTitle: string;
  readonly devSubtitle: string;
  childAge(months: number, days: number): string;
  readonly devProgressLabel: string;
  devProgressCount(done: number, total: number): string;
  readonly devTasksTitle: string;
  readonly devArchive: string;
  readonly devAiTitle: string;
  readonly aiAskSubtitle: string;
  readonly devAskAboutTasks: string;
  devAskAboutTask(title: string): string;
  readonly aiAskCta: string;
  readonly askNuvelkoTasks: string;
  askNuvelkoTaskIntro(title: string): string;
  askNuvelkoTask(title: string, subtitle: string): string;
  askNuvelkoTasksList(tasks: string): string;
  archiveDay(day: number): string;
  readonly archiveEmpty: string;
  readonly momentsTitle: string;
  readonly momentsAll: string;
  readonly momentsEmpty: string;
  momentHeadline(label: string): string;
  readonly momentSheetSubtitle: string;
  readonly momentShare: string;
  readonly momentLater: string;
  readonly momentShareFailed: string;
  readonly momentVerseLoading: string;
  readonly momentOfferBody: string;
  readonly momentView: string;
  readonly momentPhoto: string;
  readonly momentPhotoAdd: string;
  readonly momentPhotoChange: string;

  // The More hub, library, health records and specialists
  readonly moreTitle: string;
  readonly moreHealth: string;
  readonly moreLibrary: string;
  readonly moreSpecialists: string;
  readonly moreGrowthSpurts: string;
  readonly moreWhiteNoise: string;
  readonly linkRequiredTitle: string;
  readonly linkRequiredBody: string;
  readonly linkRequiredSignIn: string;
  readonly linkOnboardingTitle: string;
  readonly linkOnboardingBody: string;
  readonly linkOnboardingCta: string;
  readonly trackerVaccines: string;
  readonly healthAnalyses: string;
  readonly healthPrescriptions: string;
  readonly healthStudies: string;
  readonly docsDoctorReport: string;
  readonly healthSoonTitle: string;
  readonly healthSoonBody: string;
  readonly docsUploadTitle: string;
  readonly docsUploadHint: string;
  readonly docsProcessing: string;
  readonly docsStepUpload: string;
  readonly docsStepOcr: string;
  readonly docsStepTriage: string;
  readonly docsStepDocument: string;
  readonly docsStepImage: string;
  readonly docsFailed: string;
  readonly docsEmptyAnalyses: string;
  readonly docsEmptyPrescriptions: string;
  readonly docsEmptyReports: string;
  readonly docsEmptyStudies: string;
  readonly docsDisclaimer: string;
  readonly docsKindDoctorReport: string;
  readonly docsShare: string;
  readonly docsDeleteTitle: string;
  readonly docsDeleteBody: string;
  readonly docsDeleteFailed: string;
  readonly docsDoctorReportHint: string;
  readonly docsReportCta: string;
  readonly docsReportProgress: string;
  readonly docsReportWaitTitle: string;
  readonly docsReportWaitBody: string;
  readonly okAction: string;
  readonly vaccinesCountryLabel: string;
  readonly vaccinesCountryPickTitle: string;
  readonly countryNameRU: string;
  readonly countryNameUS: string;
  readonly countryNameKZ: string;
  readonly countryNameTR: string;
  readonly countryNameDE: string;
  readonly vaccinesCountryConfirmHint: string;
  vaccinesCountryUnsupported(country: string): string;
  readonly vaccinesEmpty: string;
  readonly vaccinesProgressTitle: string;
  vaccinesProgressCount(done: number, total: number): string;
  readonly vaccinesCardHint: string;
  readonly vaccinesNewborn: string;
  vaccinesAgeMonthsText(months: string): string;
  readonly vaccineDateCta: string;
  readonly vaccineDateTitle: string;
  readonly vaccineCustomSection: string;
  readonly vaccineCustomAddTitle: string;
  readonly vaccineCustomAddHint: string;
  readonly vaccineCustomEditTitle: string;
  readonly vaccineCustomNameLabel: string;
  readonly vaccineCustomNameHint: string;
  readonly vaccineCustomNameRequired: string;
  readonly vaccineCustomDelete: string;
  readonly libSubtitle: string;
  readonly libVerifiedTitle: string;
  readonly libVerifiedBody: string;
  readonly libCatEmpty: string;
  libMaterialsCount(count: number): string;
  readonly typeVideo: string;
  readonly typePdf: string;
  readonly typeImage: string;
  readonly typeArticle: string;
  readonly libMaterialDetails: string;
  readonly pdfOpen: string;
  readonly pdfDownload: string;
  readonly materialCopyLink: string;
  readonly videoWatchCta: string;
  readonly videoSubtitles: string;
  readonly libAiTitle: string;
  askNuvelkoArticle(title: string): string;
  askNuvelkoMaterial(title: string): string;
  readonly specSubtitle: string;
  readonly specVerifyBanner: string;
  readonly specAllChip: string;
  readonly specOurTitle: string;
  readonly specEmpty: string;
  readonly specOnlineBadge: string;
  readonly specProfileCta: string;
  specCity(city: string): string;
  readonly specAbout: string;
  readonly specDiplomas: string;
  readonly specScheduleTitle: string;
  readonly weekdaysShort: string;
  specWorkdays(days: string, from: string, to: string): string;
  readonly specContactsTitle: string;
  readonly specAiTitle: string;
  readonly askNuvelkoSpecialists: string;

  // Reminders, notifications and settings
  readonly moreReminders: string;
  readonly remindersHeroTitle: string;
  readonly remindersHeroHint: string;
  readonly remindersTextHint: string;
  readonly timeLabel: string;
  readonly remindersCreate: string;
  readonly remindersCreating: string;
  readonly remindersCreated: string;
  readonly remindersCreateFailed: string;
  readonly remindersDeleteFailed: string;
  readonly remindersEmpty: string;
  readonly remindersToday: string;
  readonly remindersTomorrow: string;
  readonly remindersPast: string;
  remindersAt(time: string): string;
  readonly remindersDone: string;
  readonly notifEmpty: string;
  readonly notifTypeAccount: string;
  readonly settingsNotifications: string;
  readonly settingsNotificationsHint: string;
  readonly notifPushMaster: string;
  readonly notifPushMasterHint: string;
  readonly notifTypeDailyFeed: string;
  readonly notifSettingsReminders: string;
  readonly notifTypePromo: string;
  readonly notifTypeTransactional: string;
  readonly notifTypeMoments: string;
  readonly notifChannelAuto: string;
  readonly notifChannelPush: string;
  readonly notifChannelTelegram: string;
  readonly notifChannelBoth: string;
  readonly notifChannelOff: string;
  readonly notifAutoHintTg: string;
  readonly notifAutoHintNoTg: string;
  readonly notifSaveFailed: string;
  readonly moreSettings: string;
  readonly moreAccount: string;
  readonly settingsFamilyHint: string;
  readonly settingsLanguage: string;
  readonly languageSheetTitle: string;
  readonly languageRu: string;
  readonly languageEn: string;
  readonly languageDe: string;
  readonly languageEs: string;
  readonly languageKk: string;
  readonly languageTr: string;
  readonly languageUk: string;
  readonly languageSyncFailed: string;
  readonly settingsChangelog: string;
  readonly settingsChangelogHint: string;
  readonly changelogEmpty: string;
  readonly legalTerms: string;
  readonly legalPrivacy: string;
  readonly logoutCta: string;
  readonly logoutConfirmTitle: string;
  readonly logoutConfirmBody: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountConfirmCta: string;
  readonly settingsCopyright: string;
  settingsVersion(version: string): string;
  readonly moreHelp: string;
  readonly helpIntroTitle: string;
  readonly helpEmpty: string;
  helpSlideCounter(current: number, total: number): string;
  readonly helpBack: string;
  readonly helpNext: string;
  readonly helpVideoSoundOn: string;
  readonly helpVideoSoundOff: string;
}

type Factory = () => AppLocalizations;

/** The questions for the chat, sent to the server as the parent's own words. */
const sentAsQuestions: ReadonlySet<keyof AppLocalizations> = new Set<keyof AppLocalizations>([
  'askNuvelkoTask',
  'askNuvelkoTaskIntro',
  'askNuvelkoTasksList',
  'askNuvelkoArticle',
  'askNuvelkoMaterial',
]);

/** Fetches a language's chunk; only the start-up language's is fetched before the first frame. */
const loaders: Record<SupportedLang, () => Promise<Factory>> = {
  de: () => import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe()),
  en: () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs()),
  kk: () => import('./app_localizations_kk').then((m) => () => new m.AppLocalizationsKk()),
  ru: () => import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu()),
  tr: () => import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr()),
  uk: () => import('./app_localizations_uk').then((m) => () => new m.AppLocalizationsUk()),
};

const factories: Partial<Record<SupportedLang, Factory>> = {};

function supportedLanguageOf(locale: string): SupportedLang | undefined {
  const language = canonicalLanguage(locale);
  return isSupportedLang(language) ? language : undefined;
}

/** Whether the locale's language is one of the interface languages; country and script are ignored. */
export function isSupported(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

function unsupported(locale: string): Error {
  return new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/**
 * Makes the locale's language available to `lookupAppLocalizations`, fetching its texts when
 * they have not arrived yet. False when they could not be fetched (no connection): a later call
 * tries again. An unsupported locale is a programming error.
 */
export async function loadAppLocalizations(locale: string): Promise<boolean> {
  const language = supportedLanguageOf(locale);
  if (language === undefined) throw unsupported(locale);
  if (factories[language]) return true;
  try {
    factories[language] = await withoutStaleReload(loaders[language]);
    return true;
  } catch {
    return false;
  }
}

/**
 * A new catalogue for the locale's language, which `loadAppLocalizations` has loaded; an
 * unsupported or not yet loaded locale is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedLanguageOf(locale);
  if (language === undefined) throw unsupported(locale);
  const factory = factories[language];
  if (!factory) throw new Error(`The texts of "${language}" are used before they were loaded.`);
  return isolatingParameters(factory());
}

/** `catalogue` as the interface shows it: its text parameters isolated for direction. */
export function isolatingParameters(catalogue: AppLocalizations): AppLocalizations {
  return withIsolatedParameters(catalogue, sentAsQuestions);
}
