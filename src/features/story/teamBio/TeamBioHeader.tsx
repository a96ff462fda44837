/*
 * Draws the top of a team story from the state of `StoryController`. The first card's place 0 is
 * kept for the picture, and the places after it form the list under the headline.
 * `readMoreExpanded` decides how much of that list is drawn; the button asks the controller to
 * expand, and the changed state renders the header again with the whole card.
 */
import type { ReactNode } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dw } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { StoryHtml } from '../body/StoryHtml.tsx';
import { separateBoldRuns, storyFontSize, storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { ImageElementView } from '../elements/ImageElementView.tsx';
import { storyPictureUrl } from '../elements/storyImages.ts';
import { StoryController } from '../StoryController.ts';
import styles from './TeamBioHeader.module.css';

/** How many places the first card's list has until the reader asks for more. */
const COLLAPSED_PLACES = 3;

/**
 * The top of a team story: the hero across the screen, the first card's picture and caption over
 * its lower edge, the headline, and the first card's text, collapsed behind "More" until tapped.
 */
export function TeamBioHeader({ headline }: { headline: ReactNode }) {
  const state = useHolderState(StoryController);
  const context = useStoryTextContext();
  const story = state.story;
  const first = state.cards[0];
  // Without a first card the list is empty and there is no picture, but the headline is still
  // drawn.
  const elements = first?.storyElements ?? [];
  // Only an image at place 0 gives the picture block. The list below starts at place 1 in either
  // case, so this picture is not drawn twice.
  const picture = elements[0]?.type === 'image' ? elements[0] : undefined;
  const heroKey = story?.heroImageS3Key ?? '';
  // A first card shorter than the collapsed list shows what it has.
  const places = state.readMoreExpanded ? elements.length : Math.min(COLLAPSED_PLACES, elements.length);
  const list: ReactNode[] = [];
  // With five elements, the collapsed list has three places and the loop visits 1 and 2; once
  // expanded it visits 1 to 4. The place also serves as the key, so a text at place 1 keeps its
  // identity when the list grows.
  for (let p = 1; p < places; p++) {
    const element = elements[p];
    if (!element) continue;
    // The picture test comes before the one for the button, so an image at place 2 is shown there
    // and no button is drawn.
    if (element.type === 'image') {
      list.push(
        <ImageElementView
          key={p}
          cardIndex={0}
          elementIndex={p}
          template="team-bio"
          photoCount={1}
          imageNumber={0}
        />,
      );
    } else if (p === 2 && !state.readMoreExpanded) {
      // The button takes the place of element 2, whose text stays hidden until the tap. After that
      // the condition fails and the same place is drawn as text. A card of exactly three elements
      // therefore also gets a button.
      list.push(<ReadMoreExpander key={p} />);
    } else {
      // Elements other than images end up here whatever their type, and one without text gives an
      // empty block.
      list.push(
        <StoryHtml
          key={p}
          html={separateBoldRuns(element.text ?? '')}
          style={storyTextStyle(
            { size: 20, lineHeight: 1.5, color: context.isLightMode ? colors.black60 : colors.white },
            context,
          )}
          testId="team-bio-intro-text"
        />,
      );
    }
  }
  // The top padding of 215 units belongs with the hero's height of 250: the content starts 35
  // units above the hero's lower edge. Change the two together. The padding stays when there is no
  // hero.
  return (
    <div className={styles.header} data-testid="team-bio-header">
      {heroKey !== '' ? (
        <div className={styles.hero} style={{ height: dw(250) }}>
          <CdnImage url={AppGlobals.imageHost + heroKey} sizeClass={1} fit="cover" />
        </div>
      ) : null}
      <div className={styles.content} style={{ paddingTop: dw(215), paddingInline: dw(16) }}>
        {picture ? (
          <div className={styles.pictureBlock}>
            <span className={styles.frame} style={{ width: dw(140), height: dw(96) }}>
              <CdnImage
                url={storyPictureUrl(AppGlobals.imageHost, picture.imageS3Key ?? '')}
                sizeClass={1}
                fit="fill"
              />
            </span>
            {(picture.title ?? '') !== '' ? (
              <PictureCaption title={picture.title ?? ''} credit={picture.imageAttribution ?? ''} />
            ) : null}
          </div>
        ) : null}
        {headline}
        <div className={styles.list}>{list}</div>
      </div>
    </div>
  );
}

/**
 * The caller asks for a title before it draws a caption, but that title may be nothing but tags.
 * The bar is therefore decided on the stripped texts: an empty title with the credit "Staff" shows
 * the credit alone. Title, bar and credit stand in one paragraph and share its limit of four
 * lines.
 */
function PictureCaption({ title, credit }: { title: string; credit: string }) {
  const context = useStoryTextContext();
  const strippedTitle = AppHelpers.stripHtmlTags(title);
  const strippedCredit = AppHelpers.stripHtmlTags(credit);
  const light = context.isLightMode;
  return (
    <p className={styles.caption} style={{ ...clampLines(4), margin: `0 ${dw(20)}` }}>
      <span
        style={{
          ...storyTextStyle(
            { size: 18, lineHeight: 1.5, color: light ? colors.black60 : colors.white },
            context,
          ),
        }}
      >
        {strippedTitle}
      </span>
      {strippedTitle !== '' && strippedCredit !== '' ? (
        <span style={{ color: colors.captionRed, fontSize: storyFontSize(16, context.fontSizeOffset) }}>
          {' '}
          |{' '}
        </span>
      ) : null}
      <em
        style={{
          ...storyTextStyle(
            { size: 14, lineHeight: 1.5, color: light ? colors.black56 : colors.white },
            context,
          ),
        }}
      >
        {strippedCredit}
      </em>
    </p>
  );
}

/** "...More" over a white haze that fades the text above; a tap opens the team's whole introduction. */
export function ReadMoreExpander() {
  // The button needs the controller only to call it; the header is what reads the state and
  // redraws after the tap.
  const controller = useHolder(StoryController);
  const strings = useAppLocalizations();
  const context = useStoryTextContext();
  const expand = () => {
    try {
      controller.expandReadMore();
    } catch {
      // The header stays collapsed.
    }
  };
  return (
    <div className={styles.expander}>
      <div className={styles.haze} />
      <button
        type="button"
        className={styles.more}
        style={{
          width: dw(110),
          height: dw(30),
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
          fontSize: storyFontSize(20, context.fontSizeOffset),
          color: context.isLightMode ? colors.linkBlue : colors.white,
        }}
        onClick={expand}
        data-testid="read-more"
      >
        {`...${strings.pick('More', 'আরও')}`}
      </button>
    </div>
  );
}
