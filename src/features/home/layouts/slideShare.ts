/**
 * Swiper's `slidesPerView` for slides that each take `share` of the carousel's width. It counts
 * slides per view, the inverse of a slide's share: 0.8 there would make a slide 1.25 views wide.
 */
export function slidesPerViewFor(share: number): number {
  return 1 / share;
}
