import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.ts';

const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'bn-BD',
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Files named *.faults.spec.ts plant faults on the shared demo server, so they run alone, after the rest.
  projects: [
    { name: 'main', testIgnore: /\.faults\.spec\.ts$/ },
    { name: 'faults', testMatch: /\.faults\.spec\.ts$/, dependencies: ['main'], workers: 1 },
  ],
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --no-build`,
    url: `http://127.0.0.1:${port}/dev/ping`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
