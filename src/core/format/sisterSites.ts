/** The publisher's sites that a saved article can belong to, by domain slug. */
interface SisterSite {
  name: string;
  icon: string;
}

/**
 * Serves both as the entry for its own slug and as the fallback for slugs the table lacks.
 */
const home: SisterSite = { name: 'তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_sun_logo.svg' };

const sites: Readonly<Record<string, SisterSite>> = {
  'vesk-bangla': home,
  'vesk-english': { name: 'ইংরেজি তোভরান্দি', icon: 'assets/svg/domain_icons/en_vesk.svg' },
  'vesk-muktijuddho': { name: 'মুক্তিযুদ্ধ আর্কাইভ', icon: 'assets/svg/domain_icons/vesk_sun_logo.svg' },
  'vesk-trust': { name: 'তোভরান্দি ট্রাস্ট', icon: 'assets/svg/domain_icons/vesk_trust.svg' },
  'vesk-kishor': { name: 'কিশোর তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_kishor.svg' },
  'vesk-bigyan': { name: 'বিজ্ঞান তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_bigyan.svg' },
  'vesk-nari': { name: 'নারী তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_nari.svg' },
  'vesk-kheladhula': { name: 'খেলাধুলা তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_kheladhula.svg' },
  'vesk-prakashan': { name: 'তোভরান্দি প্রকাশন', icon: 'assets/svg/domain_icons/vesk_prakashan.svg' },
  'vesk-nagorik': { name: 'নাগরিক তোভরান্দি', icon: 'assets/svg/domain_icons/vesk_nagorik.svg' },
};

/**
 * Never returns undefined, so callers can read a name and an icon without a check. The
 * own-property test matters for a slug such as "constructor": a plain lookup would find the
 * function inherited from Object.prototype, whose name is "Object" and which has no icon.
 */
function site(slug: string): SisterSite {
  return (Object.hasOwn(sites, slug) ? sites[slug] : undefined) ?? home;
}

export function siteDisplayName(slug: string): string {
  return site(slug).name;
}

export function siteIconAsset(slug: string): string {
  return site(slug).icon;
}
