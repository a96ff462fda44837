/*
 * Draws a strip tile with up to two separate tap surfaces: an optional underlined title that leads
 * to the collection the tile was taken from, and the picture with its headline that opens the
 * story. The two surfaces are siblings, so a tap on the title does not bubble into the story's
 * handler. Pressing the story part starts a preload, and the completed tap opens it. The whole
 * tile sits inside BuildGuard.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { LoginRequiredDialog } from '../headers/LoginRequiredDialog.tsx';
import { useCollectionTap } from '../headers/useCollectionTap.ts';
import type { TinyTile } from '../layouts/tinyTiles.ts';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

/**
 * Kept as its own component so that the collection hook runs only for tiles with a title; hooks
 * may not be called conditionally inside TinyNewsTile.
 */
function TileTitle({ tile, position }: { tile: TinyTile; position: number }) {
  // When the tap is not offered, TapArea receives no handler and draws the title as a plain block
  // without the button role. The login dialog is rendered beside the TapArea, not inside it, so
  // clicks in the dialog do not bubble back into the title's tap.
  const { tap, offered, askLogin, closeLogin, openLogin } = useCollectionTap(tile.titleOf, {
    tile: position,
  });
  return (
    <>
      <div style={{ height: dh(10) }} />
      <TapArea testId="tiny-tile-title" onTap={offered ? tap : undefined}>
        <span
          style={{
            ...clampLines(2),
            overflowWrap: 'anywhere',
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
            fontSize: sp(AppHelpers.editionFontSize(18)),
            fontWeight: 400,
            color: cardColors.black87,
            textDecoration: 'underline',
            textDecorationColor: cardColors.brandRed,
            textDecorationThickness: 1,
            textUnderlineOffset: dh(10),
          }}
        >
          {tile.title}
        </span>
      </TapArea>
      <div style={{ height: dh(16) }} />
      {askLogin && <LoginRequiredDialog onCancel={closeLogin} onLogin={openLogin} />}
    </>
  );
}

/** A small tile of a sideways strip: an optional title that leads on, a picture and a headline. */
export function TinyNewsTile({ tile, position }: { tile: TinyTile; position: number }) {
  const open = useOpenStory();
  const { story } = tile;
  // The width is the viewport divided by 1.2, for example 300px on a 360px viewport, and is capped
  // by maxWidth. Padding and border count inside it because of border-box.
  return (
    <BuildGuard>
      <div
        data-testid="tiny-news-tile"
        style={{
          width: `calc(100vw / 1.2)`,
          maxWidth: dw(300),
          flex: '0 0 auto',
          boxSizing: 'border-box',
          marginBottom: dh(16),
          padding: dw(16),
          background: 'rgb(255 255 255 / 40%)',
          border: `1px solid ${cardColors.black12}`,
          borderRadius: 4,
        }}
      >
        {tile.title !== '' && <TileTitle tile={tile} position={position} />}
        <TapArea slug={story.slug} onTap={() => open(story)} onPress={() => open.preload(story)}>
          <CardPicture
            url={pictureByUrl(story, AppGlobals.imageHost)}
            crop={cropData(story, false)}
            sizeClass={300}
            aspectRatio={2}
          >
            <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
          </CardPicture>
          <div style={{ padding: `${dh(12)} 0` }}>
            <StoryCardHeadline story={story} size={16} maxLines={2} weight={700} />
          </div>
        </TapArea>
      </div>
    </BuildGuard>
  );
}
