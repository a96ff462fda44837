import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/**
 * Puts the edition's logo into the page's launch screen, chosen by the build's flavour as the
 * splash page chooses it, so the page shows it before any script has arrived.
 */
function launchLogo(flavor = ''): Plugin {
  const file = flavor.startsWith('tovrandiEnglish') ? 'vesk_english.svg' : 'tovrandi.svg';
  let base = '/';
  return {
    name: 'tovrandi-launch-logo',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: (html) => html.replace('%LAUNCH_LOGO%', `${base}assets/logo/${file}`),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), launchLogo(loadEnv(mode, process.cwd(), 'VITE_').VITE_FLAVOR)],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The state-holder log lines name holder and state classes; minified names would make them useless.
    rolldownOptions: { output: { keepNames: true } },
  },
}));
