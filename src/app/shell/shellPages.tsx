import { ForYouPage } from '../../features/home/ForYouPage.tsx';
import { registerCollectionPages } from '../../features/home/headers/collectionPages.ts';
import { SectionStoryListPage } from '../../features/home/sections/SectionStoryListPage.tsx';

/**
 * Names the pages that collection titles open; registered with the shell's code, as only the shell
 * shows such titles. The sign-in page is not in the app yet, so the titles that lead there stay
 * plain instead of answering a tap with nothing.
 */
export function registerShellPages(): void {
  registerCollectionPages({
    forYou: () => <ForYouPage />,
    storyList: (slug, title, kind) => <SectionStoryListPage target={{ requestValue: slug, title, kind }} />,
    sectionList: (slug, title, kind, childEntries, selectedEntry) => (
      <SectionStoryListPage
        target={{ requestValue: slug ?? '', title, kind }}
        childEntries={childEntries}
        selectedEntry={selectedEntry}
      />
    ),
  });
}
