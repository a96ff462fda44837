/*
 * Draws the gender options as radio buttons without keeping a choice of its own. The options and
 * their chosen marks come from ProfileController's state, and a change goes back through
 * updateGender, so the marks move only when the controller emits new options. It needs the same
 * controller as the edit page around it, which reads the gender from SessionCache at Save.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { sp } from '../../core/ui/scale.ts';
import styles from './EditProfilePage.module.css';
import { ProfileController } from './ProfileController.ts';

/** The gender choices of the profile; a change is stored at once. */
export function GenderSelector() {
  const profile = useHolder(ProfileController);
  const { genderOptions } = useHolderState(ProfileController);
  // The theme affects only the colour of the legend here.
  const { isLightMode } = useHolderState(ThemeController);
  return (
    <fieldset className={styles.gender} style={{ border: 0, margin: 0 }}>
      <legend
        style={{
          fontWeight: 700,
          fontSize: sp(AppHelpers.editionFontSize(18)),
          color: isLightMode ? colors.black60 : colors.white,
          paddingBottom: 16,
        }}
      >
        Gender
      </legend>
      {genderOptions.map((option) => (
        <label key={option.id} className={styles.genderRow} style={{ fontSize: sp(18) }}>
          <input
            type="radio"
            name="gender"
            checked={option.chosen}
            onChange={() => void profile.updateGender(option.id)}
          />
          {option.label}
        </label>
      ))}
    </fieldset>
  );
}
