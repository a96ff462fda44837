/**
 * Gives the top and bottom system bars back. A browser hides them only in full screen, so leaving
 * full screen is what brings them back here; outside full screen there is nothing to do.
 */
export function showSystemBars(doc: Document = document): void {
  if (!doc.fullscreenElement) return;
  void doc.exitFullscreen().catch(() => {});
}
