import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../core/ui/lazyRegion.tsx';
import { dh } from '../../../core/ui/scale.ts';

// The feed, its cards and pager come with the tab's first showing, not with the shell.
const shortsPage = lazyView(
  () => import('./ShortsPage.tsx'),
  (module) => module.ShortsPage,
);

/**
 * The shorts tab of the main shell. While the shell's anchor banner lies over the bottom of the
 * tabs, the feed ends above it, so no card's button sits under the banner.
 */
export function ShortsTab({ bottomAdVisible = false }: { bottomAdVisible?: boolean }) {
  const strings = useAppLocalizations();
  return (
    <section
      aria-label={strings.pick('Shorts', 'শর্টস')}
      data-testid="shorts-tab"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        paddingBottom: bottomAdVisible ? `calc(${dh(20)} + 56px)` : 0,
      }}
    >
      <LazyRegion view={shortsPage} props={{}} fallback={<LoadingIndicator />} />
    </section>
  );
}
