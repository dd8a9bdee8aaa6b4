import type { BrowserContext, Route } from '@playwright/test';
import { runnerImport } from 'vite';

// The production build under test, served by `vite preview` beside the demo build, on a port of
// its own next to the demo build's.
const demoPort = Number(process.env.E2E_PORT || 4173);

export const productionPort = demoPort + 100;
export const productionOrigin = `http://localhost:${productionPort}`;

/** The build's backend address: on the page's own origin, where a careless worker would answer it. */
export const backendBase = `${productionOrigin}/backend`;

/** The build's static-files host: the same server, reached under another origin. */
export const staticBase = `http://127.0.0.1:${productionPort}/static`;

type StubBackend = typeof import('./stub_backend');

let stubBackend: Promise<StubBackend> | undefined;

/**
 * Answers the build's backend and static files in `context` with the demo backend, run in the
 * test's process with its data emptied; its files are handed out (and served) on `staticBase`.
 * Gives the demo backend, to seed accounts with.
 */
export async function serveStubBackend(context: BrowserContext): Promise<StubBackend> {
  stubBackend ??= runnerImport<StubBackend>(new URL('./stub_backend.ts', import.meta.url).pathname, {
    configFile: false,
    logLevel: 'warn',
  }).then(({ module }) => module);
  const stub = await stubBackend;
  stub.resetFakeBackend();
  const serve = async (route: Route) => {
    const request = route.request();
    const answer = await stub.answer(
      new Request(request.url().replace(staticBase, stub.demoFilesOrigin), {
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      }),
    );
    if (!answer) return route.fulfill({ status: 404 });
    // a failure armed as a dropped connection
    if (answer.type === 'error') return route.abort('connectionfailed');
    const type = answer.headers.get('Content-Type') ?? '';
    const body = /json|text/.test(type)
      ? (await answer.text()).replaceAll(stub.demoFilesOrigin, staticBase)
      : Buffer.from(await answer.arrayBuffer());
    // the static-files host is another origin than the page's
    const headers: Record<string, string> = {
      ...Object.fromEntries(answer.headers),
      'Access-Control-Allow-Origin': '*',
    };
    delete headers['content-length'];
    await route.fulfill({ status: answer.status, headers, body });
  };
  await context.route(`${backendBase}/**`, serve);
  await context.route(`${staticBase}/**`, serve);
  return stub;
}
