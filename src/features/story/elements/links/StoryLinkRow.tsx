/*
 * Draws a link as a button that leaves the tap entirely to the caller's onTap, so addresses and
 * navigation stay out of it. The label is black in light mode and white otherwise.
 */
import { useHolderState } from '../../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../../core/theme/ThemeController.ts';
import { colors } from '../../../../core/theme/tokens.ts';
import { BoldUnderlinedText } from '../../../../core/ui/BoldUnderlinedText.tsx';
import { dw } from '../../../../core/ui/scale.ts';
import styles from './StoryLinkRow.module.css';

/** One link to another story of the site: an outward-arrow icon and the underlined label. */
export function StoryLinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  const { isLightMode } = useHolderState(ThemeController);
  // The explicit type keeps a tap from submitting a surrounding form, and the icon's empty alt
  // leaves the label alone as the button's accessible name.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="story-link-row">
      <img
        src={`${import.meta.env.BASE_URL}assets/svg/external_link_icon.svg`}
        alt=""
        className={styles.icon}
        style={{ marginRight: dw(15) }}
      />
      <BoldUnderlinedText
        text={label}
        size={18}
        maxLines={10}
        color={isLightMode ? colors.black : colors.white}
      />
    </button>
  );
}
