/** One logged event, as the analytics service would receive it. */
export interface AnalyticsEvent {
  name: string;
  parameters: Readonly<Record<string, string>>;
}

export interface Analytics {
  /** Switches collection on or off for this run. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/** Keeps the events in memory and writes them to the developer log. */
export class LocalAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  private enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    if (!this.enabled) return;
    this.events.push({ name, parameters: { ...parameters } });
    console.debug(`analytics ${name} ${JSON.stringify(parameters)}`);
  }
}
