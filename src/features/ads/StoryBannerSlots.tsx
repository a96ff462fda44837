import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { BannerAdSlot } from './BannerAdSlot.tsx';

type StoryUnitName = 't1' | 'r1' | 'b2';

function StorySlot({ name, width, height }: { name: StoryUnitName; width: number; height: number }) {
  const unit = RemoteConfigDefaults.adConfig.story?.[name] ?? '';
  if (!AppGlobals.showAds || unit === '') return null;
  return <BannerAdSlot width={width} height={height} unit={unit} />;
}

/** The 320 × 100 banner at the top of a story. */
export function StoryTopAdSlot() {
  return <StorySlot name="t1" width={320} height={100} />;
}

/** The 300 × 250 banner after a video story's body. */
export function StoryR1AdSlot() {
  return <StorySlot name="r1" width={300} height={250} />;
}

/** The 300 × 250 banner of the story footers. */
export function StoryB2AdSlot() {
  return <StorySlot name="b2" width={300} height={250} />;
}

export interface FixedAnchorAdSlotProps {
  width: number;
  height: number;
  adWidth: number;
  adHeight: number;
  unit: string;
}

/** An anchor banner of a unit its caller names, in a box of the given size. */
export function FixedAnchorAdSlot({ width, height, adWidth, adHeight, unit }: FixedAnchorAdSlotProps) {
  if (!AppGlobals.showAds || unit === '') return null;
  return (
    <div style={{ width, height, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <BannerAdSlot width={adWidth} height={adHeight} unit={unit} />
    </div>
  );
}

/** The unit of the built-in home anchor, which the video page's anchor strip shows. */
export function defaultHomeAnchorUnit(): string {
  return RemoteConfigDefaults.adConfig.home?.anchor ?? '';
}
