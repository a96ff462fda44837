/*
 * Answers the package details from two sources: the flavour configuration for the name, and build
 * variables for the version and build number.
 */
import type { PackageInfoPort } from '../../platform/packageInfo.ts';
import { applicationId } from '../format/AppHelpers.ts';
import { FlavourConfig } from './FlavourConfig.ts';

/** The web build knows its version from the build's constants. */
export const buildPackageInfo: PackageInfoPort = {
  // Reads the configuration on each call; before start-up creates one, appName is empty.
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
