import { FlavourConfig } from '../core/config/FlavourConfig.ts';
import { applicationId } from '../core/format/AppHelpers.ts';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The installed app's name, id, version and build number. */
export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}

/** The web build knows its version from the build's constants. */
export const buildPackageInfo: PackageInfoPort = {
  async read() {
    const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
    return {
      appName: FlavourConfig.instance.appName,
      packageName: applicationId(),
      version: env.VITE_APP_VERSION ?? '',
      buildNumber: env.VITE_BUILD_NUMBER ?? '1',
    };
  },
};
