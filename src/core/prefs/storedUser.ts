import { PreferenceStore } from './PreferenceStore.ts';
import { resetSessionCache } from './SessionCache.ts';

/** What the stored user writes through: the typed preference store, or a stand-in in tests. */
export interface StoredUserWriter {
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The gender number kept beside the gender text: 1 male, 2 female, 3 anything else. */
export function genderId(gender: string): number {
  const name = gender.toLowerCase();
  return name === 'male' ? 1 : name === 'female' ? 2 : 3;
}

export function storeGenderId(
  gender: string,
  store: StoredUserWriter = new PreferenceStore(),
): Promise<void> {
  return store.setInt('userGenderID', genderId(gender));
}

/**
 * Forgets the signed-in reader: the stored values and this run's copy of them. Both tokens and the
 * city go too, so the next reader on the device neither acts with the last one's commenting token
 * nor sends the last one's city with a profile. The writes are started in order, not awaited.
 */
export function clearStoredUser(store: StoredUserWriter = new PreferenceStore()): void {
  // The tokens leave protected storage altogether rather than stay behind as sealed empty texts.
  void store.remove('xCvAuth');
  const texts = ['USER_NAME', 'USER_ID', 'USER_EMAIL', 'USER_PHOTO_URL'];
  const profile = ['USER_PHONE', 'USER_ADDRESS', 'USER_CITY', 'USER_DOB', 'USER_INTEREST', 'USER_GENDER'];
  for (const key of texts) void store.setString(key, '');
  void store.setBool('USER_LOGGED_IN', false);
  for (const key of profile) void store.setString(key, '');
  void store.setInt('userGenderID', 0);
  void store.remove('jwt_access_token');
  resetSessionCache();
}
