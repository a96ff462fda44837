import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { colors, textStyles } from '../../../core/theme/tokens.ts';
import { AppText } from '../../../core/ui/AppText.tsx';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { ElementPosition } from '../body/StoryTextElements.tsx';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './BlockquoteElementView.module.css';
import { quotedWords } from './quotedWords.ts';

const nameStyle = textStyles.bodyMedium;

/**
 * A quotation in a light rounded box under the quote mark, with the person quoted: their round
 * photo and name when the story names them as an entity, else the name as written. The box stays
 * light in the dark theme too, so its text stays dark: white on it could not be read.
 */
export function BlockquoteElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const quote = quotedWords(found?.element);
  if (!quote) return null;
  const entity = found?.element.metadata?.entity;
  const entityName = (entity?.name ?? '').trim();
  return (
    <div className={styles.view} data-testid="story-blockquote">
      <div className={styles.box}>
        <div className={styles.quotation}>
          <AppText text={quote.content} weight={700} size={22} maxLines={10} color={colors.black60} />
        </div>
        {!entity && (
          <div className={styles.attribution}>
            <AppText text={quote.attribution} weight={700} size={16} maxLines={10} color={colors.black} />
          </div>
        )}
        {entity && entityName !== '' && (
          <div className={styles.person} data-testid="blockquote-entity">
            <span className={styles.photo}>
              <CdnImage url={entity.photo?.[0]?.url ?? ''} sizeClass={1} alt="" />
            </span>
            <span
              className={styles.name}
              style={{
                ...clampLines(3),
                fontFamily: fontStack(AppHelpers.editionFontFamily()),
                fontSize: sp(nameStyle.size),
                fontWeight: nameStyle.weight,
              }}
            >
              {entityName}
            </span>
          </div>
        )}
      </div>
      <AssetImage className={styles.mark} path="assets/svg/quote.svg" width={45} height={45} />
    </div>
  );
}
