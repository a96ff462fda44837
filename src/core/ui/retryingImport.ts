/**
 * Loads on demand and keeps what it loaded; a load that failed is forgotten, so the next call tries
 * again instead of handing out the same failure for the rest of the session.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * Where to fetch a module again after `failure`. Browsers keep a failed module fetch in their
 * module map, so importing the same address hands back the same failure without a request; the
 * failure names the address, and a fresh query makes the next import a new fetch. Undefined where
 * the failure names no module address.
 */
export function refetchAddress(failure: unknown, attempt: number): string | undefined {
  const text = failure instanceof Error ? failure.message : String(failure);
  for (const word of text.split(/\s+/)) {
    const candidate = word.replace(/[),.;]+$/, '');
    if (!/^https?:\/\//.test(candidate)) continue;
    const url = new URL(candidate);
    if (!/\.m?js$/.test(url.pathname)) continue;
    url.searchParams.set('retry', String(attempt));
    return url.href;
  }
  return undefined;
}

/**
 * A dynamic import that is tried again on the next call after a failure, from a fresh address where
 * the browser would otherwise repeat the failure; a module that arrived is kept.
 */
export function retryingImport<M>(load: () => Promise<M>): () => Promise<M> {
  let failure: unknown;
  let attempts = 0;
  return retryingLoad(async () => {
    const again = attempts > 0 ? refetchAddress(failure, attempts) : undefined;
    attempts += 1;
    try {
      return await (again ? (import(/* @vite-ignore */ again) as Promise<M>) : load());
    } catch (error) {
      failure = error;
      throw error;
    }
  });
}
