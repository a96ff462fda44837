/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capacitor-firebase/authentication" />
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CapacitorConfig } from '@capacitor/cli';
import { DEFAULT_NATIVE_FLAVOUR, nativeVariant } from './scripts/nativeFlavours.ts';
import { isFlavor } from './src/core/config/Flavor.ts';

// The sync script names the flavour whose web build it copies into the native projects. Only files
// the projects ignore (their copies of this config and of the web build) depend on it.
const requested = process.env.TOVRANDI_NATIVE_FLAVOUR;
const variant = nativeVariant(isFlavor(requested) ? requested : DEFAULT_NATIVE_FLAVOUR);

// A local Swift package is known by its folder's name, and the Firebase plugins' folders (analytics,
// messaging, ...) clash with other packages' names; each is linked under its own name, as its set-up asks.
const dependencies = Object.keys(
  (
    JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'package.json'), 'utf8')) as {
      dependencies: object;
    }
  ).dependencies,
);
const firebasePackageOptions = Object.fromEntries(
  dependencies
    .filter((name) => name.startsWith('@capacitor-firebase/'))
    .map((name) => [name, { symlink: true }]),
);

const config: CapacitorConfig = {
  appId: variant.appId,
  appName: variant.displayName,
  webDir: 'dist-native',
  android: {
    flavor: variant.edition,
  },
  ios: {
    scheme: variant.iosScheme,
  },
  plugins: {
    // Not a plugin: the flavour of the web build copied, which the native builds check.
    TovrandiWebBuild: { flavour: variant.flavour },
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    FirebaseAuthentication: {
      skipNativeAuth: false,
      // The Facebook SDK starts only in a build given a Facebook application id.
      providers:
        process.env.VITE_FACEBOOK_CONFIGURED === 'true' ? ['google.com', 'facebook.com'] : ['google.com'],
    },
  },
  experimental: {
    ios: {
      spm: {
        packageOptions: firebasePackageOptions,
      },
    },
  },
};

export default config;
