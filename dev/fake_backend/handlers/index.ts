import type { RequestHandler } from 'msw';
import { failureHandler } from '../control';

/** Every handler of the demo backend, the failure injection first. One file per area. */
export const handlers: RequestHandler[] = [failureHandler];
