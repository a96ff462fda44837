import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { type CrashDetails, type CrashReporter, describeError } from '../CrashReporter.ts';
import { orUnavailable } from './pluginCalls.ts';
import { stackFrames } from './stackFrames.ts';

/**
 * The crash-reporting service. A script failure never ends the process, so the service records
 * every report as a non-fatal exception; the line logged just before it, which travels with that
 * report, says whether it was fatal and where it happened.
 */
export class DeviceCrashReporter implements CrashReporter {
  recordNonFatal(error: unknown, details: CrashDetails = {}): void {
    this.record(false, error, details);
  }

  recordFatal(error: unknown, details: CrashDetails = {}): void {
    this.record(true, error, details);
  }

  private record(fatal: boolean, error: unknown, details: CrashDetails): void {
    const stack = details.stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
    const kind = fatal ? 'fatal' : 'non-fatal';
    void orUnavailable(
      'crash report',
      async () => {
        await FirebaseCrashlytics.log({ message: details.context ? `${kind} in ${details.context}` : kind });
        await FirebaseCrashlytics.recordException({
          message: describeError(error),
          stacktrace: stackFrames(stack),
        });
      },
      undefined,
    );
  }
}
