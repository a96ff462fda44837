/*
 * Tests ProfileController against a fake repository and an in-memory store, both built by the
 * holder function. Each test sets the answers it needs, runs one controller action and then looks
 * at the recorded calls, stored values, toasts and emitted states. SessionCache and PendingUpload
 * are shared by the whole module, so they are part of what is checked and have to be reset between
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { typeNameOf } from '../../core/state/typeName.ts';
import { AreaTopic } from '../my_area/AreaTopic.ts';
import { answer } from './authTestKit.ts';
import {
  PendingUpload,
  ProfileController,
  type ProfileRepository,
  pictureNames,
  resetProfileValuesForTests,
  updateFailedText,
} from './ProfileController.ts';

// Without both resets, a photo address or a pending upload key from one test would still be there
// in the next.
afterEach(() => {
  resetSessionCache();
  resetProfileValuesForTests();
});

/**
 * Answers are unknown rather than typed, so a test can also hand the controller a malformed one.
 */
type Answers = { [K in keyof ProfileRepository]?: unknown };

/**
 * Builds a controller with the given answers, stored values and areas, and returns it with the
 * records of what it did.
 */
function holder(
  answers: Answers = {},
  initial: Record<string, string | number> = {},
  areas: AreaTopic[] = [],
) {
  const values = new Map<string, string | number>(Object.entries(initial));
  const sent: [string, unknown, unknown?][] = [];
  const toasts: [string, boolean][] = [];
  const method =
    (name: keyof ProfileRepository) =>
    async (arg?: unknown, second?: unknown): Promise<unknown> => {
      sent.push([name, arg, second]);
      // A method with no answer set gives null, the same as a request that got no answer.
      return name in answers ? answers[name] : null;
    };
  const controller = new ProfileController({
    repository: () => ({
      fetchCountries: method('fetchCountries'),
      updateProfile: method('updateProfile'),
      fetchUploadSignature: method('fetchUploadSignature'),
      uploadFile: method('uploadFile'),
    }),
    store: {
      // A missing key reads as 0, so a gender that was never stored looks the same as a stored 0.
      getInt: async (key) => Number(values.get(key) ?? 0),
      setString: async (key, value) => void values.set(key, value),
      setInt: async (key, value) => void values.set(key, value),
    },
    areas: () => areas,
    toast: (text, error) => void toasts.push([text, error]),
    log: () => {},
  });
  // Keeps the type name of each emitted state, with "+" added while it is loading; a good update
  // therefore reads "ProfileState+", "ProfileUpdatedState".
  const kinds: string[] = [];
  controller.subscribe((state) => kinds.push(`${typeNameOf(state)}${state.loading ? '+' : ''}`));
  return { controller, values, sent, toasts, kinds };
}

/**
 * The two numbers differ, so the stored USER_PHONE of "0199" shows that contact-number is the one
 * used.
 */
const metadata = {
  name: 'Nila',
  email: 'n@b.test',
  'phone-number': '0111',
  address: 'Bangladesh',
  city: 'Khulna',
  gender: 'female',
  'contact-number': '0199',
  dob: '05-03-1990',
  interest: 'songs',
};

describe('the profile update', () => {
  // Each row gives the member in the answer and the whole store expected afterwards, so an extra
  // write fails the test too. The stored name ends in a space, while the name in SessionCache does
  // not.
  it.each([
    [
      'with metadata',
      { id: 1, name: 'Nila', 'avatar-url': 'https://img.test/new.png', metadata },
      {
        USER_NAME: 'Nila ',
        USER_PHONE: '0199',
        USER_ADDRESS: 'Bangladesh',
        USER_CITY: 'Khulna',
        USER_DOB: '05-03-1990',
        USER_INTEREST: 'songs',
        USER_GENDER: 'female',
        userGenderID: 2,
        USER_PHOTO_URL: 'https://img.test/new.png',
      },
    ],
    [
      'with a gender of another case, which leaves the number alone',
      { id: 1, name: 'Nila', metadata: { ...metadata, gender: 'Male' } },
      {
        USER_NAME: 'Nila ',
        USER_PHONE: '0199',
        USER_ADDRESS: 'Bangladesh',
        USER_CITY: 'Khulna',
        USER_DOB: '05-03-1990',
        USER_INTEREST: 'songs',
        USER_GENDER: 'Male',
        userGenderID: 9,
        USER_PHOTO_URL: 'https://img.test/old.png',
      },
    ],
    [
      'without metadata',
      { id: 1, name: 'Nila' },
      { USER_NAME: 'Nila ', userGenderID: 9, USER_PHOTO_URL: 'https://img.test/old.png' },
    ],
  ])('answered 200 %s stores the member', async (_what, user, stored) => {
    // The old picture is set first so that answers without an avatar-url can show that it is kept,
    // both in the cache and in the store.
    SessionCache.photoUrl = 'https://img.test/old.png';
    // The 9 shows whether the gender number was written: "female" turns it into 2, while "Male"
    // with a capital matches nothing and leaves 9.
    const h = holder({ updateProfile: answer(200, { user }) }, { userGenderID: 9 });
    await h.controller.updateProfile({ name: 'Nila' });
    expect(Object.fromEntries(h.values)).toEqual(stored);
    expect(SessionCache.userName).toBe('Nila');
    expect(SessionCache.photoUrl).toBe(stored.USER_PHOTO_URL);
    expect(h.kinds).toEqual(['ProfileState+', 'ProfileUpdatedState']);
    expect(h.toasts).toEqual([['Profile updated', false]]);
  });

  // Only 400 and 403 have texts of their own. A 200 without a member counts as a failure as well,
  // since there is nothing to store.
  it.each([
    ['400', answer(400, { message: 'x' }), 'Validate data not sent for update.'],
    ['403', answer(403), 'Unauthorized'],
    ['422', answer(422), updateFailedText],
    ['500', answer(500), updateFailedText],
    ['200 without a member', answer(200, {}), updateFailedText],
    ['no answer', null, updateFailedText],
    ['the connection failure map', { kind: 'errorMap', errorMap: {} }, updateFailedText],
  ])('answered %s ends loading with an error toast and stores nothing', async (_what, update, text) => {
    const h = holder({ updateProfile: update });
    await h.controller.updateProfile({ name: 'Nila' });
    // The store starts empty here, so a size of 0 means that nothing was written.
    expect(h.values.size).toBe(0);
    expect(h.kinds).toEqual(['ProfileState+', 'ProfileUpdateFailedState']);
    expect(h.toasts).toEqual([[text, true]]);
  });
});

describe('the avatar upload', () => {
  // A signing answer. Its action is the address to upload to, and the other entries become form
  // fields.
  const form = {
    signature: 'sig',
    success_action_status: '201',
    action: 'https://up.test/uploads',
    acl: 'public-read',
    AWSAccessKeyId: 'id',
    key: 'avatars/1/abc.png',
    'Content-Type': 'image/png',
    policy: 'pol',
  };
  // The apostrophe and the capital extension are both of use: the sent name drops the first, and
  // the type keeps the second as "PNG".
  const image = { path: "/photos/it's me.PNG", bytes: new Blob(['png']) };

  // The columns are the signing answer, the upload answer and the resulting key. Both 201 and 204
  // from the target count as success.
  it.each([
    ['succeeds with a 201', answer(200, form), answer(201), 'avatars/1/abc.png'],
    ['succeeds with a 204', answer(200, form), answer(204), 'avatars/1/abc.png'],
    ['fails when signing is refused', answer(403, { message: 'no' }), answer(201), undefined],
    ['fails when signing gets no answer', null, answer(201), undefined],
    ['fails when the target refuses', answer(200, form), answer(403), undefined],
    ['fails when the target gives no answer', answer(200, form), null, undefined],
  ])('%s', async (_what, signing, upload, key) => {
    const h = holder({ fetchUploadSignature: signing, uploadFile: upload });
    await expect(h.controller.uploadPicture(image)).resolves.toBe(key);
    // Signing comes first in every row, even in those where it fails.
    expect(h.sent[0]).toEqual([
      'fetchUploadSignature',
      { 'file-name': 'its me.PNG', 'mime-type': 'PNG' },
      undefined,
    ]);
    expect(h.controller.state.loading).toBe(false);
    // The form is used once: afterwards only this upload's key, if any, is pending.
    expect(PendingUpload.form).toBeUndefined();
    // A single space marks that no key is pending, which is what the edit page tests before it
    // adds one to its request.
    expect(PendingUpload.key).toBe(key ?? ' ');
    // A second call means the upload was reached, so its form can be inspected.
    if (h.sent.length > 1) {
      const [, data, action] = h.sent[1] as [string, FormData, string];
      expect(action).toBe('https://up.test/uploads');
      // The order is part of the check: S3 ignores form fields that come after the file, so the
      // file has to be last. The action is passed separately and is not a field.
      expect([...data.keys()]).toEqual([
        'key',
        'acl',
        'policy',
        'signature',
        'AWSAccessKeyId',
        'success_action_status',
        'Content-Type',
        'file',
      ]);
      expect((data.get('file') as File).name).toBe('its me.PNG');
    } else {
      // Keeps a row with a good signature from passing when no upload was made.
      expect(signing).not.toEqual(answer(200, form));
    }
  });

  // Only the part after the last dot is the extension, so "c.d.jpeg" gives "jpeg". A name without
  // a dot serves as its own extension.
  it('takes the file name and extension from the path', () => {
    expect(pictureNames('a/b/c.d.jpeg')).toEqual({ fileName: 'c.d.jpeg', extension: 'jpeg' });
    expect(pictureNames('plain')).toEqual({ fileName: 'plain', extension: 'plain' });
  });
});

describe('the form’s choices', () => {
  it.each([
    [0, 'Prefer not to say', ''],
    [undefined, 'Prefer not to say', ''],
    [1, 'Male', 'male'],
    [2, 'Female', 'female'],
  ])('a stored gender number %s marks %s', async (stored, label, gender) => {
    // A value that no option yields, so the test notices if loadGender leaves the cache alone,
    // also where the expected gender is ''.
    SessionCache.gender = 'unchanged';
    const h = holder({}, stored === undefined ? {} : { userGenderID: stored });
    await h.controller.loadGender();
    expect(h.controller.state.chosenGender?.label).toBe(label);
    expect(h.controller.state.genderOptions.filter((o) => o.chosen).map((o) => o.label)).toEqual([label]);
    expect(SessionCache.gender).toBe(gender);
  });

  // The division is left out of the cities, so three areas give two names. The country matches in
  // any case and inside a longer name, and is kept as it was given.
  it('offers the districts and upazilas of Bangladesh, and a free city elsewhere', () => {
    const areas = [
      new AreaTopic('বিভাগ', '1', undefined, 'div', 'Division'),
      new AreaTopic('জেলা', '10', '1', 'dist', 'District'),
      new AreaTopic('উপজেলা', '100', '10', 'upa', 'Upazila'),
    ];
    const h = holder({}, {}, areas);
    for (const country of ['Bangladesh', 'bangladesh', 'People’s Republic of BANGLADESH']) {
      h.controller.selectCountry(country);
      expect(h.controller.state.cityListEnabled).toBe(true);
      expect(h.controller.state.cities.map((c) => c.enName)).toEqual(['District', 'Upazila']);
      expect(h.controller.state.chosenCountry).toBe(country);
    }
    h.controller.selectCountry('India');
    expect(h.controller.state.cityListEnabled).toBe(false);
    // Another country only switches the list off; the cities stay in the state.
    expect(h.controller.state.cities).toHaveLength(2);
  });

  // The failing answer is a bare array without the body wrapper, and the controller ends with no
  // countries instead of throwing.
  it('fills the countries from the list, and leaves them empty when it fails', async () => {
    const h = holder({ fetchCountries: { kind: 'body', body: ['Bangladesh', 'India'] } });
    await h.controller.loadCountries();
    expect(h.controller.state.countries).toEqual(['Bangladesh', 'India']);
    const failed = holder({ fetchCountries: [] });
    await failed.controller.loadCountries();
    expect(failed.controller.state.countries).toEqual([]);
  });
});
