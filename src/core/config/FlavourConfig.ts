import { buildSettings } from './buildSettings.ts';
import { Flavor, isDebugFlavor, isEnglishFlavor, isFlavor } from './Flavor.ts';

export interface FlavourConfigValues {
  appName?: string;
  siteRoot?: string;
  flavor?: Flavor;
}

/**
 * The build's flavour and its companion values, one per process. Readers across the app test it
 * in one of two ways, by flavour or by display name; each reader keeps to the one it was given.
 */
export class FlavourConfig {
  private static current: FlavourConfig | undefined;

  readonly appName: string;
  /** Root of the edition's site and API, ending in "/". */
  readonly siteRoot: string;
  readonly flavor: Flavor;
  readonly locale = { languageCode: 'bn', countryCode: 'BD' } as const;

  /** The newest configuration becomes the process-wide one. */
  constructor({
    appName = '',
    siteRoot = '',
    flavor = Flavor.tovrandiBanglaDebug,
  }: FlavourConfigValues = {}) {
    this.appName = appName;
    this.siteRoot = siteRoot;
    this.flavor = flavor;
    FlavourConfig.current = this;
  }

  /** The configuration of this process; before start-up creates it, an empty Bangla debug one. */
  static get instance(): FlavourConfig {
    return FlavourConfig.current ?? new FlavourConfig();
  }

  /** Forgets the process-wide configuration, so a test starts from the fallback. */
  static resetForTests(): void {
    FlavourConfig.current = undefined;
  }

  get isEnglishFlavor(): boolean {
    return isEnglishFlavor(this.flavor);
  }

  get isDebugFlavor(): boolean {
    return isDebugFlavor(this.flavor);
  }

  get nameSaysEnglish(): boolean {
    return this.appName.toLowerCase().includes('english');
  }

  get nameSaysDebug(): boolean {
    return this.appName.toLowerCase().includes('debug');
  }
}

const APP_NAMES: Record<Flavor, string> = {
  tovrandiBanglaRelease: 'Tovrandi',
  tovrandiBanglaDebug: 'Tovrandi Debug',
  tovrandiEnglishRelease: 'Tovrandi English',
  tovrandiEnglishDebug: 'Tovrandi English Debug',
};

/** Display name and site root a flavour is built with. */
export function flavourValues(flavor: Flavor): Required<FlavourConfigValues> {
  return {
    appName: APP_NAMES[flavor],
    siteRoot: isEnglishFlavor(flavor) ? buildSettings.englishSiteRoot : buildSettings.banglaSiteRoot,
    flavor,
  };
}

/** The flavour chosen by the build (`VITE_FLAVOR`); the Bangla release when none or an unknown one is set. */
export function buildFlavor(): Flavor {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  return isFlavor(env.VITE_FLAVOR) ? env.VITE_FLAVOR : Flavor.tovrandiBanglaRelease;
}
