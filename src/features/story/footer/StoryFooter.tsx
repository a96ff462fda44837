/*
 * Lays out the end of a story or video page from the story and related entries held by
 * `StoryController`. Both exported footers render the same column and differ in the `kind` they
 * pass, which decides the piece at the top and whether related stories appear as cards. The
 * wording of the heading and the choice of top piece are left to plain functions in
 * `relatedStoryParts`, so this code turns their answers into elements.
 */
import { Fragment } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { StoryB2AdSlot } from '../../ads/StoryAdSlots.tsx';
import { OwnershipNotice } from '../../home/OwnershipNotice.tsx';
import { StoryController } from '../StoryController.ts';
import { RelatedMediaItems, RelatedStoriesList } from './RelatedStoryViews.tsx';
import { type FooterKind, footerHeading, footerTopPiece } from './relatedStoryParts.ts';
import styles from './StoryFooter.module.css';
import { StoryTagsRow } from './StoryTagsRow.tsx';

function FooterColumn({ kind }: { kind: FooterKind }) {
  const { story, relatedStories } = useHolderState(StoryController);
  const strings = useAppLocalizations();
  // Nothing is drawn until the holder has a story. The return stands after both hooks because
  // React needs the same hooks in the same order on each render.
  if (!story) return null;
  const template = story.storyTemplate ?? '';
  const photo = template === 'photo';
  const hasTags = (story.tags ?? []).length > 0;
  // The video page uses cards for any story; the story page does so for photo stories and uses
  // rows for the rest.
  const cards = kind === 'video' || photo;
  const topPiece = footerTopPiece(kind, template, hasTags);
  // Turns the name of the piece into elements; 'none' ends in null. A tagged text story on the
  // story page gets 'short-rule', the same story on the video page 'rule'.
  const top =
    topPiece === 'thick-rule' ? (
      <>
        <div style={{ height: dh(16) }} />
        <AppDivider height={8} />
      </>
    ) : topPiece === 'short-rule' ? (
      <div className={styles.shortRule}>
        <AppDivider height={4} width={dw(72)} />
      </div>
    ) : topPiece === 'rule' ? (
      <AppDivider height={1} />
    ) : null;
  // The first section names the heading, with an empty name when there is none. The interface
  // language picks the phrase and the flavour the word order, so the two flags must not be
  // swapped: a video story in section Sport with both true reads "Watch more from Sport".
  const heading = footerHeading(
    template,
    story.sections?.[0]?.displayName ?? '',
    strings.isEnglish,
    FlavourConfig.instance.isEnglishFlavor,
  );
  // The heading appears only with related stories; without them a spacer takes the place of the
  // whole block. The rule and gap between entries are drawn before each one but the first, so
  // three entries get two. An entry without an id falls back to its index as key.
  return (
    <footer className={styles.footer} data-testid="story-footer" data-kind={kind}>
      {top}
      {hasTags ? <StoryTagsRow /> : null}
      <AppDivider height={1} />
      <div className={styles.centred}>
        <StoryB2AdSlot />
      </div>
      <AppDivider height={1} />
      {relatedStories.length > 0 ? (
        <>
          <h2
            className={styles.heading}
            style={{
              ...clampLines(2),
              fontSize: sp(16),
              fontFamily: fontStack(AppHelpers.editionFontFamily()),
            }}
            data-testid="related-heading"
          >
            {heading}
          </h2>
          <div className={styles.related}>
            {relatedStories.map((entry, i) => (
              <Fragment key={entry.id ?? i}>
                {i > 0 ? (
                  <>
                    <AppDivider height={1} />
                    <div style={{ height: dh(16) }} />
                  </>
                ) : null}
                {cards ? <RelatedMediaItems entry={entry} /> : <RelatedStoriesList entry={entry} />}
              </Fragment>
            ))}
          </div>
          <AppDivider height={1} />
        </>
      ) : (
        <div style={{ height: dh(16) }} />
      )}
      <OwnershipNotice />
    </footer>
  );
}

/** The end of a story page: tags, a banner, more stories of the section and the ownership notice. */
export function StoryFooter() {
  return <FooterColumn kind="story" />;
}

/** The end of the video page: the same parts, its related stories always as cards. */
export function VideoStoryFooter() {
  // The kind is that of the page, not of the story's template: a photo story shown here gets no
  // top piece, whether tagged or not.
  return <FooterColumn kind="video" />;
}
