/** One recorded failure. */
export interface CrashReport {
  fatal: boolean;
  message: string;
  stack: string;
  /** Where it happened, e.g. the component stack of a render error. */
  context: string;
}

export interface CrashDetails {
  stack?: string;
  context?: string;
}

export interface CrashReporter {
  /** A failure the app recovered from, such as a view that could not be built. */
  recordNonFatal(error: unknown, details?: CrashDetails): void;
  /** A failure nobody caught. */
  recordFatal(error: unknown, details?: CrashDetails): void;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Keeps reports in memory and writes them to the developer log. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordNonFatal(error: unknown, details: CrashDetails = {}): void {
    this.record(false, error, details);
  }

  recordFatal(error: unknown, details: CrashDetails = {}): void {
    this.record(true, error, details);
  }

  private record(fatal: boolean, error: unknown, details: CrashDetails): void {
    const stack =
      details.stack ?? (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
    const report = { fatal, message: describeError(error), stack, context: details.context ?? '' };
    this.reports.push(report);
    console.error(`crash report (${fatal ? 'fatal' : 'non-fatal'}): ${report.message}`);
  }
}
