import { setupServer } from 'msw/node';
import { noteRequest } from './control';
import { handlers } from './handlers';

/** The demo backend for Vitest: requests never leave the process. */
export const fakeServer = setupServer(...handlers);
fakeServer.events.on('request:start', noteRequest);
