import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.ts';

const port = Number(process.env.E2E_PORT ?? 4317);
/** The demo server the browser tests share, and the one the fault tests plant their faults on. */
const mainOrigin = `http://127.0.0.1:${port}`;
// Another loopback address on the same port, so no further port is taken.
const faultsOrigin = `http://127.0.0.2:${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: mainOrigin,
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
  // Files named *.faults.spec.ts plant faults on a demo server: they have one of their own, so the
  // rest never sees a planted fault, and they run one at a time, as each one plants its own.
  projects: [
    { name: 'main', testIgnore: /\.faults\.spec\.ts$/ },
    { name: 'faults', testMatch: /\.faults\.spec\.ts$/, workers: 1, use: { baseURL: faultsOrigin } },
  ],
  webServer: [mainOrigin, faultsOrigin].map((origin) => ({
    command: `node scripts/serve.mjs --host ${new URL(origin).hostname} --port ${port} --no-build`,
    url: `${origin}/dev/ping`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
