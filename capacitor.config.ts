/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';
import { DEFAULT_NATIVE_FLAVOUR, isNativeFlavour, nativeVariant } from './scripts/nativeFlavours.ts';

// The sync script names the flavour whose web build it copies into the native projects. Only files
// the projects ignore (their copies of this config and of the web build) depend on it.
const requested = process.env.TOVRANDI_NATIVE_FLAVOUR;
const variant = nativeVariant(isNativeFlavour(requested) ? requested : DEFAULT_NATIVE_FLAVOUR);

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
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
        },
      },
    },
  },
};

export default config;
