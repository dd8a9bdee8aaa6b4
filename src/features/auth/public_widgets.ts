// The sign-in pieces other features show on their own pages.
export { GoogleSignInButton } from './presentation/widgets/google_sign_in_button';
export { SignInOptions } from './presentation/widgets/sign_in_options';
