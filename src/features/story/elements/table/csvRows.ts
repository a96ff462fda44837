/** One cell of a comma-separated table: a number when it was written unquoted as one. */
export type CsvCell = string | CsvNumber;

/** A number read from the text, with whether it was written as a whole number. */
export interface CsvNumber {
  readonly value: number;
  readonly integral: boolean;
}

const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.\d*|\.\d+|\d+)([eE][+-]?\d+)?$/;

function castField(text: string): CsvCell {
  if (wholeNumber.test(text)) {
    const value = Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? { value, integral: true } : text;
  }
  if (decimalNumber.test(text)) {
    const value = Number(text);
    return Number.isFinite(value) ? { value, integral: false } : text;
  }
  return text;
}

/**
 * Reads comma-separated text the way the tables of stories are written: fields may be quoted
 * (a doubled quote stands for one, commas and line breaks inside belong to the field), rows end
 * only at CR LF, a final CR LF adds no row, and unquoted numbers become numbers.
 */
export function readCsvRows(text: string): CsvCell[][] {
  const rows: CsvCell[][] = [];
  if (text === '') return rows;
  let row: CsvCell[] = [];
  let field = '';
  let quoted = false;
  let inQuotes = false;
  let i = 0;
  const endField = () => {
    row.push(quoted ? field : castField(field));
    field = '';
    quoted = false;
  };
  while (i < text.length) {
    const ch = text[i] as string;
    if (inQuotes) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        inQuotes = false;
      } else {
        field += ch;
      }
      i += 1;
      continue;
    }
    if (ch === '"' && field === '' && !quoted) {
      inQuotes = true;
      quoted = true;
      i += 1;
    } else if (ch === ',') {
      endField();
      i += 1;
    } else if (ch === '\r' && text[i + 1] === '\n') {
      endField();
      rows.push(row);
      row = [];
      i += 2;
      if (i === text.length) return rows;
    } else {
      field += ch;
      i += 1;
    }
  }
  endField();
  rows.push(row);
  return rows;
}

/**
 * A cell as the table shows it: text as written; a number written back, whole numbers without
 * leading zeros ("007" shows 7) and others with at least one digit after the point ("50.00" shows 50.0).
 */
export function cellText(cell: CsvCell): string {
  if (typeof cell === 'string') return cell;
  const written = String(cell.value);
  if (cell.integral || /[.e]/.test(written) || !Number.isFinite(cell.value)) return written;
  return `${written}.0`;
}

/** Rows of a table padded with empty cells to the widest row, so every column lines up. */
export function paddedRows(rows: readonly CsvCell[][]): string[][] {
  const width = rows.reduce((widest, row) => Math.max(widest, row.length), 0);
  return rows.map((row) => {
    const cells = row.map(cellText);
    while (cells.length < width) cells.push('');
    return cells;
  });
}
