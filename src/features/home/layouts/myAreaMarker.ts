/** The word in a collection's "widget_url" that puts the my-area news view above its stories. */
export const myAreaMarker = 'widget: my-area';

export function showsMyArea(widgetUrl: string): boolean {
  return widgetUrl.includes(myAreaMarker);
}
