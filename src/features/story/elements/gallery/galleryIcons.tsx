/** The small white marks of galleries and slideshows, drawn in the view's current colour. */
const paths = {
  collections:
    'M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6H2z',
  hide: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  show: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  previous: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  next: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
} as const;

export function GalleryIcon({ name, size }: { name: keyof typeof paths; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d={paths[name]} />
    </svg>
  );
}
