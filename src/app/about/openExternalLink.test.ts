/*
 * Runs openExternalLink against a fake launcher and checks which launch modes are tried, in what
 * order, and how often the reader gets a notice.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LaunchMode } from '../../platform/urlLauncher.ts';
import { openExternalLink } from './openExternalLink.ts';

/**
 * canLaunch answers the first question and external the outcome of the app launch; the platform
 * default always succeeds here. Modes are recorded before the answer, so refused attempts count
 * too.
 */
function launcher(canLaunch: boolean, external: boolean) {
  const launches: LaunchMode[] = [];
  return {
    launches,
    port: {
      canLaunch: async () => canLaunch,
      launch: async (_url: string, mode: LaunchMode) => {
        launches.push(mode);
        return mode === 'externalApplication' ? external : true;
      },
    },
  };
}

describe('openExternalLink', () => {
  // Columns after the name: can launch, external result, expected modes, expected notices. A
  // refusal costs two launches but one notice.
  it.each([
    ['the social app opens it', true, true, ['externalApplication'], 0],
    ['the social app refuses it', true, false, ['externalApplication', 'platformDefault'], 1],
    ['nothing can open it', false, false, ['platformDefault'], 1],
  ])('%s', async (_, can, external, launches, notices) => {
    const { port, launches: seen } = launcher(can, external);
    const notify = vi.fn();
    await openExternalLink('https://facebook.tovrandi.example/tovrandi', port, notify, () => {});
    expect(seen).toEqual(launches);
    expect(notify).toHaveBeenCalledTimes(notices);
  });

  it('a failing default launch is logged, not thrown', async () => {
    const lines: string[] = [];
    // canLaunch is false, so the only launch made is the default one, and its error is logged
    // once.
    const port = { canLaunch: async () => false, launch: async () => Promise.reject(new Error('gone')) };
    await openExternalLink(
      'https://x.example',
      port,
      () => {},
      (line) => lines.push(line),
    );
    expect(lines).toEqual(['launchUrl error Error: gone']);
  });
});
