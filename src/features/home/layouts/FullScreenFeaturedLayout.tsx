/*
 * Shows a collection as one poster: a dark title bar, then the picture of the first story with its
 * text and a button laid over the lower part. Taps take two paths. The title bar goes through
 * useCollectionTap for the collection, while the headline and the button both call the same story
 * opener with the first story. The picture has no handler of its own. Further items of the
 * collection are not drawn, and an empty collection draws nothing, title bar included.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { CardPicture } from '../cards/CardPicture.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { cropData, pictureByUrl } from '../cards/storyPicture.ts';
import { TapArea } from '../cards/TapArea.tsx';
import { useCollectionTap } from '../headers/useCollectionTap.ts';

/** Stops 0, 0, 1.2 and 1: the later stop moves up to the one before it, so the poster darkens downwards. */
const posterShade = 'linear-gradient(to bottom, #000 0%, transparent 0%, #121212 120%, #000 100%)';

/**
 * A function rather than a constant, so the family is looked up at each render. A constant would
 * be fixed when the module loads and would keep that value if the edition were set later.
 */
const editionFont = () => fontStack(AppHelpers.editionFontFamily());

/**
 * Kept as its own component so that the collection tap hook runs only when there is a poster to
 * draw: the layout returns before mounting it if the collection has no story.
 */
function TitleBar({ collection }: { collection: StorySummary }) {
  const { tap } = useCollectionTap(collection, 'featured');
  const meta = collection.associatedMetadata;
  // An empty navigateToTitle, or missing metadata, falls back to the collection's name. With
  // navigateToTitle "Special" and name "home-top" the bar reads "Special"; with an empty
  // navigateToTitle it reads "home-top".
  const title = meta && meta.navigateToTitle !== '' ? meta.navigateToTitle : collection.name;
  return (
    <div
      style={{
        height: dh(56),
        background: '#121212',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dw(8),
        padding: `0 ${dw(16)}`,
      }}
    >
      <span
        aria-hidden
        style={{ width: dw(15), height: dw(15), borderRadius: '50%', background: '#d60000' }}
      />
      <TapArea testId="featured-title" onTap={tap}>
        <span
          style={{
            ...clampLines(1),
            overflowWrap: 'anywhere',
            color: '#fff',
            fontSize: sp(20),
            fontStyle: 'italic',
            lineHeight: 0.9,
            fontFamily: editionFont(),
            textAlign: 'center',
          }}
        >
          {title}
        </span>
      </TapArea>
    </div>
  );
}

/** The collection's first story on a tall dark poster, with a button to read it. */
export function FullScreenFeaturedLayout({ collection }: { collection: StorySummary }) {
  // The hook has to stay above the early return below. React matches hooks by call order, so a
  // collection that gains or loses its first story between renders must still call the same ones.
  const open = useOpenStory();
  // Optional access covers both a missing item list and an empty one; each gives undefined and
  // ends in the null return.
  const story = collection.items?.[0];
  if (!story) return null;
  // An empty subheadline removes the amber text together with the bullet after it, so the headline
  // never starts with a lone separator.
  const sub = story.subheadline ?? '';
  // Only the first section is named. When there is none the text is empty, but its element and top
  // margin stay in the column above the button.
  const section = story.sections?.[0]?.displayName ?? '';
  // The overlay column is anchored to the bottom of the 500-high poster, so a longer headline
  // grows upwards, to three lines at most. The shade lies inside CardPicture and comes before the
  // column, which keeps the text above it. As the shade's last stops sit at 120 percent, the
  // bottom edge is 100/120, about 83 percent, of the way from transparent to #121212, so some of
  // the picture still shows there.
  return (
    <section
      data-testid="full-screen-featured-layout"
      data-collection={collection.slug ?? undefined}
      style={{ background: '#121212' }}
    >
      <BuildGuard>
        <TitleBar collection={collection} />
      </BuildGuard>
      <BuildGuard>
        <div style={{ position: 'relative', height: dh(500), overflow: 'hidden', borderRadius: 2 }}>
          <CardPicture
            url={pictureByUrl(story, AppGlobals.imageHost)}
            crop={cropData(story, false)}
            sizeClass={300}
          >
            <div style={{ position: 'absolute', inset: 0, background: posterShade }} />
          </CardPicture>
          <div
            style={{
              position: 'absolute',
              left: dw(16),
              right: dw(16),
              bottom: dh(24),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <TapArea testId="featured-headline" slug={story.slug} onTap={() => open(story)}>
              <p
                style={{
                  margin: 0,
                  ...clampLines(3),
                  overflowWrap: 'anywhere',
                  fontFamily: editionFont(),
                  fontSize: sp(AppHelpers.editionFontSize(24)),
                  fontWeight: 700,
                  lineHeight: 1.3,
                }}
              >
                {sub !== '' && (
                  <>
                    <span style={{ color: cardColors.amber }}>{sub}</span>
                    <span style={{ color: 'rgba(255, 255, 255, 0.37)' }}> • </span>
                  </>
                )}
                <span style={{ color: '#fff' }}>
                  <HtmlText html={story.headline ?? ''} />
                </span>
              </p>
            </TapArea>
            <div
              style={{
                ...clampLines(1),
                alignSelf: 'stretch',
                marginTop: dh(8),
                color: '#ffc107',
                fontSize: sp(18),
                textAlign: 'center',
                fontFamily: editionFont(),
              }}
            >
              {section}
            </div>
            <button
              type="button"
              data-testid="featured-read-more"
              onClick={() => open(story)}
              style={{
                marginTop: dh(16),
                width: dw(105),
                background: 'transparent',
                border: '0.5px solid #f4f4f4',
                borderRadius: 6,
                padding: `${dh(6)} 0`,
                color: 'rgba(255, 255, 255, 0.63)',
                fontSize: sp(14),
                fontFamily: editionFont(),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
              }}
            >
              বিস্তারিত পড়ুন
            </button>
          </div>
        </div>
      </BuildGuard>
      <div style={{ height: dh(24), background: '#121212' }} />
    </section>
  );
}
