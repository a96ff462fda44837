import type { UrlLauncher } from '../../platform/urlLauncher.ts';

export const notInstalledText = 'App not installed';

/**
 * A follow-us address: in its own app where one is installed, else after a notice in whatever the
 * platform opens it with.
 */
export async function openExternalLink(
  url: string,
  launcher: UrlLauncher,
  notify: (text: string) => void,
  log: (line: string) => void = (line) => console.debug(line),
): Promise<void> {
  const fallBack = async () => {
    notify(notInstalledText);
    try {
      await launcher.launch(url, 'platformDefault');
    } catch (error) {
      log(`launchUrl error ${String(error)}`);
    }
  };
  try {
    if (!(await launcher.canLaunch(url))) {
      await fallBack();
      return;
    }
    if (await launcher.launch(url, 'externalApplication')) return;
  } catch (error) {
    log(`launchUrl error ${String(error)}`);
  }
  await fallBack();
}
