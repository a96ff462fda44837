/*
 * Checks what the crash reporter hands to a mocked Crashlytics plugin: first a log line with the
 * kind and place of the failure, then the exception with its parsed frames. The reporter's methods
 * return before the plugin has answered, so the cases wait for the calls to appear before they
 * look at them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceCrashReporter } from './deviceCrashReporter.ts';

/**
 * The mock factory below runs before ordinary constants of this module exist, so the object it
 * uses has to be hoisted with it.
 */
const { crashlytics } = vi.hoisted(() => ({ crashlytics: { log: vi.fn(), recordException: vi.fn() } }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

beforeEach(() => vi.resetAllMocks());

describe('DeviceCrashReporter', () => {
  it('records a failure with its message and frames, after a line saying where it happened', async () => {
    const error = new TypeError('boom');
    // A fixed stack keeps the expected frames independent of the engine and of this file's
    // position; the column, 14, is left out of the frame.
    error.stack = 'TypeError: boom\n    at render (https://localhost/assets/index.js:3:14)';
    new DeviceCrashReporter().recordNonFatal(error, { context: '\n    at HomeFeedScreen' });
    await vi.waitFor(() => expect(crashlytics.recordException).toHaveBeenCalled());
    expect(crashlytics.log).toHaveBeenCalledWith({ message: 'non-fatal in \n    at HomeFeedScreen' });
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'TypeError: boom',
      stacktrace: [{ functionName: 'render', fileName: 'https://localhost/assets/index.js', lineNumber: 3 }],
    });
    // Vitest numbers calls across all mocks, so the two orders compare. Without a recorded
    // exception the fallback 0 makes the check fail.
    expect(crashlytics.log.mock.invocationCallOrder[0]).toBeLessThan(
      crashlytics.recordException.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('marks an uncaught failure as fatal and takes the stack it is given', async () => {
    // A string carries no stack of its own, so the frames can only come from the details.
    new DeviceCrashReporter().recordFatal('rejected', { stack: 'go@capacitor://localhost/a.js:1:2' });
    await vi.waitFor(() => expect(crashlytics.recordException).toHaveBeenCalled());
    expect(crashlytics.log).toHaveBeenCalledWith({ message: 'fatal' });
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'rejected',
      stacktrace: [{ functionName: 'go', fileName: 'capacitor://localhost/a.js', lineNumber: 1 }],
    });
  });

  it('never throws or rejects when the plugin fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    crashlytics.log.mockRejectedValue(new Error('not implemented on android'));
    expect(() => new DeviceCrashReporter().recordFatal(new Error('x'))).not.toThrow();
    // One timer turn lets Node report a rejection nobody handled before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
