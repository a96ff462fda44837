/*
 * Draws the fixtures held in one story element as a bordered stack of blocks. The two indexes lead
 * to the element, its content goes through `fixtureRows`, and each resulting row becomes one block
 * with the two teams on one side and two info lines on the other. No state is kept here, so the
 * picture follows from the element alone.
 */
import { Fragment } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { ElementPosition } from '../body/StoryTextElements.tsx';
import { useStoryElement } from '../body/useStoryElement.ts';
import { type FixtureRow, fixtureRows } from '../elements/table/fixtureRows.ts';
import styles from './FixtureTableView.module.css';

/** A team's fixtures, one block each, in a bordered frame. */
export function FixtureTableView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const content = found?.element.data?.content;
  // The optional chain gives undefined for a missing element, missing data and missing content
  // alike, so one test covers all three. Empty content is not undefined and still goes on to
  // `fixtureRows`.
  if (content === undefined) return null;
  const rows = fixtureRows(content);
  return (
    <div
      className={styles.frame}
      style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()) }}
      data-testid="fixture-table"
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixtures have no identity beyond their place
        <Fragment key={i}>
          {i > 0 ? <AppDivider height={1} /> : null}
          <FixtureBlock row={row} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The flag's box has a fixed size, so names start at the same place whatever the picture measures.
 * The spacer must not shrink, or a long name would eat the gap.
 */
function TeamLine({ flag, name }: { flag: string; name: string }) {
  return (
    <span className={styles.team}>
      <span className={styles.flag} style={{ width: dw(40), height: dw(26) }}>
        <CdnImage url={flag} sizeClass={1} fit="cover" cornerRadius="4px" />
      </span>
      <span style={{ width: dw(8), flex: 'none' }} />
      <span style={{ ...clampLines(2), fontSize: sp(16) }}>{name}</span>
    </span>
  );
}

/**
 * Both info texts share one clamp of four lines: a top text that wraps to three lines leaves one
 * for the bottom.
 */
function FixtureBlock({ row }: { row: FixtureRow }) {
  return (
    <div className={styles.block} style={{ padding: `${dw(16)} ${dw(12)}` }} data-testid="fixture">
      <span style={{ ...clampLines(2), fontSize: sp(14) }}>{row.heading}</span>
      <span style={{ ...clampLines(2), fontSize: sp(14) }}>{`ভেন্যু: ${row.venue}`}</span>
      <span style={{ height: dw(8) }} />
      <span className={styles.row}>
        <span className={styles.half}>
          <TeamLine flag={row.teamOneFlagUrl} name={row.teamOneName} />
          <span style={{ height: dw(12) }} />
          <TeamLine flag={row.teamTwoFlagUrl} name={row.teamTwoName} />
        </span>
        <span className={styles.rule} style={{ height: dw(60) }} />
        <span className={`${styles.half} ${styles.info}`} style={{ ...clampLines(4), fontSize: sp(16) }}>
          {row.infoTop}
          <br />
          {row.infoBottom}
        </span>
      </span>
    </div>
  );
}
