/// <reference types="vite/client" />

/** True in the demo build (`npm start`, the tests), which answers the backend in the page. */
declare const __DEMO_BACKEND__: boolean;

/** The welcome page's stylesheets, for the welcome page drawn before the application. */
declare const __WELCOME_STYLES__: readonly string[];

/** The event the welcome page drawn before the application sends once it is done. */
declare const __WELCOME_SETTLED_EVENT__: string;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
