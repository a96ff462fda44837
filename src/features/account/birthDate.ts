import { formatDate } from '../../core/format/dateText.ts';

/** The first day the birth-date picker offers. */
export const firstBirthDate = new Date(1950, 0, 1);

/**
 * The picker's first date: the field's text read as "dd/MM/yyyy", or today when it is empty or
 * does not read so (the picker writes "dd-MM-yyyy", which therefore starts at today next time).
 */
export function initialBirthDate(text: string, today: Date = new Date()): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return today;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : today;
}

/** The text the picker puts in the field. */
export function pickedBirthDate(date: Date): string {
  return formatDate(date, 'dd-MM-yyyy');
}

/** A date as a date input's value. */
export function inputDate(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}
