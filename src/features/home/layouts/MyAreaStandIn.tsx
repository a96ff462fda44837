import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { cardColors } from '../cards/cardColors.ts';

/** The my-area news view's place in a home block, until the view itself is in the app. */
export function MyAreaStandIn() {
  const strings = useAppLocalizations();
  return (
    <div
      data-testid="my-area-route"
      style={{
        margin: `0 ${dw(16)}`,
        padding: `${dh(16)} ${dw(16)}`,
        border: `1px solid ${cardColors.black12}`,
        borderRadius: dw(4),
        fontSize: sp(16),
        overflowWrap: 'anywhere',
      }}
    >
      {strings.pick('My area', 'আমার এলাকা')}
    </div>
  );
}
