// @vitest-environment jsdom
// The committed Android and iOS projects against what the app is: each flavour's application id,
// display name and site host, portrait only, exactly the permissions and usage texts its features
// need, and no service identifier of a real build. (jsdom for its XML parser.)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import plist, { type PlistObject, type PlistValue } from 'plist';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { buildSettings } from '../src/core/config/buildSettings.ts';
import { allFlavors, type Flavor } from '../src/core/config/Flavor.ts';
import { flavourValues } from '../src/core/config/FlavourConfig.ts';
import { repoRoot } from './demoBuild.mjs';
import { NATIVE_EDITIONS, nativeVariant } from './nativeFlavours.ts';

/**
 * The expected hosts come from the app's own build settings, so the native projects and the web
 * code cannot drift apart unnoticed.
 */
const SITE_HOSTS = { bangla: buildSettings.banglaSiteHost, english: buildSettings.englishSiteHost };

function read(path: string): string {
  return readFileSync(join(repoRoot, path), 'utf8');
}

function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element.
  // Checked here, the failure names the file instead of surfacing later as a missing element.
  expect(document.querySelector('parsererror'), path).toBeNull();
  return document;
}

/**
 * Direct children only, where querySelectorAll would also return deeper elements of the same tag.
 */
function children(parent: Element, tag: string): Element[] {
  return Array.from(parent.children).filter((child) => child.tagName === tag);
}

/** A manifest placeholder as the manifest names it, filled in by the flavour's settings. */
function placeholder(name: string): string {
  // The backslash keeps the first `${` literal: `appLinkHost` gives the text `${appLinkHost}`, as
  // it stands in the manifest before Gradle fills it in.
  return `\${${name}}`;
}

/**
 * The attribute is found by its prefixed name, so the manifest has to bind its namespace to
 * `android`. A missing name becomes an empty string and fails the comparison.
 */
function androidName(element: Element): string {
  return element.getAttribute('android:name') ?? '';
}

describe('the Android project', () => {
  const appDir = 'android/app';
  // Read while the tests are being collected, so a missing or malformed manifest stops the whole
  // suite file and not just one test.
  const manifest = xml(`${appDir}/src/main/AndroidManifest.xml`).documentElement;
  const activity = manifest.querySelector('activity') as Element;
  const gradle = read(`${appDir}/build.gradle`);

  /** The body of a product flavour's block in the app's build.gradle. */
  function flavourBlock(edition: string): string {
    // Captures from the line `bangla {` to the first following line that starts with a closing
    // brace. The settings to be checked must therefore stand before any nested block closes.
    const match = new RegExp(`\\n\\s+${edition} \\{\\n([\\s\\S]*?)\\n\\s+\\}`).exec(gradle);
    expect(match, `product flavour ${edition}`).not.toBeNull();
    return match?.[1] ?? '';
  }

  /** A string resource as the variant's build sees it: variant, then flavour, then main source set. */
  function stringResource(flavour: Flavor, name: string): string | undefined {
    const { edition, debug } = nativeVariant(flavour);
    // For the Bangla debug flavour the folders searched are `banglaDebug`, `bangla` and `main`, in
    // that order.
    const variantDir = `${edition}${debug ? 'Debug' : 'Release'}`;
    for (const sourceSet of [variantDir, edition, 'main']) {
      const path = `${appDir}/src/${sourceSet}/res/values/strings.xml`;
      // A source set need not override any strings, so a missing file just passes the search on to
      // the next one.
      if (!existsSync(join(repoRoot, path))) continue;
      const found = Array.from(xml(path).querySelectorAll('string')).find(
        (element) => element.getAttribute('name') === name,
      );
      // The first source set that has the name wins, even if its text is empty. This follows the
      // precedence Android uses when it merges resources.
      if (found) return found.textContent ?? '';
    }
    return undefined;
  }

  it.each(Object.values(NATIVE_EDITIONS))(
    'the $edition flavour has its application id and opens links to its site host',
    ({ edition, appId }) => {
      const block = flavourBlock(edition);
      // These are exact text matches, quotes and spacing included, so reformatting build.gradle
      // can fail them without any change of meaning.
      expect(block).toContain(`dimension 'edition'`);
      expect(block).toContain(`applicationId '${appId}'`);
      expect(block).toContain(`editionSettings('${edition}', '${SITE_HOSTS[edition]}')`);
    },
  );

  it.each(allFlavors)('%s shows the display name of its flavour', (flavour) => {
    // FlavourConfig's name is the yardstick: the native table and both string resources are each
    // held to it.
    const name = flavourValues(flavour).appName;
    expect(nativeVariant(flavour).displayName).toBe(name);
    expect(stringResource(flavour, 'app_name')).toBe(name);
    expect(stringResource(flavour, 'title_activity_main')).toBe(name);
  });

  it('has the two build types beside the flavours, and an application id only in the flavours', () => {
    // The pattern expects `debug` first and `release` right after a closing brace.
    expect(gradle).toMatch(/buildTypes \{\s*debug \{[\s\S]*?\}\s*release \{/);
    // One for each edition. The trailing space keeps `applicationIdSuffix` from being counted, and
    // an id in defaultConfig would make three.
    expect(gradle.match(/applicationId /g)).toHaveLength(2);
  });

  it('keeps the activity in portrait', () => {
    expect(['portrait', 'sensorPortrait']).toContain(activity.getAttribute('android:screenOrientation'));
  });

  it('verifies the app links of the flavour host for http and https', () => {
    // Only the filter Android verifies against the site is of interest; the activity's other
    // intent filters are left out.
    const filters = children(activity, 'intent-filter').filter(
      (filter) => filter.getAttribute('android:autoVerify') === 'true',
    );
    expect(filters).toHaveLength(1);
    const filter = filters[0] as Element;
    expect(children(filter, 'action').map(androidName)).toEqual(['android.intent.action.VIEW']);
    // Sorted, so the order of categories in the manifest does not matter here.
    expect(children(filter, 'category').map(androidName).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = children(filter, 'data');
    // Scheme and host may sit on separate data elements, and filter(Boolean) drops the elements
    // that lack the attribute. Android combines all data elements of one filter, so two schemes
    // and one host cover both kinds of link.
    expect(data.map((element) => element.getAttribute('android:scheme')).filter(Boolean)).toEqual([
      'https',
      'http',
    ]);
    expect(data.map((element) => element.getAttribute('android:host')).filter(Boolean)).toEqual([
      placeholder('appLinkHost'),
    ]);
  });

  it('asks exactly for the permissions its features use, storage only up to SDK 32', () => {
    const permissions = children(manifest, 'uses-permission').map((element) => ({
      name: androidName(element),
      maxSdk: element.getAttribute('android:maxSdkVersion'),
    }));
    // Order counts as well as content: a permission added to the manifest needs its entry at the
    // same position here. A null maxSdk means the permission has no upper SDK limit.
    expect(permissions).toEqual([
      { name: 'android.permission.INTERNET', maxSdk: null },
      { name: 'android.permission.POST_NOTIFICATIONS', maxSdk: null },
      { name: 'android.permission.RECORD_AUDIO', maxSdk: null },
      { name: 'android.permission.CAMERA', maxSdk: null },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: '32' },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: '32' },
    ]);
  });

  it('may ask which apps open web, mail and phone addresses', () => {
    const queried = Array.from(manifest.querySelectorAll('queries > intent')).map((intent) => ({
      action: androidName(children(intent, 'action')[0] as Element),
      scheme: children(intent, 'data')[0]?.getAttribute('android:scheme'),
    }));
    // Compared in manifest order, one intent for each scheme, all with the VIEW action.
    expect(queried).toEqual(
      ['https', 'http', 'mailto', 'tel'].map((scheme) => ({ action: 'android.intent.action.VIEW', scheme })),
    );
  });

  it('takes the ads application id from the flavour settings, with a placeholder', () => {
    const ads = Array.from(manifest.querySelectorAll('application > meta-data')).find(
      (element) => androidName(element) === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(ads?.getAttribute('android:value')).toBe(placeholder('adsAppId'));
    // Checks the Gradle side of the placeholder: each edition reads its own setting, and the
    // sample id is the fallback.
    expect(gradle).toMatch(/adsAppId: buildSetting\("tovrandi\.\$\{edition\}\.adsAppId", sampleAdsAppId\)/);
  });
});

/** Build settings of an xcconfig file with its includes; a later assignment wins. */
function xcconfig(path: string): Record<string, string> {
  // Lines are applied from top to bottom and includes are merged where they stand. A setting after
  // an include overrides the included value, and one before it is overridden.
  const settings: Record<string, string> = {};
  const dir = path.slice(0, path.lastIndexOf('/'));
  for (const line of read(path).split('\n')) {
    const include = /^#include(\?)? "(.+)"/.exec(line);
    if (include) {
      // Include paths are taken relative to the folder of the including file, also in nested
      // includes.
      const included = `${dir}/${include[2]}`;
      // `#include?` marks an optional file, so its absence is fine. A plain `#include` of a
      // missing file throws in `read`.
      if (include[1] === '?' && !existsSync(join(repoRoot, included))) continue;
      Object.assign(settings, xcconfig(included));
      continue;
    }
    // Comments, blank lines and keys with a bracketed condition do not match and are passed over.
    const assignment = /^([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (assignment) settings[assignment[1] as string] = assignment[2] as string;
  }
  return settings;
}

describe('the iOS project', () => {
  const projectDir = 'ios/App';
  const pbxproj = read(`${projectDir}/App.xcodeproj/project.pbxproj`);
  const info = plist.parse(read(`${projectDir}/App/Info.plist`)) as PlistObject;

  /** The app target's settings in one configuration: its xcconfig, then its own build settings. */
  function targetSettings(configuration: string): Record<string, string> {
    // Matches only configurations based on an xcconfig file, and yields that file's name, the
    // settings body and the configuration name. It relies on the tab-indented layout Xcode writes.
    const blocks = pbxproj.matchAll(
      /isa = XCBuildConfiguration;\n\t*baseConfigurationReference = \w+ \/\* (\S+) \*\/;\n\t*buildSettings = \{([\s\S]*?)\n\t*\};\n\t*name = "?([^";]+)"?;/g,
    );
    for (const [, base, body, name] of blocks) {
      // The project and its target can have configurations of the same name; INFOPLIST_FILE picks
      // out the app target's.
      if (name !== configuration || !body?.includes('INFOPLIST_FILE')) continue;
      // Takes single-line settings only, without their quotes. A list in parentheses spans several
      // lines and is left out.
      const own = Object.fromEntries(
        Array.from((body ?? '').matchAll(/^\t*([A-Z_][A-Z0-9_]*) = "?([^";\n]*)"?;$/gm), ([, key, value]) => [
          key,
          value,
        ]),
      );
      // The spread order matters: the target's own settings override those of its xcconfig, as
      // they do in Xcode.
      return { ...xcconfig(`${projectDir}/Config/${base}`), ...own };
    }
    throw new Error(`no target configuration ${configuration} with an xcconfig`);
  }

  function scheme(name: string): Document {
    return xml(`${projectDir}/App.xcodeproj/xcshareddata/xcschemes/${name}.xcscheme`);
  }

  function schemeConfiguration(name: string, action: 'LaunchAction' | 'ArchiveAction'): string {
    // A scheme without the action gives an empty name, which no configuration matches, so
    // targetSettings throws.
    return scheme(name).querySelector(action)?.getAttribute('buildConfiguration') ?? '';
  }

  /** The flavour's configuration: the scheme's run configuration for debug, its archive one for release. */
  function flavourSettings(flavour: Flavor): Record<string, string> {
    // The configuration is taken from the scheme instead of being assumed from its name, so a
    // scheme that points at the wrong configuration fails the tests that use it.
    const variant = nativeVariant(flavour);
    return targetSettings(
      schemeConfiguration(variant.iosScheme, variant.debug ? 'LaunchAction' : 'ArchiveAction'),
    );
  }

  function expand(value: PlistValue | undefined, settings: Record<string, string>): string {
    // Replaces `$(NAME)` with its setting, or with nothing if there is none. It makes a single
    // pass, so a reference inside a setting's value stays as it is.
    return String(value).replace(/\$\((\w+)\)/g, (_, name: string) => settings[name] ?? '');
  }

  it.each(allFlavors)('%s has its bundle id, display name and associated domain', (flavour) => {
    const settings = flavourSettings(flavour);
    const { edition, appId } = nativeVariant(flavour);
    // Info.plist holds references, so it is expanded with this flavour's settings before the
    // comparison.
    expect(expand(info.CFBundleIdentifier, settings)).toBe(appId);
    expect(expand(info.CFBundleDisplayName, settings)).toBe(flavourValues(flavour).appName);
    // The build checks that the web build in the project is this flavour's.
    expect(settings.TOVRANDI_FLAVOUR).toBe(flavour);
    const entitlementsPath = settings.CODE_SIGN_ENTITLEMENTS;
    // The entitlements file differs by edition only; debug and release of one edition share it.
    expect(entitlementsPath).toBe(`App/${edition === 'english' ? 'English' : 'Bangla'}.entitlements`);
    const entitlements = plist.parse(read(`${projectDir}/${entitlementsPath}`)) as PlistObject;
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${SITE_HOSTS[edition]}`,
    ]);
  });

  it('fills every build setting Info.plist names, in every configuration', () => {
    // Searching the serialized plist finds references at any depth, including those inside arrays
    // and nested dictionaries.
    const named = [...JSON.stringify(info).matchAll(/\$\((\w+)\)/g)].map((match) => match[1] as string);
    // Set by Xcode itself, or only in debug builds.
    const fromXcode = ['EXECUTABLE_NAME', 'PRODUCT_NAME', 'PRODUCT_MODULE_NAME', 'CAPACITOR_DEBUG'];
    for (const flavour of allFlavors) {
      const settings = flavourSettings(flavour);
      // An empty setting counts as missing too, since it would leave a blank value in the built
      // app.
      const missing = named.filter((name) => !fromXcode.includes(name) && !settings[name]);
      expect(missing, flavour).toEqual([]);
    }
  });

  it('turns only to the two portrait orientations, on iPhone and iPad', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info.UISupportedInterfaceOrientations).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    // An iPad app that does not turn to every orientation must not share the screen.
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('explains exactly the protected resources its features use, in Bengali and English', () => {
    // Collects every usage text present, so a new one fails the test until it is listed below,
    // just as a removed one does.
    const usageKeys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(usageKeys.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSSpeechRecognitionUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const key of usageKeys) {
      // Asks for a Bengali character followed, on the same line, by three Latin letters in a row:
      // the Bengali text has to come first.
      expect(info[key], key).toMatch(/[\u0980-\u09FF].*[A-Za-z]{3}/);
    }
  });

  it('may ask whether web, mail and phone addresses can be opened', () => {
    expect(info.LSApplicationQueriesSchemes).toEqual(['https', 'http', 'mailto', 'tel']);
  });
});

describe('the native build settings', () => {
  it('name no ads application id but the ads SDK sample one', () => {
    // Matches anything shaped like an ads application id, wherever it stands in the two files.
    const ids = [read('android/app/build.gradle'), read('ios/App/Config/Placeholders.xcconfig')].flatMap(
      (text) => text.match(/ca-app-pub-\d+~\d+/g) ?? [],
    );
    // `every` is true for an empty list, so without this line the check below would pass when no
    // id was found at all.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id.startsWith('ca-app-pub-3940256099942544~'))).toBe(true);
  });

  it.each([
    'android/app/google-services.json',
    'android/app/src/bangla/google-services.json',
    'android/app/src/english/google-services.json',
    'ios/App/App/Firebase/Bangla/GoogleService-Info.plist',
    'ios/App/App/Firebase/English/GoogleService-Info.plist',
    'ios/App/Config/Bangla.local.xcconfig',
    'ios/App/Config/English.local.xcconfig',
  ])('keep %s, a file of a real build, out of the repository', (path) => {
    // With `--no-index` git looks at the ignore rules alone; without it, a file already tracked
    // would be reported as not ignored. The files need not exist, and exit status 0 means the path
    // is ignored.
    const ignored = spawnSync('git', ['check-ignore', '--quiet', '--no-index', path], { cwd: repoRoot });
    expect(ignored.status).toBe(0);
  });

  it('leave the back button to the app plugin and show push messages in the foreground', () => {
    // Passes when the option is absent as well as when it is false.
    expect(capacitorConfig.plugins?.App?.disableBackButtonHandler).not.toBe(true);
    expect(capacitorConfig.plugins?.FirebaseMessaging?.presentationOptions).toEqual([
      'alert',
      'badge',
      'sound',
    ]);
  });
});
