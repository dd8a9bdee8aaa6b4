import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { type Connect, defineConfig, loadEnv, type Plugin, type PluginOption, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, type PolicySettings } from './scripts/content_security_policy.ts';
import { welcomeFirstFrame, welcomeSettledEvent } from './scripts/welcome_first_frame.ts';
import { keptProfileFile, startFileNames, startFilesKey } from './src/core/storage/start_file_names.ts';

/** Build settings exposed to the client, under their own names (see .env.example). */
export const buildSettingNames = [
  'API_BASE',
  'NOISE_PACK_BASE',
  'UPDATE_MANIFEST_URL',
  'DOWNLOAD_PAGE_URL',
  'GOOGLE_SERVER_CLIENT_ID',
  'SUPPORT_EMAIL',
  'TERMS_URL',
  'PRIVACY_URL',
  'FCM_API_KEY',
  'FCM_APP_ID',
  'FCM_IOS_API_KEY',
  'FCM_IOS_APP_ID',
  'FCM_SENDER_ID',
  'FCM_PROJECT_ID',
  'APP_VERSION',
  'APP_ID',
  'SITE_ADDRESS',
];

const workerFile = 'mockServiceWorker.js';

/** Serves and emits the mock service worker of the demo backend; demo mode only. */
function demoServiceWorker(): Plugin {
  const source = () => readFileSync(createRequire(import.meta.url).resolve(`msw/${workerFile}`), 'utf8');
  return {
    name: 'nuvelko-demo-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: source() });
    },
  };
}

/** The pages a start lands on, by the module of their chunk: a new device's, a signed-in device's. */
const landingModules = {
  newDevice: ['src/features/onboarding/presentation/welcome_screen.tsx'],
  signedIn: [
    'src/features/shell/presentation/app_shell.tsx',
    'src/features/home/presentation/home_screen.tsx',
    'src/core/api/backend_client.ts',
  ],
};

/** A static import or re-export in transformed code (types gone): what it names, and from where. */
const importStatement = /(?:^|[;\n])\s*(import|export)\s*([^;"]*?)\s*(?:from\s*)?"([^"]+)"/g;

/** The names a statement's clause takes from its module, undefined for all of them. */
function importedNames(clause: string): Set<string> | undefined {
  if (clause.includes('*')) return undefined;
  const names = new Set<string>();
  const [outside = '', inside = ''] = clause.split(/[{}]/);
  if (/\w/.test(outside)) names.add('default');
  for (const item of inside.split(',')) {
    const name = item.trim().split(/\s+as\s+/)[0];
    if (name) names.add(name);
  }
  return names;
}

/**
 * The modules that `roots` import statically, as the bundle keeps them: through a public module
 * that only re-exports (an area's `index.ts`), only what the importer takes from it is followed,
 * as the bundler's tree shaking drops the rest.
 */
function staticallyReached(roots: readonly string[], ctx: Rolldown.ChunkingContext): Set<string> {
  const found = new Set<string>();
  const throughReexports = new Set<string>();
  const visit = (id: string, names?: Set<string>) => {
    const info = ctx.getModuleInfo(id);
    if (!info) return;
    const code = (info.code ?? '').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    const statements = [...code.matchAll(importStatement)].map(([, kind, clause = '', specifier = '']) => {
      const base = specifier.startsWith('.') ? resolve(dirname(id), specifier) : `/node_modules/${specifier}`;
      const target = info.importedIds.find((imported) =>
        specifier.startsWith('.')
          ? ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'].some((ext) => imported === `${base}${ext}`)
          : imported.includes(base),
      );
      return { kind, names: importedNames(clause), target };
    });
    const onlyReexports =
      statements.every((s) => s.kind === 'export' && s.target) &&
      !/[^\s;]/.test(code.replace(importStatement, ''));
    if (names && onlyReexports && !id.includes('/node_modules/')) {
      const key = `${id}|${[...names].sort().join()}`;
      if (throughReexports.has(key)) return;
      throughReexports.add(key);
      for (const { names: exported, target } of statements) {
        const taken = exported ? new Set([...exported].filter((name) => names.has(name))) : names;
        if (target && taken.size > 0) visit(target, taken);
      }
      return;
    }
    if (found.has(id)) return;
    found.add(id);
    const followed = new Set(statements.map((s) => s.target));
    for (const { names: taken, target } of statements) if (target) visit(target, taken);
    // what the parse above did not place (a library's own modules) is followed whole
    for (const imported of info.importedIds) if (!followed.has(imported)) visit(imported);
  };
  for (const root of roots) visit(root);
  return found;
}

/**
 * Puts the code a signed-in start lands on into two chunks rather than the dozens the automatic
 * splitting makes of it (one per set of pages sharing a module), so that the page fetches it in a
 * few requests: the HTTP client with its library, and the shell's frame with the home page and
 * what they import. What the entry needs stays in the entry (the first group; without it the
 * bundler would split the entry's shared modules into chunks of their own), and what the welcome
 * page or a language's texts import stays out of both, so a new device loads neither. Other pages
 * that share a module of the landing import its chunk; every page keeps its own chunk.
 */
function landingChunks(): Rolldown.CodeSplittingGroup[] {
  const ids = (modules: readonly string[]) => modules.map((module) => resolve(module));
  const texts = readdirSync('src/l10n/gen')
    .filter((name) => /^app_localizations_[a-z]{2}\.ts$/.test(name))
    .map((name) => `src/l10n/gen/${name}`);
  const groups = new WeakMap<Rolldown.ChunkingContext, Map<string, string>>();
  const groupsOf = (ctx: Rolldown.ChunkingContext) => {
    const newDevice = staticallyReached(ids([...landingModules.newDevice, ...texts]), ctx);
    const byModule = new Map<string, string>();
    // the client first: the start asks it for the profile before the shell has arrived
    for (const [name, modules] of [
      ['backend_client', landingModules.signedIn.slice(2)],
      ['landing', landingModules.signedIn.slice(0, 2)],
    ] as const)
      for (const id of staticallyReached(ids(modules), ctx))
        if (!newDevice.has(id) && !byModule.has(id)) byModule.set(id, name);
    return byModule;
  };
  const groupOf = (id: string, ctx: Rolldown.ChunkingContext) => {
    const byModule = groups.get(ctx) ?? groupsOf(ctx);
    groups.set(ctx, byModule);
    return byModule.get(id) ?? null;
  };
  return [
    { name: 'index', tags: ['$initial'], priority: 1 },
    { name: groupOf, debugName: 'landing', includeDependenciesRecursively: false },
  ];
}

/**
 * Lets the browser fetch, before the start-up script asks for them, the texts of the start-up
 * language and the code of the page the start lands on: on a device with no stored identity the
 * welcome page and its early script (`welcomeScriptFile`, which it puts in), else the HTTP
 * library (unless the start draws from the kept profile) and, for a start at home, the shell and
 * the home page, each with the chunks and styles they import. A signed-in start asks for them
 * once the entry has arrived, so that they download while it runs rather than sharing the line
 * with it. The script that picks them is a file of its own (its text names the hashed files of
 * the build), so the page holds no inline script.
 */
function preloadStartup(welcomeScriptFile: () => string | undefined): Plugin {
  let base = '/';
  let scriptFile: string | undefined;
  return {
    name: 'nuvelko-preload-startup',
    configResolved(config) {
      base = config.base;
    },
    // Vite writes the pages after this hook, so transformIndexHtml below knows the file.
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
      );
      const entries = new Set([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName));
      /** The chunks and styles of `names` and of what they import statically, but the entry's. */
      const closure = (names: string[]) => {
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (name: string) => {
          const chunk = chunks.get(name);
          if (!chunk || entries.has(name) || scripts.has(name)) return;
          scripts.add(name);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(`${base}${css}`);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const name of names) visit(name);
        return { scripts: [...scripts].map((file) => `${base}${file}`), styles: [...styles] };
      };
      const ofModules = (modules: string[]) =>
        closure(
          modules.flatMap((module) =>
            [...chunks.values()].filter((c) => c.moduleIds.includes(resolve(module))).map((c) => c.fileName),
          ),
        );
      const texts = Object.fromEntries(
        [...chunks.values()].flatMap((chunk) => {
          const lang = /app_localizations_([a-z]{2})-[\w-]+\.js$/.exec(chunk.fileName)?.[1];
          return lang ? [[lang, closure([chunk.fileName]).scripts]] : [];
        }),
      );
      if (Object.keys(texts).length === 0) return;
      const early = welcomeScriptFile();
      const welcomeScript = early === undefined ? undefined : `${base}${early}`;
      const landing = {
        newDevice: ofModules(landingModules.newDevice),
        signedIn: ofModules(landingModules.signedIn.slice(0, 2)),
        client: ofModules(landingModules.signedIn.slice(2)),
      };
      // The language of the first screen, guessed as the start-up will decide it: the choice
      // stored in app_language.json (src/core/app_language_store.ts), else the browser's; and
      // whether a device identity is stored (device_identity.json, src/core/device_identity_store.ts).
      const source = `(async () => {
  const texts = ${JSON.stringify(texts)};
  const landing = ${JSON.stringify(landing)};
  const welcomeScript = ${JSON.stringify(welcomeScript)};
  const add = (rel, href) => {
    if (!document.querySelector(\`link[rel="\${rel}"][href="\${href}"]\`))
      document.head.append(Object.assign(document.createElement('link'), { rel, href }));
  };
  // The start's stored files (src/core/storage/start_file_names.ts), read at once and left for the
  // application: per file its text, null when it is not there, undefined when it could not be read.
  const folder = (async () => (await navigator.storage.getDirectory()).getDirectoryHandle('application-support'))();
  const readText = async (name) => {
    try {
      const [inner, file] = name.includes('/') ? name.split('/') : [undefined, name];
      const found = inner ? await (await folder).getDirectoryHandle(inner) : await folder;
      return await (await (await found.getFileHandle(file)).getFile()).text();
    } catch (error) {
      return error?.name === 'NotFoundError' ? null : undefined;
    }
  };
  const names = ${JSON.stringify(startFileNames)};
  const reads = names.map(readText);
  window[${JSON.stringify(startFilesKey)}] = Promise.all(reads).then((texts) =>
    Object.fromEntries(names.map((name, i) => [name, texts[i]])),
  );
  const parsed = async (name) => {
    try {
      return JSON.parse(await reads[names.indexOf(name)]);
    } catch {
      return undefined;
    }
  };
  const [language, identity, queue, keptProfile] = await Promise.all(
    ['app_language.json', 'device_identity.json', 'sync_queue.json', ${JSON.stringify(keptProfileFile)}].map(parsed),
  );
  const stored = language?.lang;
  const browser = [...navigator.languages, 'en'].map((tag) => tag.slice(0, 2).toLowerCase());
  const lang = Object.hasOwn(texts, stored) ? stored : browser.find((code) => Object.hasOwn(texts, code));
  const path = location.pathname;
  const atStart = ['/', '/welcome', '/splash'].includes(path);
  const signedIn = typeof identity?.uid === 'string';
  // A start drawn from the kept profile fetches the HTTP library after its first frame (src/startup.ts).
  const fromKept = signedIn && keptProfile?.uid === identity.uid && !(Array.isArray(queue) && queue.length > 0);
  const atHome = atStart || path === '/home' || path.startsWith('/home/');
  const pages = signedIn
    ? [...(fromKept ? [] : [landing.client]), ...(atHome ? [landing.signedIn] : [])]
    : atStart ? [landing.newDevice] : [];
  if (pages[0] === landing.newDevice) {
    // The welcome page is drawn before the application by a script of its own
    // (scripts/welcome_first_frame.ts): it and its styles come at once, the application's code
    // once that page no longer shares the line with it. A signed-in device never fetches it.
    for (const href of landing.newDevice.styles) add('stylesheet', href);
    if (welcomeScript)
      document.head.append(Object.assign(document.createElement('script'), { src: welcomeScript, async: true }));
    if (document.readyState !== 'complete')
      await new Promise((settled) => {
        addEventListener(${JSON.stringify(welcomeSettledEvent)}, settled, { once: true });
        addEventListener('load', settled, { once: true });
      });
  }
  if (signedIn) {
    // A signed-in start has nothing to draw before the entry runs: the entry downloads alone, and
    // what it goes on with comes while it runs (a resource's timing is listed once it has arrived).
    const entry = ${JSON.stringify([...entries].map((file) => `${base}${file}`))};
    const arrived = () =>
      entry.every((href) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(href)));
    await new Promise((done) => {
      const observer = new PerformanceObserver(() => {
        if (!arrived()) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'resource', buffered: true });
    });
  }
  for (const href of texts[lang]) add('modulepreload', href);
  for (const page of pages) {
    for (const href of page.styles) add('stylesheet', href);
    for (const href of page.scripts) add('modulepreload', href);
  }
})();
`;
      scriptFile = this.getFileName(this.emitFile({ type: 'asset', name: 'preload_startup.js', source }));
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!scriptFile) return;
        return [{ tag: 'script', attrs: { src: `${base}${scriptFile}`, async: true }, injectTo: 'head' }];
      },
    },
  };
}

/**
 * The service worker of the production build: it precaches every built file (page, chunks, styles,
 * fonts, icons, the language chunks and the web app manifest in public/) and answers the app's
 * routes with the cached page, so the app opens without a connection and repeat visits start from
 * the cache. Nothing else passes through it: backend calls, the static-files host and other origins
 * go to the network as they would without it. A new build waits until every tab of the old one is
 * closed, so a page only ever meets the chunks of its own build.
 *
 * The push worker (public/push_sw.js) stays a worker of its own at the scope "/push/".
 * The page registers this one after its start (`registerOfflineWorker`), so that the precache's
 * downloads do not compete with the first screen's.
 */
function offlineAppShell(apiBase: string): PluginOption {
  // A navigation to the backend (a link in a mail) on the page's own origin is not the app's.
  const backendPath = (apiBase ? new URL(apiBase, 'http://localhost').pathname : '')
    .replace(/\/$/, '')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return VitePWA({
    // the application registers the worker itself once its start is over (core/platform/offline_worker.ts)
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,mjs,css,woff2,svg,png,webmanifest}'],
      globIgnores: ['push_sw.js'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/push\//, new RegExp(`^${backendPath}/mobile/`)],
      // The first visit's tab is served from the cache at once, so it too opens screens offline.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}

/**
 * The content security policy of the production page, right after the character set so that it
 * governs every element of the page. The demo build has none: its backend runs in the page.
 */
function securityPolicy(settings: PolicySettings): Plugin {
  // The policy quotes its keywords in single quotes only.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
  return {
    name: 'nuvelko-content-security-policy',
    transformIndexHtml(html) {
      const withPolicy = html.replace(/<meta charset="[^"]*" \/>/, (charset) => `${charset}\n    ${meta}`);
      if (withPolicy === html)
        throw new Error('the page has no <meta charset="…" /> to put its policy after');
      return withPolicy;
    },
  };
}

const devPagesDir = 'dev/pages';

/**
 * Development pages (`dev/pages/<name>/index.html` with its `main.tsx`), served at
 * "/__dev/<name>/" and every path below it by the dev server and by the preview of a demo build.
 * They are built only in demo mode, so the production bundle never holds them.
 */
function devPages(demo: boolean): Plugin {
  const names = existsSync(devPagesDir)
    ? readdirSync(devPagesDir).filter((name) => existsSync(join(devPagesDir, name, 'index.html')))
    : [];
  const rewrite =
    (exists: (name: string) => boolean): Connect.NextHandleFunction =>
    (req, _res, next) => {
      const name = /^\/__dev\/([\w-]+)(?:[/?]|$)/.exec(req.url ?? '')?.[1];
      if (name && exists(name)) req.url = `/${devPagesDir}/${name}/index.html`;
      next();
    };
  return {
    name: 'nuvelko-dev-pages',
    config: () =>
      demo
        ? {
            build: {
              rolldownOptions: {
                input: {
                  main: resolve('index.html'),
                  ...Object.fromEntries(
                    names.map((name) => [`dev-${name}`, resolve(devPagesDir, name, 'index.html')]),
                  ),
                },
              },
            },
          }
        : undefined,
    configureServer(server) {
      if (demo) server.middlewares.use(rewrite((name) => names.includes(name)));
    },
    // `vite preview` runs without the mode of the build it serves: a page is served when it was built.
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(rewrite((name) => existsSync(join(outDir, devPagesDir, name, 'index.html'))));
    },
  };
}

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const settings: PolicySettings = loadEnv(mode, process.cwd(), buildSettingNames);
  const apiBase = settings.API_BASE?.trim() ?? '';
  const welcome = welcomeFirstFrame(mode, buildSettingNames);
  return {
    envPrefix: buildSettingNames,
    define: { __DEMO_BACKEND__: JSON.stringify(demo) },
    plugins: [
      react(),
      // emits the welcome page's early script before the preloads, which put it in, are written
      welcome,
      preloadStartup(welcome.api.scriptFile),
      devPages(demo),
      demo ? demoServiceWorker() : [offlineAppShell(apiBase), securityPolicy(settings)],
    ],
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      sourcemap: false,
      // the demo build's pages of its own are entries too, which the first group would merge
      ...(demo ? {} : { rolldownOptions: { output: { codeSplitting: { groups: landingChunks() } } } }),
    },
  };
});
