import type { HolderRegistry } from '../../core/state/HolderScope.tsx';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { StoryController } from './StoryController.ts';

/** The holder of a story route; its bookmark check goes to the app's bookmarks. */
export function createStoryController(registry: HolderRegistry): StoryController {
  return new StoryController({
    checkBookmarked: (story, controller) =>
      void registry.get(BookmarksController).checkBookmarked(story, controller),
  });
}
