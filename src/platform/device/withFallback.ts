/**
 * Runs one plugin call and answers `fallback` when it fails in any way: rejected, thrown at once,
 * or not implemented because the plugin is missing from the native project.
 */
export async function withFallback<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
