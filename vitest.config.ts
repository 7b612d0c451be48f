/*
 * Runs the app's, mock shop's and scripts' tests under Node, with a fixed version string in place
 * of the package's.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Vitest reads this file instead of vite.config.ts, so an alias changed there must be changed here
 * too.
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@mock_shop/': fileURLToPath(new URL('./mock_shop/', import.meta.url)),
      '@public/': fileURLToPath(new URL('./public/', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'mock_shop/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
