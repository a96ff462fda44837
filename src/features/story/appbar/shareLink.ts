import { Share } from '@capacitor/share';

export interface ShareDependencies {
  canShare: () => Promise<boolean>;
  share: (text: string, subject: string) => Promise<void>;
  copy: (text: string) => Promise<void>;
  /** Tells the reader the link is on the clipboard. */
  copied: () => void;
  log: (line: string) => void;
}

export const shareDependencies = (copied: () => void): ShareDependencies => ({
  canShare: async () => (await Share.canShare()).value,
  share: async (text, subject) => {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
  copy: (text) => navigator.clipboard.writeText(text),
  copied,
  log: (line) => console.debug(line),
});

function cancelled(error: unknown): boolean {
  const text = String((error as { name?: string; message?: string })?.name ?? '') + String(error);
  return /abort|cancel/i.test(text);
}

/**
 * Hands a link to the platform's share sheet; where there is none, puts it on the clipboard.
 * Nothing that goes wrong here reaches the reader as an error.
 */
export async function shareLink(text: string, subject: string, deps: ShareDependencies): Promise<void> {
  if (text === '') return;
  try {
    if (await deps.canShare()) {
      await deps.share(text, subject);
      return;
    }
  } catch (error) {
    // The reader closing the sheet is no reason to copy the link.
    if (cancelled(error)) return;
    deps.log(`share error ${String(error)}`);
  }
  try {
    await deps.copy(text);
    deps.copied();
  } catch (error) {
    deps.log(`copy error ${String(error)}`);
  }
}
