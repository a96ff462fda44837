/** Where a launched address should open. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands addresses to whatever outside the app handles them (browser, mail, phone). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves true when the address was handed over, false when it was refused. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Only these schemes ever leave the app: an address from content could otherwise name
 * "javascript:", "file:" or an intent of another app.
 */
export function isLaunchableUrl(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
