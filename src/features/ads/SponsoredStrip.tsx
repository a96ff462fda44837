import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { sp } from '../../core/ui/scale.ts';
import { clampLines } from '../../core/ui/textStyle.ts';

/** The line that names a block's sponsor. */
export function SponsoredStrip({ sponsorName }: { sponsorName: string }) {
  const strings = useAppLocalizations();
  return (
    <div
      data-testid="sponsored-strip"
      style={{ ...clampLines(1), overflowWrap: 'anywhere', fontSize: sp(14), color: 'rgba(0, 0, 0, 0.6)' }}
    >
      {strings.pick('Sponsored by', 'সৌজন্যে')} {sponsorName}
    </div>
  );
}
