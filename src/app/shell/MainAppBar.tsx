import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { useHolder } from '../../core/state/HolderScope.tsx';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { logoSide } from '../splash/SplashPage.tsx';
import styles from './MainAppBar.module.css';
import { MainShellController } from './MainShellController.ts';

/** The bar's logo goes by the display name (the splash's goes by the flavour). */
export function appBarLogo(config: FlavourConfig = FlavourConfig.instance): string {
  return config.nameSaysEnglish ? 'assets/logo/vesk_english.svg' : 'assets/logo/tovrandi.svg';
}

/** The shell's app bar: the edition logo and the reader's button that opens the drawer. */
export function MainAppBar({ onLogoTap }: { onLogoTap: () => void }) {
  const shell = useHolder(MainShellController);
  const name = FlavourConfig.instance.appName;
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.logo} onClick={onLogoTap} aria-label={name}>
        <AssetImage path={appBarLogo()} width={logoSide} height={logoSide} />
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
