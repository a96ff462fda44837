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
