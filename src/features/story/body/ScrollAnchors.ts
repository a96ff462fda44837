/**
 * Views a live blog scrolls to, by card index: the page's update tiles and the body's time pills
 * each register here, so a tap on one brings its partner into view.
 */
export class ScrollAnchors {
  private readonly views = new Map<number, HTMLElement>();

  /** The ref callback for the view of card i. */
  anchor(i: number): (view: HTMLElement | null) => void {
    return (view) => {
      if (view) this.views.set(i, view);
      else this.views.delete(i);
    };
  }

  /** Scrolls the view of card i into view; false when it is not on the page. */
  scrollTo(i: number): boolean {
    const view = this.views.get(i);
    if (!view?.isConnected) return false;
    view.scrollIntoView({ block: 'center', behavior: 'smooth' });
    return true;
  }
}
