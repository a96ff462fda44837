/** Drives the slideshow of a gallery element: the slideshow view attaches its pager here. */
export class SlideshowController {
  private pager: ((index: number) => void) | undefined;

  attach(pager: (index: number) => void): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = undefined;
    };
  }

  jumpTo(index: number): void {
    this.pager?.(index);
  }
}
