import { plainTextOf } from '../../../core/format/plainTextOf.ts';

/** Bold runs split by a plain space keep that space when the text is drawn as HTML. */
export function keepBoldSpaces(html: string): string {
  return html.replaceAll('</b> <b>', '</b>&nbsp;<b>');
}

/** A linked slide's caption: its words alone, bold runs kept apart, trimmed. */
export function linkedCaptionText(html: string): string {
  return plainTextOf(keepBoldSpaces(html)).trim();
}
