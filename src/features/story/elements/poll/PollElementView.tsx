import { useMemo } from 'react';
import { buildSettings } from '../../../../core/config/buildSettings.ts';
import { dw } from '../../../../core/ui/scale.ts';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { OUTSIDE_PAGE_SANDBOX } from '../embed/frameSandbox.ts';
import styles from './PollElementView.module.css';

/** The poll service's page of a poll. */
export function pollPageUrl(pollServiceRoot: string, pollId: number): string {
  return `${pollServiceRoot}poll/${pollId}/iframe`;
}

/**
 * An opinion poll of the outside poll service, about a screen tall, in a sandboxed frame. The
 * frame loads once for the view: a new story state leaves a half-filled poll as it is.
 */
export function PollElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const pollId = found?.element.ballotixId;
  const address = useMemo(
    () => (pollId === undefined ? undefined : pollPageUrl(buildSettings.pollServiceRoot, pollId)),
    [pollId],
  );
  // Without an id there is no poll to show.
  if (address === undefined) return null;
  return (
    <div className={styles.box} style={{ marginTop: dw(16) }} data-testid="story-poll">
      <iframe
        className={styles.frame}
        src={address}
        title="Poll"
        sandbox={OUTSIDE_PAGE_SANDBOX}
        loading="lazy"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
