import { ScreenOrientation } from '@capacitor/screen-orientation';

type Orientation = 'portrait' | 'portrait-primary';

/** What start-up allows: both portrait positions. */
export const startupOrientation: Orientation = 'portrait';

/** Web browsers refuse a lock outside full screen; there the page stays as it is. */
export function allowOrientation(orientation: Orientation): void {
  void ScreenOrientation.lock({ orientation }).catch(() => {});
}
