/**
 * The administrative areas of Bangladesh that the my-area pickers offer: the eight divisions, the
 * sixty-four districts and, for a few districts, their upazilas. Each entry is "English|Bengali".
 */
const DIVISIONS: Record<string, string[]> = {
  'Barishal|বরিশাল': [
    'Barguna|বরগুনা',
    'Barishal|বরিশাল',
    'Bhola|ভোলা',
    'Jhalokati|ঝালকাঠি',
    'Patuakhali|পটুয়াখালী',
    'Pirojpur|পিরোজপুর',
  ],
  'Chattogram|চট্টগ্রাম': [
    'Bandarban|বান্দরবান',
    'Brahmanbaria|ব্রাহ্মণবাড়িয়া',
    'Chandpur|চাঁদপুর',
    'Chattogram|চট্টগ্রাম',
    'Cumilla|কুমিল্লা',
    "Cox's Bazar|কক্সবাজার",
    'Feni|ফেনী',
    'Khagrachhari|খাগড়াছড়ি',
    'Lakshmipur|লক্ষ্মীপুর',
    'Noakhali|নোয়াখালী',
    'Rangamati|রাঙামাটি',
  ],
  'Dhaka|ঢাকা': [
    'Dhaka|ঢাকা',
    'Faridpur|ফরিদপুর',
    'Gazipur|গাজীপুর',
    'Gopalganj|গোপালগঞ্জ',
    'Kishoreganj|কিশোরগঞ্জ',
    'Madaripur|মাদারীপুর',
    'Manikganj|মানিকগঞ্জ',
    'Munshiganj|মুন্সিগঞ্জ',
    'Narayanganj|নারায়ণগঞ্জ',
    'Narsingdi|নরসিংদী',
    'Rajbari|রাজবাড়ী',
    'Shariatpur|শরীয়তপুর',
    'Tangail|টাঙ্গাইল',
  ],
  'Khulna|খুলনা': [
    'Bagerhat|বাগেরহাট',
    'Chuadanga|চুয়াডাঙ্গা',
    'Jashore|যশোর',
    'Jhenaidah|ঝিনাইদহ',
    'Khulna|খুলনা',
    'Kushtia|কুষ্টিয়া',
    'Magura|মাগুরা',
    'Meherpur|মেহেরপুর',
    'Narail|নড়াইল',
    'Satkhira|সাতক্ষীরা',
  ],
  'Mymensingh|ময়মনসিংহ': ['Jamalpur|জামালপুর', 'Mymensingh|ময়মনসিংহ', 'Netrokona|নেত্রকোনা', 'Sherpur|শেরপুর'],
  'Rajshahi|রাজশাহী': [
    'Bogura|বগুড়া',
    'Chapainawabganj|চাঁপাইনবাবগঞ্জ',
    'Joypurhat|জয়পুরহাট',
    'Naogaon|নওগাঁ',
    'Natore|নাটোর',
    'Pabna|পাবনা',
    'Rajshahi|রাজশাহী',
    'Sirajganj|সিরাজগঞ্জ',
  ],
  'Rangpur|রংপুর': [
    'Dinajpur|দিনাজপুর',
    'Gaibandha|গাইবান্ধা',
    'Kurigram|কুড়িগ্রাম',
    'Lalmonirhat|লালমনিরহাট',
    'Nilphamari|নীলফামারী',
    'Panchagarh|পঞ্চগড়',
    'Rangpur|রংপুর',
    'Thakurgaon|ঠাকুরগাঁও',
  ],
  'Sylhet|সিলেট': ['Habiganj|হবিগঞ্জ', 'Moulvibazar|মৌলভীবাজার', 'Sunamganj|সুনামগঞ্জ', 'Sylhet|সিলেট'],
};

/** Upazilas of the districts that have them here, by the district's English name. */
const UPAZILAS: Record<string, string[]> = {
  Gazipur: [
    'Gazipur Sadar|গাজীপুর সদর',
    'Kaliakair|কালিয়াকৈর',
    'Kaliganj|কালীগঞ্জ',
    'Kapasia|কাপাসিয়া',
    'Sreepur|শ্রীপুর',
  ],
  Narayanganj: [
    'Araihazar|আড়াইহাজার',
    'Bandar|বন্দর',
    'Narayanganj Sadar|নারায়ণগঞ্জ সদর',
    'Rupganj|রূপগঞ্জ',
    'Sonargaon|সোনারগাঁও',
  ],
  "Cox's Bazar": [
    'Chakaria|চকরিয়া',
    "Cox's Bazar Sadar|কক্সবাজার সদর",
    'Eidgaon|ঈদগাঁও',
    'Kutubdia|কুতুবদিয়া',
    'Maheshkhali|মহেশখালী',
    'Pekua|পেকুয়া',
    'Ramu|রামু',
    'Teknaf|টেকনাফ',
    'Ukhia|উখিয়া',
  ],
  Sylhet: [
    'Balaganj|বালাগঞ্জ',
    'Beanibazar|বিয়ানীবাজার',
    'Bishwanath|বিশ্বনাথ',
    'Companiganj|কোম্পানীগঞ্জ',
    'Dakshin Surma|দক্ষিণ সুরমা',
    'Fenchuganj|ফেঞ্চুগঞ্জ',
    'Golapganj|গোলাপগঞ্জ',
    'Gowainghat|গোয়াইনঘাট',
    'Jaintiapur|জৈন্তাপুর',
    'Kanaighat|কানাইঘাট',
    'Osmani Nagar|ওসমানী নগর',
    'Sylhet Sadar|সিলেট সদর',
    'Zakiganj|জকিগঞ্জ',
  ],
  Meherpur: ['Gangni|গাংনী', 'Meherpur Sadar|মেহেরপুর সদর', 'Mujibnagar|মুজিবনগর'],
};

/**
 * The length of an id shows the level: one digit for a division, three for a district, five for an
 * upazila. Dhaka is "3", Gazipur in it "303", and Sreepur in that "30305".
 */
export type AreaLevel = 'division' | 'district' | 'upazila';

export interface Area {
  level: AreaLevel;
  /** Identity of the area; a text, as the pickers compare it. */
  externalId: string;
  /**
   * Left out for a division. A district carries its division's id, an upazila its district's, so
   * the tree can be rebuilt from the flat list.
   */
  parentExternalId?: string;
  /** Slug of the area's news tag. */
  slug: string;
  bn: string;
  en: string;
}

/**
 * Apostrophes go first, so "Cox's Bazar" becomes "coxs-bazar" and not "cox-s-bazar". Each run of
 * other characters then turns into one hyphen, and a hyphen at either end is cut. Bengali text
 * would come out empty, so only English names are passed in.
 */
const kebab = (text: string) =>
  text
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function split(entry: string): [string, string] {
  const [en, bn] = entry.split('|');
  // An entry without the bar, or with nothing on one side of it, throws. AREAS is built while the
  // module loads, so such an entry stops the import instead of giving an area with no name.
  if (!en || !bn) throw new Error(`bad area entry ${entry}`);
  return [en, bn];
}

/**
 * Walks the tables depth first, so a parent stands in the list before its children. Ids come from
 * positions in the tables: an entry put in the middle renumbers those after it, and their children
 * with them, while one added at the end leaves the existing ids alone.
 */
function buildAreas(): Area[] {
  const areas: Area[] = [];
  // Object.entries keeps the written order for names like these, which makes the index a stable
  // source for the id.
  Object.entries(DIVISIONS).forEach(([division, districts], d) => {
    const [divisionEn, divisionBn] = split(division);
    const divisionId = String(d + 1);
    // The suffix keeps a division apart from the district of the same name: "dhaka-division"
    // beside "dhaka".
    areas.push({
      level: 'division',
      externalId: divisionId,
      slug: `${kebab(divisionEn)}-division`,
      bn: divisionBn,
      en: divisionEn,
    });
    districts.forEach((district, i) => {
      const [en, bn] = split(district);
      // Padding to two digits keeps the length fixed, up to 99 districts in a division: Bandarban
      // is "201" and Rangamati, the eleventh, "211".
      const districtId = `${divisionId}${String(i + 1).padStart(2, '0')}`;
      areas.push({
        level: 'district',
        externalId: districtId,
        parentExternalId: divisionId,
        slug: kebab(en),
        bn,
        en,
      });
      // The lookup uses the district's English name exactly as DIVISIONS spells it. A district
      // without an entry adds no upazilas, and a key spelled differently would be passed over
      // without an error.
      (UPAZILAS[en] ?? []).forEach((upazila, k) => {
        const [uEn, uBn] = split(upazila);
        // An upazila named just like its district would take the district's slug, so it gets a
        // suffix: "Gazipur" would become "gazipur-upazila", while "Gazipur Sadar" stays
        // "gazipur-sadar".
        const slug = kebab(uEn) === kebab(en) ? `${kebab(uEn)}-upazila` : kebab(uEn);
        areas.push({
          level: 'upazila',
          externalId: `${districtId}${String(k + 1).padStart(2, '0')}`,
          parentExternalId: districtId,
          slug,
          bn: uBn,
          en: uEn,
        });
      });
    });
  });
  return areas;
}

/** Every area: each division, then its districts, each district followed by its upazilas. */
export const AREAS: readonly Area[] = buildAreas();
