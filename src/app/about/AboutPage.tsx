/*
 * Shows the about page as a column of rows, some of which can be tapped and some of which carry a
 * value beneath the label. The page opens its own holder scope, and the body inside it starts the
 * version load and redraws when the version arrives. Taps lead to the store page, a feedback mail,
 * an in-app web page or an external address.
 */
import { type ReactNode, useEffect } from 'react';
import { type EditionLinks, editionLinks } from '../../core/config/editionLinks.ts';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { AppText } from '../../core/ui/AppText.tsx';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { showSnackBar } from '../../core/ui/toast.ts';
import { InAppWebPage } from '../../features/web/InAppWebPage.tsx';
import { platform } from '../../platform/platform.ts';
import styles from './AboutPage.module.css';
import { FeedbackController } from './FeedbackController.ts';
import { openExternalLink } from './openExternalLink.ts';

/** The first year of the legal notice's range: the year the paper went online. */
const firstYear = 2004;

/**
 * Array order is display order. The first item picks the address out of the edition's links and is
 * checked against EditionLinks, the second is the icon, and the third is the label read out for
 * the button, which has no visible text.
 */
const followIcons: readonly [keyof EditionLinks, string, string][] = [
  ['facebook', 'assets/svg/facebook_outline.svg', 'Facebook'],
  ['x', 'assets/svg/x_twitter_outline.svg', 'X'],
  ['instagram', 'assets/svg/instagram_outline.svg', 'Instagram'],
  ['youtube', 'assets/svg/youtube_outline.svg', 'YouTube'],
  ['googleNews', 'assets/svg/google_news_outline.svg', 'Google News'],
];

/** The about page with its own feedback holder. */
export function AboutPage() {
  // The scope sits outside the body because the body's hooks look up FeedbackController in it.
  // platform() is called when a link is launched, not when the holder is registered.
  return (
    <HolderScope
      provide={(registry) =>
        registry.provide(
          FeedbackController,
          () => new FeedbackController({ launch: (url, mode) => platform().urlLauncher.launch(url, mode) }),
        )
      }
    >
      <AboutPageBody />
    </HolderScope>
  );
}

/**
 * With onTap the label becomes a real button, otherwise a plain block. The value is placed after
 * that element rather than inside it, so the follow icons never end up as buttons within a button.
 */
function AboutRow({ label, value, onTap }: { label: string; value?: ReactNode; onTap?: () => void }) {
  const { isLightMode } = useHolderState(ThemeController);
  const text = (
    <AppText text={label} size={16} maxLines={10} color={isLightMode ? colors.aboutInk : colors.white} />
  );
  // A value of undefined means the row has none; an empty version text still arrives as a
  // ValueLine element, so the row keeps its layout while the version loads.
  const className = value === undefined ? styles.tap : `${styles.tap} ${styles.withValue}`;
  // The extra 24 pixels above the first row depend on the exact label 'Rate This App'; rewording
  // it in the page body without changing it here loses the gap.
  return (
    <>
      <AppDivider height={1} />
      {label === 'Rate This App' && <div style={{ height: 24 }} />}
      {onTap ? (
        <button type="button" className={className} onClick={onTap}>
          {text}
        </button>
      ) : (
        <div className={className}>{text}</div>
      )}
      {value}
    </>
  );
}

function ValueLine({ text }: { text: string }) {
  const { isLightMode } = useHolderState(ThemeController);
  return (
    <span className={styles.value}>
      <AppText text={text} size={14} maxLines={10} color={isLightMode ? colors.black56 : colors.white} />
    </span>
  );
}

function AboutPageBody() {
  // The holder itself is needed to call its methods, while the state hook on the next line redraws
  // the body when the version changes.
  const feedback = useHolder(FeedbackController);
  const { appVersion } = useHolderState(FeedbackController);
  const navigator = useNavigator();
  const links = editionLinks();

  // Runs after the first render, so the version row is empty at first. The promise can be dropped
  // because loadAppVersion catches a failed read itself.
  useEffect(() => {
    void feedback.loadAppVersion();
  }, [feedback]);

  // The address comes from the preferences under the given key. A failed read is turned into an
  // empty address, so the web page is still pushed, with its title, instead of the tap ending in
  // an unhandled rejection.
  const openStatic = async (key: string, title: string) => {
    const url = await new PreferenceStore().getString(key).catch(() => '');
    if (key === 'terms-and-conditions') console.debug(`Terms of use ${url}`);
    AppNavigator.push(navigator, <InAppWebPage url={url} title={title} />);
  };
  // A refused launch is handled inside openExternalLink, which shows its notice through
  // showSnackBar, so there is no result to wait for.
  const follow = (url: string) => void openExternalLink(url, platform().urlLauncher, showSnackBar);

  // The legal line takes its end year from the device clock at each render: in 2026 it reads
  // 2004-2026.
  return (
    <main className={styles.page} data-testid="about-page">
      <PageAppBar title="About" toolbarHeight={56} elevation={0} fontFamily="Roboto" />
      <AboutRow label="Rate This App" onTap={() => void AppHelpers.openStorePage()} />
      <AboutRow label="Feedback" onTap={() => void feedback.sendFeedback()} />
      <AboutRow label="Terms of use" onTap={() => void openStatic('terms-and-conditions', 'Terms of use')} />
      <AboutRow label="Privacy policy" onTap={() => void openStatic('privacy-policy', 'Privacy policy')} />
      <AboutRow label="Application version " value={<ValueLine text={appVersion} />} />
      <AboutRow
        label="Follow us"
        value={
          <div className={styles.follow}>
            {followIcons.map(([key, icon, name]) => (
              <button
                key={key}
                type="button"
                className={styles.icon}
                aria-label={name}
                onClick={() => follow(links[key])}
              >
                <AssetImage path={icon} width={40} height={40} />
              </button>
            ))}
          </div>
        }
      />
      <AboutRow
        label="Legal information"
        value={
          <>
            <ValueLine text={`© ${firstYear}-${new Date().getFullYear()} Tovrandi. All rights reserved.`} />
            <ValueLine text="Edited and published by the Tovrandi editorial board." />
          </>
        }
      />
    </main>
  );
}
