import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { useNavigator } from '../../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../../core/ui/CdnImage.tsx';
import { LazyRegion, lazyView } from '../../../../core/ui/lazyRegion.tsx';
import { sp } from '../../../../core/ui/scale.ts';
import { fontStack } from '../../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import { useStoryElement } from '../../body/useStoryElement.ts';
import styles from './GalleryElementView.module.css';
import { GalleryIcon } from './galleryIcons.tsx';
import { galleryTileCount, moreLabel } from './galleryTiles.ts';
import { openGalleryViewer } from './openGalleryViewer.tsx';

export interface GalleryElementViewProps {
  cardIndex: number;
  elementIndex: number;
  /** The element's metadata "type": "gallery" draws the grid, anything else the slideshow. */
  mode: string;
}

/** A picture of a gallery: its address on the image host, as stored. */
export function galleryPictureUrl(picture: StoryElement): string {
  return AppGlobals.imageHost + (picture.imageS3Key ?? '');
}

// The pager comes with the first slideshow, not with every story.
const slideshowSource = lazyView(
  () => import('./GallerySlideshow.tsx'),
  (module) => module.GallerySlideshow,
);

/** A gallery of pictures: a grid of up to four tiles, or a slideshow. */
export function GalleryElementView({ cardIndex, elementIndex, mode }: GalleryElementViewProps) {
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  const pictures = found.element.storyElements ?? [];
  // A gallery without pictures has nothing to show in either mode.
  if (pictures.length === 0) return null;
  if (mode === 'gallery') return <GalleryGrid pictures={pictures} />;
  const galleryKey = found.element.id ?? `${cardIndex}/${elementIndex}`;
  return (
    <LazyRegion
      view={slideshowSource}
      props={{ galleryKey, pictures }}
      fallback={<div className={styles.slideshowShape} data-testid="gallery-slideshow-loading" />}
    />
  );
}

function GalleryGrid({ pictures }: { pictures: readonly StoryElement[] }) {
  const navigator = useNavigator();
  const tiles = galleryTileCount(pictures.length);
  const more = moreLabel(pictures.length);
  return (
    <div className={styles.grid} data-testid="gallery-grid" data-pictures={pictures.length}>
      {pictures.slice(0, tiles).map((picture, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a gallery's pictures keep their places
          key={i}
          type="button"
          className={styles.tile}
          onClick={() => openGalleryViewer(navigator, i, pictures)}
          aria-label={`${i + 1} / ${pictures.length}`}
          data-testid="gallery-tile"
        >
          <CdnImage
            url={galleryPictureUrl(picture)}
            sizeClass={1}
            fit="cover"
            focusPoint={picture.imageMetadata?.focusPoint ?? []}
          />
          <span className={styles.mark}>
            <GalleryIcon name="collections" size={24} />
          </span>
          {i === 3 && more !== undefined ? (
            <span
              className={styles.more}
              style={{ fontSize: sp(36), fontFamily: fontStack(AppHelpers.editionFontFamily()) }}
              data-testid="gallery-more"
            >
              {more}
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
