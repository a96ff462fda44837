/** Bengali digits, indexed by the Latin digit they replace. */
export const bengaliDigits = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'] as const;

/**
 * Bengali month names in calendar order. January keeps য followed by the separate nukta sign
 * (U+09AF U+09BC) and February the precomposed য় (U+09DF), as the edition has always printed them.
 */
export const bengaliMonths: readonly (readonly [string, string])[] = [
  ['January', 'জানু\u09AF\u09BCারি'],
  ['February', 'ফেব্রু\u09DFারি'],
  ['March', 'মার্চ'],
  ['April', 'এপ্রিল'],
  ['May', 'মে'],
  ['June', 'জুন'],
  ['July', 'জুলাই'],
  ['August', 'আগস্ট'],
  ['September', 'সেপ্টেম্বর'],
  ['October', 'অক্টোবর'],
  ['November', 'নভেম্বর'],
  ['December', 'ডিসেম্বর'],
];
