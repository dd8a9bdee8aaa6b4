import type { RequestHandler } from 'msw';
import { failureHandler } from '../control';
import { accountHandlers } from './account';
import { appReleaseHandlers } from './app_release';
import { chatHandlers } from './chat';
import { libraryHandlers } from './library';
import { momentHandlers } from './moments';
import { trackerHandlers } from './trackers';

/** Every handler of the demo backend, the failure injection first. One file per area. */
export const handlers: RequestHandler[] = [
  failureHandler,
  ...accountHandlers,
  ...trackerHandlers,
  ...momentHandlers,
  ...chatHandlers,
  ...libraryHandlers,
  ...appReleaseHandlers,
];
