import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const entry = 'src/features/onboarding/first_frame/welcome_first_frame.ts';
const welcomeModule = 'src/features/onboarding/presentation/welcome_screen.tsx';

/**
 * Sent on the window when the welcome page's early script is done: it has drawn the page, or found
 * it has nothing to draw. The start-up's preloads wait for it on a new device (vite.config.ts).
 */
export const welcomeSettledEvent = 'nuvelko-welcome-settled';

/** What the start-up's preloads need of the plugin: the early script's file, once it is emitted. */
export interface WelcomeFirstFrameApi {
  scriptFile(): string | undefined;
}

/**
 * The welcome page drawn before the application's script has arrived: `entry` built into a
 * script file of its own (not a module, so the page runs it as soon as it has arrived, before the
 * larger entry). The start-up's preloads put it in on a device with no stored identity only, so
 * a signed-in start never fetches it. It draws once the welcome page's styles
 * (`__WELCOME_STYLES__`) have loaded, linking those the start-up's preloads have not linked yet.
 * The build settings and mode are the page's own; the container's providers, which it never
 * reads, are left out.
 */
export function welcomeFirstFrame(
  mode: string,
  envPrefix: string[],
): Plugin<WelcomeFirstFrameApi> & { api: WelcomeFirstFrameApi } {
  let base = '/';
  let scriptFile: string | undefined;
  return {
    name: 'nuvelko-welcome-first-frame',
    apply: 'build',
    api: { scriptFile: () => scriptFile },
    configResolved(config) {
      base = config.base;
    },
    async generateBundle(_options, bundle) {
      const welcome = Object.values(bundle).find(
        (c) => c.type === 'chunk' && c.facadeModuleId === resolve(welcomeModule),
      );
      if (welcome?.type !== 'chunk') return;
      // the styles of the welcome chunk and of the chunks it imports, but the entry's (the page links those)
      const found = new Set<string>();
      const seen = new Set<string>();
      const visit = (name: string) => {
        const chunk = bundle[name];
        if (chunk?.type !== 'chunk' || chunk.isEntry || seen.has(name)) return;
        seen.add(name);
        for (const css of chunk.viteMetadata?.importedCss ?? []) found.add(css);
        for (const imported of chunk.imports) visit(imported);
      };
      visit(welcome.fileName);
      const styles = [...found].map((css) => `${base}${css}`);
      const output = await build({
        configFile: false,
        mode,
        envPrefix,
        logLevel: 'warn',
        define: {
          __DEMO_BACKEND__: JSON.stringify(mode === 'demo'),
          'process.env.NODE_ENV': JSON.stringify('production'),
          __WELCOME_STYLES__: JSON.stringify(styles),
          __WELCOME_SETTLED_EVENT__: JSON.stringify(welcomeSettledEvent),
        },
        build: {
          write: false,
          emptyOutDir: false,
          copyPublicDir: false,
          minify: true,
          lib: { entry: resolve(entry), formats: ['iife'], name: 'welcomeFirstFrame' },
          rolldownOptions: { treeshake: { manualPureFunctions: ['provider'] } },
        },
      });
      const outputs = Array.isArray(output) ? output : [output];
      const code = outputs
        .flatMap((o) => ('output' in o ? o.output : []))
        .find((file) => file.type === 'chunk')?.code;
      if (code === undefined) throw new Error(`${entry} built into no script`);
      scriptFile = this.getFileName(
        this.emitFile({ type: 'asset', name: 'welcome_first_frame.js', source: code }),
      );
    },
  };
}
