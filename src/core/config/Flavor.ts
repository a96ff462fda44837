/** The four builds: two editions, each in a debug and a release build. Bangla ones first. */
export const Flavor = {
  tovrandiBanglaDebug: 'tovrandiBanglaDebug',
  tovrandiBanglaRelease: 'tovrandiBanglaRelease',
  tovrandiEnglishDebug: 'tovrandiEnglishDebug',
  tovrandiEnglishRelease: 'tovrandiEnglishRelease',
} as const;

/**
 * Shares its name with the object above; as a type it is the union of the four strings.
 */
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/**
 * Object.values follows the order of declaration, so moving an entry in Flavor also moves it here.
 */
export const allFlavors: readonly Flavor[] = Object.values(Flavor);

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/**
 * Matches the exact text, case included; "tovrandibangladebug" or the "Flavor." form from
 * flavorText is refused.
 */
export function isFlavor(value: unknown): value is Flavor {
  return typeof value === 'string' && (allFlavors as readonly string[]).includes(value);
}

export function isEnglishFlavor(flavor: Flavor): boolean {
  return flavor === Flavor.tovrandiEnglishDebug || flavor === Flavor.tovrandiEnglishRelease;
}

export function isDebugFlavor(flavor: Flavor): boolean {
  return flavor === Flavor.tovrandiBanglaDebug || flavor === Flavor.tovrandiEnglishDebug;
}
