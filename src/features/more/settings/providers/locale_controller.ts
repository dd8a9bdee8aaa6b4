import { classifyFailure, logSwallowed } from '../../../../core/api';
import { appLanguageStoreProvider, type LangPair, noLangPair } from '../../../../core/app_language_store';
import {
  contentLang,
  currentAppLang,
  isSupportedLang,
  type SupportedLang,
} from '../../../../core/app_locale';
import { authControllerProvider } from '../../../../core/auth_controller';
import { Notifier, notifierProvider, provider, type Ref } from '../../../../core/di';
import { loadAppLocalizations } from '../../../../l10n/gen/app_localizations';
import { profileControllerProvider } from '../../../trackers';

/** The family area's code: the first language push or refresh fetches it, a start does not. */
const familyArea = () => import('../../../family');

/** The language pair stored when the application started; set by the start-up. */
export const initialLangProvider = provider<LangPair>(() => noLangPair);

/**
 * How a push of the language ended: stored on the server or nothing to send (`done`), answered
 * with an error status (`refused`), or no answer at all (`unanswered`: no connection, time-out).
 */
type PushOutcome = 'done' | 'refused' | 'unanswered';

/**
 * How a choice of language ended: in force and on the account (or nothing to send), in force but
 * not sent (`notSynced`), or not in force because its texts could not be fetched (`notLoaded`:
 * the interface stays in the current language; the settings screen says so with
 * `linkErrorNetwork`).
 */
export type LanguageChoice = 'switched' | 'notSynced' | 'notLoaded';

/**
 * The interface language the user chose (none: follow the device), kept in step with the
 * account's language on the server.
 *
 * A choice made here wins over every server report of a request started before it (`epoch`)
 * and over every report that arrives while it is being sent (`pushing`).
 */
export class LocaleController extends Notifier<SupportedLang | null> {
  /** The language last known to be stored on the account. */
  serverLang: SupportedLang | null = null;
  /** Grows by one with every language choice. */
  epoch = 0;
  /**
   * Grows with every language choice and with every push the server took; the HTTP client keeps
   * it with each request, so that an answer to a request started before either, which may still
   * name the account's old language, cannot undo it.
   */
  requestEpoch = 0;
  private _pushesInFlight = 0;
  /** A reconciling push that the server refused, not repeated within the same epoch. */
  private _refusedPush: { readonly epoch: number; readonly lang: SupportedLang } | null = null;

  /** A push of the choice to the server is under way. */
  get pushing(): boolean {
    return this._pushesInFlight > 0;
  }

  build(ref: Ref): SupportedLang | null {
    const pair = ref.watch(initialLangProvider);
    this.serverLang = pair.server;
    currentAppLang.value = pair.lang;
    return pair.lang;
  }

  /**
   * The user's choice: stores it and switches the interface as soon as its texts are there, then
   * sends it to the account.
   */
  async select(lang: string): Promise<LanguageChoice> {
    if (!isSupportedLang(lang) || lang === this.state) return 'switched';
    if (!(await loadAppLocalizations(lang))) return 'notLoaded';
    // Another choice made while these texts were fetched wins over this one.
    if (lang === this.state) return 'switched';
    this.epoch += 1;
    this.requestEpoch += 1;
    // on the device before the interface switches, so that a reload right after keeps it
    await this._store(lang, this.serverLang);
    this._adopt(lang);
    this._refreshFamily();
    this.ref.invalidate(profileControllerProvider);
    return (await this._push(lang)) === 'done' ? 'switched' : 'notSynced';
  }

  /**
   * Reconciles `reported`, the account language the server named in the answer to a request
   * started at `requestEpoch` (the controller's `requestEpoch` then), with the local choice.
   */
  async syncFromServer(reported: string | null | undefined, requestEpoch: number): Promise<void> {
    if (!this._counts(reported, requestEpoch)) return;
    // Adopting a language needs its texts; without them the report is left for the next one.
    if (this._reaction(reported) === 'adopt' && !(await loadAppLocalizations(reported))) return;
    if (!this._counts(reported, requestEpoch)) return;
    const state = this.state;
    const reaction = this._reaction(reported);
    if (reaction === 'none') return;
    // The local choice has not reached the server yet.
    if (reaction === 'pushChoice' && state !== null) return this._pushAgain(state);
    this.serverLang = reported;
    if (reaction === 'confirm') {
      void this._store(state, reported);
    } else if (reaction === 'firstContact' && state !== null) {
      await this._pushAgain(state);
    } else {
      this._adopt(reported);
      void this._store(reported, reported);
      this._refreshFamily();
    }
  }

  /** Whether a server report may change anything: a known language, no push under way, no newer choice. */
  private _counts(reported: string | null | undefined, requestEpoch: number): reported is SupportedLang {
    return isSupportedLang(reported) && !this.pushing && requestEpoch === this.requestEpoch;
  }

  /**
   * What a report of the account language calls for: nothing or sending the choice again (the
   * server's language is the one already known), storing it (it confirms the choice, or the
   * device's language while there is no choice), sending the choice (the first server language
   * seen after a choice: the choice wins), or switching to it.
   */
  private _reaction(reported: SupportedLang): 'none' | 'pushChoice' | 'confirm' | 'firstContact' | 'adopt' {
    const state = this.state;
    if (reported === this.serverLang) return state !== null && state !== reported ? 'pushChoice' : 'none';
    if (state === reported || (state === null && reported === contentLang())) return 'confirm';
    return this.serverLang === null && state !== null ? 'firstContact' : 'adopt';
  }

  private _adopt(lang: SupportedLang): void {
    currentAppLang.value = lang;
    this.state = lang;
  }

  /** The family's texts follow the interface language. */
  private _refreshFamily(): void {
    familyArea()
      .then(({ familyProvider }) => this.ref.invalidate(familyProvider))
      .catch((error: unknown) => logSwallowed('refreshing the family', error));
  }

  private _store(lang: SupportedLang | null, server: SupportedLang | null): Promise<void> {
    return this.ref.read(appLanguageStoreProvider).save(server, lang);
  }

  /** Sends the choice again on a server report, unless the server refused it in this epoch. */
  private async _pushAgain(lang: SupportedLang): Promise<void> {
    const epoch = this.epoch;
    if (this._refusedPush?.epoch === epoch && this._refusedPush.lang === lang) return;
    if ((await this._push(lang)) === 'refused') this._refusedPush = { epoch, lang };
  }

  private async _push(lang: SupportedLang): Promise<PushOutcome> {
    const identity = this.ref.read(authControllerProvider);
    // Signed out: the choice stays local until the first server report after sign-in.
    if (identity === null) return 'done';
    this._pushesInFlight += 1;
    try {
      const { accountRepositoryProvider } = await familyArea();
      await this.ref.read(accountRepositoryProvider).setLanguage(identity, lang);
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure === null) throw error;
      return failure.kind === 'status' ? 'refused' : 'unanswered';
    } finally {
      this._pushesInFlight -= 1;
    }
    this.serverLang = lang;
    this.requestEpoch += 1;
    this._store(this.state, lang);
    return 'done';
  }
}

export const localeControllerProvider = notifierProvider(() => new LocaleController());

/** The interface language the user chose, or none when the interface follows the device. */
export const appLocaleProvider = provider<SupportedLang | null>((ref) => ref.watch(localeControllerProvider));
