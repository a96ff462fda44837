/*
 * Shows a still picture for a story's video and pushes the player page on a tap. The still, its
 * focus point and the reference given to the player come from one youtubeThumbnail call, so
 * picture and video belong together.
 */
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { YoutubePlayerPageRoute } from '../../media/YoutubePlayerPageRoute.tsx';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './YoutubeVideoElementView.module.css';
import { youtubeThumbnail } from './youtubeThumbnail.ts';

export interface YoutubeVideoElementViewProps {
  cardIndex: number;
  elementIndex: number;
}

/** A video of the story as its still under a red play badge; a tap opens the player. */
export function YoutubeVideoElementView({ cardIndex, elementIndex }: YoutubeVideoElementViewProps) {
  const navigator = useNavigator();
  const found = useStoryElement(cardIndex, elementIndex);
  // Placed after both hooks, which have to run on each render even when there is no element to
  // show.
  if (!found) return null;
  const { story, element } = found;
  const url = element.url ?? '';
  // Taken from the story's headline, not from the element. It titles the player page and labels
  // the button; when it is blank the label becomes 'Play video'.
  const title = (story.headline ?? '').trim();
  // An empty address is passed on too, since the story itself can still supply a picture.
  const still = youtubeThumbnail(story, url, AppGlobals.imageHost);
  // Without an address there is nothing to play: the story's picture stands alone.
  const open =
    url === ''
      ? undefined
      : () =>
          AppNavigator.push(
            navigator,
            <YoutubePlayerPageRoute videoUrl={still.videoReference} title={title} />,
          );
  // With no handler the button is disabled, so it neither takes a tap nor gets keyboard focus.
  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={styles.still}
        onClick={open}
        disabled={!open}
        aria-label={title === '' ? 'Play video' : title}
        data-testid="youtube-video"
        data-video={still.videoReference}
      >
        <CdnImage
          url={still.thumbnailUrl}
          sizeClass={300}
          fit="cover"
          focusPoint={still.focusPoint}
          imageMetadata={still.imageMetadata}
          className={styles.image}
        />
        <span className={styles.badge}>
          <img src={`${import.meta.env.BASE_URL}assets/svg/video_play.svg`} alt="" className={styles.icon} />
        </span>
      </button>
    </div>
  );
}
