/**
 * The page's launch screen (`#launch` in index.html) shows the edition's logo from the first paint,
 * before any script has arrived. The app's first page draws the same logo in the same place but
 * fades in as it enters, so the launch screen stays over it until the page's pictures are decoded
 * and its entrance has run; one frame later it goes, and nothing on screen moves.
 */
export function handOverLaunchScreen(root: HTMLElement, launch = document.getElementById('launch')): void {
  if (!launch) return;
  const whenDrawn = (): void => {
    if (!root.firstElementChild) {
      requestAnimationFrame(whenDrawn);
      return;
    }
    const pictures = Array.from(root.querySelectorAll('img'), (img) => img.decode().catch(() => {}));
    // A spinner turns for ever; only animations with an end hold the launch screen.
    const entrances = root
      .getAnimations({ subtree: true })
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
      .map((animation) => animation.finished.catch(() => {}));
    void Promise.all([...pictures, ...entrances]).then(() => requestAnimationFrame(() => launch.remove()));
  };
  requestAnimationFrame(whenDrawn);
}
