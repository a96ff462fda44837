/** What a slideshow's pager can be asked to do. */
export interface SlideshowPager {
  previous(): void;
  next(): void;
}

/** Drives the slideshows of a story page: each slideshow view attaches its pager under its gallery key. */
export class SlideshowController {
  private readonly pagers = new Map<string, SlideshowPager>();

  attach(gallery: string, pager: SlideshowPager): () => void {
    this.pagers.set(gallery, pager);
    return () => {
      if (this.pagers.get(gallery) === pager) this.pagers.delete(gallery);
    };
  }

  previous(gallery: string): void {
    this.pagers.get(gallery)?.previous();
  }

  next(gallery: string): void {
    this.pagers.get(gallery)?.next();
  }
}
