/*
 * Shows the consent sentence with two links, each of which reads its address from the preference
 * store when tapped and pushes a web page with it.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { sp } from '../../core/ui/scale.ts';
import { InAppWebPage } from '../web/InAppWebPage.tsx';
import styles from './AccountPage.module.css';

/** The terms under the account forms; each link opens its page from the address start-up stored. */
export function ConsentLine() {
  // Taken during render because hooks cannot be called inside the tap handler.
  const navigator = useNavigator();
  const open = async (key: string, title: string) => {
    // The address is looked up per tap, so a value stored after rendering is still used. A failed
    // read gives '' and the page is pushed all the same.
    const url = await new PreferenceStore().getString(key).catch(() => '');
    AppNavigator.push(navigator, <InAppWebPage url={url} title={title} />);
  };
  return (
    <p className={styles.centred} style={{ fontSize: sp(16), color: 'var(--c-barGrey)' }}>
      By signing in, you indicate to accept our{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => void open('terms-and-conditions', 'Terms of Service')}
      >
        Terms of Service
      </button>{' '}
      and{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => void open('privacy-policy', 'Privacy Policy')}
      >
        Privacy Policy.
      </button>
    </p>
  );
}
