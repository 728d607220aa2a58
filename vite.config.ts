import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';

import { type AppSettings, resolveAppSettings, type SettingsEnv } from './config/app_settings.ts';
import { contentSecurityPolicy } from './config/content_security_policy.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The policy goes into the built page only: the dev server's hot reload runs an inline script and a
 * socket of its own.
 */
function contentSecurityPolicyTag(settings: AppSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The app's configuration for the settings in `env`, checked for a build in `mode`. */
export function appConfig(env: SettingsEnv, mode: string): UserConfig {
  const settings = resolveAppSettings(env, mode, version);
  return {
    plugins: [react(), contentSecurityPolicyTag(settings)],
    resolve: { alias: { '@': `${root}src` } },
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: { chunkSizeWarningLimit: 1500 },
  };
}

export default defineConfig(({ mode }) => appConfig(loadEnv(mode, root, 'VITE_'), mode));
