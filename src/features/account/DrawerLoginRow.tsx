import { PersonIcon } from '../../core/ui/MenuIcons.tsx';
import { MenuRowButton } from '../../core/ui/MenuRowButton.tsx';

/** The drawer's invitation to sign in; the account release gives it the reader's own look. */
export function DrawerLoginRow({ onTap }: { onTap: () => void }) {
  return <MenuRowButton label="Login" icon={(size) => <PersonIcon size={size} />} onTap={onTap} />;
}
