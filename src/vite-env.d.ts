/// <reference types="vite/client" />

/** True in the demo build (`npm start`, the tests), which answers the backend in the page. */
declare const __DEMO_BACKEND__: boolean;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
