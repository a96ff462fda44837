/** Bold runs split by a plain space keep that space when the text is drawn as HTML. */
export function keepBoldSpaces(html: string): string {
  return html.replaceAll('</b> <b>', '</b>&nbsp;<b>');
}

/**
 * The words of an HTML text. It is parsed into a document that has no window, so nothing in it
 * runs or loads (scripts, handlers, pictures), and only the words ever leave it.
 */
export function plainTextOf(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  // What scripts and styles hold is code, not words.
  for (const code of parsed.body.querySelectorAll('script, style, template')) code.remove();
  return parsed.body.textContent ?? '';
}

/** A linked slide's caption: its words alone, bold runs kept apart, trimmed. */
export function linkedCaptionText(html: string): string {
  return plainTextOf(keepBoldSpaces(html)).trim();
}
