/**
 * What each flavour is on a device: its edition's native variant, the application id the stores
 * know it by, its display name and the Xcode scheme that builds it. The Capacitor config and the
 * native-project test read this table; the display names are FlavourConfig's, which the test checks.
 */
import { Flavor, isDebugFlavor, isEnglishFlavor } from '../src/core/config/Flavor.ts';

export type Edition = 'bangla' | 'english';

export interface NativeEdition {
  /** Android product flavour. */
  readonly edition: Edition;
  readonly appId: string;
  /** Display name of the release build; the debug build adds " Debug". */
  readonly appName: string;
  readonly iosScheme: string;
}

export const NATIVE_EDITIONS: Readonly<Record<Edition, NativeEdition>> = {
  bangla: { edition: 'bangla', appId: 'com.zqv.tovrandi', appName: 'Tovrandi', iosScheme: 'Tovrandi' },
  english: {
    edition: 'english',
    appId: 'com.tovrandi.english',
    appName: 'Tovrandi English',
    iosScheme: 'Tovrandi English',
  },
};

export const DEFAULT_NATIVE_FLAVOUR: Flavor = Flavor.tovrandiBanglaRelease;

export interface NativeVariant extends NativeEdition {
  readonly flavour: Flavor;
  readonly debug: boolean;
  /** Display name of this build. */
  readonly displayName: string;
}

export function nativeVariant(flavour: Flavor): NativeVariant {
  const edition = NATIVE_EDITIONS[isEnglishFlavor(flavour) ? 'english' : 'bangla'];
  const debug = isDebugFlavor(flavour);
  return { ...edition, flavour, debug, displayName: debug ? `${edition.appName} Debug` : edition.appName };
}
