/*
 * Draws one child collection as a tinted card and opens the fuller list from its "More" button.
 * The entries from moreBlockEntries decide the order of lead card, headline rows and button, while
 * the metadata of child and parent decides which title is drawn and whether the button appears. A
 * tap asks moreTarget for the destination, which is either launched outside the app or pushed as a
 * story list page.
 */
import { Fragment } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { strongThemeColorOrWhite } from '../../../core/format/themeColors.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { inkOn } from '../../../core/theme/contrast.ts';
import { AppButton } from '../../../core/ui/AppButton.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { platform } from '../../../platform/platform.ts';
import { CollectionLeadCard } from '../cards/CollectionLeadCard.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { HeadlineStoryRow } from '../cards/HeadlineStoryRow.tsx';
import { CollectionTitleBlock, hasCoverImage } from '../headers/CollectionTitleBlock.tsx';
import { collectionPages } from '../headers/collectionPages.ts';
import { entryKey } from '../layouts/entryKey.ts';
import { InsetDivider } from '../layouts/PlainStoriesLayout.tsx';
import { moreBlockEntries, moreTarget } from './collectionMore.ts';

/**
 * The child supplies the stories and titles. The parent supplies hideLoadMoreButton and takes part
 * in choosing where "More" leads. Setting showName puts the collection's name in the lead card and
 * rules out the cover title.
 */
export interface CollectionMoreBlockProps {
  child: StorySummary;
  parent: StorySummary;
  background: string;
  showName: boolean;
  themeName: string;
}

function MoreButton({ child, parent, themeName }: Omit<CollectionMoreBlockProps, 'background' | 'showName'>) {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // The default theme gets a white button with a blue label and grey border. Any other theme fills
  // button and border with its strong colour, and the label colour is then worked out from that
  // fill by inkOn.
  const plain = themeName === 'default';
  const strong = strongThemeColorOrWhite(themeName);
  const tap = () => {
    console.debug(parent.name);
    console.debug(child.name);
    console.debug(child.associatedMetadata?.navigateTo ?? '');
    // Worked out at the tap from both collections. A target of any kind other than the two handled
    // below does nothing.
    const target = moreTarget(child, parent);
    if (target.kind === 'outside') {
      // The launch is not waited for and a failure is swallowed, so a link that cannot be opened
      // leaves the card as it is.
      void platform()
        .urlLauncher.launch(target.url, 'platformDefault')
        .catch(() => undefined);
    } else if (target.kind === 'storyList') {
      console.debug(child.slug ?? '');
      // The page builder is optional: with no storyList set in collectionPages the result is
      // undefined and nothing is pushed.
      const page = collectionPages.storyList?.(target.slug, target.title, 'slug');
      if (page !== undefined) AppNavigator.push(navigator, page);
    }
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dh(16), paddingBottom: dh(16) }}>
      <div style={{ width: dw(80), height: dh(40) }}>
        <AppButton
          label={strings.pick('More', 'আরও')}
          fontFamily={AppHelpers.editionFontFamily()}
          fill={plain ? cardColors.white : strong}
          foreground={plain ? '#0573e6' : inkOn(strong)}
          border={`1px solid ${plain ? '#74767e' : strong}`}
          cornerRadius={50}
          onTap={tap}
        />
      </div>
    </div>
  );
}

/** One child collection as a card: a cover title, a lead card, headline rows and "More". */
export function CollectionMoreBlock({
  child,
  parent,
  background,
  showName,
  themeName,
}: CollectionMoreBlockProps) {
  // The cover title needs a cover image, and gives way when the name is to be shown as text. It
  // also affects the lead card's inset, which is 16 under a cover title or with showName and 0
  // otherwise, where the card reaches the section's edges.
  const withTitleBlock =
    !showName && hasCoverImage(child) && child.associatedMetadata?.showCollectionNameMobile !== true;
  // Compared with true, so missing metadata leaves the button in place. Only the button is
  // dropped: the "more" entry stays in the list, with the divider drawn above it.
  const hideMore = parent.associatedMetadata?.hideLoadMoreButton === true;
  const entries = moreBlockEntries(child.items ?? []);
  return (
    <section
      data-testid="collection-more-block"
      style={{
        // The tint stays light in the dark theme, so the block's texts keep the light theme's colours.
        ...lightGroundVariables(background),
        color: 'var(--color-text-strong)',
        background,
        borderRadius: dw(8),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      {withTitleBlock && <CollectionTitleBlock collection={child} />}
      {entries.map((entry, i) => (
        <Fragment key={entry.kind === 'more' ? 'more' : entryKey(entry.story, i)}>
          {i > 0 && <InsetDivider />}
          {entry.kind === 'lead' ? (
            <CollectionLeadCard
              story={entry.story}
              collection={child}
              inset={withTitleBlock || showName ? 16 : 0}
              showCollectionTitle={showName}
            />
          ) : entry.kind === 'headline' ? (
            <HeadlineStoryRow story={entry.story} maxLines={2} />
          ) : hideMore ? null : (
            <MoreButton child={child} parent={parent} themeName={themeName} />
          )}
        </Fragment>
      ))}
    </section>
  );
}
