import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { AppText } from '../../../core/ui/AppText.tsx';
import { StoryListPage } from '../../story_list/StoryListPage.tsx';
import { StoryController } from '../StoryController.ts';
import styles from './StoryFooter.module.css';

/** The story's tags as chips; a chip opens the stories of its tag in place of the story. */
export function StoryTagsRow() {
  const { story } = useHolderState(StoryController);
  const navigator = useNavigator();
  const tags = story?.tags ?? [];
  return (
    <div className={styles.tags} data-testid="story-tags">
      {tags.map((tag, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
          key={i}
          type="button"
          className={styles.chip}
          data-testid="story-tag"
          onClick={() =>
            AppNavigator.pushFast(navigator, <StoryListPage value={tag.slug} title={tag.name} kind="tag" />)
          }
        >
          <AppText text={tag.name} color={colors.linkBlueOnGrey} size={14} maxLines={10} />
        </button>
      ))}
    </div>
  );
}
