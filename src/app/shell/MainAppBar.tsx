import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { useHolder } from '../../core/state/HolderScope.tsx';
import { splashLogo } from '../splash/SplashPage.tsx';
import styles from './MainAppBar.module.css';
import { MainShellController } from './MainShellController.ts';

/** The shell's app bar: the edition logo and the reader's button that opens the drawer. */
export function MainAppBar({ onLogoTap }: { onLogoTap: () => void }) {
  const shell = useHolder(MainShellController);
  const name = FlavourConfig.instance.appName;
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.logo} onClick={onLogoTap} aria-label={name}>
        <img src={splashLogo()} alt="" />
      </button>
      <button type="button" className={styles.avatar} onClick={() => shell.openDrawer()} aria-label="Menu">
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="8" r="4" fill="currentColor" />
          <path d="M4 21a8 8 0 0 1 16 0z" fill="currentColor" />
        </svg>
      </button>
    </header>
  );
}
