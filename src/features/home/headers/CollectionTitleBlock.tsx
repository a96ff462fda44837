/*
 * Draws a collection's cover picture as its heading and makes it tappable when useCollectionTap
 * offers a target. The box is sized from the cover's own dimensions before the picture is placed
 * in it, and the login dialog is rendered next to the tap area when the hook asks for it. A caller
 * can use hasCoverImage first to learn whether there is a cover key to draw.
 */
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { TapArea } from '../cards/TapArea.tsx';
import { LoginRequiredDialog } from './LoginRequiredDialog.tsx';
import { useCollectionTap } from './useCollectionTap.ts';

export interface CollectionTitleBlockProps {
  collection: StorySummary;
  noBottomPadding?: boolean;
  /** Any value makes the picture 32 units narrower than the screen. */
  isInset?: boolean;
}

/** Whether a collection carries the cover picture that this heading draws. */
export function hasCoverImage(collection: StorySummary): boolean {
  // An empty key still counts as a cover; just undefined and null do not.
  const key = collection.metadata?.coverImage?.coverImageS3Key;
  return key !== undefined && key !== null;
}

/** The picture heading of a collection: its cover image at full width, tappable like the text header. */
export function CollectionTitleBlock({
  collection,
  noBottomPadding = false,
  isInset,
}: CollectionTitleBlockProps) {
  const { tap, offered, askLogin, closeLogin, openLogin } = useCollectionTap(collection, 'titleBlock');
  const cover = collection.metadata?.coverImage;
  const size = cover?.metadata;
  // The test is for undefined, so passing false narrows the picture as well.
  const width = isInset === undefined ? '100%' : `calc(100% - ${dw(32)})`;
  // A cover of 1200 by 400 gives "1200 / 400", so the box is a third as high as it is wide. If
  // either side is missing or zero there is no ratio, and the fixed height of 80 units keeps the
  // box from collapsing.
  const ratio = size?.width && size.height ? `${size.width} / ${size.height}` : undefined;
  const meta = collection.heroImageMetadata;
  return (
    <>
      <TapArea
        testId="collection-title-block"
        style={{ paddingBottom: noBottomPadding ? 0 : dh(16) }}
        onTap={offered ? tap : undefined}
      >
        <div style={{ width, margin: '0 auto', aspectRatio: ratio, height: ratio ? undefined : dh(80) }}>
          <CdnImage
            url={AppGlobals.imageHost + (cover?.coverImageS3Key ?? '')}
            sizeClass={1}
            focusPoint={meta?.focusPoint ?? []}
            imageMetadata={meta}
            alt={collection.name}
          />
        </div>
      </TapArea>
      {askLogin && <LoginRequiredDialog onCancel={closeLogin} onLogin={openLogin} />}
    </>
  );
}
