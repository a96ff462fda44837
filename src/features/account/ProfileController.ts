import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import { showToast } from '../../core/ui/toast.ts';
import { isApiResult, responseOf } from '../../data/api/ApiResult.ts';
import { uiRepository } from '../../data/api/uiRepository.ts';
import { ProfileUpdateResponse } from '../../data/models/ProfileUpdateResponse.ts';
import type { JsonMap } from '../../data/models/readers.ts';
import { S3UploadForm } from '../../data/models/S3UploadForm.ts';
import type { PickedImage } from '../../platform/ImagePicker.ts';
import type { AreaTopic } from '../my_area/AreaTopic.ts';

/** One choice of the gender selector; `chosen` changes in place, as the list lives for the run. */
export class GenderOption {
  constructor(
    readonly label: string,
    readonly id: number,
    public chosen: boolean,
  ) {}
}

let genderOptionList: GenderOption[] | undefined;

/** The gender choices, made on first use and kept for the run. */
export function GenderOptions(): readonly GenderOption[] {
  genderOptionList ??= [
    new GenderOption('Male', 1, false),
    new GenderOption('Female', 2, false),
    new GenderOption('Prefer not to say', 3, true),
  ];
  return genderOptionList;
}

/** The last signed upload form and its key, for the run; the key is one blank until a form arrives. */
export const PendingUpload: { form: S3UploadForm | undefined; key: string } = { form: undefined, key: ' ' };

/** Puts the run's gender choices and pending upload back as at process start. */
export function resetProfileValuesForTests(): void {
  genderOptionList = undefined;
  PendingUpload.form = undefined;
  PendingUpload.key = ' ';
}

interface ProfileFields {
  loading: boolean;
  cityListEnabled: boolean;
  genderOptions: readonly GenderOption[];
  chosenGender: GenderOption | undefined;
  countries: readonly string[];
  cities: readonly AreaTopic[];
  chosenCountry: string;
  uploadKey: string;
}

export class ProfileState extends State {
  static readonly typeName: string = 'ProfileState';

  readonly loading: boolean;
  readonly cityListEnabled: boolean;
  readonly genderOptions: readonly GenderOption[];
  readonly chosenGender: GenderOption | undefined;
  readonly countries: readonly string[];
  readonly cities: readonly AreaTopic[];
  readonly chosenCountry: string;
  readonly uploadKey: string;

  constructor(fields: ProfileFields) {
    super();
    this.loading = fields.loading;
    this.cityListEnabled = fields.cityListEnabled;
    this.genderOptions = fields.genderOptions;
    this.chosenGender = fields.chosenGender;
    this.countries = fields.countries;
    this.cities = fields.cities;
    this.chosenCountry = fields.chosenCountry;
    this.uploadKey = fields.uploadKey;
  }

  override get props(): readonly unknown[] {
    return [
      this.loading,
      this.cityListEnabled,
      this.genderOptions,
      this.chosenGender,
      this.countries,
      this.cities,
      this.chosenCountry,
      this.uploadKey,
    ];
  }

  /** A plain copy with the named fields changed. */
  copyWith(changes: Partial<ProfileFields>): ProfileState {
    return new ProfileState({ ...this, ...changes });
  }
}

export class ProfileInitialState extends ProfileState {
  static override readonly typeName = 'ProfileInitialState';
}

export class ProfileUpdatedState extends ProfileState {
  static override readonly typeName = 'ProfileUpdatedState';
}

export class ProfileUpdateFailedState extends ProfileState {
  static override readonly typeName = 'ProfileUpdateFailedState';
}

export interface ProfileRepository {
  fetchCountries(): Promise<unknown>;
  updateProfile(body: JsonMap): Promise<unknown>;
  fetchUploadSignature(query: JsonMap): Promise<unknown>;
  uploadFile(form: FormData, url: string): Promise<unknown>;
}

export interface ProfileStore {
  getInt(key: string): Promise<number>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export interface ProfileDependencies {
  repository(): ProfileRepository;
  store: ProfileStore;
  /** Every area the my-area holder has loaded, or none. */
  areas(): readonly AreaTopic[];
  toast(text: string, error: boolean): void;
  log(line: string): void;
}

export function appProfileDependencies(areas: () => readonly AreaTopic[]): ProfileDependencies {
  return {
    repository: () => uiRepository(),
    store: new PreferenceStore(),
    areas,
    toast: (text, error) => showToast(text, { error }),
    log: (line) => console.debug(line),
  };
}

/** What the reader is told when the account API's answer tells nothing better. */
export const updateFailedText = 'Error updating the user details';
/** The error toast of a picture that did not reach the upload target. */
export const uploadFailedText = 'The picture could not be uploaded.';

const updateRejections: Readonly<Record<number, string>> = {
  400: 'Validate data not sent for update.',
  403: 'Unauthorized',
  422: updateFailedText,
};

const initialFields = (): ProfileFields => ({
  loading: false,
  cityListEnabled: false,
  genderOptions: GenderOptions(),
  chosenGender: undefined,
  countries: [],
  cities: [],
  chosenCountry: '',
  uploadKey: ' ',
});

/** The part of a picture's path after the last "/", and of that after its last ".", without "'". */
export function pictureNames(path: string): { fileName: string; extension: string } {
  const fileName = (path.split('/').at(-1) ?? '').replaceAll("'", '');
  const extension = (fileName.split('.').at(-1) ?? '').replaceAll("'", '');
  return { fileName, extension };
}

/**
 * The edit-profile page's holder, one per visit: countries, gender and cities for the form, the
 * profile update into the stored user, and the avatar's two steps through a signed form. Every
 * request ends with loading off; one without an answer the page can use also says so.
 */
export class ProfileController extends StateHolder<ProfileState> {
  static readonly typeName = 'ProfileController';

  constructor(private readonly deps: ProfileDependencies) {
    super(new ProfileInitialState(initialFields()));
  }

  private copy(changes: Partial<ProfileFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private ended(
    kind: new (fields: ProfileFields) => ProfileState,
    changes: Partial<ProfileFields> = {},
  ): void {
    this.emit(new kind({ ...this.state, ...changes, loading: false, cityListEnabled: false }));
  }

  async loadCountries(isMounted: () => boolean = () => true): Promise<void> {
    const answer = await this.deps.repository().fetchCountries();
    const body = isApiResult(answer) && answer.kind === 'body' ? answer.body : answer;
    if (!Array.isArray(body) || !isMounted()) return;
    this.copy({ countries: body.map((entry) => String(entry)) });
  }

  async loadGender(): Promise<void> {
    let id = await this.deps.store.getInt('userGenderID').catch(() => 0);
    if (id <= 0) id = 3;
    if (id === 1) SessionCache.gender = 'male';
    else if (id === 2) SessionCache.gender = 'female';
    else if (id === 3) SessionCache.gender = '';
    const options = GenderOptions();
    for (const option of options) {
      option.chosen = option.id === id;
      if (option.chosen) this.copy({ chosenGender: option });
    }
    this.copy({ genderOptions: options });
  }

  async updateGender(id: number): Promise<void> {
    this.deps.log(`gender update ${id}`);
    await this.deps.store.setInt('userGenderID', id);
    void this.loadGender();
  }

  selectCountry(country: string): void {
    if (country.toLowerCase().includes('bangladesh')) this.buildCityList();
    else this.copy({ cityListEnabled: false });
    this.copy({ chosenCountry: country });
  }

  buildCityList(): void {
    const cities = this.deps.areas().filter((area) => area.parentExternalId !== undefined);
    this.copy({ cities, cityListEnabled: true });
  }

  async updateProfile(body: JsonMap): Promise<void> {
    this.copy({ loading: true });
    const answer = responseOf(await this.deps.repository().updateProfile(body));
    const rejection = answer ? updateRejections[answer.status] : undefined;
    if (answer?.status === 200) {
      let member: ProfileUpdateResponse['user'];
      try {
        member = ProfileUpdateResponse.fromJson(answer.data).user;
      } catch {
        member = undefined;
      }
      if (member) return this.storeMember(member);
    }
    this.ended(ProfileUpdateFailedState);
    this.deps.toast(rejection ?? updateFailedText, true);
  }

  private storeMember(member: NonNullable<ProfileUpdateResponse['user']>): void {
    const { store } = this.deps;
    void store.setString('USER_NAME', `${member.name} `);
    const metadata = member.metadata;
    if (metadata) {
      void store.setString('USER_PHONE', metadata.contactNumber);
      void store.setString('USER_ADDRESS', metadata.address);
      void store.setString('USER_CITY', metadata.city);
      void store.setString('USER_DOB', metadata.dob);
      void store.setString('USER_INTEREST', metadata.interest);
      void store.setString('USER_GENDER', metadata.gender);
      const id =
        metadata.gender === 'male' ? 1 : metadata.gender === 'female' ? 2 : metadata.gender === '' ? 3 : 0;
      if (id > 0) void store.setInt('userGenderID', id);
      Object.assign(SessionCache, {
        dateOfBirth: metadata.dob,
        address: metadata.address,
        city: metadata.city,
        contactNumber: metadata.contactNumber,
        gender: metadata.gender,
        interest: metadata.interest,
      });
    }
    const photo = member.avatarUrl || SessionCache.photoUrl;
    void store.setString('USER_PHOTO_URL', photo);
    // The drawer and the app bar show the new picture at once, not only after a restart.
    SessionCache.photoUrl = photo;
    SessionCache.userName = member.name;
    this.ended(ProfileUpdatedState);
    this.deps.toast('Profile updated', false);
  }

  /** Asks for a signed upload form; gives it when one came. */
  async requestUploadForm(query: JsonMap): Promise<S3UploadForm | undefined> {
    this.copy({ loading: true });
    const answer = responseOf(await this.deps.repository().fetchUploadSignature(query));
    if (answer?.status === 200) {
      try {
        const form = S3UploadForm.fromJson(answer.data);
        PendingUpload.form = form;
        PendingUpload.key = form.key;
        this.ended(ProfileUpdatedState, { uploadKey: form.key });
        return form;
      } catch {
        // An unreadable form is no form.
      }
    }
    this.ended(ProfileUpdatedState);
    return undefined;
  }

  /** Posts the file to the signed form's target; true only when the target took it. */
  async uploadAvatar(form: FormData, action: string, successStatus = ''): Promise<boolean> {
    this.copy({ loading: true });
    const answer = responseOf(await this.deps.repository().uploadFile(form, action));
    this.ended(ProfileUpdatedState);
    if (!answer) return false;
    return (answer.status >= 200 && answer.status <= 299) || String(answer.status) === successStatus;
  }

  /**
   * The avatar's two steps: a signed form for the picture, then the picture posted with it. Gives
   * the uploaded key, or nothing when either step failed. The form is used once and then dropped,
   * so a later Save never sends a key it did not upload.
   */
  async uploadPicture(image: PickedImage): Promise<string | undefined> {
    PendingUpload.form = undefined;
    PendingUpload.key = ' ';
    const { fileName, extension } = pictureNames(image.path);
    const form = await this.requestUploadForm({ 'file-name': fileName, 'mime-type': extension });
    PendingUpload.form = undefined;
    PendingUpload.key = ' ';
    if (!form) return undefined;
    const data = new FormData();
    data.append('key', form.key);
    data.append('acl', form.acl);
    data.append('policy', form.policy);
    data.append('signature', form.signature);
    data.append('AWSAccessKeyId', form.accessKeyId);
    data.append('success_action_status', form.successActionStatus);
    data.append('Content-Type', form.contentType);
    data.append('file', image.bytes, fileName);
    const uploaded = await this.uploadAvatar(data, form.action, form.successActionStatus);
    if (!uploaded) return undefined;
    PendingUpload.key = form.key;
    return form.key;
  }
}
