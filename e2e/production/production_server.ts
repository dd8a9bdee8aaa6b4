// The production build under test, served by `vite preview` beside the demo build, on a port of
// its own next to the demo build's.
const demoPort = Number(process.env.E2E_PORT || 4173);

export const productionPort = demoPort + 100;
export const productionOrigin = `http://localhost:${productionPort}`;

/** The build's backend address: on the page's own origin, where a careless worker would answer it. */
export const backendBase = `${productionOrigin}/backend`;

/** The build's static-files host: the same server, reached under another origin. */
export const staticBase = `http://127.0.0.1:${productionPort}/static`;
