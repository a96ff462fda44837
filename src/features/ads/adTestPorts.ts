import { ManualAppLifecycle } from '../../platform/AppLifecycle.ts';
import { LocalBannerAds } from '../../platform/BannerAds.ts';

/** The two ports a view with banner slots needs in a test: banners that fill, lifecycle by hand. */
export function adTestPorts() {
  return { bannerAds: new LocalBannerAds(), appLifecycle: new ManualAppLifecycle() };
}
