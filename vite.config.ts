import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, shopOrigin } from './scripts/content_security_policy.ts';
import { PrefKeys } from './src/core/app_datasources/local_datasource/shared_pref_helper.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The page's own inline scripts, which the Content-Security-Policy admits by their hashes. */
const pageScripts: string[] = [];

/** The release chunk of the module matching `module`, if it is a chunk of its own. */
function chunkOf(context: { bundle?: Record<string, unknown> }, module: RegExp) {
  return Object.values(context.bundle ?? {}).find(
    (item): item is { type: 'chunk'; fileName: string } =>
      (item as { type?: string }).type === 'chunk' &&
      (item as { isDynamicEntry?: boolean }).isDynamicEntry === true &&
      module.test((item as { facadeModuleId?: string | null }).facadeModuleId ?? ''),
  );
}

/**
 * Start-up opens the preference store first, and the Capacitor plugin fetches its web layer as a
 * chunk of its own only then (the language's texts likewise): the page names those chunks for the
 * browser to fetch alongside the first one. The texts are those of the stored language (read
 * where the web store keeps it), Arabic without one.
 */
function preloadStartupChunks(
  modules: readonly RegExp[],
  languages: Record<string, RegExp>,
): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const links = modules.flatMap((module) => {
          const chunk = chunkOf(context, module);
          return chunk === undefined
            ? []
            : [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'modulepreload',
                    crossorigin: '',
                    href: `${base}${chunk.fileName}`,
                  },
                  injectTo: 'head' as const,
                },
              ];
        });
        const texts: Record<string, string> = {};
        for (const [code, module] of Object.entries(languages)) {
          const chunk = chunkOf(context, module);
          if (chunk !== undefined) texts[code] = `${base}${chunk.fileName}`;
        }
        const script =
          `(function(t){var c='ar';try{var s=JSON.parse(localStorage.getItem(` +
          `'CapacitorStorage.${PrefKeys.languageCode}')||'{}');if(t[s.v])c=s.v}catch(e){}` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';` +
          `l.href=t[c];document.head.appendChild(l)})(${JSON.stringify(texts)})`;
        pageScripts.length = 0;
        pageScripts.push(script);
        return [...links, { tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}

/**
 * Built pages carry the Content-Security-Policy as a meta tag (the Android WebView honours it
 * too); the development server's own inline scripts keep it out of `npm start`. The connection
 * to the shop, which start-up's first requests need, opens while the scripts load.
 */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => {
        const environment = readFileSync(
          new URL('./public/assets/.env.prod', import.meta.url),
          'utf8',
        );
        const shop = shopOrigin(environment);
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(environment, pageScripts),
            },
            injectTo: 'head-prepend' as const,
          },
          ...(shop === null
            ? []
            : [
                {
                  tag: 'link',
                  attrs: { rel: 'preconnect', href: shop, crossorigin: '' },
                  injectTo: 'head' as const,
                },
              ]),
        ];
      },
    },
  };
}

/**
 * The stand-in shop's payment return endpoints, served from the app's own origin: the web build's
 * payment frame can read only pages of that origin, so it sees a payment end only there.
 */
const paymentReturns = { '/payment-return': 'http://127.0.0.1:8787' };

export default defineConfig({
  plugins: [
    react(),
    // The stored language's texts too: the first drawing needs them, and they need nothing else.
    preloadStartupChunks([/@capacitor\/preferences\/dist\/esm\/web\.js$/], {
      ar: /src\/core\/localization\/arabic_language\.ts$/,
      en: /src\/core\/localization\/english_language\.ts$/,
    }),
    contentSecurityPolicyMeta(),
  ],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@mock_shop/': fileURLToPath(new URL('./mock_shop/', import.meta.url)),
      '@public/': fileURLToPath(new URL('./public/', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { port: 5173, strictPort: true, host: '127.0.0.1', proxy: paymentReturns },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1', proxy: paymentReturns },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // No source maps ship: they would double the app's size on the phone and show its sources.
  // The start's budget is 150 KiB of gzipped script, about 480 kB minified: a chunk past it warns.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 480 },
});
