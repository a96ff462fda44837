/**
 * What each flavour is on a device: its edition's native variant, the application id the stores
 * know it by, its display name and the site host whose links it opens. The Capacitor config, the
 * sync script and the native-project test read this one table; the names match FlavourConfig's.
 */
export type Edition = 'bangla' | 'english';

export interface NativeEdition {
  /** Android product flavour, and the suffix of the iOS build configurations. */
  readonly edition: Edition;
  readonly appId: string;
  /** Display name of the release build; the debug build adds " Debug". */
  readonly appName: string;
  readonly siteHost: string;
  /** The Xcode scheme that builds this edition. */
  readonly iosScheme: string;
}

export const NATIVE_EDITIONS: Readonly<Record<Edition, NativeEdition>> = {
  bangla: {
    edition: 'bangla',
    appId: 'com.zqv.tovrandi',
    appName: 'Tovrandi',
    siteHost: 'www.tovrandi.com',
    iosScheme: 'Tovrandi',
  },
  english: {
    edition: 'english',
    appId: 'com.tovrandi.english',
    appName: 'Tovrandi English',
    siteHost: 'en.tovrandi.com',
    iosScheme: 'Tovrandi English',
  },
};

export const NATIVE_FLAVOURS = [
  'tovrandiBanglaRelease',
  'tovrandiBanglaDebug',
  'tovrandiEnglishRelease',
  'tovrandiEnglishDebug',
] as const;

export type NativeFlavour = (typeof NATIVE_FLAVOURS)[number];

export const DEFAULT_NATIVE_FLAVOUR: NativeFlavour = 'tovrandiBanglaRelease';

export interface NativeVariant extends NativeEdition {
  readonly flavour: NativeFlavour;
  readonly debug: boolean;
  /** Display name of this build. */
  readonly displayName: string;
}

export function isNativeFlavour(value: unknown): value is NativeFlavour {
  return typeof value === 'string' && (NATIVE_FLAVOURS as readonly string[]).includes(value);
}

export function nativeVariant(flavour: NativeFlavour): NativeVariant {
  const edition = NATIVE_EDITIONS[flavour.startsWith('tovrandiEnglish') ? 'english' : 'bangla'];
  const debug = flavour.endsWith('Debug');
  return { ...edition, flavour, debug, displayName: debug ? `${edition.appName} Debug` : edition.appName };
}
