import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Addresses of the site that open the app. */
export interface AppLinks {
  /** The link the app was opened with, if any. */
  launchLink(): Promise<string | undefined>;
  /** Each link that opens the running app; answers the function that stops listening. */
  subscribe(onLink: (url: string) => void): () => void;
}

/** A shared story's address: a section and a slug, nothing more. */
export function isSharedStoryPath(path: string): boolean {
  return /^\/[^/]+\/[^/]+\/?$/.test(path);
}

/** On a device: the launch address and the app-open events of the platform. */
export const deviceAppLinks: AppLinks = {
  async launchLink() {
    return (await App.getLaunchUrl())?.url;
  },
  subscribe(onLink) {
    const listener = App.addListener('appUrlOpen', (event) => onLink(event.url));
    return () => void listener.then((handle) => handle.remove());
  },
};

/** Simulated links a build may take besides the launch link, until unsubscribed. */
export type SimulatedLinks = (onLink: (url: string) => void) => () => void;

/**
 * In a browser the page's own address is the launch link when it has the shape of a shared story;
 * a demo build also takes the links it simulates.
 */
export function browserAppLinks(
  launchPath: string,
  simulated?: SimulatedLinks,
  origin = location.origin,
): AppLinks {
  return {
    async launchLink() {
      return isSharedStoryPath(launchPath) ? new URL(launchPath, origin).href : undefined;
    },
    subscribe(onLink) {
      return simulated ? simulated(onLink) : () => {};
    },
  };
}

/** The app links of this platform. */
export function platformAppLinks(launchPath: string, simulated?: SimulatedLinks): AppLinks {
  return Capacitor.isNativePlatform() ? deviceAppLinks : browserAppLinks(launchPath, simulated);
}
