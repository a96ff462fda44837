/** Bold runs split by a plain space keep that space when the text is drawn as HTML. */
export function keepBoldSpaces(html: string): string {
  return html.replaceAll('</b> <b>', '</b>&nbsp;<b>');
}
