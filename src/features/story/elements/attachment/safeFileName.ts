/** The name an attachment is saved under when nothing usable is left of its own. */
export const FALLBACK_FILE_NAME = 'attachment';

const MAX_NAME_LENGTH = 200;

/**
 * A file name from content made safe to name a file with: its last path piece, without control
 * characters or ".." and without leading dots or blanks; the fallback when nothing is left.
 */
export function safeFileName(name: string | undefined): string {
  const lastPiece = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = lastPiece
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[<>:"|?*]/g, '_')
    .replaceAll('..', '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME_LENGTH);
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}
