import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children in a transition after its own first commit: React builds them in slices
 * between frames instead of in one long task. For views drawn ahead of time, out of sight, where
 * nothing is lost while they are under way.
 */
export function BuiltInSlices({ children }: { children: ReactNode }) {
  const [go, setGo] = useState(false);
  useEffect(() => startTransition(() => setGo(true)), []);
  return go ? children : null;
}
