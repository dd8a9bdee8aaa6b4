/**
 * Sign-in. Offers others the sign-in pieces they show (`SignInOptions`, `GoogleSignInButton`,
 * `EmailField`, `startEmailClaim`, `attachPendingGoogle`), the session's status, the sign-in,
 * Google and sign-out controllers with the sign-in repository, and the failure kinds
 * (`LoginException`, `GooglePending`, `PreverifyTicket`).
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */

export { GooglePending } from './data/google_auth_repository';
export type { PreverifyStatus } from './data/web_auth_repository';
export { LoginException, PreverifyTicket } from './data/web_auth_repository';
export { attachPendingGoogle } from './presentation/attach_pending_google';
export { EmailField } from './presentation/email_field';
export { lockLeftText } from './presentation/login_error_text';
export { startEmailClaim } from './presentation/start_email_claim';
export { GoogleSignInButton } from './presentation/widgets/google_sign_in_button';
export { SignInOptions } from './presentation/widgets/sign_in_options';
export {
  googleAuthControllerProvider,
  googlePendingProvider,
  googleSignInSupportedProvider,
} from './providers/google_auth_controller';
export { logoutControllerProvider } from './providers/logout_controller';
export { type SessionStatus, sessionStatusProvider } from './providers/session_provider';
export {
  loginControllerProvider,
  webAuthRepositoryProvider,
} from './providers/web_auth_controller';
