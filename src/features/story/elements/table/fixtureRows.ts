import { cellText, readCsvRows } from './csvRows.ts';

/** One fixture of a team: the block the fixture list draws for a row of its table. */
export interface FixtureRow {
  readonly heading: string;
  readonly venue: string;
  readonly teamOneName: string;
  readonly teamTwoName: string;
  readonly teamOneFlagUrl: string;
  readonly teamTwoFlagUrl: string;
  readonly infoTop: string;
  readonly infoBottom: string;
}

/** The eight columns in the order they are written: the text form of a fixture. */
export function fixtureText(row: FixtureRow): string {
  return [
    row.infoTop,
    row.infoBottom,
    row.venue,
    row.teamOneName,
    row.teamOneFlagUrl,
    row.teamTwoName,
    row.teamTwoFlagUrl,
    row.heading,
  ].join(' ');
}

/**
 * The fixtures of a table: its first row is the header and is skipped; a row of fewer than eight
 * fields is left out (an empty line is one); numbers show as they are written back.
 */
export function fixtureRows(content: string): FixtureRow[] {
  const fixtures: FixtureRow[] = [];
  for (const row of readCsvRows(content).slice(1)) {
    if (row.length < 8) continue;
    const [infoTop, infoBottom, venue, teamOneName, teamOneFlagUrl, teamTwoName, teamTwoFlagUrl, heading] =
      row.slice(0, 8).map(cellText) as [string, string, string, string, string, string, string, string];
    fixtures.push({
      heading,
      venue,
      teamOneName,
      teamTwoName,
      teamOneFlagUrl,
      teamTwoFlagUrl,
      infoTop,
      infoBottom,
    });
  }
  return fixtures;
}
