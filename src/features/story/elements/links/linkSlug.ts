/**
 * The slug a reference or call-to-action link opens: the text after its first ".com/" up to the
 * next ".com/" or the end, query and fragment kept. A link without ".com/" opens nothing.
 */
export function slugAfterDotCom(link: string): string | undefined {
  const pieces = link.split('.com/');
  return pieces.length > 1 ? pieces[1] : undefined;
}
