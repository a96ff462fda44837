/*
 * Renders a small card with an icon chosen from the story's template, followed in the same
 * paragraph by the headline, so both wrap as one text. The card does not open the story itself:
 * taps and presses go to the callbacks its parent supplies.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { sp } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import styles from './CompactStoryCard.module.css';
import { typeIconAsset } from './headlinePieces.ts';
import { cardHeadline } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

/** The header strip's icon: live and interview match exactly, the other templates in any case. */
export function compactIcon(template: string): string | undefined {
  if (template === 'live-blog') return 'assets/gif/ic_live.gif';
  // Lowered only after the live check, so "Live-Blog" misses the animated icon and goes on to the
  // lookup at the end as "live-blog".
  const lower = template.toLowerCase();
  if (lower === 'sponsored-story') return 'assets/svg/live_advertorial.svg';
  // Tests the spelling as given, not the lowered one. "Interview" therefore falls through to
  // typeIconAsset as "interview", which has to return undefined for it to stay without an icon.
  if (template === 'interview') return 'assets/svg/interview-outline-updated.svg';
  return typeIconAsset(lower);
}

export interface CompactStoryCardProps {
  story: StorySummary;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}

/** A small headline card of the header strip. */
export function CompactStoryCard({ story, onTap, onPress }: CompactStoryCardProps) {
  // Undefined for templates without an icon, in which case the paragraph holds the headline alone.
  const icon = compactIcon(story.storyTemplate);
  return (
    <TapArea
      className={styles.card}
      testId="compact-story-card"
      slug={story.slug}
      onTap={onTap}
      onPress={onPress}
    >
      <p className={styles.text} style={{ fontSize: sp(AppHelpers.editionFontSize(14)) }}>
        {icon && (
          <AssetImage
            className={story.storyTemplate === 'live-blog' ? `${styles.icon} ${styles.live}` : styles.icon}
            path={icon}
            width={16}
            height={16}
          />
        )}
        <HtmlText html={cardHeadline(story)} inlineOnly />
      </p>
    </TapArea>
  );
}
