/**
 * The words of an HTML fragment. It is read twice, so references written twice over ("&amp;amp;")
 * come out as the character. Both reads are inert documents: nothing in them runs or loads, and
 * the result is only ever drawn as text.
 */
export function plainTextOf(html: string): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement?.textContent ?? '';
}
