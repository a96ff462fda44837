import type { StoryCard } from '../../../data/models/StoryCard.ts';

/**
 * Views a live blog scrolls to, by card: the page's update tiles and the body's time pills each
 * register here, so a tap on one brings its partner into view. Keyed by the card, not by its
 * place, because a story opened by link lists its tiles as written while its body may show the
 * newest card first.
 */
export class ScrollAnchors {
  private readonly views = new Map<StoryCard, HTMLElement>();

  /** The ref callback for the view of this card. */
  anchor(card: StoryCard): (view: HTMLElement | null) => void {
    return (view) => {
      if (view) this.views.set(card, view);
      else this.views.delete(card);
    };
  }

  /** Scrolls the view of this card into view; false when it is not on the page. */
  scrollTo(card: StoryCard): boolean {
    const view = this.views.get(card);
    if (!view?.isConnected) return false;
    view.scrollIntoView({ block: 'center', behavior: 'smooth' });
    return true;
  }
}
