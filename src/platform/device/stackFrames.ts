/** One frame of a script stack, in the shape the crash-reporting plugin takes. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// Android's web view writes "    at fn (file:line:col)" or "    at file:line:col";
// iOS's writes "fn@file:line:col" or "file:line:col" alone.
const chromeFrame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const safariFrame = /^(?:(.*?)@)?(.+?):(\d+):\d+$/;

/** The frames of a stack text, top first; lines that name no place (the message, native code) are skipped. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromeFrame.exec(line) ?? (line.startsWith(' ') ? null : safariFrame.exec(line));
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName: fileName ?? '',
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
