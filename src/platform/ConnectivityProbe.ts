import { NoConnectionError } from './NoConnectionError.ts';

/** Tells whether the network is reachable before work that needs it starts. */
export interface ConnectivityProbe {
  /**
   * Addresses found for the probe's well-known host. An empty list means "nothing found";
   * a failure to reach the network at all throws `NoConnectionError`.
   */
  lookup(): Promise<string[]>;
}

/** Probes by fetching a small address; a browser has no name lookup of its own. */
export class LocalConnectivityProbe implements ConnectivityProbe {
  constructor(
    private readonly probeUrl: string,
    private readonly timeoutMs = 10_000,
  ) {}

  async lookup(): Promise<string[]> {
    let response: Response;
    try {
      response = await fetch(this.probeUrl, {
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch (error) {
      throw new NoConnectionError(`probe failed: ${String(error)}`);
    }
    // Any answer short of success means the probe host is not usable, as a failed lookup would be.
    if (!response.ok) throw new NoConnectionError(`probe answered ${response.status}`);
    return [new URL(this.probeUrl).host];
  }
}
