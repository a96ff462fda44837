/*
 * Lets the reader edit the profile values held in SessionCache and sends them in one request. The
 * outer component makes a ProfileController in a scope of its own; the inner one copies the cached
 * values into local form state and asks the controller for gender and countries on mount. Text
 * edits stay local until Save, while a chosen country also goes to the controller, whose state
 * decides whether the city is a list or free text. Save uploads a picked picture first, which
 * leaves its key in PendingUpload, and then sends the body with that key.
 */
import { useEffect, useRef, useState } from 'react';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppButton } from '../../core/ui/AppButton.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { showToast } from '../../core/ui/toast.ts';
import type { PickedImage } from '../../platform/ImagePicker.ts';
import { platform } from '../../platform/platform.ts';
import { MyAreaController } from '../my_area/MyAreaController.ts';
import { CalendarIcon, DropDownIcon, EditIcon, PhotoIcon } from './AccountIcons.tsx';
import accountStyles from './AccountPage.module.css';
import { firstBirthDate, initialBirthDate, inputDate, pickedBirthDate } from './birthDate.ts';
import { type Choice, ChoiceDialog } from './ChoiceDialog.tsx';
import styles from './EditProfilePage.module.css';
import { GenderSelector } from './GenderSelector.tsx';
import { ProfileAvatar } from './ProfileAvatar.tsx';
import {
  appProfileDependencies,
  PendingUpload,
  ProfileController,
  uploadFailedText,
} from './ProfileController.ts';
import { ProfileTextField } from './ProfileTextField.tsx';

/** The edit-profile page with a profile holder of its own, made for this visit. */
export function EditProfileScreen() {
  // Taken from the scope above and read through a function, so the profile controller sees the
  // areas as they are when it asks, not as they were when it was made.
  const myArea = useHolder(MyAreaController);
  return (
    <HolderScope
      provide={(r) =>
        r.provide(
          ProfileController,
          () => new ProfileController(appProfileDependencies(() => myArea.state.areas)),
        )
      }
    >
      <EditProfilePage />
    </HolderScope>
  );
}

/**
 * Given to the icons as their tap handler and only logs; the lists and the date picker are opened
 * by the handlers passed as onFieldTap.
 */
const logButton = () => console.debug('button');

/** The reader's profile: name, country, city, mobile, birth date, gender and picture, saved at once. */
export function EditProfilePage() {
  const profile = useHolder(ProfileController);
  const state = useHolderState(ProfileController);
  // The initialisers run once, at mount, so a later change in the cache does not overwrite what
  // the reader has typed.
  const [name, setName] = useState(() => SessionCache.userName);
  const [email] = useState(() => SessionCache.userEmail);
  const [country, setCountry] = useState(() => SessionCache.address);
  const [mobile, setMobile] = useState(() => SessionCache.contactNumber);
  const [city, setCity] = useState(() => SessionCache.city);
  const [dob, setDob] = useState(() => SessionCache.dateOfBirth);
  // No field shows this value; it is carried along so that the metadata sent at Save still
  // contains it.
  const [interest] = useState(() => SessionCache.interest);
  const [picked, setPicked] = useState<PickedImage | undefined>(undefined);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState<{ title: string; choices: Choice[] } | undefined>(undefined);
  const dateInput = useRef<HTMLInputElement>(null);
  // A ref changes at once, where state waits for the next render. It turns away a second tap
  // during the picture upload, when the handler may still hold an older state.loading.
  const saving = useRef(false);

  useEffect(() => {
    let mounted = true;
    // Matches the cached text in any case, so "Dhaka, BANGLADESH" prepares the city list too. The
    // controller gets the plain country name, while the field keeps the cached text.
    if (SessionCache.address.trim().toLowerCase().includes('bangladesh')) profile.selectCountry('Bangladesh');
    void profile.loadGender();
    // The callback turns false on unmount, so the controller can tell whether the page is still
    // there when the countries arrive.
    void profile.loadCountries(() => mounted);
    return () => {
      mounted = false;
    };
  }, [profile]);

  // An object URL keeps its bytes alive until it is revoked, so the cleanup frees it at the next
  // pick, after an upload or on unmount. The preview string itself is not cleared, which is why
  // the avatar takes it only while a picture is picked.
  useEffect(() => {
    if (!picked) return;
    const url = URL.createObjectURL(picked.bytes);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [picked]);

  // A pick that returns no image leaves an earlier choice in place.
  const pickPicture = async () => {
    const image = await platform().imagePicker.pickImage();
    if (image) setPicked(image);
  };

  // Without loaded countries the tap does nothing, so an empty dialog is not shown.
  const openCountries = () => {
    if (state.countries.length === 0) return;
    setDialog({
      title: 'Country',
      choices: state.countries.map((entry) => ({
        label: entry,
        // The controller's choice switches the kind of city field and the local value fills the
        // country field, so both must be set. The city is emptied because it belonged to the
        // former choice; this happens even when the same country is tapped again.
        onTap: () => {
          profile.selectCountry(entry);
          setCountry(entry);
          setCity('');
        },
      })),
    });
  };

  // Sorts a copy, since sort works in place and would reorder the controller's own state. Areas
  // without an English name count as '' and are then filtered out, so they give no blank choice.
  const openCities = () => {
    const cities = [...state.cities].sort((a, b) => ((a.enName ?? '') < (b.enName ?? '') ? -1 : 1));
    setDialog({
      title: 'City',
      choices: cities
        .filter((area) => (area.enName ?? '') !== '')
        .map((area) => ({ label: area.enName ?? '', onTap: () => setCity(area.enName ?? '') })),
    });
  };

  const openDatePicker = () => {
    const input = dateInput.current;
    if (!input) return;
    const today = new Date();
    // The limits and the value are set at each opening, so the latest date follows today and the
    // picker starts from the birth date now in the form.
    input.min = inputDate(firstBirthDate);
    input.max = inputDate(today);
    input.value = inputDate(initialBirthDate(dob, today));
    // showPicker throws when the browser refuses it, and calling it where it does not exist throws
    // as well; both cases fall back to a plain click on the input.
    try {
      input.showPicker();
    } catch {
      input.click();
    }
  };

  // Checks, uploads, then updates, in that order: the body needs the key that the upload leaves
  // behind.
  const save = async () => {
    if (state.loading || saving.current) return;
    if (name === '') {
      showToast('Please provide your name.');
      return;
    }
    // Gathered before the upload, so edits made while it runs are not part of this Save. The one
    // mobile field fills both number entries, and the gender comes from the cache because
    // GenderSelector stores it through the controller, not in this form.
    const metadata = {
      name,
      email,
      'contact-number': mobile,
      'phone-number': mobile,
      dob,
      interest,
      address: country,
      city,
      gender: SessionCache.gender,
    };
    saving.current = true;
    try {
      if (picked) {
        // An undefined key means the upload failed. The return skips the update but leaves the
        // picture picked, so the next Save tries it again; the finally block still releases the
        // guard.
        const key = await profile.uploadPicture(picked);
        if (key === undefined) {
          showToast(uploadFailedText, { error: true });
          return;
        }
        // The upload is done, so a later Save must not send the same picture again.
        setPicked(undefined);
      }
      // A single space in PendingUpload.key means that no upload is pending, and the body then has
      // no temp-s3-key entry. After an upload it holds a key such as "avatars/1/abc.png".
      const body = {
        name,
        ...(PendingUpload.key !== ' ' ? { 'temp-s3-key': PendingUpload.key } : {}),
        metadata,
      };
      // The key names this Save's upload only; the next Save sends none unless it uploads again.
      PendingUpload.key = ' ';
      console.debug(JSON.stringify(body));
      // Not awaited, so the ref is released straight away; while the update runs, the controller's
      // loading state is what turns Save away.
      void profile.updateProfile(body);
    } finally {
      saving.current = false;
    }
  };

  return (
    <main className={accountStyles.page} data-testid="edit-profile-page">
      <PageAppBar title="Edit Profile" fontFamily="Roboto" />
      <div className={`${accountStyles.scroll} ${styles.scroll}`}>
        <div className={styles.form}>
          <div className={styles.avatarRow}>
            <ProfileAvatar preview={picked ? preview : undefined} />
            <button type="button" className={styles.pick} onClick={() => void pickPicture()}>
              <PhotoIcon size={18} />
              Choose picture
            </button>
          </div>
          <ProfileTextField label="Full name" value={name} onChange={setName} icon={<EditIcon />} />
          <ProfileTextField label="Email" value={email} />
          <ProfileTextField
            label="Country"
            value={country}
            onFieldTap={openCountries}
            icon={<DropDownIcon />}
            onIconTap={logButton}
          />
          {state.cityListEnabled ? (
            <ProfileTextField
              label="City"
              value={city}
              onFieldTap={openCities}
              icon={<DropDownIcon />}
              onIconTap={logButton}
            />
          ) : (
            <ProfileTextField
              label="City"
              value={city}
              onChange={setCity}
              icon={<EditIcon />}
              onIconTap={logButton}
            />
          )}
          <ProfileTextField
            label="Mobile"
            value={mobile}
            onChange={setMobile}
            inputMode="decimal"
            icon={<EditIcon />}
            onIconTap={logButton}
          />
          <ProfileTextField
            label="Date of Birth"
            value={dob}
            onFieldTap={openDatePicker}
            icon={<CalendarIcon />}
            onIconTap={logButton}
          />
          <input
            ref={dateInput}
            type="date"
            className={styles.dateInput}
            tabIndex={-1}
            aria-hidden="true"
            onChange={(event) => {
              // A date input gives "1990-03-05", which becomes 1990, 3 and 5; Date counts months
              // from 0, hence month - 1. A cleared input gives '', which yields only [0], so the
              // check fails and the former birth date stays.
              const [year, month, day] = event.target.value.split('-').map(Number);
              if (year && month && day) setDob(pickedBirthDate(new Date(year, month - 1, day)));
            }}
          />
          <GenderSelector />
        </div>
      </div>
      <div className={styles.foot}>
        <div className={styles.save}>
          <AppButton
            label="Save"
            fontFamily="Roboto"
            fill={colors.linkBlue}
            foreground={colors.white}
            border={`1px solid ${colors.linkBlue}`}
            cornerRadius={50}
            loading={state.loading}
            onTap={() => void save()}
          />
        </div>
      </div>
      {dialog && (
        <ChoiceDialog title={dialog.title} choices={dialog.choices} onClose={() => setDialog(undefined)} />
      )}
    </main>
  );
}
