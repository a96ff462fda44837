/*
 * Checks the comma-separated reader and the fixture mapping built on it against literal texts. The
 * first suite mostly compares rows after `cellText`, so it pins reading and writing back together.
 * The second feeds whole tables, header included, to `fixtureRows`, which gets its rows from the
 * same reader and so depends on the same rule that rows end at CR LF.
 */
import { describe, expect, it } from 'vitest';
import { cellText, paddedRows, readCsvRows } from './csvRows.ts';
import { fixtureRows, fixtureText } from './fixtureRows.ts';

/**
 * The text form hides how a field was cast: unquoted 50.00 is read as the number 50 and written
 * 50.0, while a quoted "50.00" stays a string and comes back unchanged.
 */
const shown = (text: string) => readCsvRows(text).map((row) => row.map(cellText));

describe('readCsvRows', () => {
  it.each([
    [
      'rows end at CR LF; a final one adds no row',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['a lone LF stays inside its field', 'a,b\n1,2', [['a', 'b\n1', '2']]],
    ['a lone CR stays inside its field', 'a\rb,c', [['a\rb', 'c']]],
    ['a quoted comma keeps one cell', '"x, y",z', [['x, y', 'z']]],
    ['a doubled quote is one quote', '"say ""hi""",1', [['say "hi"', '1']]],
    ['a quoted CR LF belongs to the field', '"a\r\nb",c\r\nd', [['a\r\nb', 'c'], ['d']]],
    ['unquoted numbers are written back', '50.00,007,-3,1.50,.5', [['50.0', '7', '-3', '1.5', '0.5']]],
    ['quoted numbers show as typed', '"50.00","007"', [['50.00', '007']]],
    ['an empty line in the middle is one empty cell', 'a\r\n\r\nb', [['a'], [''], ['b']]],
    ['empty fields stay empty', 'a,,b,', [['a', '', 'b', '']]],
    ['words that start like numbers stay text', '12a,1e,0x10,15:00', [['12a', '1e', '0x10', '15:00']]],
    ['Bengali digits are text', '১২,৩৪০', [['১২', '৩৪০']]],
    ['empty content has no rows', '', []],
  ])('%s', (_name, text, rows) => {
    expect(shown(text)).toEqual(rows);
  });

  it('casts only unquoted fields', () => {
    // Both fields print as 7, so the raw cells are compared here: the unquoted one is an object
    // with its `integral` flag, the quoted one a plain string.
    expect(readCsvRows('7,"7"')).toEqual([[{ value: 7, integral: true }, '7']]);
  });

  it('pads ragged rows to the widest with empty cells', () => {
    // The width comes from the whole table, not from its first row: the last row has four cells,
    // so the first gains one and the second three.
    expect(paddedRows(readCsvRows('a,b,c\r\n1\r\n1,2,3,4'))).toEqual([
      ['a', 'b', 'c', ''],
      ['1', '', '', ''],
      ['1', '2', '3', '4'],
    ]);
  });
});

describe('fixtureRows', () => {
  const header = 'top,bottom,venue,one,oneFlag,two,twoFlag,heading';
  // The quotes keep "Ghat, north bank" one field; without them the row would have nine fields and
  // the later columns would shift by one.
  const row = 'Jan 5,15:00,"Ghat, north bank",Boatmen,b.png,Rovers,r.png,Round 1';

  it('skips the header and maps the eight columns', () => {
    const [fixture] = fixtureRows(`${header}\r\n${row}\r\n`);
    expect(fixture).toEqual({
      heading: 'Round 1',
      venue: 'Ghat, north bank',
      teamOneName: 'Boatmen',
      teamTwoName: 'Rovers',
      teamOneFlagUrl: 'b.png',
      teamTwoFlagUrl: 'r.png',
      infoTop: 'Jan 5',
      infoBottom: '15:00',
    });
    expect(fixture && fixtureText(fixture)).toBe(
      'Jan 5 15:00 Ghat, north bank Boatmen b.png Rovers r.png Round 1',
    );
  });

  it.each([
    ['only a header row', header, 0],
    ['rows joined by LF alone are one header row', `${header}\n${row}\n${row}`, 0],
    ['three rows', `${header}\r\n${row}\r\n${row}\r\n${row}`, 3],
    ['a short row and an empty line are skipped', `${header}\r\na,b,c\r\n\r\n${row}`, 1],
    ['fields after the eighth are ignored', `${header}\r\n${row},extra,more`, 1],
  ])('%s', (_name, text, count) => {
    // Text joined by LF alone has no row end, so all of it is one row, which is dropped as the
    // header: hence 0.
    expect(fixtureRows(text)).toHaveLength(count);
  });

  it('shows a number in a fixture as it is written back', () => {
    // Empty fields count towards the eight, so this row is kept although both flags are blank.
    expect(fixtureRows(`${header}\r\n007,2.50,v,a,,b,,3`)[0]).toMatchObject({
      infoTop: '7',
      infoBottom: '2.5',
      heading: '3',
      teamOneFlagUrl: '',
    });
  });
});
