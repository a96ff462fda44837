import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Models, the API layer and the demo server are plain logic: they run in node. Views run in jsdom
// (not happy-dom, which breaks the HTML sanitiser).
const nodeRooms = ['src/data/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  plugins: [react()],
  // The Firebase plugins' CommonJS builds load the Firebase web SDK, which the app does not ship;
  // their ES modules, which the app's bundle uses, load it only when a web part is first called.
  resolve: {
    alias: [
      { find: /^@capacitor-firebase\/([a-z-]+)$/, replacement: '@capacitor-firebase/$1/dist/esm/index.js' },
    ],
  },
  test: {
    globalSetup: ['./scripts/vitestDemoServer.ts'],
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: nodeRooms },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: nodeRooms,
          setupFiles: ['./scripts/vitestDomSetup.ts'],
        },
      },
    ],
  },
});
