import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { AppText } from '../../core/ui/AppText.tsx';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { BannerAdSlot } from './BannerAdSlot.tsx';

export interface InStoryAdCardProps {
  storyTemplate: string;
  unitName: string;
}

function unitPath(unitName: string): string {
  const units = RemoteConfigDefaults.adConfig.story;
  switch (unitName) {
    case 'unit1':
      return units?.r1 ?? '';
    case 'unit2':
      return units?.inarticle1 ?? '';
    case 'unit3':
      return units?.inarticle2 ?? '';
    default:
      return units?.b2 ?? '';
  }
}

/** An ad block between two story cards: the label and a 300 × 250 banner; nothing while ads are off. */
export function InStoryAdCard({ storyTemplate, unitName }: InStoryAdCardProps) {
  const strings = useAppLocalizations();
  const unit = unitPath(unitName);
  if (!AppGlobals.showAds || unit === '') return null;
  const photo = storyTemplate === 'photo';
  return (
    <div
      data-testid="in-story-ad"
      data-unit-name={unitName}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '10px 0' }}
    >
      {photo ? <AppDivider height={8} /> : null}
      <AppText
        text={strings.pick('Advertisement', 'বিজ্ঞাপন')}
        size={12}
        color={photo ? colors.black87 : colors.grey}
        maxLines={1}
      />
      <BannerAdSlot width={300} height={250} unit={unit} />
    </div>
  );
}
