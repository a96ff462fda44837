import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { dh } from '../../../core/ui/scale.ts';
import { ShortsPage } from './ShortsPage.tsx';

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
      <ShortsPage />
    </section>
  );
}
