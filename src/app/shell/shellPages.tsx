import { LoginRoute } from '../../features/account/accountRoutes.tsx';
import { ForYouPage } from '../../features/home/ForYouPage.tsx';
import { registerCollectionPages } from '../../features/home/headers/collectionPages.ts';
import { SectionStoryListRoute, StoryListRoute } from '../../features/story_list/storyListRoutes.tsx';

/**
 * Names the pages that collection titles open; registered with the shell's code, as only the shell
 * shows such titles.
 */
export function registerShellPages(): void {
  registerCollectionPages({
    forYou: () => <ForYouPage />,
    login: () => <LoginRoute />,
    storyList: (slug, title, kind) => <StoryListRoute value={slug} title={title} kind={kind} />,
    sectionList: (slug, title, kind, childEntries, selectedEntry) => (
      <SectionStoryListRoute
        value={slug ?? ''}
        title={title}
        kind={kind}
        childEntries={childEntries}
        sectionEntry={selectedEntry}
      />
    ),
  });
}
