import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, shopOrigin } from './scripts/content_security_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Start-up opens the preference store first, and the Capacitor plugin fetches its web layer as a
 * chunk of its own only then (the language's texts likewise): the page names those chunks for the
 * browser to fetch alongside the first one.
 */
function preloadStartupChunks(modules: readonly RegExp[]): Plugin {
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
        const chunks = Object.values(context.bundle ?? {}).filter(
          (item) =>
            item.type === 'chunk' &&
            item.isDynamicEntry &&
            modules.some((module) => module.test(item.facadeModuleId ?? '')),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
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
              content: contentSecurityPolicy(environment),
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
    // The default language's texts too: the first drawing needs them, and they need nothing else.
    preloadStartupChunks([
      /@capacitor\/preferences\/dist\/esm\/web\.js$/,
      /src\/core\/localization\/arabic_language\.ts$/,
    ]),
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
