/*
 * Supplies the about page with the app's version and opens a prefilled feedback mail. Both actions
 * read the package information afresh; loadAppVersion publishes the version as a new state, while
 * sendFeedback leaves the state alone. Neither lets a failed read or launch reach its caller.
 */
import { buildPackageInfo } from '../../core/config/buildPackageInfo.ts';
import { editionLinks } from '../../core/config/editionLinks.ts';
import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';
import type { PackageInfoPort } from '../../platform/packageInfo.ts';
import type { LaunchMode } from '../../platform/urlLauncher.ts';

export class FeedbackState extends State {
  /**
   * Declared as string on purpose: a readonly literal would get the type 'FeedbackState', and the
   * subclass could not then redeclare it with another name.
   */
  static readonly typeName: string = 'FeedbackState';

  constructor(readonly appVersion: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.appVersion];
  }
}

/**
 * The state before any version is known, or after reading it failed; its version is empty.
 */
export class FeedbackInitialState extends FeedbackState {
  static readonly typeName = 'FeedbackInitialState';

  constructor() {
    super('');
  }
}

/** The feedback mail's address for a version: subject percent-encoded as a query component. */
export function feedbackMailUrl(version: string, address: string = editionLinks().feedbackAddress): string {
  // Version 1.2.3 gives the subject "Tovrandi (Android v1.2.3) User Feedback".
  const subject = `Tovrandi (Android v${version}) User Feedback`;
  // encodeURIComponent writes a space as %20. Form encoding would write a plus sign, which mail
  // programs may show literally in the subject.
  const query = [['subject', subject]]
    .map(([key = '', value = '']) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}

/**
 * Only launch is required; without the others the build's own package information and
 * console.debug are used.
 */
export interface FeedbackDependencies {
  packageInfo?: PackageInfoPort;
  launch: (url: string, mode: LaunchMode) => Promise<unknown>;
  log?: (line: string) => void;
}

/** The about page's version line and feedback mail; one per opening of the page. */
export class FeedbackController extends StateHolder<FeedbackState> {
  static readonly typeName = 'FeedbackController';

  private readonly packageInfo: PackageInfoPort;
  private readonly log: (line: string) => void;

  constructor(private readonly dependencies: FeedbackDependencies) {
    super(new FeedbackInitialState());
    this.packageInfo = dependencies.packageInfo ?? buildPackageInfo;
    this.log = dependencies.log ?? ((line) => console.debug(line));
  }

  async loadAppVersion(): Promise<void> {
    try {
      const info = await this.packageInfo.read();
      this.log(`${info.appName},\n${info.packageName}\n${info.version}\n${info.buildNumber}`);
      // Reached only after a successful read, so an error keeps the version shown before.
      this.emit(new FeedbackState(info.version));
    } catch (error) {
      this.log(`getAppVersionDetails ${String(error)}`);
    }
  }

  async sendFeedback(): Promise<void> {
    try {
      // Read again rather than taken from the state, so the mail carries the version even when
      // tapped before loadAppVersion has finished.
      const info = await this.packageInfo.read();
      await this.dependencies.launch(feedbackMailUrl(info.version), 'platformDefault');
    } catch {
      // A mail link nothing can open changes nothing on the page.
    }
  }
}
