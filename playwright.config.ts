// Browser tests of the web build (dist-e2e, built by scripts/e2e.sh) served
// by the stand-in server, in Debian's Chromium at a phone-sized viewport.
import fs from 'node:fs';

import { defineConfig } from '@playwright/test';

/**
 * The server's PORT, the address Playwright waits for and the pages' baseURL all take this one
 * value, so they cannot drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 8181);

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // The first path that exists wins, so a CHROMIUM_PATH that is unset or points nowhere falls
  // through to the system paths.
  const found = candidates.find((p): p is string => !!p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return found;
}

/**
 * Tests run one at a time against a single server. Playwright starts it itself and reuses none, so
 * the port must be free.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: {
    command: 'npx tsx dev-server/main.ts',
    env: { PORT: String(port), DIST_DIR: process.env.E2E_DIST ?? 'dist-e2e', TEST_MODE: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
