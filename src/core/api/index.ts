/**
 * The backend client: one axios instance (`dioProvider`, loaded with the first request) whose hooks mark each request, keep the
 * interface language and the moments in step with the answers, and classify every failure once.
 *
 * A repository speaks HTTP, reads the answer and maps failures to its own kinds:
 *
 *   export class FamilyRepository {
 *     constructor(private readonly dio: HttpClient) {}
 *
 *     async fetchInvite(scope: TrackerScope): Promise<Invite> {
 *       try {
 *         const response = await this.dio.get(`/mobile/v1/children/${scope.childId}/invite`, _auth(scope.identity));
 *         // an empty answer reads as {}; any other non-object, or a FormatError of the parse,
 *         // fails as an ApiFailure of kind 'format'
 *         return readAnswer(response, 'invite', (body) => Invite.fromJson(body));
 *       } catch (error) {
 *         throw FamilyException.from(error);
 *       }
 *     }
 *   }
 *
 *   // the repository's closed set of kinds, decided on the classification, never on axios
 *   static from(error: unknown): FamilyException {
 *     const failure = classifyFailure(error);          // null: a fault in the code
 *     if (failure === null) throw error;
 *     if (failure.temporary) return new FamilyException('network');
 *     if (failure.status === 404) return new FamilyException('notFound');
 *     if (failure.errorCode === 'family_full') return new FamilyException('familyFull');
 *     return new FamilyException('unknown', failure.detailText);
 *   }
 *
 * `ApiFailure` is the one failure a request rejects with. `kind` is `offline` (no answer),
 * `timeout`, `status` (with `status`, and `detail` as the server's text or object; an object's
 * `error` member is `errorCode`) or `format` (an answer that cannot be read); `temporary` says
 * whether the same request may succeed later (no answer, time-out, 408, 429, 5xx).
 *
 * Where no screen defines a failure's text: `failureMessage(l10n, error)`. A background task that
 * swallows a failure logs it in one line: `catch (error) { logSwallowed('unread check', error); }`.
 * `isSessionGone(error)`: the server no longer knows this device's account.
 *
 * The hooks reach the language, the profile and the moments through `apiClientPortProvider`,
 * bound by the start-up (`src/app_ports.ts`); a bare test container leaves it inert, a test that
 * needs the hooks adds `...appPorts` to its overrides.
 */

export { readAnswer } from './answer_body';
export { _auth, dioProvider, type HttpClient } from './api_client';
export { ApiFailure, type ApiFailureKind, classifyFailure, logSwallowed } from './api_failure';
export { type ApiClientPort, apiClientPortProvider, isSessionGone } from './api_port';
export { failureMessage } from './failure_message';
