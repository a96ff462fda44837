import { AudioEmbedPlayer } from '../../../media/AudioEmbedPlayer.tsx';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { audioAddress, decodeEmbed, isAudioEmbed } from './embedText.ts';
import { HtmlEmbedView } from './HtmlEmbedView.tsx';

/** An embedded snippet: audio plays in the audio control, anything else runs in its own frame. */
export function JsEmbedElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const raw = found?.element.embedJs;
  if (!found || raw === undefined) return null;
  const decoded = decodeEmbed(raw);
  // A snippet that is not Base64 of UTF-8 text is nothing the reader could use.
  if (decoded === undefined) return <div data-testid="story-embed-empty" />;
  console.debug(`url for print ${decoded}`);
  if (isAudioEmbed(decoded)) return <AudioEmbedPlayer audioUrl={audioAddress(decoded)} />;
  return <HtmlEmbedView decoded={decoded} raw={raw} subheadline={found.story.subheadline} />;
}
