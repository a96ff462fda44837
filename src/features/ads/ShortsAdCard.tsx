import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { dw } from '../../core/ui/scale.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { ListAdSlot } from './CollectionAdSlot.tsx';

/**
 * The ad page of the shorts feed: the label over the shorts banner, in the middle of the page.
 * Without a shorts configuration it shows the label alone rather than ask for a unit named "null".
 */
export function ShortsAdCard() {
  const strings = useAppLocalizations();
  const shorts = RemoteConfigDefaults.shortsAdConfig.shorts;
  return (
    <div
      data-testid="shorts-ad-card"
      style={{
        width: '100%',
        height: '100%',
        background: '#F7F7F7',
        borderRadius: dw(16),
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ padding: `0 ${dw(16)}`, lineHeight: 1.3, textAlign: 'center' }}>
          <AppText
            text={strings.pick('Advertisement', 'বিজ্ঞাপন')}
            size={14}
            color={colors.black60}
            maxLines={2}
          />
        </span>
        {shorts ? <ListAdSlot unit={shorts.inarticle1 ?? 'null'} /> : null}
      </div>
    </div>
  );
}
