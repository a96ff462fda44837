/**
 * A device build talks to a service only when it was built with that service's platform files;
 * without them it keeps the local port, so a build from a plain clone still starts.
 */
export interface DeviceServiceSettings {
  /** The Firebase configuration files are in the native projects. */
  readonly firebase: boolean;
  /** An ads application identifier was set for the native projects. */
  readonly ads: boolean;
  /** The web client identifier Google sign-in asks tokens for; empty without one. */
  readonly googleWebClientId: string;
  /** A Facebook application identifier was set for the native projects. */
  readonly facebook: boolean;
}
