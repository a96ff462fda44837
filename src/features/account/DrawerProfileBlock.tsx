import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { AppText } from '../../core/ui/AppText.tsx';

/** The signed-in reader at the top of the drawer; the account release adds the photo and profile link. */
export function DrawerProfileBlock() {
  return (
    <div style={{ padding: 16, overflowWrap: 'anywhere' }} data-testid="drawer-profile">
      <AppText
        text={SessionCache.userName || SessionCache.userEmail}
        color="var(--color-text-strong)"
        size={18}
        weight={500}
        maxLines={2}
      />
    </div>
  );
}
