/*
 * Renders a collection on a ground tinted by its theme, with the first story as a large card and
 * the later ones as bulleted headlines. The theme name yields a light colour for the ground and a
 * strong one for accents, and the strong one is adjusted for contrast before it is used as text.
 * Position in the list alone decides how a story is drawn. The section sets the theme variables,
 * so the cards inside inherit colours that suit the tint.
 */
import { Fragment } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { lightThemeColor, strongThemeColor } from '../../../core/format/themeColors.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { readableOn } from '../../../core/theme/contrast.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { SponsoredStrip } from '../../ads/SponsoredStrip.tsx';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from '../cards/CardPicture.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { StoryCardHeadline } from '../cards/StoryCardHeadline.tsx';
import { StoryTemplateBadge } from '../cards/StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from '../cards/storyPicture.ts';
import { TapArea } from '../cards/TapArea.tsx';
import { entryKey } from './entryKey.ts';

/**
 * A function rather than a constant, so the edition's font is looked up at each render and not
 * once when the module loads.
 */
const editionFont = () => fontStack(AppHelpers.editionFontFamily());

/**
 * Takes the collection as well as the story because the sponsor is read from the collection. A
 * sponsor strip replaces the publishing time, so the two are never shown together.
 */
function SpecialCard({ story, collection }: { story: StorySummary; collection: StorySummary }) {
  const open = useOpenStory();
  // Just the first sponsor entry counts. A gap anywhere along the chain gives undefined, and the
  // card then falls back to the time.
  const sponsor = collection.metadata?.storyAttributes?.sponsoredby?.[0];
  return (
    <TapArea testId="special-story-card" slug={story.slug} onTap={() => open(story)}>
      <div style={{ padding: `0 ${dw(16)}` }}>
        <CardPicture
          url={pictureByUrl(story, AppGlobals.imageHost)}
          crop={cropData(story, false)}
          sizeClass={1}
          aspectRatio={1.5}
        >
          <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
        </CardPicture>
      </div>
      <div
        style={{ padding: `${dh(12)} ${dw(16)} 0`, display: 'flex', flexDirection: 'column', gap: dh(16) }}
      >
        <StoryCardHeadline story={story} size={28} maxLines={4} weight={700} />
        {sponsor ? <SponsoredStrip sponsor={sponsor} /> : <TimeAgoText timestamp={story.lastPublishedAt} />}
        <div aria-hidden style={{ width: dw(59), height: dh(4), background: cardColors.black12 }} />
      </div>
    </TapArea>
  );
}

/**
 * The bullet and the headline share a baseline, so the bullet stays beside the first line when the
 * headline wraps. The zero minimum width lets the text column shrink below its content's width
 * instead of pushing the row wider. The caller passes the bullet's colour, already adjusted for
 * the tint.
 */
function RelatedRow({ story, color }: { story: StorySummary; color: string }) {
  const open = useOpenStory();
  return (
    <TapArea testId="related-story-row" slug={story.slug} onTap={() => open(story)}>
      <div style={{ display: 'flex', padding: `0 ${dw(16)}`, alignItems: 'baseline' }}>
        <span style={{ color, fontSize: sp(AppHelpers.editionFontSize(16)), flex: '0 0 auto' }}>•&nbsp;</span>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <StoryCardHeadline story={story} size={16} maxLines={4} weight={700} hideTypeIcon sponsorBadge />
        </div>
      </div>
    </TapArea>
  );
}

/** One special story on a large card, then the related headlines as a bulleted list. */
export function OneSpecialStory3RelatedLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  // Resolved once so that the ground, the strong colour and the contrast adjustment all start from
  // the same theme name.
  const theme = meta?.theme ?? 'default';
  // Used unadjusted for the round mark beside the title, which is decoration. The title, the
  // related heading and the bullets take the adjusted colour below.
  const strong = strongThemeColor(theme);
  // As text on its own tint the strong colour may not read (amber, white): it darkens just enough.
  const strongText = readableOn(lightThemeColor(theme), strong);
  // Index 0 becomes the large card, index 1 brings the related heading with it, and later ones get
  // a gap of 16 above. Three stories therefore give card, heading, row, gap, row, while a single
  // story shows no heading. An empty list leaves just the tinted section with its divider and,
  // when enabled, the title.
  const stories = collection.items ?? [];
  // The collection's name stands in when there is no metadata or its title is empty. Trimming
  // comes after that choice. The result is displayed just when showCollectionNameMobile is true.
  const title = (meta && meta.navigateToTitle !== '' ? meta.navigateToTitle : collection.name).trim();
  // The text colour is set again next to the variables because an inherited colour has already
  // been resolved further up; overriding the variable alone would not recolour text that merely
  // inherits.
  return (
    <section
      data-testid="special-story-layout"
      data-collection={collection.slug ?? undefined}
      style={{
        ...lightGroundVariables(lightThemeColor(theme)),
        color: 'var(--color-text-strong)',
        background: lightThemeColor(theme),
      }}
    >
      <AppDivider height={8} color={cardColors.dividerGrey} />
      {meta?.showCollectionNameMobile === true && (
        <div
          data-testid="special-title-row"
          style={{ display: 'flex', alignItems: 'center', gap: dw(8), padding: `${dh(16)} ${dw(16)} 0` }}
        >
          <span
            aria-hidden
            style={{
              width: dw(20),
              height: dw(20),
              borderRadius: '50%',
              background: strong,
              flex: '0 0 auto',
            }}
          />
          <span
            style={{
              ...clampLines(2),
              overflowWrap: 'anywhere',
              color: strongText,
              fontSize: sp(24),
              lineHeight: 0.8,
              fontFamily: editionFont(),
            }}
          >
            {title}
          </span>
        </div>
      )}
      <div style={{ padding: `${dh(16)} 0` }}>
        {stories.map((story, i) => (
          <Fragment key={entryKey(story, i)}>
            {i === 1 && (
              <div
                data-testid="related-heading"
                style={{
                  padding: `${dh(16)} ${dw(16)}`,
                  color: strongText,
                  fontSize: sp(16),
                  fontFamily: editionFont(),
                }}
              >
                এ সম্পর্কিত আরও পড়ুন:
              </div>
            )}
            {i > 1 && <SpaceBox height={16} />}
            <BuildGuard>
              {i === 0 ? (
                <SpecialCard story={story} collection={collection} />
              ) : (
                <RelatedRow story={story} color={strongText} />
              )}
            </BuildGuard>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
