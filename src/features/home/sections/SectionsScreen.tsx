/*
 * Shows the menu controller's state as one of three bodies: a loading sign, an empty view with a
 * retry, or the list of group tiles. Tiles report presses back here: an arrow press goes to the
 * controller, whose new state redraws the tiles, while a title or child press is turned into a
 * target and pushed as a story list page. The screen starts no load when it is drawn; only the
 * retry button does.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { ErrorRetryView } from '../../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../../core/ui/NoDataView.tsx';
import { dh } from '../../../core/ui/scale.ts';
import type { MenuItem } from '../../../data/models/Menu.ts';
import { SectionStoryListRoute as SectionStoryListPage } from '../../story_list/storyListRoutes.tsx';
import { MenuController, type MenuGroup } from '../MenuController.ts';
import { MenuGroupTile } from './MenuGroupTile.tsx';
import styles from './SectionsScreen.module.css';
import { sectionTarget } from './sectionTarget.ts';

/** The sections tab: one tile per menu group, below the shell's app bar. */
export function SectionsScreen({ appBar }: { appBar: ReactNode }) {
  // The controller is needed for its actions and the state for drawing.
  const menu = useHolder(MenuController);
  const state = useHolderState(MenuController);
  const strings = useAppLocalizations();
  const navigator = useNavigator();

  // The entry decides what the list asks for, the group what surrounds it. For a link entry to
  // `/topic/dhaka` the page gets the value `dhaka` and the kind `tag`, together with all children
  // of the group and its root, whichever of them was pressed.
  const open = (group: MenuGroup, entry: MenuItem) => {
    const target = sectionTarget(entry);
    AppNavigator.push(
      navigator,
      <SectionStoryListPage
        value={target.requestValue}
        title={target.title}
        kind={target.kind}
        childEntries={group.children}
        sectionEntry={group.root}
      />,
    );
  };

  let body: ReactNode;
  // Loading is tested before emptiness, so a list that is still empty during a load is not shown
  // as having no data.
  if (state.isLoading) body = <LoadingIndicator message="" />;
  else if (state.entries.length === 0)
    // A failed or empty load would otherwise stay until the app is started again.
    body = (
      <>
        <NoDataView message={strings.pick('No Data Found', 'কোন ডেটা পাওয়া যায়নি।')} />
        <ErrorRetryView onRetry={() => void menu.loadMenu()} />
      </>
    );
  else
    body = (
      <>
        <AppDivider height={1} />
        <div style={{ paddingBottom: `calc(${dh(20)} + 56px)` }}>
          {state.groups.map((group, index) => (
            <MenuGroupTile
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat, and a load replaces the whole list
              key={index}
              group={group}
              index={index}
              onOpen={(entry) => open(group, entry)}
              onToggle={() => menu.toggleGroup(index)}
            />
          ))}
        </div>
      </>
    );

  // The app bar sits outside the body, so it stays in place in all three cases.
  return (
    <section className={styles.screen} aria-label="বিভাগ">
      {appBar}
      {body}
    </section>
  );
}
