import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { splashLogo } from '../splash/SplashPage.tsx';
import styles from './AppDrawer.module.css';
import { CloseIcon } from './ShellIcons.tsx';

/** The shell's side drawer; its entries come with the drawer's own feature. */
export function AppDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  if (!open) return null;
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.scrim} onClick={onClose} aria-label="Close" tabIndex={-1} />
      <nav className={styles.panel} aria-label="Drawer">
        <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
          <CloseIcon />
        </button>
        <AssetImage
          className={styles.logo}
          path={splashLogo()}
          width={64}
          height={64}
          alt={FlavourConfig.instance.appName}
        />
      </nav>
    </div>
  );
}
