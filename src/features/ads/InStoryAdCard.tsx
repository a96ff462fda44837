/*
 * Draws the advertisement block that sits between story cards: an optional grey bar, a label pill
 * and the banner slot picked by unit name. The template decides the layout and the unit name
 * decides the banner, independently of each other. Turning ads off removes the label here, while
 * the slot is still rendered and left to handle that case itself.
 */
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { dh, dw } from '../../core/ui/scale.ts';
import { adsEnabled } from './adsEnabled.ts';
import {
  StoryB2AdSlot,
  StoryInArticle1AdSlot,
  StoryInArticle2AdSlot,
  StoryR1AdSlot,
} from './StoryAdSlots.tsx';

export interface InStoryAdCardProps {
  storyTemplate: string;
  unitName: string;
}

/** The banner slot that stands for a unit name of the story bodies. */
export function InStoryAdSlot({ unitName }: { unitName: string }) {
  switch (unitName) {
    case 'unit1':
      return <StoryR1AdSlot />;
    case 'unit2':
      return <StoryInArticle1AdSlot />;
    case 'unit3':
      return <StoryInArticle2AdSlot />;
    // Any unrecognised name, the empty one included, lands here, so a slot is drawn for every
    // input and a misspelt name shows this banner instead of failing.
    default:
      return <StoryB2AdSlot />;
  }
}

/** An ad block between two story cards: the advertisement label over the banner of its unit name. */
export function InStoryAdCard({ storyTemplate, unitName }: InStoryAdCardProps) {
  const strings = useAppLocalizations();
  // Only the exact template 'photo' gets the bar, the left-aligned bordered pill and its minimum
  // height; every other value gets the centred pill, whose border is white on white. The banner
  // stays centred in both.
  const photo = storyTemplate === 'photo';
  return (
    <div
      data-testid="in-story-ad"
      data-unit-name={unitName}
      style={{ display: 'flex', flexDirection: 'column', alignItems: photo ? 'flex-start' : 'center' }}
    >
      {photo ? (
        <div style={{ marginTop: dh(16), width: '100%', height: dh(8), background: colors.black12 }} />
      ) : null}
      {adsEnabled() ? (
        <div
          style={{
            alignSelf: photo ? 'flex-start' : 'center',
            margin: photo ? `${dh(16)} 0 ${dh(10)} ${dw(32)}` : `${dh(16)} 0 0`,
            paddingTop: dh(4),
            minHeight: photo ? dh(35) : undefined,
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            background: colors.white,
            borderRadius: dw(40),
            border: `1px solid ${photo ? colors.black12 : colors.white}`,
          }}
        >
          <span style={{ padding: `0 ${dw(16)}`, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
            <AppText
              text={strings.pick('Advertisement', 'বিজ্ঞাপন')}
              size={14}
              color={colors.black60}
              maxLines={1}
            />
          </span>
        </div>
      ) : null}
      <div style={{ alignSelf: 'center' }}>
        <InStoryAdSlot unitName={unitName} />
      </div>
    </div>
  );
}
