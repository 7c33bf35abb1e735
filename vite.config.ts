/*
 * Configures the build, the development server and the tests. Settings loaded for the mode supply
 * the base URL, which feeds both the injected policy and the BUILD_SETTINGS constant.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { loadSettings, OLDEST_WEB_VIEW } from './scripts/settings.ts';

function contentSecurityPolicy(baseUrl: string): Plugin {
  // Only the origin of the base URL is admitted, so its path plays no part.
  const content = [
    "default-src 'self'",
    `connect-src 'self' ${baseUrl && new URL(baseUrl).origin}`.trim(),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Prepended to the head because a policy in a meta tag doesn't cover what stands before it.
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ command, mode }) => {
  const { app } = loadSettings(mode);
  // The development server passes /api on, because a back office need not send CORS headers.
  const baseUrl = command === 'build' ? app.baseUrl : '';
  // Vite's define inserts text as code, hence JSON.stringify.
  return {
    plugins: [react(), contentSecurityPolicy(baseUrl)],
    define: { BUILD_SETTINGS: JSON.stringify({ ...app, baseUrl }) },
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    build: {
      target: [`chrome${OLDEST_WEB_VIEW.chrome}`, `ios${OLDEST_WEB_VIEW.ios}`],
    },
    test: { include: ['{src,sandbox,scripts}/**/*.test.ts'] },
  };
});
