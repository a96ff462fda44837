/** The word that marks a quiz story in its subheadline: its embeds open in a sheet. */
export const QUIZ_WORD = 'কুইজ';

/** An embed's snippet from its Base64 "embed-js"; undefined when it is not Base64 of UTF-8 text. */
export function decodeEmbed(base64: string): string | undefined {
  const compact = base64.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) return undefined;
  try {
    const binary = atob(compact);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** An embed that names an audio file anywhere in it plays in the audio control. */
export function isAudioEmbed(decoded: string): boolean {
  return decoded.includes('.mpeg') || decoded.includes('.mp3');
}

/** The audio address of an audio embed: its first quoted or bare address, else the text itself. */
export function audioAddress(decoded: string): string {
  const found =
    /(?:src|href)\s*=\s*["']([^"']+)["']/i.exec(decoded) ?? /https?:\/\/\S+?\.(?:mp3|mpeg)\S*/i.exec(decoded);
  return (found?.[1] ?? found?.[0] ?? decoded).trim();
}

/** The name of the channel the embed page reports its height on. */
export const HEIGHT_CHANNEL = 'HeightChannel';

/** The tallest an embed may make itself, in screen heights, so the rest of the story stays near. */
export const MAX_EMBED_SCREENS = 3;

/** The page an inline embed runs in: the snippet, full-width frames, and its height report. */
export function embedDocument(decoded: string): string {
  const snippet = decoded.replaceAll('width="500"', 'width="100%"');
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>body, html { margin: 0; padding: 0; overflow-x: hidden; } iframe { width: 100%; }</style>',
    '</head><body>',
    snippet,
    '<script>',
    'function sendHeight() {',
    `  parent.postMessage({ channel: "${HEIGHT_CHANNEL}", height: String(document.documentElement.scrollHeight) }, "*");`,
    '}',
    'window.onload = sendHeight;',
    'new ResizeObserver(sendHeight).observe(document.body);',
    'sendHeight();',
    '</script>',
    '</body></html>',
  ].join('\n');
}

/**
 * The height a message reports, when it is the height channel's message from the embed's own
 * frame and a finite positive number, held to `maxHeight`; anything else is ignored.
 */
export function reportedHeight(
  message: { readonly source: unknown; readonly data: unknown },
  frame: unknown,
  maxHeight: number,
): number | undefined {
  if (frame === null || frame === undefined || message.source !== frame) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, height } = data as { channel?: unknown; height?: unknown };
  if (channel !== HEIGHT_CHANNEL || typeof height !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(height))
    return undefined;
  const value = Number.parseFloat(height);
  return Number.isFinite(value) && value > 0 ? Math.min(value, maxHeight) : undefined;
}

/** The quiz page: the snippet in a minimal page, its 500-wide frames set to the sheet's width. */
export function quizDocument(rawEmbed: string, sheetWidth: number): string {
  const decoded = decodeEmbed(rawEmbed);
  const page =
    decoded === undefined
      ? rawEmbed
      : `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${decoded}</body></html>`;
  const width = Number.isInteger(sheetWidth) ? sheetWidth.toFixed(1) : String(sheetWidth);
  return page.replaceAll('width="500"', `width="${width}"`);
}
